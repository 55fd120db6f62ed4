// The catalogue order's vocabulary; its cancel value is spelled "cancelled".

export interface ProductOrderStatus {
  /**
   * Keep it unique: the lookup returns the first match.
   */
  value: string;
  label: string;
  /** Tint of the badge. */
  color: "yellow" | "blue" | "indigo" | "purple" | "green" | "red";
}

export const productOrderStatuses: readonly ProductOrderStatus[] = [
  { value: "pending", label: "در انتظار", color: "yellow" },
  { value: "confirmed", label: "تأییدشده", color: "blue" },
  { value: "processing", label: "در حال پردازش", color: "indigo" },
  { value: "shipped", label: "ارسال‌شده", color: "purple" },
  { value: "delivered", label: "تحویل‌شده", color: "green" },
  { value: "cancelled", label: "لغوشده", color: "red" },
];

/**
 * The match is exact, so "canceled" with one l gives undefined, and the badge then falls back to
 * the raw text in grey. Inherited names such as "constructor" find nothing either, as only the
 * listed values are compared.
 */
export function productOrderStatus(value: string): ProductOrderStatus | undefined {
  return productOrderStatuses.find((entry) => entry.value === value);
}

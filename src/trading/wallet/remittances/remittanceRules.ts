import { toLatinDigits } from "../../../core/format/digits";
import { collapseSpaces, fullNamePattern, validateMobile } from "../../../dashboard/kit/validators";
import type { RemittanceMetal } from "./remittanceTypes";

// A held quantity may be exceeded by rounding noise only.
const EPSILON = 0.000000001;

/** What the quantity box keeps of a keystroke: ASCII digits and points. */
export function cleanQtyInput(text: string): string {
  return toLatinDigits(text).replace(/[٫,]/g, ".").replace(/[^0-9.]/g, "").slice(0, 14);
}

/** The typed quantity as a number; 0 when empty or not a number (such as 1.2.3). */
export function qtyValue(text: string): number {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Toman worth at the shop's buying price, halves up. */
export function remittanceValue(amount: string, metal: RemittanceMetal | undefined): number {
  const bid = Number(metal?.bid) || 0;
  return Math.floor(qtyValue(amount) * bid + 0.5);
}

export interface RemittanceDraft {
  fullName: string;
  phone: string;
  marketId: string;
  amount: string;
  description: string;
}

export type RemittanceErrors = Partial<Record<keyof RemittanceDraft, string>>;

export function checkRemittance(draft: RemittanceDraft, metals: readonly RemittanceMetal[]): RemittanceErrors {
  const errors: RemittanceErrors = {};
  if (!fullNamePattern.test(collapseSpaces(draft.fullName))) errors.fullName = "نام و نام خانوادگی را به حروف وارد کنید.";
  const mobile = validateMobile(draft.phone);
  if (!mobile.ok) errors.phone = mobile.error;
  const metal = metals.find((m) => m.id === draft.marketId);
  if (!metal) errors.marketId = "فلز را انتخاب کنید.";
  const qty = qtyValue(draft.amount);
  if (qty <= 0) errors.amount = "مقدار را وارد کنید.";
  else if (metal && qty > (Number(metal.free) || 0) + EPSILON) errors.amount = "مقدار موجودی شما برای این حواله کافی نیست.";
  if (draft.description.trim().length < 3) errors.description = "درباره‌ی این حواله چند خط توضیح بنویسید.";
  return errors;
}

export const LICENSE_REVIEW_STATUSES = [
  { status: "pending", label: "در انتظار تأیید", colour: "yellow" },
  { status: "approved", label: "تأییدشده", colour: "green" },
  { status: "rejected", label: "ردشده", colour: "red" },
] as const;

/** The pill of a licence; any other status shows itself, uncoloured. */
export function licensePill(status: string): { label: string; colour: string } {
  return LICENSE_REVIEW_STATUSES.find((s) => s.status === status) ?? { label: status, colour: "neutral" };
}

export type LicenseDecision = "approved" | "rejected";

/** The decisions a row offers: the one it already has is left out. */
export function licenseDecisions(status: string): LicenseDecision[] {
  return (["approved", "rejected"] as const).filter((d) => d !== status);
}

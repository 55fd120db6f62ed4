/**
 * Holds the statuses a signup can show and the actions its row offers. Both the pill and the
 * action list go through signupStatusOf, so they agree on an unknown status. Pending must stay the
 * first entry, because the fallback takes index 0.
 */
export const SIGNUP_STATUSES = [
  { status: "pending", label: "در انتظار بررسی", colour: "yellow" },
  { status: "needs_auth", label: "نیاز به احراز هویت", colour: "orange" },
  { status: "verified", label: "احراز هویت شده", colour: "sky" },
  { status: "rejected", label: "رد شده", colour: "red" },
] as const;

export type SignupStatus = (typeof SIGNUP_STATUSES)[number]["status"];

/** A status outside the table counts as pending. */
export function signupStatusOf(status: unknown): (typeof SIGNUP_STATUSES)[number] {
  return SIGNUP_STATUSES.find((s) => s.status === status) ?? SIGNUP_STATUSES[0];
}

/**
 * Anything but the two known results, including empty or undefined, reads as not inquired.
 */
export function kycText(kyc: unknown): string {
  if (kyc === "verified") return "تأیید شد";
  if (kyc === "failed") return "رد شد";
  return "بررسی نشده";
}

export type SignupAction = "approve" | "verified" | "needs_auth" | "rejected" | "delete";

const ACTION_LINKS: readonly { action: SignupAction; label: string; colour: string }[] = [
  { action: "approve", label: "تأیید نهایی", colour: "green" },
  { action: "verified", label: "احراز هویت شد", colour: "sky" },
  { action: "needs_auth", label: "نیاز به احراز هویت", colour: "orange" },
  { action: "rejected", label: "رد", colour: "red" },
  { action: "delete", label: "حذف", colour: "muted" },
];

/** The row's links: a status link is left out when the request already has that status. */
export function signupActions(status: unknown): typeof ACTION_LINKS {
  // Normalised first: "archived" becomes "pending", which matches no action, so all five stay;
  // "verified" removes its own link and leaves four.
  const current = signupStatusOf(status).status;
  return ACTION_LINKS.filter((a) => a.action !== current);
}

/** The mark shown before each account activity, by its kind. */
export const activityIcons: Readonly<Record<string, string>> = {
  login: "🔑",
  logout: "🚪",
  device_revoked: "📵",
  password: "🔒",
  twofa_on: "🛡\uFE0F",
  twofa_off: "⚠\uFE0F",
  question: "❓",
  profile: "👤",
  card: "💳",
  deposit: "⬇\uFE0F",
  withdraw: "⬆\uFE0F",
  remit: "📨",
  order: "📈",
  receipt: "🧾",
  license: "📄",
};

export const UNKNOWN_ACTIVITY_MARK = "•";

export function activityMark(kind: string): string {
  // The own-property check matters because kind is any string: "constructor" would otherwise find
  // a member inherited from Object.prototype instead of giving the dot.
  return Object.prototype.hasOwnProperty.call(activityIcons, kind) ? activityIcons[kind] : UNKNOWN_ACTIVITY_MARK;
}

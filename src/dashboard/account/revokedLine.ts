import type { Translator } from "../../core/i18n/createTranslator";

/** The outcome line of "sign out of every other device", from the count the server answers. */
export function revokedLine(answer: { revoked?: unknown } | null | undefined, { t, num }: Pick<Translator, "t" | "num">): string {
  const revoked = Number(answer?.revoked) || 0;
  return revoked > 0 ? t("از {1} دستگاه دیگر خارج شدید.", num(revoked)) : t("دستگاه فعال دیگری وجود نداشت.");
}

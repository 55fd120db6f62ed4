import { normalizeThemeConfig, type ThemeConfig } from "../../../core/theme/themeConfig";

const RULE_FIELDS = ["mode", "autoEnabled", "lightStart", "darkStart"] as const;

/**
 * The rule a save has stored: the answer when it is one (normalised, as for any read), else the
 * rule that was sent. A bare success (204, `{ ok: true }`) then never passes the default rule off
 * as the administrator's choice.
 */
export function savedThemeRule(sent: ThemeConfig, answer: unknown): ThemeConfig {
  const isRule =
    answer !== null && typeof answer === "object" && !Array.isArray(answer) && RULE_FIELDS.some((key) => Object.hasOwn(answer, key));
  return normalizeThemeConfig(isRule ? answer : sent);
}

/*
 * Gives live feedback on a password being typed: four bars, a list of rules with the met ones
 * ticked, and a word for the strength. The rules are tested even on an empty value, while the bars
 * stay unlit and the word hidden until there is a character.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { passwordRules, passwordStrength } from "../kit/validators";
import "./account.css";

/**
 * Indexed by the score, so the order runs from weakest to strongest and the five entries must
 * match the 0 to 4 clamp below.
 */
const STRENGTH = [
  { label: "خیلی ضعیف", tone: "bad" },
  { label: "ضعیف", tone: "bad" },
  { label: "متوسط", tone: "warn" },
  { label: "خوب", tone: "good" },
  { label: "عالی", tone: "good" },
] as const;

export function PasswordStrengthMeter({ value }: { value: string }) {
  const { t } = useI18n();
  // A score of 3 picks the fourth entry and lights bars 0, 1 and 2. A score of 0 lights none but
  // still shows the weakest label, which is why an empty value is null and not 0.
  const score = value ? Math.max(0, Math.min(4, passwordStrength(value))) : null;
  const level = score === null ? null : STRENGTH[score];
  return (
    <div className="dsh-pwmeter" aria-live="polite">
      <div className="dsh-pwmeter-bars" aria-hidden="true">
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className={score !== null && score > i && level ? `on ${level.tone}` : undefined} />
        ))}
      </div>
      <ul className="dsh-pwmeter-rules">
        {passwordRules.map((rule) => {
          const ok = rule.test(value);
          return (
            <li key={rule.key} className={ok ? "ok" : "dsh-muted"}>
              <span aria-hidden="true">{ok ? "✓" : "○"}</span> {t(rule.label)}
            </li>
          );
        })}
      </ul>
      {level ? (
        <div className="dsh-pwmeter-level">
          {t("قدرت:")} <b className={level.tone}>{t(level.label)}</b>
        </div>
      ) : null}
    </div>
  );
}

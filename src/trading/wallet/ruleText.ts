import type { RuleMessage } from "./walletRules";

interface Formatters {
  t: (key: string, ...args: (string | number)[]) => string;
  fmtNum: (value: unknown) => string;
  money: (value: unknown) => string;
}

/** A rule message with its figure: grouped alone where the text carries its own "تومان". */
export function ruleText(message: RuleMessage | undefined, { t, fmtNum, money }: Formatters): string | undefined {
  if (!message) return undefined;
  if (message.amount === undefined) return t(message.text);
  return t(message.text, message.text.includes("{1} تومان") ? fmtNum(message.amount) : money(message.amount));
}

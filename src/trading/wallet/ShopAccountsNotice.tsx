/*
 * Tells the customer where to pay for a trade and lists the shop's accounts, leaving out the card,
 * IBAN or note an account lacks.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import type { DepositAccount } from "./walletTypes";

/** The shop's accounts a trade can be paid into, with how the receipt then reaches the shop. */
export function ShopAccountsNotice({ accounts }: { accounts: readonly DepositAccount[] }) {
  // An empty `accounts` would still render the heading and instructions above an empty list, so
  // the caller checks for that first. Numbers are written without grouping, inside `bdi`, to keep
  // their left-to-right order within Persian text.
  const { t, num } = useI18n();
  return (
    <div className="dsh-alert info wl-accounts" role="note">
      <b>{t("حساب‌های پرداخت فروشگاه")}</b>
      <p>
        {t(
          "مبلغ معامله را از کارت یا حساب به نام خودتان به یکی از حساب‌های زیر واریز کنید و عکس فیش را با «ارسال فیش» بفرستید؛ بعد از تأیید مدیر، وضعیت معامله «پرداخت‌شده» می‌شود. می‌توانید حضوری هم بپردازید.",
        )}
      </p>
      <ul>
        {accounts.map((a) => (
          <li key={a.id}>
            {a.bank ? t("بانک {1}", t(a.bank)) : ""} — {a.holder}
            {a.card ? (
              <>
                {" · "}
                <bdi dir="ltr">{num(a.card)}</bdi>
              </>
            ) : null}
            {a.iban ? (
              <>
                {" · "}
                <bdi dir="ltr">{num(a.iban)}</bdi>
              </>
            ) : null}
            {a.note ? ` · ${a.note}` : ""}
          </li>
        ))}
      </ul>
    </div>
  );
}

/*
 * Lists the customer's remittances and opens the modal that records a new one. The list comes from
 * one read, whose reload serves both the retry after a failure and the refresh after a new
 * remittance. Both kinds share one table, and each row picks its receiver line and its unit by
 * kind. The modal reports back through onDone, which closes it, shows the message and reloads the
 * list.
 */
import { useState } from "react";
import { useI18n } from "../../../core/i18n/I18nProvider";
import { Alert } from "../../../dashboard/kit/Alert";
import { EmptyState } from "../../../dashboard/kit/EmptyState";
import { Icon } from "../../../dashboard/kit/Icon";
import { PageHeader } from "../../../dashboard/kit/PageHeader";
import { ListTable } from "../../../dashboard/kit/ListTable";
import { LoadFailed } from "../../../dashboard/kit/LoadFailed";
import { useRead } from "../../../dashboard/kit/useRead";
import { useFlash } from "../../../dashboard/kit/useFlash";
import { NewRemittanceModal } from "./NewRemittanceModal";
import { fetchRemittances } from "./remittanceApi";
import { remittanceKinds, remittanceStatuses } from "./remittanceVocabulary";
import "../wallet.css";
import { StatusBadge } from "../../../dashboard/kit/StatusBadge";

export function RemittancesPage() {
  const { t, tm, num, fmtNum, money, dateTime } = useI18n();
  const { value: list, failure, reload: load } = useRead(fetchRemittances);
  const [success, showSuccess] = useFlash();
  // The modal is mounted only while this is true, so each opening starts with a blank draft and no
  // old messages.
  const [creating, setCreating] = useState(false);

  return (
    <div className="wl-page">
      <PageHeader
        title={t("حواله")}
        sub={t("حواله‌ی ارزی (مبلغ از کیف پول) یا وزنی (از دارایی طلا و فلزات) به طرف حساب")}
        actions={
          <button type="button" className="dsh-btn primary" onClick={() => setCreating(true)}>
            <Icon name="send" />
            {t("حواله‌ی جدید")}
          </button>
        }
      />
      {success ? <Alert kind="ok">{success}</Alert> : null}
      <section className="dsh-card wl-section" aria-labelledby="rm-h">
        <h2 id="rm-h" className="wl-h2">
          {t("حواله‌های شما")}
        </h2>
        <ListTable
          rows={list}
          loadingHeight={180}
          failure={failure ? <LoadFailed error={failure.error} onRetry={() => void load()} /> : null}
          empty={
            <EmptyState emoji="📨" title={t("هنوز حواله‌ای ثبت نکرده‌اید")}>
              {t("با دکمه‌ی «حواله‌ی جدید» شروع کنید.")}
            </EmptyState>
          }
          scrollClass="wl-scroll"
          head={
            <>
              <th>{t("تاریخ")}</th>
              <th>{t("نوع")}</th>
              <th>{t("گیرنده")}</th>
              <th>{t("مقدار")}</th>
              <th>{t("وضعیت")}</th>
              <th>{t("کد پیگیری")}</th>
            </>
          }
          row={(rm) => {
            // A kind other than "currency" is drawn as weight. A currency row shows the
            // counterparty and the currency, a weight row the phone and the metal's translated
            // name. The worth line needs a valueIrt above 0 and is left out for IRT, where the
            // amount is already in that unit.
            const currency = rm.kind === "currency";
            return (
              <tr key={rm.id}>
                <td className="dsh-num">{dateTime(rm.createdAt)}</td>
                <td>{t(currency ? remittanceKinds.currency : remittanceKinds.weight)}</td>
                <td>
                  {rm.fullName}
                  <div className="dsh-muted wl-small">
                    {currency ? rm.counterparty : <bdi dir="ltr">{num(rm.phone)}</bdi>}
                  </div>
                  {rm.description ? <div className="wl-small">{rm.description}</div> : null}
                </td>
                <td>
                  <span className="dsh-num">{fmtNum(rm.amount)}</span> {currency ? rm.currency : tm(rm.marketName)}
                  {rm.valueIrt > 0 && rm.currency !== "IRT" ? (
                    <div className="dsh-muted wl-small">≈ {money(rm.valueIrt)}</div>
                  ) : null}
                </td>
                <td>
                  <StatusBadge table={remittanceStatuses} status={rm.status} />
                  {rm.adminNote ? <div className="dsh-muted wl-small">{rm.adminNote}</div> : null}
                </td>
                <td className="dsh-muted" dir="ltr">
                  {num(rm.ref)}
                </td>
              </tr>
            );
          }}
        />
      </section>
      {creating && (
        <NewRemittanceModal
          onClose={() => setCreating(false)}
          onDone={(text) => {
            // The modal does not close itself after a success; without this it would stay open
            // over the message.
            setCreating(false);
            // The text arrives untranslated, so it is translated here and not in the modal.
            showSuccess(t(text));
            // The modal hands back no row to add, so the new remittance shows up only by reading
            // the list again.
            void load();
          }}
        />
      )}
    </div>
  );
}

export default RemittancesPage;

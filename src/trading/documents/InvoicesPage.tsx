/*
 * Lists the customer's invoices and opens one at a time in a dialog. The list is read on mount,
 * and a failed read offers a retry in place of the table. Pressing a row's button stores a new
 * request object, which makes the second read fetch the full invoice; the dialog appears once that
 * answer belongs to the current request. Closing clears the request and leaves the list as it is.
 */
import { useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../../dashboard/kit/Alert";
import { DashModal } from "../../dashboard/kit/DashModal";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { PageHeader } from "../../dashboard/kit/PageHeader";
import { LoadFailed } from "../../dashboard/kit/LoadFailed";
import { StatusBadge } from "../../dashboard/kit/StatusBadge";
import { useResource } from "../../core/hooks/useResource";
import { useRead } from "../../dashboard/kit/useRead";
import { InvoiceView } from "./InvoiceView";
import { ListTable } from "../../dashboard/kit/ListTable";
import { getMyInvoice, getMyInvoices } from "./invoicesApi";
import { INVOICE_STATUSES } from "./invoiceStatuses";
import "./documents.css";

/**
 * The Persian labels double as the keys given to t(). A kind missing here is shown raw, and the
 * lookup uses Object.hasOwn so that a kind such as "constructor" cannot pick up an inherited
 * property.
 */
const KIND_LABELS: Readonly<Record<string, string>> = {
  trade: "معامله",
  manual: "دستی",
  settlement: "فاکتور نهایی تسویه",
};

// An answer that is not a list shows as no invoices rather than breaking the table.
const readInvoices = () => getMyInvoices().then((items) => (Array.isArray(items) ? items : []));

/** The invoices issued to the customer; each opens in a dialog with the printable document. */
export default function MyInvoicesPage() {
  const { t, fmtNum, dateTime } = useI18n();
  const { value: list, failure, reload: load } = useRead(readInvoices);
  // Each press is a fresh ask, so pressing the same row again after a failure reads it again.
  const [asked, setAsked] = useState<{ id: string } | null>(null);
  // With nothing asked there is no loader and so no request. The key is the request object itself,
  // compared by identity, which is why two presses on the same id count as two reads.
  const opening = useResource(asked ? () => getMyInvoice(asked.id) : null, { key: asked });
  // Both checks matter: without the first the dialog could outlive close(), and without the stale
  // check pressing invoice 2 after invoice 1 could show 1 under the new request.
  const open = asked && !opening.stale ? opening.data : null;
  // Whatever the cause, a failed open gives this one message; it is a translation key and goes
  // through t() when drawn.
  const error = opening.error ? "فاکتور باز نشد." : "";
  const view = (id: string) => setAsked({ id });
  const close = () => setAsked(null);

  return (
    <div className="dsh-doc-page">
      <PageHeader title={t("فاکتورها")} sub={t("فاکتور هر معامله و تسویه‌ی شما بعد از صدور اینجا قرار می‌گیرد.")} />
      {error && <Alert kind="err">{t(error)}</Alert>}
      <section className="dsh-card">
        <ListTable
          rows={list}
          loadingHeight={160}
          failure={failure ? <LoadFailed error={failure.error} onRetry={() => void load()} /> : null}
          empty={<EmptyState emoji="🧾" title={t("هنوز فاکتوری برای شما صادر نشده")} />}
          scrollClass="dsh-doc-scroll"
          head={
            <>
              <th>{t("شماره")}</th>
              <th>{t("نوع")}</th>
              <th>{t("تاریخ")}</th>
              <th>{t("مبلغ (تومان)")}</th>
              <th>{t("وضعیت")}</th>
              <th aria-label={t("مشاهده")} />
            </>
          }
          row={(inv) => (
            <tr key={inv.id}>
              <td>
                <span className="dsh-num" dir="ltr">
                  {inv.number}
                </span>
              </td>
              <td>{Object.hasOwn(KIND_LABELS, inv.kind) ? t(KIND_LABELS[inv.kind]) : inv.kind}</td>
              <td className="dsh-num">{dateTime(inv.issuedAt || inv.createdAt)}</td>
              <td className="dsh-num">{fmtNum(inv.total)}</td>
              <td>
                <StatusBadge table={INVOICE_STATUSES} status={inv.status} />
              </td>
              <td className="dsh-doc-end">
                <button type="button" className="dsh-btn sm" onClick={() => view(inv.id)}>
                  {t("مشاهده")}
                </button>
              </td>
            </tr>
          )}
        />
      </section>
      {open && (
        <DashModal wide title={`${t("فاکتور")} ${open.number}`} onClose={close}>
          <InvoiceView inv={open} btn="dsh-btn" primary="dsh-btn primary" />
          <div className="dsh-doc-modal-actions">
            <button type="button" className="dsh-btn" onClick={close}>
              {t("بستن")}
            </button>
          </div>
        </DashModal>
      )}
    </div>
  );
}

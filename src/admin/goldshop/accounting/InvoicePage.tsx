/*
 * Shows one invoice with the actions its status and kind allow. The id in the address decides
 * everything: an unfit one is not requested, and loaded data counts only when it carries the same
 * id. Requests that change the invoice pass through run, which lets one go at a time, turns a
 * failure into a toast and calls the follow-up only on success. The status actions then read the
 * invoice again, while deleting leaves for the list. Voiding and deleting ask for confirmation
 * first.
 */
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { useNavigate, useParams } from "react-router";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { isSafeId } from "../../../core/net/pathSegment";
import { safeHref, WEB_SCHEMES } from "../../../core/sanitize/safeHref";
import { InvoiceView } from "../../../trading/documents/InvoiceView";
import type { Invoice } from "../../../trading/documents/invoiceTypes";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { errorText } from "../../shell/kit/format/errorText";
import { useAsk } from "../../shell/kit/dialogs/AdminUiProvider";
import { useFetch } from "../../shell/kit/data/useFetch";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { deleteInvoice, invoicePath, runInvoiceAction, type InvoiceActionName } from "./accountingApi";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { InvoiceStatusChip } from "./invoices/InvoiceStatusChip";
import { INVOICE_KINDS, invoiceActions } from "./invoices/invoiceVocabulary";
import { DotSep } from "../../shell/kit/layout/DotSep";
import "./accounting.css";

/**
 * The Record type demands a message for each InvoiceActionName, so adding an action there fails to
 * compile until it has one here. Deleting and editing have no entry because neither goes through
 * action().
 */
const ACTION_DONE: Record<InvoiceActionName, string> = {
  issue: "فاکتور صادر شد.",
  convert: "پیش‌فاکتور به فاکتور تبدیل شد.",
  paid: "پرداخت‌شده ثبت شد.",
  void: "فاکتور باطل شد.",
};

/**
 * The reason and the retry button appear only when both props are given. An unfit id passes
 * neither, since asking again could not help.
 */
function NotFound({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  return (
    <AdminCard>
      <AdminEmptyState icon="invoice" title="فاکتور پیدا نشد" />
      {message && onRetry && <FailedRead message={message} onRetry={onRetry} inline />}
    </AdminCard>
  );
}

export default function InvoicePage() {
  const { id = "" } = useParams();
  // Checked before the id becomes part of a request path. The hooks below must run in the same
  // order on each render, so an unfit id gives useFetch null here and the early return waits until
  // after them.
  const safe = isSafeId(id);
  const invoice = useFetch<Invoice>(safe ? invoicePath(id) : null);
  // While another id loads, the previous invoice is not shown under the new address.
  const inv = invoice.data?.id === id ? invoice.data : null;
  const toast = useToast();
  const ask = useAsk();
  const navigate = useNavigate();
  // One request at a time: a second press while one runs does nothing.
  const [, flight, busy] = useSingleFlight();
  // The name given to flight comes back as busy while the work runs, so it must equal the button's
  // name in the switch below: remove() passes "delete", the delete button shows its spinner, and
  // the others are only disabled.
  const run = (name: string, work: () => Promise<unknown>, after: () => void) =>
    flight(async () => {
      try {
        await work();
        // Stands inside the try after the await, so a rejected request skips the success message,
        // reload or navigation and goes straight to the toast.
        after();
      } catch (error) {
        toast.bad(errorText(error));
      }
    }, name);

  // The body stays empty except for voiding, which sends its reason.
  const action = (name: InvoiceActionName, body: object = {}) =>
    run(
      name,
      () => runInvoiceAction(id, name, body),
      () => {
        toast.ok(ACTION_DONE[name]);
        // Reads the invoice again instead of patching it here, as the status, the dates and the
        // offered buttons all follow from the server's record.
        invoice.reload();
      },
    );

  // The question comes before run, so no request counts as running while the dialog is open.
  // Without a confirmed answer nothing is sent.
  async function voidIt() {
    const answer = await ask({
      title: "ابطال فاکتور",
      danger: true,
      confirmLabel: "باطل شود",
      message: "فاکتور باطل می‌شود و دوباره صادر نخواهد شد (شماره‌ی آن می‌ماند). دلیل را بنویسید.",
      input: { label: "دلیل ابطال", required: true },
    });
    if (answer.ok) await action("void", { reason: answer.value });
  }

  // Does not reload on success, as there is no draft left to read; a failed delete keeps the user
  // on this page with the toast.
  async function remove() {
    const answer = await ask({ title: "حذف پیش‌نویس", danger: true, confirmLabel: "حذف", message: "این پیش‌نویس حذف شود؟" });
    // Leaving by the router keeps the in-page data of the demo; the list reads afresh anyway.
    if (answer.ok)
      await run(
        "delete",
        () => deleteInvoice(id),
        () => navigate("/admin/accounting/invoices"),
      );
  }

  if (!safe) return <NotFound />;
  // The error is looked at only when no matching invoice is held, so a document already on screen
  // is not replaced by the not-found card.
  if (!inv) {
    // The reason of the failure shows too, so a lost connection never reads as a missing invoice.
    if (invoice.error) return <NotFound message={invoice.error} onRetry={invoice.reload} />;
    return (
      <AdminCard>
        <SkeletonList n={8} />
      </AdminCard>
    );
  }

  // invoiceActions decides which buttons appear and in what order; the page adds no rule of its
  // own. A name without a case below yields undefined, which React draws as nothing.
  const offered = invoiceActions(inv.status, inv.kind);
  const buttons = offered.map((name) => {
    switch (name) {
      case "delete":
        return (
          <AdminButton key={name} variant="bad" loading={busy === name} disabled={!!busy} onClick={() => void remove()}>
            حذف
          </AdminButton>
        );
      // Opens the invoice in the list page through its edit parameter, encoded so the id stays one
      // query value. It sends no request and so has no spinner, but it is disabled during one so
      // the page is not left halfway.
      case "edit":
        return (
          <AdminButton key={name} disabled={!!busy} onClick={() => navigate(`/admin/accounting/invoices?edit=${encodeURIComponent(id)}`)}>
            ویرایش
          </AdminButton>
        );
      case "convert":
        return (
          <AdminButton
            key={name}
            variant="pri"
            icon="check"
            loading={busy === name}
            disabled={!!busy}
            onClick={() => void action("convert")}
          >
            تبدیل به فاکتور
          </AdminButton>
        );
      case "issue":
        return (
          <AdminButton key={name} variant="pri" icon="check" loading={busy === name} disabled={!!busy} onClick={() => void action("issue")}>
            صدور
          </AdminButton>
        );
      case "paid":
        return (
          <AdminButton key={name} variant="ok" icon="check" loading={busy === name} disabled={!!busy} onClick={() => void action("paid")}>
            ثبت پرداخت
          </AdminButton>
        );
      // Goes through voidIt and not straight to action("void"), because the request needs the
      // reason typed in the dialog.
      case "void":
        return (
          <AdminButton key={name} variant="bad" loading={busy === name} disabled={!!busy} onClick={() => void voidIt()}>
            ابطال
          </AdminButton>
        );
    }
  });

  // May be absent, hence the optional reads below. They fall back with || and not ??, so an empty
  // name, national code or phone shows a dash too.
  const buyer = inv.buyer;
  // Only an address that passes the web scheme check becomes a link. One that does not is still
  // shown, as plain text, and a missing one leaves just the note about the QR code.
  const verify = safeHref(inv.verifyUrl, WEB_SCHEMES);
  return (
    <div className="acc-page">
      <PageHead
        back={{ href: "/admin/accounting/invoices", label: "فاکتورها" }}
        title={`فاکتور ${inv.number}`}
        desc={
          <span className="acc-head-sub">
            <InvoiceStatusChip status={inv.status} /> {INVOICE_KINDS.get(inv.kind) ?? ""}
          </span>
        }
        actions={<>{buttons}</>}
      />
      <div className="acc-detail">
        <AdminCard title="مشخصات سند">
          <dl className="acc-facts">
            <dt>مشتری</dt>
            <dd>
              <b>{buyer?.name || "—"}</b> {buyer?.userCode && <code className="a-code">{buyer.userCode}</code>}
              <div className="acc-muted">
                کد ملی: {buyer?.nationalCode || "—"}
                <DotSep />
                موبایل: {buyer?.phone || "—"}
              </div>
              {buyer?.address && <div>{buyer.address}</div>}
            </dd>
            <dt>وضعیت</dt>
            <dd>
              <InvoiceStatusChip status={inv.status} />
              {inv.paidAt && <div>پرداخت: {formatDateTimeFa(inv.paidAt)}</div>}
              {inv.voidedAt && (
                <div className="acc-bad">
                  ابطال: {formatDateTimeFa(inv.voidedAt)} — {inv.voidReason}
                </div>
              )}
            </dd>
            <dt>استعلام عمومی</dt>
            <dd>
              {verify ? (
                <a href={verify} target="_blank" rel="noopener noreferrer" dir="ltr" className="acc-ltr">
                  {inv.verifyUrl}
                </a>
              ) : (
                inv.verifyUrl && (
                  <span dir="ltr" className="acc-ltr">
                    {inv.verifyUrl}
                  </span>
                )
              )}
              <p className="acc-muted acc-small">
                همین نشانی در QR روی سند چاپ می‌شود. مهر سند را از «حسابداری ← اتصال و تنظیمات» بگذارید.
              </p>
            </dd>
          </dl>
        </AdminCard>
        <div className="acc-doc">
          <InvoiceView inv={inv} />
        </div>
      </div>
    </div>
  );
}

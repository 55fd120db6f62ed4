/*
 * Supplies the receipt-specific parts of a status desk: the columns, the row buttons and the
 * wording and request of each decision. The desk owns the filter, the reading, the dialog and the
 * reload. A press on a decision button hands the decision to the desk, which calls back for the
 * dialog's view and later runs its send with the typed note. The picture viewer is separate from
 * that flow and depends only on which receipt is held in this page's own state.
 */
import { useState } from "react";
import { formatDateTimeFa, formatNumberFa } from "../../../core/format/persianFormat";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import type { DataTableColumn } from "../../shell/kit/data/DataTable";
import { FileImageViewer } from "../../shell/kit/dialogs/FileImageViewer";
import { StatusDecisionDesk, type DecisionView } from "./StatusDecisionDesk";
import { decideReceipt, fetchReceipts, type ReceiptDecision } from "./moneyApi";
import type { AdminReceipt } from "./moneyTypes";
import { ADMIN_RECEIPT_STATUSES, statusWord } from "./moneyVocabulary";

/**
 * Null, undefined and 0 all give an empty string, so each caller picks its own fallback: the table
 * shows a dash, and the decision line leaves out the brackets. For 6000000 the result is
 * "۶٬۰۰۰٬۰۰۰ تومان".
 */
function amountText(amount: number | null | undefined): string {
  return amount ? `${formatNumberFa(amount)} تومان` : "";
}

/**
 * Built once at module level, since no column depends on page state. The desk appends the buttons
 * column itself because that one needs its decide callback.
 */
const COLUMNS: DataTableColumn<AdminReceipt>[] = [
  {
    key: "createdAt",
    label: "ارسال",
    render: (r) => (
      <div className="a-money-sub">
        <div>{formatDateTimeFa(r.createdAt)}</div>
        <div dir="ltr">{r.ref}</div>
      </div>
    ),
  },
  {
    key: "user",
    label: "کاربر",
    render: (r) => (
      <div>
        {r.fullName || "—"}
        <div className="a-money-sub" dir="ltr">
          {r.phone}
        </div>
      </div>
    ),
  },
  {
    key: "title",
    label: "عنوان و توضیحات",
    render: (r) => (
      <div className="a-money-desc">
        {r.title}
        <div className="a-money-sub">{r.description}</div>
      </div>
    ),
  },
  { key: "paidAt", label: "زمان پرداخت", render: (r) => <span className="a-money-when">{formatDateTimeFa(r.paidAt)}</span> },
  { key: "amount", label: "مبلغ", render: (r) => amountText(r.amount) || "—" },
  {
    key: "status",
    label: "وضعیت",
    // The chip takes its tone and label from the status table. A status the table does not know
    // still gets a chip with the raw word, so "odd" reads as "odd". The admin's note appears below
    // only when it is not empty.
    render: (r) => {
      const word = statusWord(ADMIN_RECEIPT_STATUSES, r.status);
      return (
        <div>
          <AdminChip tone={word.tone}>{word.label}</AdminChip>
          {r.adminNote ? <div className="a-money-sub">{r.adminNote}</div> : null}
        </div>
      );
    },
  },
];

/**
 * Called by the desk on each render while a dialog is open, so it must stay free of side effects;
 * the request starts only when send is called. Without an amount the body would end in a space,
 * which trim removes.
 */
function receiptDecision(r: AdminReceipt, decision: ReceiptDecision): DecisionView {
  const amount = amountText(r.amount);
  const approving = decision === "approved";
  return {
    title: approving ? "تأیید فیش" : "رد فیش",
    noteLabel: approving ? "یادداشت (برای کاربر، اختیاری)" : "دلیل رد (برای کاربر، لازم)",
    danger: !approving,
    body: <p className="a-money-line">{`${r.title} — ${r.fullName} ${amount ? `(${amount})` : ""}`.trim()}</p>,
    doneText: approving ? "فیش تأیید شد." : "فیش رد شد.",
    // The receipt and the decision are fixed here, leaving the note as the dialog's only input.
    send: (note) => decideReceipt(r.id, decision, note),
  };
}

/** The payment receipts desk: look at the picture, approve or reject. */
export default function AdminReceiptsPage() {
  // Null means that no picture is open. The viewer stays mounted and gets a null file id in that
  // case, and closing it sets the value back to null. Setting it does not touch the desk's
  // decision dialog.
  const [viewing, setViewing] = useState<AdminReceipt | null>(null);
  return (
    <StatusDecisionDesk<AdminReceipt, ReceiptDecision>
      title="فیش‌های پرداخت"
      desc="کاربر تصویر فیش را با عنوان، توضیحات و زمان و تاریخ پرداخت می‌فرستد؛ پس از بررسی آن را تأیید یا رد کنید. تأیید فیش پولی جابه‌جا نمی‌کند: کیف پول از صفحه‌ی «درخواست‌های مالی» (با تأیید درخواست واریز) یا از «کاربران» شارژ می‌شود."
      statuses={ADMIN_RECEIPT_STATUSES}
      read={fetchReceipts}
      emptyText="فیشی نیست."
      columns={COLUMNS}
      actionsLabel="عملیات"
      actions={(r, decide) => (
        <span className="a-money-actions">
          <button type="button" className="a-money-textbtn gold" onClick={() => setViewing(r)}>
            دیدن فیش
          </button>
          {r.status === "pending" && (
            <>
              <button type="button" className="a-money-textbtn good" onClick={() => decide("approved")}>
                تأیید
              </button>
              <button type="button" className="a-money-textbtn bad" onClick={() => decide("rejected")}>
                رد
              </button>
            </>
          )}
        </span>
      )}
      decision={receiptDecision}
    >
      <FileImageViewer fileId={viewing?.fileId ?? null} title={viewing ? `فیش «${viewing.title}»` : ""} onClose={() => setViewing(null)} />
    </StatusDecisionDesk>
  );
}

import { useState } from "react";
import { formatDateTimeFa, formatNumberFa } from "../../../core/persianFormat";
import { AdminChip } from "../../shell/kit/AdminChip";
import { useToast } from "../../shell/kit/AdminUiProvider";
import { DataTable, type DataTableColumn } from "../../shell/kit/DataTable";
import { FileImageViewer } from "../../shell/kit/FileImageViewer";
import { DecisionNoteDialog } from "./DecisionNoteDialog";
import { StatusSelect } from "./StatusSelect";
import { decideReceipt, fetchReceipts, type ReceiptDecision } from "./moneyApi";
import type { AdminReceipt } from "./moneyTypes";
import { ADMIN_RECEIPT_STATUSES, statusWord } from "./moneyVocabulary";
import { useRead } from "./useRead";
import "./money.css";

function amountText(amount: number | null | undefined): string {
  return amount ? `${formatNumberFa(amount)} تومان` : "";
}

const DECIDED_TOAST: Record<ReceiptDecision, string> = { approved: "فیش تأیید شد.", rejected: "فیش رد شد." };

interface OpenDecision {
  receipt: AdminReceipt;
  decision: ReceiptDecision;
}

/** The payment receipts desk: look at the picture, approve or reject. */
export default function AdminReceiptsPage() {
  const [status, setStatus] = useState("pending");
  const { data, error, reload } = useRead(() => fetchReceipts(status), status);
  const [viewing, setViewing] = useState<AdminReceipt | null>(null);
  const [open, setOpen] = useState<OpenDecision | null>(null);
  const toast = useToast();

  const columns: DataTableColumn<AdminReceipt>[] = [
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

  const decisionLine = (r: AdminReceipt) => {
    const amount = amountText(r.amount);
    return `${r.title} — ${r.fullName} ${amount ? `(${amount})` : ""}`.trim();
  };

  return (
    <div className="a-money" dir="rtl">
      <div className="a-money-headrow">
        <header className="a-money-head">
          <h1>فیش‌های پرداخت</h1>
          <p className="a-lmuted">
            کاربر تصویر فیش را با عنوان، توضیحات و زمان و تاریخ پرداخت می‌فرستد؛ پس از بررسی آن را تأیید یا رد کنید. تأیید فیش
            پولی جابه‌جا نمی‌کند: کیف پول از صفحه‌ی «درخواست‌های مالی» (با تأیید درخواست واریز) یا از «کاربران» شارژ می‌شود.
          </p>
        </header>
        <StatusSelect table={ADMIN_RECEIPT_STATUSES} value={status} onChange={setStatus} />
      </div>

      <div className="a-money-wideTable">
        <DataTable
          columns={columns}
          rows={data ?? []}
          keyField="id"
          loading={data === null && !error}
          emptyText="فیشی نیست."
          error={error}
          onRetry={reload}
          actions={(r) => (
            <span className="a-money-actions">
              <button type="button" className="a-money-textbtn gold" onClick={() => setViewing(r)}>
                دیدن فیش
              </button>
              {r.status === "pending" && (
                <>
                  <button type="button" className="a-money-textbtn good" onClick={() => setOpen({ receipt: r, decision: "approved" })}>
                    تأیید
                  </button>
                  <button type="button" className="a-money-textbtn bad" onClick={() => setOpen({ receipt: r, decision: "rejected" })}>
                    رد
                  </button>
                </>
              )}
            </span>
          )}
        />
      </div>

      <FileImageViewer fileId={viewing?.fileId ?? null} title={viewing ? `فیش «${viewing.title}»` : ""} onClose={() => setViewing(null)} />

      {open ? (
        <DecisionNoteDialog
          key={`${open.receipt.id}:${open.decision}`}
          title={open.decision === "approved" ? "تأیید فیش" : "رد فیش"}
          noteLabel={open.decision === "approved" ? "یادداشت (برای کاربر، اختیاری)" : "دلیل رد (برای کاربر، لازم)"}
          danger={open.decision === "rejected"}
          send={(note) => decideReceipt(open.receipt.id, open.decision, note)}
          onClose={() => setOpen(null)}
          onDone={() => {
            toast.ok(DECIDED_TOAST[open.decision]);
            setOpen(null);
            reload();
          }}
        >
          <p className="a-money-line">{decisionLine(open.receipt)}</p>
        </DecisionNoteDialog>
      ) : null}
    </div>
  );
}

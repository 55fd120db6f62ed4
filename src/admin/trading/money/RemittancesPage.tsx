import { useState } from "react";
import { Link } from "react-router";
import { formatDateTimeFa, formatNumberFa } from "../../../core/persianFormat";
import { useToast } from "../../shell/kit/AdminUiProvider";
import { DataTable, type DataTableColumn } from "../../shell/kit/DataTable";
import { DecisionNoteDialog } from "./DecisionNoteDialog";
import { RemitCurrenciesSection } from "./RemitCurrenciesSection";
import { StatusSelect } from "./StatusSelect";
import { decideRemittance, fetchRemittances, type RemittanceDecision } from "./moneyApi";
import type { AdminRemittance } from "./moneyTypes";
import { ADMIN_REMITTANCE_STATUSES, statusWord } from "./moneyVocabulary";
import { useRead } from "./useRead";
import "./money.css";

/** The line that names a remittance in its decision dialog. */
export function remittanceLine(r: AdminRemittance): string {
  const amount = formatNumberFa(r.amount);
  if (r.kind === "currency") return `${amount} ${r.currency} برای ${r.fullName}`;
  const unit = r.unit === "piece" ? "عدد" : "گرم";
  return `${amount} ${unit} ${r.marketName} برای ${r.fullName} (${r.phone})`;
}

const DECIDED_TOAST: Record<RemittanceDecision, string> = { done: "انجام حواله ثبت شد.", rejected: "حواله رد شد." };

interface OpenDecision {
  remittance: AdminRemittance;
  decision: RemittanceDecision;
}

/** The remittances desk and, under it, the remittable currencies with their toman rates. */
export default function AdminRemittancesPage() {
  const [status, setStatus] = useState("pending");
  const { data, error, reload } = useRead(() => fetchRemittances(status), status);
  const [open, setOpen] = useState<OpenDecision | null>(null);
  const toast = useToast();

  const columns: DataTableColumn<AdminRemittance>[] = [
    {
      key: "createdAt",
      label: "زمان",
      render: (r) => (
        <div className="a-money-small">
          <div className="a-money-when">{formatDateTimeFa(r.createdAt)}</div>
          <div className="a-money-sub" dir="ltr">
            {r.ref}
          </div>
        </div>
      ),
    },
    {
      key: "owner",
      label: "فرستنده",
      render: (r) => (
        <div>
          <Link className="a-link" to={`/admin/users/${encodeURIComponent(r.userId)}`}>
            {r.ownerName || "—"}
          </Link>
          <div className="a-money-sub" dir="ltr">
            {r.ownerPhone}
          </div>
        </div>
      ),
    },
    {
      key: "kind",
      label: "نوع",
      render: (r) => (r.kind === "currency" ? `ارزی (${r.currency})` : `وزنی (${r.marketName})`),
    },
    {
      key: "receiver",
      label: "گیرنده",
      render: (r) => (
        <div className="a-money-desc narrow">
          {r.fullName}
          <div className="a-money-sub" dir="ltr">
            {r.kind === "currency" ? r.counterparty : r.phone}
          </div>
          {r.description ? <div className="a-money-sub">{r.description}</div> : null}
        </div>
      ),
    },
    { key: "amount", label: "مقدار", render: (r) => formatNumberFa(r.amount) },
    { key: "valueIrt", label: "معادل تومان", render: (r) => formatNumberFa(r.valueIrt) },
    {
      key: "status",
      label: "وضعیت",
      render: (r) => (
        <div className="a-money-small">
          {statusWord(ADMIN_REMITTANCE_STATUSES, r.status).label}
          {r.adminNote ? <div className="a-money-sub">{r.adminNote}</div> : null}
        </div>
      ),
    },
    {
      key: "decide",
      label: "",
      render: (r) =>
        r.status === "pending" ? (
          <span className="a-money-actions">
            <button type="button" className="a-money-textbtn good" onClick={() => setOpen({ remittance: r, decision: "done" })}>
              انجام شد
            </button>
            <button type="button" className="a-money-textbtn bad" onClick={() => setOpen({ remittance: r, decision: "rejected" })}>
              رد
            </button>
          </span>
        ) : null,
    },
  ];

  return (
    <div className="a-money" dir="rtl">
      <div className="a-money-headrow">
        <header className="a-money-head">
          <h1>حواله‌ها</h1>
          <p className="a-lmuted">
            با «انجام شد» برای حواله‌ی وزنی، مقدار به گیرنده (اگر کاربر سایت باشد) اضافه می‌شود؛ با «رد»، هرچه برای حواله‌ی هر
            نوع نگه داشته یا قفل شده بود به فرستنده برمی‌گردد.
          </p>
        </header>
        <StatusSelect table={ADMIN_REMITTANCE_STATUSES} value={status} onChange={setStatus} />
      </div>

      <div className="a-money-wideTable">
        <DataTable
          columns={columns}
          rows={data ?? []}
          keyField="id"
          loading={data === null && !error}
          emptyText="حواله‌ای نیست."
          error={error}
          onRetry={reload}
        />
      </div>

      <RemitCurrenciesSection />

      {open ? (
        <DecisionNoteDialog
          key={`${open.remittance.id}:${open.decision}`}
          title={open.decision === "done" ? "ثبت انجام حواله" : "رد حواله"}
          noteLabel="یادداشت (برای کاربر)"
          danger={open.decision === "rejected"}
          send={(note) => decideRemittance(open.remittance.id, open.decision, note)}
          onClose={() => setOpen(null)}
          onDone={() => {
            toast.ok(DECIDED_TOAST[open.decision]);
            setOpen(null);
            reload();
          }}
        >
          <p className="a-money-line">{remittanceLine(open.remittance)}</p>
          {open.decision === "rejected" && <div className="a-money-box mute">مبلغ/مقدار نگه‌داشته‌شده به کاربر برمی‌گردد.</div>}
        </DecisionNoteDialog>
      ) : null}
    </div>
  );
}

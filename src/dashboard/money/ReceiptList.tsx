/*
 * Draws the customer's receipts as rows and opens one photo at a time in a viewer beside the list.
 * The caller owns the data, and the props pick one of four views: failure, loading, empty or rows.
 * A click on a thumbnail stores that receipt in local state, which mounts the viewer; closing it
 * stores null and unmounts it.
 */
import { type ReactNode, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { EmptyState } from "../kit/EmptyState";
import { FileViewer } from "../kit/files/FileViewer";
import { Icon } from "../kit/Icon";
import { receiptStatuses } from "./receiptStatuses";
import type { PaymentReceipt } from "./receiptTypes";
import { Skeleton } from "../kit/Skeleton";
import { StatusBadge } from "../kit/StatusBadge";
import "./receipts.css";

export interface ReceiptListProps {
  /** Absent while the caller is still loading. */
  items?: readonly PaymentReceipt[] | null;
  /** Set when the read failed: shown in place of the list. */
  failure?: ReactNode;
}

export function ReceiptList({ items, failure }: ReceiptListProps) {
  const { t, dateTime, money, num } = useI18n();
  // Holds the whole receipt, not its id, so an open viewer keeps its file and title when a reload
  // brings new items. The hooks stay above the early returns because React needs the same hook
  // order on each render.
  const [open, setOpen] = useState<PaymentReceipt | null>(null);

  // Tested before the items, so a failed reload replaces even rows that were already loaded.
  if (failure) return <>{failure}</>;
  if (!items) return <Skeleton h={90} />;
  // Must follow the null test: an empty array is an answer with no receipts, not a pending load.
  if (items.length === 0) {
    return (
      <EmptyState emoji="🧾" title={t("هنوز فیشی نفرستاده‌اید")}>
        {t("بعد از واریز، با دکمه‌ی «واریز فیش» عکس فیش را بفرستید.")}
      </EmptyState>
    );
  }

  return (
    <>
      <ul className="dsh-receipts">
        {items.map((r) => (
          <li key={r.id} className="dsh-receipt">
            <button
              type="button"
              className="dsh-receipt-thumb"
              aria-label={t("دیدن عکس فیش")}
              title={t("دیدن عکس فیش")}
              onClick={() => setOpen(r)}
            >
              <Icon name="image" />
            </button>
            <div className="dsh-receipt-body">
              <div className="dsh-receipt-title">{r.title}</div>
              <div className="dsh-muted dsh-receipt-meta">
                {dateTime(r.paidAt)}
                {r.amount ? ` · ${money(r.amount)}` : null}
                {" · "}
                <bdi dir="ltr">{num(r.ref)}</bdi>
              </div>
              {r.description ? <div className="dsh-receipt-desc">{r.description}</div> : null}
              {r.adminNote ? (
                <div className={r.status === "rejected" ? "dsh-receipt-note bad" : "dsh-receipt-note dsh-muted"}>{r.adminNote}</div>
              ) : null}
            </div>
            <StatusBadge table={receiptStatuses} status={r.status} />
          </li>
        ))}
      </ul>
      {open ? <FileViewer fileId={open.fileId} title={open.title} onClose={() => setOpen(null)} /> : null}
    </>
  );
}

/*
 * Shows deposit and withdrawal requests in a filtered, paged table and lets an operator approve or
 * reject the pending ones. Filter, search and page state form the key of a single useResource
 * read, so changing one of them fetches the matching list. A row's button opens
 * MoneyDecisionDialog through useDialogFlight, and a finished decision comes back to decided,
 * which shows a toast and reloads the list. The address seeds the status and search once; the page
 * never writes back to it.
 */
import { useState } from "react";
import { Link, useSearchParams } from "react-router";
import { errorText, type PageResult } from "../../../core/net/api";
import { formatDateTimeFa, formatNumberFa } from "../../../core/format/persianFormat";
import { signedFigure } from "../../../core/format/signedFigure";
import { useResource } from "../../../core/hooks/useResource";
import { DataTable, type DataTableColumn } from "../../shell/kit/data/DataTable";
import { LegacyPager } from "../../shell/kit/data/LegacyPager";
import { WalletTxnStatusBadge, walletTxnLabel, walletTxnSign } from "../../shell/kit/status/walletTxnBadges";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { MoneyDecisionDialog } from "./MoneyDecisionDialog";
import { fetchWalletTxns, type WalletDecision } from "./moneyApi";
import type { AdminWalletTxn } from "./moneyTypes";
import { WALLET_STATUS_OPTIONS, WALLET_TYPE_OPTIONS } from "./moneyVocabulary";
import { READ_FAILED } from "./useRead";
import { decidableKind, pageCount } from "./walletDecision";
import "./money.css";

/**
 * Used as the read's wait while the search box holds any text, spaces included; an empty box waits
 * 0.
 */
const SEARCH_DELAY_MS = 300;
/**
 * Takes the list's place after a failed read. Being non-null, it ends the table's loading state so
 * that the error can show, and it hides rows from an earlier read that no longer match the
 * filters.
 */
const EMPTY_PAGE: PageResult<AdminWalletTxn> = { total: 0, page: 1, limit: 30, items: [] };

/**
 * Wording for an approval, looked up by movement type; a type without an entry falls back to a
 * general message in decided.
 */
const DONE_TOAST: Record<string, string> = {
  deposit: "واریز تأیید شد.",
  withdraw: "پرداخت برداشت ثبت شد.",
};

/**
 * Kept outside the component because no cell depends on page state, so the same array serves each
 * render.
 */
const COLUMNS: DataTableColumn<AdminWalletTxn>[] = [
  {
    key: "createdAt",
    label: "تاریخ",
    render: (txn) => <span className="a-money-when">{formatDateTimeFa(txn.createdAt)}</span>,
  },
  {
    key: "user",
    label: "کاربر",
    // The id is encoded so that a slash or question mark in it stays inside one path segment. A
    // missing name becomes a dash, which leaves something to click.
    render: (txn) => (
      <div>
        <Link className="a-link" to={`/admin/users/${encodeURIComponent(txn.userId)}`}>
          {txn.fullName || "—"}
        </Link>
        <div className="a-money-sub" dir="ltr">
          {txn.phone}
        </div>
      </div>
    ),
  },
  {
    key: "type",
    label: "نوع",
    render: (txn) => {
      // receiptCount may be absent; Number(undefined) is NaN, and the fallback turns it into 0.
      const receipts = Number(txn.receiptCount) || 0;
      // A pending deposit gets a line either way, since a missing receipt matters before approval.
      // With a count of 0, a pending deposit warns that none was sent and a finished one shows
      // nothing; with a count of 2, both say a receipt exists.
      const showReceipts = txn.type === "deposit" && (txn.status === "pending" || receipts > 0);
      return (
        <div>
          {walletTxnLabel(txn.type)}
          {showReceipts && (
            <div className={receipts > 0 ? "a-money-good a-money-small" : "a-money-warn a-money-small"}>
              {receipts > 0 ? "فیش دارد" : "هنوز فیش نفرستاده"}
            </div>
          )}
          {txn.cardLabel ? (
            <div className="a-money-sub a-money-nowrap" dir="ltr">
              {txn.cardLabel}
            </div>
          ) : null}
        </div>
      );
    },
  },
  {
    key: "amount",
    label: "مبلغ (تومان)",
    // The direction comes from the type and not from the stored sign: Math.abs drops the latter
    // first, so a withdrawal stored as 2,000,000 or as -2,000,000 shows the same minus figure.
    render: (txn) => {
      const sign = walletTxnSign(txn.type);
      return (
        <span className={`${sign > 0 ? "a-money-good" : "a-money-bad"} a-money-amount a-num`}>
          {signedFigure(sign * Math.abs(Number(txn.amount)), formatNumberFa)}
        </span>
      );
    },
  },
  {
    key: "status",
    label: "وضعیت",
    render: (txn) => (
      <div>
        <WalletTxnStatusBadge status={txn.status} />
        {txn.adminNote ? <div className="a-money-sub">{txn.adminNote}</div> : null}
      </div>
    ),
  },
  {
    key: "ref",
    label: "کد پیگیری",
    className: "a-money-end",
    // Tracking codes such as W-5001 are Latin text; without ltr the right-to-left page could
    // reorder their parts.
    render: (txn) => (
      <span className="a-money-sub" dir="ltr">
        {txn.ref}
      </span>
    ),
  },
];

/**
 * What an open dialog is about: the row as it was when its button was clicked, and which of the
 * two buttons that was.
 */
interface OpenDecision {
  txn: AdminWalletTxn;
  decision: WalletDecision;
}

/** The desk of deposit and withdrawal requests. */
export default function MoneyRequestsPage() {
  const [params] = useSearchParams();
  // The address sets the first filters only; later changes stay on the page.
  const [status, setStatus] = useState(() => (params.has("status") ? (params.get("status") ?? "") : "pending"));
  // An address without q starts with an empty box, so the first read goes out without the typing
  // delay.
  const [search, setSearch] = useState(() => params.get("q") ?? "");
  // Starts at all types whatever the address says, because no type parameter is read from it.
  const [type, setType] = useState("");
  const [page, setPage] = useState(1);
  // Keyed by the request, so neither decision on it can go out twice.
  const dialog = useDialogFlight<OpenDecision>((open) => open.txn.id);
  // Decides whether the dialog is rendered at all. The dialog is keyed by dialog.session, so a new
  // session mounts it afresh instead of reusing the state of the last one.
  const open = dialog.subject;
  const toast = useToast();
  // Typing waits for a pause; a filter, a page or a cleared search reads at once.
  const read = useResource(() => fetchWalletTxns({ page, status, type, q: search }), {
    key: JSON.stringify([page, status, type, search]),
    wait: search === "" ? 0 : SEARCH_DELAY_MS,
    keepError: true,
  });
  // A failure stands in for the list until a read succeeds.
  const list = read.error !== null ? EMPTY_PAGE : read.data;
  // A lost connection gets the same general text as other unreadable failures. The empty string
  // means no error, and the table receives it as such.
  const listError = read.error !== null ? errorText(read.error, READ_FAILED, { lostConnection: READ_FAILED }) : "";
  const reloadNow = () => void read.reload();

  // Handed to the dialog as onDone. The reload is needed because the decided row still shows its
  // old status and buttons, and under the pending filter it should leave the list.
  const decided = (txn: AdminWalletTxn, decision: WalletDecision) => {
    toast.ok(decision === "done" ? (DONE_TOAST[txn.type] ?? "ثبت شد.") : "درخواست رد شد.");
    reloadNow();
  };

  // Uses the limit the server answered with, so 31 requests at 30 a page give 2 pages. Before the
  // first answer there is no total, and 1 stands in.
  const pages = list ? pageCount(list.total, list.limit) : 1;

  return (
    <div className="a-money" dir="rtl">
      <header className="a-money-head">
        <h1>درخواست‌های مالی</h1>
        <p className="a-lmuted">
          واریزها بعد از تأیید شما به موجودی اضافه می‌شوند؛ برداشت‌ها هنگام ثبت از موجودی کسر شده‌اند و با «رد» برمی‌گردند.
        </p>
      </header>

      <div className="a-money-filters">
        <select
          className="a-in sm"
          aria-label="وضعیت"
          value={status}
          onChange={(e) => {
            setStatus(e.target.value);
            // A narrower filter may have fewer pages than the one being viewed, so staying on page
            // 4 could show an empty table. React batches both updates into one render, which gives
            // one new key and one read.
            setPage(1);
          }}
        >
          {/* A status from the address outside the options is kept and sent as it is. */}
          {WALLET_STATUS_OPTIONS.some((o) => o.value === status) ? null : <option value={status}>{status}</option>}
          {WALLET_STATUS_OPTIONS.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
        <select
          className="a-in sm"
          aria-label="نوع"
          value={type}
          onChange={(e) => {
            setType(e.target.value);
            // Back to the first page for the same reason as with the status.
            setPage(1);
          }}
        >
          {WALLET_TYPE_OPTIONS.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
        <input
          className="a-in a-money-search"
          type="search"
          placeholder="جستجو: نام، شماره یا کد پیگیری"
          aria-label="جستجو: نام، شماره یا کد پیگیری"
          value={search}
          onChange={(e) => {
            // Each keystroke changes the read's key and so restarts the wait; the raw text is kept
            // here, and trimming happens when the path is built.
            setSearch(e.target.value);
            setPage(1);
          }}
        />
      </div>

      <DataTable
        columns={COLUMNS}
        rows={list?.items ?? []}
        keyField="id"
        loading={list === null}
        emptyText="درخواستی یافت نشد."
        error={listError}
        onRetry={reloadNow}
        actions={(txn) => {
          // Gives a kind just for a request that can still be decided; for others the cell stays
          // empty. The kind also picks the approval wording, since a deposit is confirmed while a
          // withdrawal is marked as paid.
          const kind = decidableKind(txn);
          if (!kind) return null;
          return (
            <span className="a-money-actions">
              <button type="button" className="a-money-textbtn good" onClick={() => dialog.open({ txn, decision: "done" })}>
                {kind === "deposit" ? "تأیید واریز" : "پرداخت شد"}
              </button>
              <button type="button" className="a-money-textbtn bad" onClick={() => dialog.open({ txn, decision: "rejected" })}>
                رد
              </button>
            </span>
          );
        }}
      />

      {list ? <LegacyPager page={page} pages={pages} onPage={setPage} /> : null}

      {open ? (
        <MoneyDecisionDialog
          key={dialog.session}
          txn={open.txn}
          decision={open.decision}
          busy={dialog.busy}
          run={dialog.run}
          onClose={dialog.close}
          onDone={decided}
        />
      ) : null}
    </div>
  );
}

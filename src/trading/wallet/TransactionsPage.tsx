/*
 * Shows a customer's wallet transactions one page at a time, filtered by type and status, with the
 * receipts already sent listed below. Page and both filters feed one key, and useResource reads
 * the transactions under that key; the receipts are a separate read that can fail by itself. Both
 * sections stay hidden behind skeletons until each read has answered or failed. A pending deposit
 * row opens the receipt dialog, and a finished upload closes it, flashes the reported text and
 * reloads both lists.
 */
import { useState } from "react";
import type { PageResult } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../../dashboard/kit/Alert";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { Icon } from "../../dashboard/kit/Icon";
import { PageHeader } from "../../dashboard/kit/PageHeader";
import { ReceiptList } from "../../dashboard/money/ReceiptList";
import { useSentReceipts } from "../../dashboard/money/useSentReceipts";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import {
  isVoidTxn,
  signedAmount,
  txnAmountTone,
  txnTypeLabel,
  walletTxnStatuses,
  walletTxnTypes,
} from "../../dashboard/money/walletTxnVocabulary";
import { ListTable } from "../../dashboard/kit/ListTable";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import { LoadFailed } from "../../dashboard/kit/LoadFailed";
import { useResource } from "../../core/hooks/useResource";
import { Pager, pageCount } from "../../dashboard/kit/Pager";
import { useFlash } from "../../dashboard/kit/useFlash";
import { CardLabel } from "./cards/CardLabel";
import { DepositReceiptModal } from "./DepositReceiptModal";
import { fetchReceipts, fetchTransactions } from "./walletApi";
import "./wallet.css";
import { StatusBadge } from "../../dashboard/kit/StatusBadge";

/**
 * Used here for the page count and the failed page. fetchTransactions is given no limit below, so
 * this number has to agree with the number of rows an answer carries per page, or the pager counts
 * wrongly.
 */
export const TXN_PAGE_SIZE = 15;
const LIST_FAILED = "بارگذاری تراکنش‌ها انجام نشد.";
/**
 * The types offered in the filter. The const assertion keeps them as literal keys, so the lookup
 * walletTxnTypes[key] below is checked by the compiler.
 */
const FILTER_TYPES = ["deposit", "withdraw"] as const;
/**
 * Stands in for the list after a failed read. Because it is not null, the page leaves its
 * skeletons and can show the error with its retry.
 */
const FAILED_PAGE: PageResult<WalletTxn> = { total: 0, page: 1, limit: TXN_PAGE_SIZE, items: [] };

/**
 * Holds the page number, the filters and the open receipt dialog as local state, so they start
 * afresh on each mount. Everything below is derived from them and the two reads at every render.
 */
export function TransactionsPage() {
  const { t, num, fmtNum, dateTime, cardLabel } = useI18n();
  const [page, setPage] = useState(1);
  // An empty string means no filter, for the type here and for the status below. It is also the
  // value of the first option in each select.
  const [type, setType] = useState("");
  const [status, setStatus] = useState("");
  const [success, showSuccess] = useFlash();
  // The deposit whose receipt dialog is open, or null for none. It is set from a row's button,
  // which appears just for a deposit that is still pending.
  const [receiptFor, setReceiptFor] = useState<WalletTxn | null>(null);
  // The answer is put in shape before anyone renders it: items that are not an array become an
  // empty list, and a total that is missing or not a number becomes 0. Even a null answer passes,
  // since spreading null adds nothing. The key must name every value the request uses; leave one
  // out, and changing it would no longer change the key. Page 2 of pending deposits gives
  // "2|deposit|pending".
  const listRead = useResource(
    () =>
      fetchTransactions({ page, type, status }).then((answer) => ({
        ...answer,
        items: Array.isArray(answer?.items) ? answer.items : [],
        total: Number(answer?.total) || 0,
      })),
    { key: `${page}|${type}|${status}` },
  );
  const { reload: load } = listRead;
  // The error is wrapped in an object so that later truthiness tests hold whatever was thrown.
  // Testing the bare error would miss a falsy one.
  const failure = listRead.error !== null ? { error: listRead.error } : null;
  // A failure wins over data, so rows from an earlier read are not shown beside the error.
  const list = failure ? FAILED_PAGE : listRead.data;
  const { receipts, failure: receiptsFailure, reload: loadReceipts } = useSentReceipts(fetchReceipts);

  // Picks the hint of the empty table: change the filters, or wait for a first deposit or
  // withdrawal.
  const filtered = !!type || !!status;
  // One page is assumed until a total is known.
  const pages = list ? pageCount(list.total, TXN_PAGE_SIZE) : 1;

  // A failed list read counts as in, because FAILED_PAGE makes list non-null; the receipts need
  // their failure tested separately. The sections are mounted from the start and merely hidden
  // until this holds. It is worked out anew at each render, so the sections would hide again if
  // list went back to null.
  const firstReadsIn = list !== null && (receipts !== null || receiptsFailure !== null);

  return (
    <div className="wl-page">
      <PageHeader
        title={t("تراکنش‌ها")}
        sub={t("واریزها و برداشت‌های کیف پول شما؛ برای جزئیات خرید، فروش، حواله و تبدیل‌ها «صورت حساب» را ببینید")}
      />
      {success ? <Alert kind="ok">{success}</Alert> : null}
      {/* The sections show once both first reads are in: a list growing above the receipts would push them down. */}
      {firstReadsIn ? null : (
        <>
          <Skeleton h={420} />
          <Skeleton h={160} />
        </>
      )}

      <section className="dsh-card wl-section" aria-labelledby="tx-h" hidden={!firstReadsIn}>
        <div className="wl-section-head">
          <h2 id="tx-h" className="wl-h2">
            {list ? t("{1} تراکنش", fmtNum(list.total)) : t("تراکنش‌ها")}
          </h2>
          <div className="wl-head-tools">
            <select
              className="dsh-select wl-filter"
              aria-label={t("نوع تراکنش")}
              value={type}
              onChange={(e) => {
                // Filter and page change in the same handler, so React batches them into one
                // render and the key moves once, for example from "4||" to "1|deposit|". Without
                // the reset, a reader on page 4 could land beyond the end of a shorter filtered
                // list.
                setType(e.target.value);
                setPage(1);
              }}
            >
              <option value="">{t("همه‌ی انواع")}</option>
              {FILTER_TYPES.map((key) => (
                <option key={key} value={key}>
                  {t(walletTxnTypes[key].label)}
                </option>
              ))}
            </select>
            <select
              className="dsh-select wl-filter"
              aria-label={t("وضعیت")}
              value={status}
              onChange={(e) => {
                // As with the type filter, a new status goes back to page 1 in the same update.
                setStatus(e.target.value);
                setPage(1);
              }}
            >
              <option value="">{t("همه‌ی وضعیت‌ها")}</option>
              {Object.entries(walletTxnStatuses).map(([key, info]) => (
                <option key={key} value={key}>
                  {t(info.label)}
                </option>
              ))}
            </select>
          </div>
        </div>

        <ListTable
          rows={list?.items}
          loadingHeight={220}
          failure={failure ? <LoadFailed error={failure.error} what={LIST_FAILED} onRetry={() => void load()} /> : null}
          empty={
            <EmptyState emoji="🧾" title={t("تراکنشی پیدا نشد")}>
              {filtered ? t("فیلترها را تغییر دهید.") : t("بعد از اولین واریز یا برداشت، تراکنش‌ها اینجا نمایش داده می‌شوند.")}
            </EmptyState>
          }
          scrollClass="wl-scroll"
          head={
            <>
              <th>{t("تاریخ")}</th>
              <th>{t("نوع")}</th>
              <th>{t("مبلغ (تومان)")}</th>
              <th>{t("انجام‌دهنده")}</th>
              <th>{t("وضعیت")}</th>
              <th>{t("کد پیگیری")}</th>
              <th aria-label={t("عملیات")} />
            </>
          }
          row={(txn) => {
            // Voiding outranks the type's tone: a void row is muted and struck through whichever
            // type it has, and the good or bad colour applies to the rest.
            const voided = isVoidTxn(txn.status);
            return (
              <tr key={txn.id}>
                <td className="dsh-num">{dateTime(txn.createdAt)}</td>
                <td>
                  {txnTypeLabel(txn.type, t)}
                  {txn.cardLabel ? <div className="dsh-muted wl-small">
                      <CardLabel text={cardLabel(txn.cardLabel)} />
                    </div> : null}
                </td>
                <td>
                  <b
                    className={`dsh-num ${voided ? "dsh-muted wl-struck" : txnAmountTone(txn.type) === "good" ? "wl-good" : "wl-bad"}`}
                    dir="ltr"
                  >
                    {signedAmount(txn.type, txn.amount, fmtNum)}
                  </b>
                </td>
                <td>
                  <span className="dsh-badge">{txn.actorKind === "admin" ? t("مدیر سایت") : t("خودم")}</span>
                </td>
                <td>
                  <StatusBadge table={walletTxnStatuses} status={txn.status} />
                  {txn.adminNote ? <div className="dsh-muted wl-small">{txn.adminNote}</div> : null}
                </td>
                <td className="dsh-muted" dir="ltr">
                  {num(txn.ref)}
                </td>
                <td>
                  {txn.type === "deposit" && txn.status === "pending" ? (
                    <button type="button" className="dsh-btn sm" onClick={() => setReceiptFor(txn)}>
                      <Icon name="image" />
                      {(txn.receiptCount ?? 0) > 0 ? t("ارسال فیش دیگر") : t("ارسال فیش")}
                    </button>
                  ) : null}
                </td>
              </tr>
            );
          }}
        />

        {list && !failure ? <Pager page={page} pages={pages} onPage={setPage} /> : null}
      </section>

      <section className="dsh-card wl-section" aria-labelledby="tx-receipts-h" hidden={!firstReadsIn}>
        <h2 id="tx-receipts-h" className="wl-h2">
          {t("فیش‌های ارسالی")}
        </h2>
        <ReceiptList
          items={receipts}
          failure={receiptsFailure ? <LoadFailed error={receiptsFailure.error} onRetry={() => void loadReceipts()} /> : null}
        />
      </section>

      {receiptFor && (
        <DepositReceiptModal
          txn={receiptFor}
          onClose={() => setReceiptFor(null)}
          onDone={(text) => {
            // Clearing the transaction unmounts the dialog. The two reloads then run side by side
            // without being awaited: the list for the row's status and receipt count, which
            // decides between the first-receipt and another-receipt labels, and the receipts for
            // the new entry.
            setReceiptFor(null);
            showSuccess(text);
            void load();
            void loadReceipts();
          }}
        />
      )}
    </div>
  );
}

export default TransactionsPage;

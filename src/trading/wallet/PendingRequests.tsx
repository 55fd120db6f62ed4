/*
 * Lists the requests still open and lets the customer cancel one or send a deposit's receipt.
 * Cancelling is the only server call made here; its outcome goes up as text, and the receipt form
 * is left to the parent. The list keeps no copy of the requests, so a cancelled one disappears
 * only when the parent passes a new `pending`.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import { StatusBadge } from "../../dashboard/kit/StatusBadge";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import { walletTxnStatuses } from "../../dashboard/money/walletTxnVocabulary";
import { CardLabel } from "./cards/CardLabel";
import { cancelWalletRequest } from "./walletApi";
import { outcomeText } from "./outcomeText";

export interface PendingRequestsProps {
  /** Shown only while it holds requests. */
  pending: readonly WalletTxn[] | null;
  /**
   * Offered for deposits only; the receiver opens the form for the given request.
   */
  onSendReceipt: (txn: WalletTxn) => void;
  /** A cancel's outcome, for the page's flash line; the page reloads either way. */
  onCancelled: (text: string) => void;
}

/** The open deposit and withdrawal requests, each with its cancel (and, for a deposit, its receipt). */
export function PendingRequests({ pending, onSendReceipt, onCancelled }: PendingRequestsProps) {
  const { t, num, money, dateTime, cardLabel } = useI18n();
  // A second press while a cancel is on the way would only send it again.
  const cancels = useKeyedFlight();

  // Flights are keyed by request id, so cancelling one disables its own button and leaves the
  // others usable. `outcomeText` turns the call into a single text, given the wording for success,
  // which is why there is no separate error branch here.
  const cancel = (txn: WalletTxn) =>
    cancels.run(txn.id, async () => onCancelled(await outcomeText(() => cancelWalletRequest(txn.id), t("درخواست لغو شد."))));

  // Comes after the hooks so that their order stays the same when the list empties. Null and an
  // empty list both remove the whole section, heading included.
  if (!pending || pending.length === 0) return null;
  return (
    <section className="dsh-card wl-section" aria-labelledby="wl-pending-h">
      <h2 id="wl-pending-h" className="wl-h2">
        {t("درخواست‌های در انتظار")}
      </h2>
      <ul className="wl-requests">
        {pending.map((txn) => {
          // Any type other than "deposit" is labelled as a withdrawal and gets no receipt button.
          const deposit = txn.type === "deposit";
          // The missing-receipt warning shows when a deposit's `receiptCount` is zero or absent.
          // The send button does not depend on that count, so a further receipt can be sent after
          // the first.
          return (
            <li key={txn.id} className="wl-request">
              <div className="wl-request-text">
                <b>
                  {deposit ? t("واریز") : t("برداشت")} · {money(txn.amount)}
                </b>
                <span className="dsh-muted wl-small">
                  {dateTime(txn.createdAt)} · <bdi dir="ltr">{num(txn.ref)}</bdi>
                  {txn.cardLabel ? (
                    <>
                      {" · "}
                      <CardLabel text={cardLabel(txn.cardLabel)} />
                    </>
                  ) : (
                    ""
                  )}
                </span>
                {deposit && !txn.receiptCount ? <span className="wl-warn wl-small">{t("فیش هنوز ارسال نشده است.")}</span> : null}
              </div>
              <div className="wl-request-tools">
                <StatusBadge table={walletTxnStatuses} status={txn.status} />
                {deposit && (
                  <button type="button" className="dsh-btn sm" onClick={() => onSendReceipt(txn)}>
                    {t("ارسال فیش")}
                  </button>
                )}
                <button
                  type="button"
                  className="dsh-btn sm danger"
                  disabled={cancels.busy.has(txn.id)}
                  onClick={() => void cancel(txn)}
                >
                  {t("لغو")}
                </button>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

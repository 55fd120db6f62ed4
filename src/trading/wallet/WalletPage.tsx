/*
 * Assembles the wallet page from four independent reads: the wallet, which is polled, the pending
 * requests, the deposit information and the sent receipts. The page holds the one open dialog and
 * the flash text, and hands callbacks to its sections and dialogs. Those callbacks flash the
 * outcome and reload the reads it may have changed. Nothing but skeletons shows until every read
 * has answered or failed once; after that, the wallet, pending and receipt reads each show their
 * own failure with a retry.
 */
import { useEffect, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { useResource } from "../../core/hooks/useResource";
import { Alert } from "../../dashboard/kit/Alert";
import { LoadFailed } from "../../dashboard/kit/LoadFailed";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import { useFlash } from "../../dashboard/kit/useFlash";
import { useRead } from "../../dashboard/kit/useRead";
import { ReceiptList } from "../../dashboard/money/ReceiptList";
import { useSentReceipts } from "../../dashboard/money/useSentReceipts";
import { BankCardSection } from "./cards/BankCardSection";
import { HoldingsSection } from "./HoldingsSection";
import { PendingRequests } from "./PendingRequests";
import { TradesSection } from "./TradesSection";
import { WalletBalance } from "./WalletBalance";
import { WalletDialogs, type WalletDialog } from "./WalletDialogs";
import { WalletFigures } from "./WalletFigures";
import { fetchDepositInfo, fetchPendingRequests, fetchReceipts, fetchWallet } from "./walletApi";
import "./wallet.css";

export const WALLET_POLL_MS = 20_000;
/**
 * How long a newly added card stays marked as fresh, counted from the moment the reloaded wallet
 * is in.
 */
export const FRESH_MS = 4_000;
const WALLET_FAILED = "بارگذاری کیف پول انجام نشد.";

export function WalletPage() {
  const { t } = useI18n();
  const walletRead = useResource(fetchWallet, { every: WALLET_POLL_MS });
  const pendingRead = useRead(fetchPendingRequests);
  const infoRead = useRead(fetchDepositInfo);
  const { receipts, failure: receiptsFailure, reload: loadReceipts } = useSentReceipts(fetchReceipts);
  const [flash, showFlash] = useFlash();
  const [dialog, setDialog] = useState<WalletDialog | null>(null);
  // The cards held before the last one was added: those that were not are marked fresh for a while.
  const [cardsBefore, setCardsBefore] = useState<ReadonlySet<string> | null>(null);

  // Data and error can both be present: after a failed reload the last wallet stays on screen
  // under the error notice.
  const wallet = walletRead.data;
  // Wrapped in an object so that any thrown value, even a falsy one, still reads as a failure.
  const walletFailure = walletRead.error !== null ? { error: walletRead.error } : null;
  const loadWallet = walletRead.reload;
  const pending = pendingRead.value;
  const loadPending = pendingRead.reload;
  // Without the deposit information the page only lacks the accounts notice.
  const accounts = infoRead.value ? infoRead.value.accounts : infoRead.failure ? [] : null;

  // Ends the fresh mark after FRESH_MS. Adding another card sets a new set, so the cleanup drops
  // the old timer and the time starts over; leaving the page clears it too.
  useEffect(() => {
    if (!cardsBefore) return;
    const timer = setTimeout(() => setCardsBefore(null), FRESH_MS);
    return () => clearTimeout(timer);
  }, [cardsBefore]);

  // Shared by deposits, withdrawals and deposit receipts. Any of them can alter the balance, the
  // receipts or the pending list, so all three reload, without holding back the closing or the
  // flash.
  const complete = (text: string) => {
    setDialog(null);
    showFlash(text);
    void loadWallet();
    void loadReceipts();
    void loadPending();
  };

  const cardAdded = async () => {
    // The ids must be taken before the reload, while the new card is still absent. Setting them
    // after the await starts the fresh period when the card can be seen. With k1 before and k1, k2
    // after, k2 is the fresh one.
    const before = new Set((wallet?.cards ?? []).map((c) => c.id));
    await loadWallet();
    setCardsBefore(before);
  };

  // Same reloads as complete, but a cancel comes from the pending list, so there is no dialog to
  // close.
  const cancelled = (text: string) => {
    showFlash(text);
    void loadWallet();
    void loadPending();
    void loadReceipts();
  };

  const cards = wallet?.cards ?? [];
  // Cards in the current wallet that were not held before the last addition; empty when no
  // addition is being marked.
  const freshIds = cardsBefore ? cards.map((c) => c.id).filter((id) => !cardsBefore.has(id)) : [];

  // The page shows once its first reads are in (answered or failed), all at once: sections that
  // appear or grow one by one would push the rest down while it is read.
  const firstReadsIn =
    (wallet !== null || walletFailure !== null) &&
    (pending !== null || pendingRead.failure !== null) &&
    accounts !== null &&
    (receipts !== null || receiptsFailure !== null);
  // The dialogs sit below this return, so they are not mounted either until the first reads are
  // in.
  if (!firstReadsIn) {
    return (
      <div className="wl-page" aria-busy="true">
        <Skeleton h={170} />
        <Skeleton h={96} />
        <Skeleton h={220} />
        <Skeleton h={320} />
      </div>
    );
  }

  // Sections that accept a missing wallet are rendered even after a failed first load. The card
  // section gets null rather than an empty list then, so unknown cards are not passed off as no
  // cards.
  return (
    <div className="wl-page">
      {flash ? <Alert kind="info">{flash}</Alert> : null}
      {walletFailure ? <LoadFailed error={walletFailure.error} what={WALLET_FAILED} onRetry={() => void loadWallet()} /> : null}

      <WalletBalance wallet={wallet} onDeposit={() => setDialog({ kind: "deposit" })} onWithdraw={() => setDialog({ kind: "withdraw" })} />

      {pendingRead.failure ? <LoadFailed error={pendingRead.failure.error} onRetry={() => void loadPending()} /> : null}
      <PendingRequests pending={pending} onSendReceipt={(txn) => setDialog({ kind: "txReceipt", txn })} onCancelled={cancelled} />

      <WalletFigures wallet={wallet} />

      <HoldingsSection markets={wallet?.markets} onRefresh={() => void loadWallet()} />

      <TradesSection
        wallet={wallet}
        accounts={accounts}
        onSendReceipt={(order) => setDialog({ kind: "tradeReceipt", order })}
        onFlash={showFlash}
        onSettled={() => void loadWallet()}
      />

      <section className="dsh-card wl-section" aria-labelledby="wl-receipts-h">
        <h2 id="wl-receipts-h" className="wl-h2">
          {t("فیش‌های من")}
        </h2>
        <ReceiptList
          items={receipts ?? undefined}
          failure={receiptsFailure ? <LoadFailed error={receiptsFailure.error} onRetry={() => void loadReceipts()} /> : null}
        />
      </section>

      <BankCardSection
        cards={wallet ? cards : null}
        freshIds={freshIds}
        onAdd={() => setDialog({ kind: "addCard" })}
        onRemoved={(text) => {
          // Cards are part of the wallet, so this one reload is enough after a removal.
          showFlash(text);
          void loadWallet();
        }}
      />

      <WalletDialogs
        dialog={dialog}
        wallet={wallet}
        onOpen={setDialog}
        onClose={() => setDialog(null)}
        onComplete={complete}
        onTradeReceiptSent={(text) => {
          // Unlike complete, this leaves the pending requests alone: the receipt belongs to a
          // trade, so the wallet and the receipt list are what reload.
          setDialog(null);
          showFlash(text);
          void loadWallet();
          void loadReceipts();
        }}
        onCardAdded={() => void cardAdded()}
      />
    </div>
  );
}

export default WalletPage;

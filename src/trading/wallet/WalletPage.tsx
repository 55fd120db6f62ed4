import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../../dashboard/kit/Alert";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { Icon } from "../../dashboard/kit/Icon";
import { ReceiptList } from "../../dashboard/money/ReceiptList";
import { ReceiptUploadModal } from "../../dashboard/money/ReceiptUploadModal";
import { useSentReceipts } from "../../dashboard/money/useSentReceipts";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import { walletTxnStatuses } from "../../dashboard/money/walletTxnVocabulary";
import { ListTable } from "../../dashboard/kit/ListTable";
import { LoadFailed } from "../../dashboard/kit/LoadFailed";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";
import { useVisiblePoll } from "../../core/hooks/useVisiblePoll";
import { useFlash } from "../../dashboard/kit/useFlash";
import type { BankCard, DepositAccount, WalletOrder } from "./walletTypes";
import { AddCardDialog } from "./cards/AddCardDialog";
import { BankCardSection } from "./cards/BankCardSection";
import { CardLabel } from "./cards/CardLabel";
import { DepositModal } from "./DepositModal";
import { DepositReceiptModal } from "./DepositReceiptModal";
import { WithdrawModal } from "./WithdrawModal";
import {
  cancelWalletRequest,
  fetchDepositInfo,
  fetchPendingRequests,
  fetchReceipts,
  fetchWallet,
  settleInPerson,
} from "./walletApi";
import { dailyRoom, type WalletView } from "./walletRules";
import { filterTrades, payStatusInfo, roundQty4, tradeActions, tradeBadgeLabel, unitLabel, type TradeFilter } from "./walletVocabulary";
import "./wallet.css";
import { StatusBadge } from "../../dashboard/kit/StatusBadge";

export const WALLET_POLL_MS = 20_000;
export const FRESH_MS = 4_000;
const WALLET_FAILED = "بارگذاری کیف پول انجام نشد.";

type Failure = { error: unknown } | null;

type Dialog =
  | { kind: "deposit" }
  | { kind: "withdraw" }
  | { kind: "addCard" }
  | { kind: "tradeReceipt"; order: WalletOrder }
  | { kind: "txReceipt"; txn: WalletTxn };

const FILTERS: readonly { key: TradeFilter; label: string }[] = [
  { key: "all", label: "همه" },
  { key: "unpaid", label: "پرداخت‌نشده" },
  { key: "paid", label: "پرداخت‌شده" },
];

export function WalletPage() {
  const { t, num, fmtNum, money, dateTime, tm, cardLabel } = useI18n();
  const walletReads = useRequestTracker();
  const pendingReads = useRequestTracker();
  const infoReads = useRequestTracker();
  const [wallet, setWallet] = useState<WalletView | null>(null);
  const [accounts, setAccounts] = useState<DepositAccount[] | null>(null);
  const { receipts, failure: receiptsFailure, reload: loadReceipts } = useSentReceipts(fetchReceipts);
  const [pending, setPending] = useState<WalletTxn[] | null>(null);
  const [flash, showFlash] = useFlash();
  const [walletFailure, setWalletFailure] = useState<Failure>(null);
  const [pendingFailure, setPendingFailure] = useState<Failure>(null);
  const [filter, setFilter] = useState<TradeFilter>("all");
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Ids with a cancel or in-person request on the way: a second press would only send it again.
  const inFlight = useRef(new Set<string>());
  const [working, setWorking] = useState<ReadonlySet<string>>(() => new Set());
  const once = async (key: string, run: () => Promise<void>) => {
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    setWorking(new Set(inFlight.current));
    try {
      await run();
    } finally {
      inFlight.current.delete(key);
      setWorking(new Set(inFlight.current));
    }
  };
  const [freshIds, setFreshIds] = useState<string[]>([]);
  const freshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const walletRef = useRef<WalletView | null>(null);
  useLayoutEffect(() => {
    walletRef.current = wallet;
  });

  const loadWallet = useCallback(
    () =>
      walletReads.run(
        fetchWallet,
        (answer) => {
          setWallet(answer);
          setWalletFailure(null);
        },
        (error) => setWalletFailure({ error }),
      ),
    [walletReads],
  );
  const loadPending = useCallback(
    () =>
      pendingReads.run(
        fetchPendingRequests,
        (answer) => {
          setPending(answer);
          setPendingFailure(null);
        },
        (error) => setPendingFailure({ error }),
      ),
    [pendingReads],
  );

  useEffect(() => {
    void loadWallet();
    void loadPending();
    void infoReads.run(fetchDepositInfo, (info) => setAccounts(info.accounts), () => setAccounts([]));
    return () => clearTimeout(freshTimer.current);
  }, [infoReads, loadWallet, loadPending]);
  useVisiblePoll(() => void loadWallet(), WALLET_POLL_MS, loadWallet);

  const complete = (text: string) => {
    setDialog(null);
    showFlash(text);
    void loadWallet();
    void loadReceipts();
    void loadPending();
  };

  const cardAdded = () => {
    const before = new Set((walletRef.current?.cards ?? []).map((c) => c.id));
    void walletReads.run(fetchWallet, (answer) => {
      setWallet(answer);
      setWalletFailure(null);
      setFreshIds(answer.cards.map((c) => c.id).filter((id) => !before.has(id)));
      clearTimeout(freshTimer.current);
      freshTimer.current = setTimeout(() => setFreshIds([]), FRESH_MS);
    });
  };

  const cancelRequest = (txn: WalletTxn) =>
    once(`txn:${txn.id}`, async () => {
      try {
        await cancelWalletRequest(txn.id);
        showFlash(t("درخواست لغو شد."));
      } catch (error) {
        showFlash(apiErrorInfo(error).message);
      }
      void loadWallet();
      void loadPending();
      void loadReceipts();
    });

  const payInPerson = (order: WalletOrder) =>
    once(`order:${order.id}`, async () => {
      try {
        await settleInPerson(order.id);
      } catch (error) {
        showFlash(apiErrorInfo(error).message);
        return;
      }
      showFlash(
        order.side === "buy"
          ? t("ثبت شد؛ پرداخت را حضوری انجام دهید و مدیر آن را تأیید می‌کند.")
          : t("ثبت شد؛ وجه را حضوری از فروشگاه دریافت می‌کنید."),
      );
      void loadWallet();
    });

  const qty = (value: number, unit: string) => `${num(roundQty4(value))} ${t(unitLabel(unit))}`;
  const orDash = (value: number | undefined, unit: string, bad = false) =>
    value ? <span className={bad ? "wl-bad" : undefined}>{qty(value, unit)}</span> : "—";

  const holdingsValue = (wallet?.markets ?? []).reduce((sum, m) => sum + (Number(m.value) || 0), 0);
  const totals = wallet?.totals;
  const figure = (value: number | undefined) => (value === undefined ? "—" : money(value));

  const pendingParts: string[] = [];
  if (wallet) {
    if (wallet.pendingDeposit > 0) pendingParts.push(t("واریز در انتظار تأیید: {1} تومان", fmtNum(wallet.pendingDeposit)));
    if (wallet.pendingWithdraw > 0) pendingParts.push(t("برداشت در انتظار پرداخت: {1} تومان", fmtNum(wallet.pendingWithdraw)));
    if (wallet.forwardCount > 0) pendingParts.push(t("سفارش نقد فردا/پس‌فردا در انتظار: {1}", num(wallet.forwardCount)));
  }

  const trades = wallet ? filterTrades(wallet.orders, filter) : [];
  const showAccounts = !!wallet && (totals?.buyUnpaid ?? 0) > 0 && !!accounts?.length;
  const cards: BankCard[] = wallet?.cards ?? [];

  // The page shows once its first reads are in (answered or failed), all at once: sections that
  // appear or grow one by one would push the rest down while it is read.
  const firstReadsIn =
    (wallet !== null || walletFailure !== null) &&
    (pending !== null || pendingFailure !== null) &&
    accounts !== null &&
    (receipts !== null || receiptsFailure !== null);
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

  return (
    <div className="wl-page">
      {flash ? <Alert kind="info">{flash}</Alert> : null}
      {walletFailure ? <LoadFailed error={walletFailure.error} what={WALLET_FAILED} onRetry={() => void loadWallet()} /> : null}

      <section className="dsh-card wl-balance" aria-labelledby="wl-balance-h">
        <div className="wl-balance-main">
          <h2 id="wl-balance-h" className="wl-label">
            {t("موجودی کیف پول")}
          </h2>
          {wallet ? <div className="wl-balance-figure dsh-num">{money(wallet.balance)}</div> : <Skeleton h={40} />}
          {pendingParts.length > 0 ? <p className="dsh-muted wl-pending-line">{pendingParts.join(" · ")}</p> : null}
        </div>
        <div className="wl-balance-actions">
          <button type="button" className="dsh-btn primary" disabled={!wallet} onClick={() => setDialog({ kind: "deposit" })}>
            <Icon name="plus" />
            {t("واریز")}
          </button>
          <button type="button" className="dsh-btn" disabled={!wallet} onClick={() => setDialog({ kind: "withdraw" })}>
            {t("برداشت")}
          </button>
        </div>
        <p className="dsh-muted wl-note">
          {t(
            "با کیف پول می‌توانید «نقد فردا / پس‌فردا» خرید کنید. ارزش دارایی‌های محصولی شما با قیمت فروش امروز: {1} تومان",
            fmtNum(holdingsValue),
          )}
        </p>
      </section>

      {pendingFailure ? <LoadFailed error={pendingFailure.error} onRetry={() => void loadPending()} /> : null}
      {pending && pending.length > 0 && (
        <section className="dsh-card wl-section" aria-labelledby="wl-pending-h">
          <h2 id="wl-pending-h" className="wl-h2">
            {t("درخواست‌های در انتظار")}
          </h2>
          <ul className="wl-requests">
            {pending.map((txn) => {
              const deposit = txn.type === "deposit";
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
                      <button type="button" className="dsh-btn sm" onClick={() => setDialog({ kind: "txReceipt", txn })}>
                        {t("ارسال فیش")}
                      </button>
                    )}
                    <button
                      type="button"
                      className="dsh-btn sm danger"
                      disabled={working.has(`txn:${txn.id}`)}
                      onClick={() => void cancelRequest(txn)}
                    >
                      {t("لغو")}
                    </button>
                  </div>
                </li>
              );
            })}
          </ul>
        </section>
      )}

      <div className="wl-figures">
        <div className="dsh-card wl-figure">
          <span className="dsh-muted">{t("پرداخت‌نشده (باید بپردازید)")}</span>
          {wallet ? (
            <b className="wl-bad dsh-num">
              {totals?.buyUnpaid === undefined && totals?.buyReview === undefined
                ? "—"
                : money((totals?.buyUnpaid ?? 0) + (totals?.buyReview ?? 0))}
            </b>
          ) : (
            <Skeleton h={28} />
          )}
          {(totals?.buyReview ?? 0) > 0 ? (
            <small className="dsh-muted">{t("{1} تومانش فیش دارد و در حال بررسی است", fmtNum(totals?.buyReview))}</small>
          ) : null}
        </div>
        <div className="dsh-card wl-figure">
          <span className="dsh-muted">{t("پرداخت‌شده")}</span>
          {wallet ? <b className="wl-good dsh-num">{figure(totals?.buyPaid)}</b> : <Skeleton h={28} />}
        </div>
        <div className="dsh-card wl-figure">
          <span className="dsh-muted">{t("طلب شما از فروشگاه (فروش‌های پرداخت‌نشده)")}</span>
          {wallet ? <b className="dsh-num">{figure(totals?.sellUnpaid)}</b> : <Skeleton h={28} />}
        </div>
      </div>

      <section className="dsh-card wl-section" aria-labelledby="wl-hold-h">
        <div className="wl-section-head">
          <h2 id="wl-hold-h" className="wl-h2">
            {t("دارایی‌های من")}
          </h2>
          <button type="button" className="dsh-btn sm ghost" onClick={() => void loadWallet()}>
            {t("بروزرسانی")}
          </button>
        </div>
        <ListTable
          rows={wallet?.markets}
          loadingHeight={120}
          empty={
            <EmptyState emoji="🪙" title={t("هنوز دارایی ندارید")}>
              {t("از «معاملات» اولین خرید را ثبت کنید.")}
            </EmptyState>
          }
          scrollClass="wl-scroll"
          head={
            <>
              <th>{t("محصول")}</th>
              <th>{t("بستانکاری پرداخت‌شده")}</th>
              <th>{t("بستانکاری پرداخت‌نشده")}</th>
              <th>{t("بدهکاری (باید تحویل دهید)")}</th>
              <th>{t("ارزش")}</th>
            </>
          }
          row={(m) => (
            <tr key={m.id}>
              <td>
                <b>{tm(m.name)}</b>
              </td>
              <td>{orDash(m.creditPaid, m.unit)}</td>
              <td>{orDash(m.creditUnpaid, m.unit, true)}</td>
              <td>{orDash(m.debt, m.unit)}</td>
              <td className="dsh-num">{fmtNum(m.value)}</td>
            </tr>
          )}
        />
      </section>

      <section className="dsh-card wl-section" aria-labelledby="wl-trades-h">
        <div className="wl-section-head">
          <h2 id="wl-trades-h" className="wl-h2">
            {t("معامله‌ها و وضعیت پرداخت")}
          </h2>
          <div className="dsh-seg" role="group" aria-label={t("معامله‌ها و وضعیت پرداخت")}>
            {FILTERS.map((f) => (
              <button key={f.key} type="button" aria-pressed={filter === f.key} onClick={() => setFilter(f.key)}>
                {t(f.label)}
              </button>
            ))}
          </div>
        </div>
        {showAccounts && (
          <div className="dsh-alert info wl-accounts" role="note">
            <b>{t("حساب‌های پرداخت فروشگاه")}</b>
            <p>
              {t(
                "مبلغ معامله را از کارت یا حساب به نام خودتان به یکی از حساب‌های زیر واریز کنید و عکس فیش را با «ارسال فیش» بفرستید؛ بعد از تأیید مدیر، وضعیت معامله «پرداخت‌شده» می‌شود. می‌توانید حضوری هم بپردازید.",
              )}
            </p>
            <ul>
              {(accounts ?? []).map((a) => (
                <li key={a.id}>
                  {a.bank ? t("بانک {1}", t(a.bank)) : ""} — {a.holder}
                  {a.card ? (
                    <>
                      {" · "}
                      <bdi dir="ltr">{num(a.card)}</bdi>
                    </>
                  ) : null}
                  {a.iban ? (
                    <>
                      {" · "}
                      <bdi dir="ltr">{num(a.iban)}</bdi>
                    </>
                  ) : null}
                  {a.note ? ` · ${a.note}` : ""}
                </li>
              ))}
            </ul>
          </div>
        )}
        <ListTable
          rows={wallet ? trades : null}
          loadingHeight={160}
          empty={<EmptyState emoji="🧾" title={t("معامله‌ای پیدا نشد")} />}
          scrollClass="wl-scroll"
          tableClass="wl-trades"
          head={
            <>
              <th>{t("تاریخ")}</th>
              <th>{t("معامله")}</th>
              <th>{t("مبلغ (تومان)")}</th>
              <th>{t("وضعیت پرداخت")}</th>
              <th aria-label={t("عملیات")} />
            </>
          }
          row={(o) => {
            const info = payStatusInfo(o.payStatus);
            const actions = tradeActions(o);
            return (
              <tr key={o.id}>
                <td className="dsh-num">{dateTime(o.createdAt)}</td>
                <td>
                  <b className={o.side === "buy" ? "wl-good" : "wl-bad"}>{o.side === "buy" ? t("خرید") : t("فروش")}</b>{" "}
                  {qty(o.qty, o.unit)} {tm(o.marketName)}
                  <div className="dsh-muted wl-small" dir="ltr">
                    {num(o.ref)}
                  </div>
                </td>
                <td className="dsh-num">{fmtNum(o.total)}</td>
                <td>
                  <span className={`dsh-badge ${info.tone}`}>{t(tradeBadgeLabel(o))}</span>
                  {o.payMethod === "in_person" && o.payStatus !== "paid" ? (
                    <div className="dsh-muted wl-small">{t("حضوری")}</div>
                  ) : null}
                  {o.receiptStatus === "rejected" && o.payStatus === "unpaid" ? (
                    <div className="dsh-err wl-small">{t("فیش قبلی رد شد")}</div>
                  ) : null}
                </td>
                <td>
                  <div className="wl-row-actions">
                    {actions.includes("receipt") && (
                      <button type="button" className="dsh-btn sm primary" onClick={() => setDialog({ kind: "tradeReceipt", order: o })}>
                        {t("ارسال فیش")}
                      </button>
                    )}
                    {actions.includes("payInPerson") && (
                      <button type="button" className="dsh-btn sm" disabled={working.has(`order:${o.id}`)} onClick={() => void payInPerson(o)}>
                        {t("پرداخت حضوری")}
                      </button>
                    )}
                    {actions.includes("receiveInPerson") && (
                      <button type="button" className="dsh-btn sm" disabled={working.has(`order:${o.id}`)} onClick={() => void payInPerson(o)}>
                        {t("دریافت حضوری وجه")}
                      </button>
                    )}
                  </div>
                </td>
              </tr>
            );
          }}
        />
      </section>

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
          showFlash(text);
          void loadWallet();
        }}
      />

      {wallet && dialog?.kind === "deposit" && (
        <DepositModal
          minDeposit={wallet.limits.minDeposit}
          maxDeposit={wallet.limits.maxDeposit}
          cardMax={wallet.fees.cardMax}
          cards={cards}
          onAddCard={() => setDialog({ kind: "addCard" })}
          onClose={() => setDialog(null)}
          onDone={complete}
        />
      )}
      {wallet && dialog?.kind === "withdraw" && (
        <WithdrawModal
          balance={wallet.balance}
          minWithdraw={wallet.limits.minWithdraw}
          maxWithdraw={wallet.limits.maxWithdraw}
          dailyRoom={dailyRoom(wallet.fees)}
          cards={cards}
          onAddCard={() => setDialog({ kind: "addCard" })}
          onClose={() => setDialog(null)}
          onDone={complete}
        />
      )}
      {dialog?.kind === "tradeReceipt" && (
        <ReceiptUploadModal
          orderRef={dialog.order.ref}
          defaultTitle={t("فیش پرداخت معامله {1}", dialog.order.ref)}
          defaultAmount={String(Math.round(Number(dialog.order.total) || 0) || "")}
          onClose={() => setDialog(null)}
          onDone={(text) => {
            setDialog(null);
            showFlash(text);
            void loadWallet();
            void loadReceipts();
          }}
        />
      )}
      {dialog?.kind === "txReceipt" && (
        <DepositReceiptModal
          txn={dialog.txn}
          onClose={() => setDialog(null)}
          onDone={complete}
        />
      )}
      {dialog?.kind === "addCard" && <AddCardDialog onClose={() => setDialog(null)} onAdded={cardAdded} />}
    </div>
  );
}

export default WalletPage;

/*
 * Shows the goods still to be handed over after trades, split into a credit and a debt tab, with
 * dialogs for choosing a method and for a case's history. One polled list feeds both tabs; the tab
 * merely filters it by kind, and `caseActions` decides which buttons a case gets. A write that
 * succeeds is followed by a reload, so the status on a row comes from the server and is not edited
 * locally. A refused method choice is reported inside its dialog, a refused cancel above the tabs.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { apiErrorInfo } from "../../../core/net/api";
import { toLatinDigits } from "../../../core/format/digits";
import { useI18n } from "../../../core/i18n/I18nProvider";
import { Alert } from "../../../dashboard/kit/Alert";
import { DashModal } from "../../../dashboard/kit/DashModal";
import { EmptyState } from "../../../dashboard/kit/EmptyState";
import { PageHeader } from "../../../dashboard/kit/PageHeader";
import { Skeleton } from "../../../dashboard/kit/Skeleton";
import type { DeliveryCase } from "./deliveryTypes";
import { useFlash } from "../../../dashboard/kit/useFlash";
import { cancelDeliveryRequest, fetchDeliveries, sendDeliveryMethod } from "./deliveryApi";
import { caseActions, caseTone, methodInfo, methodsOf, needsAddress } from "./deliveryVocabulary";
import { StatusTimeline } from "../StatusTimeline";
import { roundQty4 } from "../walletVocabulary";
import { useResource } from "../../../core/hooks/useResource";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { LoadFailed } from "../../../dashboard/kit/LoadFailed";
import "../wallet.css";

export const DELIVERY_POLL_MS = 15_000;
/**
 * Used for a failed first load as well as for a failed poll.
 */
export const REFRESH_FAILED = "بروزرسانی فهرست تحویل کالا انجام نشد؛ دوباره تلاش می‌شود.";

type Kind = DeliveryCase["kind"];

/**
 * The order here is the order of the tab buttons. Labels are translated at render, because `t`
 * comes from a hook and is not available at module level.
 */
const TABS: readonly { kind: Kind; label: string }[] = [
  { kind: "credit", label: "بستانکاری (موجودی)" },
  { kind: "debt", label: "بدهکاری (فروش‌های من)" },
];

/**
 * Collects a hand-over method for one case and sends it. The fields start from the case as it was
 * when the dialog opened and are then the dialog's own state, so a poll in the background does not
 * overwrite what is being typed. On success `onSent` gets the kind and the parent closes the
 * dialog; on a refusal it stays open with the input kept.
 */
function MethodDialog({ item, onClose, onSent }: { item: DeliveryCase; onClose: () => void; onSent: (kind: Kind) => void }) {
  const { t, tm, num } = useI18n();
  // A stored method is preselected only if it belongs to this kind of case. An empty or unknown
  // method, or for example courier on a credit case, starts with nothing chosen, which keeps the
  // submit button disabled.
  const [method, setMethod] = useState(methodInfo(item.method)?.kind === item.kind ? item.method : "");
  const [address, setAddress] = useState(item.address ?? "");
  const [phone, setPhone] = useState(item.phone ?? "");
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [general, setGeneral] = useState("");
  // `busy` disables the submit button and changes its text while a send is running.
  const [busy, runSend] = useSingleFlight();

  const send = () => {
    if (!method) return;
    void runSend(async () => {
      // Messages of the previous attempt go first, so a retry is not shown next to outdated
      // errors.
      setErrors({});
      setGeneral("");
      try {
        // Address and phone are sent for every method, even when their fields are hidden. Only the
        // phone has its digits converted to Latin.
        await sendDeliveryMethod(item, { method, address, phone: toLatinDigits(phone) });
      } catch (error) {
        const info = apiErrorInfo(error);
        setErrors(info.errors);
        setGeneral(info.message);
        // Leaves before `onSent`, so the dialog stays open for a correction.
        return;
      }
      onSent(item.kind);
    });
  };

  // Truthy only when a field message is actually on screen; the general message is then held back.
  // With pickup chosen, an address error has no visible field, so `needsAddress` makes this false
  // and the general message appears instead.
  const fieldError = errors.method || (needsAddress(method) && (errors.address || errors.phone));
  return (
    <DashModal
      title={item.kind === "debt" ? t("روش تحویل کالا به فروشگاه") : t("روش دریافت کالا")}
      subtitle={`${tm(item.marketName)} · ${num(roundQty4(item.qty))} ${tm(item.unitName)}`}
      onClose={onClose}
    >
      <div className="wl-dialog">
        <div className="wl-radio" role="radiogroup">
          {methodsOf(item.kind).map((m) => (
            <label key={m}>
              <input type="radio" name="dlv-method" value={m} checked={method === m} onChange={() => setMethod(m)} />
              {t(methodInfo(m)!.choice)}
            </label>
          ))}
        </div>
        {errors.method ? <div className="dsh-err" role="alert">{errors.method}</div> : null}
        {needsAddress(method) && (
          <>
            <label className="dsh-field">
              <span>{t("آدرس کامل")}</span>
              <textarea className="dsh-input wl-textarea" rows={3} value={address} onChange={(e) => setAddress(e.target.value)} />
              {errors.address ? <span className="dsh-err" role="alert">{errors.address}</span> : null}
            </label>
            <label className="dsh-field">
              <span>{t("موبایل برای هماهنگی")}</span>
              <input className="dsh-input ac-ltr" type="tel" dir="ltr" value={phone} onChange={(e) => setPhone(e.target.value)} />
              {errors.phone ? <span className="dsh-err" role="alert">{errors.phone}</span> : null}
            </label>
          </>
        )}
        {general && !fieldError ? <Alert kind="err">{general}</Alert> : null}
        <button type="button" className="dsh-btn primary wl-wide" disabled={!method || busy} onClick={send}>
          {busy ? t("در حال ثبت…") : t("ثبت")}
        </button>
      </div>
    </DashModal>
  );
}

/**
 * Read-only view of a case's events, taken from the case object itself without a further request.
 */
function HistoryDialog({ item, onClose }: { item: DeliveryCase; onClose: () => void }) {
  const { t, tm, num } = useI18n();
  return (
    <DashModal
      title={
        <>
          {t("پیگیری")} <bdi dir="ltr">{num(item.no)}</bdi>
        </>
      }
      subtitle={`${tm(item.marketName)} · ${num(roundQty4(item.qty))} ${tm(item.unitName)}`}
      onClose={onClose}
    >
      <StatusTimeline events={item.events} />
    </DashModal>
  );
}

/**
 * Holds the tab, the polled cases and which dialog is open. `methodFor` and `historyFor` keep the
 * case object from the moment of the press, so an open dialog goes on showing that snapshot even
 * if a poll brings newer data.
 */
export function HoldingsPage() {
  const { t, tm, num, dateTime } = useI18n();
  const [params] = useSearchParams();
  // The address is read once, when the page mounts. Switching tabs later changes neither the
  // address nor this starting value.
  const [tab, setTab] = useState<Kind>(() => (params.get("tab") === "debt" ? "debt" : "credit"));
  // A failed refresh keeps the last cases: it says nothing about what the customer is owed.
  const deliveries = useResource(fetchDeliveries, { every: DELIVERY_POLL_MS });
  const { data: cases, reload: load } = deliveries;
  const refreshFailed = deliveries.error !== null;
  const [message, showMessage, clearMessage] = useFlash();
  const [actionError, setActionError] = useState("");
  const [methodFor, setMethodFor] = useState<DeliveryCase | null>(null);
  const [historyFor, setHistoryFor] = useState<DeliveryCase | null>(null);
  // A second press while a cancel is on the way would only send it again.
  const cancels = useKeyedFlight();

  // Reports a success and removes an older action error, so the two lines do not contradict each
  // other.
  const say = (text: string) => {
    setActionError("");
    showMessage(text);
  };

  // Runs are keyed by case id, so a pending cancel disables the button of its own row and leaves
  // other rows usable.
  const cancel = (item: DeliveryCase) =>
    cancels.run(item.id, async () => {
      // Both lines are cleared before the request, so whatever appears afterwards belongs to this
      // press.
      clearMessage();
      setActionError("");
      try {
        await cancelDeliveryRequest(item.id);
      } catch (error) {
        setActionError(apiErrorInfo(error).message);
        // A refused cancel changed nothing, so the list is not reloaded.
        return;
      }
      // Not awaited: the row's button is released once the cancel is answered, without waiting for
      // the reload. There is no success line; the reloaded status shows the result.
      void load();
    });

  // Before the first answer `cases` is missing and this is empty. The markup therefore tests
  // `cases` first, so that loading or a failed first load is not shown as nothing owed.
  const shown = (cases ?? []).filter((c) => c.kind === tab);

  return (
    <div className="wl-page">
      <PageHeader
        title={t("بستانکاری و بدهکاری")}
        sub={t("کالایی که خریده‌اید و باید دریافت کنید، و کالایی که فروخته‌اید و باید تحویل فروشگاه بدهید")}
      />
      {message ? <Alert kind="ok">{message}</Alert> : null}
      {actionError ? <Alert kind="err">{actionError}</Alert> : null}
      {refreshFailed ? <LoadFailed error={deliveries.error} what={REFRESH_FAILED} onRetry={() => void load()} /> : null}
      <div className="dsh-seg wl-tabs" role="tablist">
        {TABS.map((x) => (
          <button key={x.kind} type="button" role="tab" aria-selected={tab === x.kind} onClick={() => setTab(x.kind)}>
            {t(x.label)}
          </button>
        ))}
      </div>
      <p className="dsh-muted wl-small">
        {tab === "credit"
          ? t("خریدهای شما از بخش معاملات اینجا می‌آید. برای دریافت کالا روش آن (حضوری یا پست) را انتخاب کنید؛ بعد از تحویل، ردیف با خط سبز بسته می‌شود.")
          : t("فروش‌های شما از بخش معاملات اینجا می‌آید. پول فروش همان لحظه به کیف پولتان واریز می‌شود و تا تحویل کالا به فروشگاه، به‌اندازه‌ی آن بدهکار هستید؛ بعد از دریافت، ردیف با خط قرمز بسته می‌شود.")}
      </p>
      {!cases ? (
        refreshFailed ? null : <Skeleton h={160} />
      ) : shown.length === 0 ? (
        <div className="dsh-card">
          {tab === "credit" ? (
            <EmptyState emoji="📦" title={t("بستانکاری ندارید")} />
          ) : (
            <EmptyState emoji="🤝" title={t("بدهکاری ندارید")} />
          )}
        </div>
      ) : (
        <div className="wl-cases">
          {shown.map((c) => {
            // The class carries the kind, so closed credit and closed debt rows can be styled
            // differently.
            const finished = c.closed ? ` done-${c.kind}` : "";
            // A canceled case is closed without goods changing hands, so its quantity is not
            // struck through. A closed debt with status received gets both `done-debt` and
            // `struck-debt`; a canceled one gets just `done-debt`.
            const struck = c.closed && c.status !== "canceled" ? ` struck-${c.kind}` : "";
            // Undefined for an empty or unknown method, which leaves out the method line and the
            // address that follows it.
            const method = methodInfo(c.method);
            return (
              <article key={c.id} className={`dsh-card wl-case${finished}`}>
                <div className="wl-detail-head">
                  <b>{tm(c.marketName)}</b>
                  <span className={`dsh-badge ${caseTone(c)}`}>{tm(c.statusFa)}</span>
                </div>
                <div className={`wl-case-qty${struck}`}>
                  {num(roundQty4(c.qty))} <small>{tm(c.unitName)}</small>
                </div>
                <div className="dsh-muted wl-small">
                  <bdi dir="ltr">{num(c.no)}</bdi> · {dateTime(c.createdAt)}
                  {c.orderRef ? (
                    <>
                      {" · "}
                      {t("معامله")} <bdi dir="ltr">{num(c.orderRef)}</bdi>
                    </>
                  ) : null}
                </div>
                {method ? (
                  <div className="wl-small">
                    {t(method.card)}
                    {c.address ? ` — ${c.address}` : ""}
                  </div>
                ) : null}
                {c.tracking ? (
                  <div className="wl-small">
                    {t("کد پیگیری")}: <bdi dir="ltr">{c.tracking}</bdi>
                  </div>
                ) : null}
                {c.courier ? (
                  <div className="wl-small">
                    {t("پیک")}: {c.courier}
                  </div>
                ) : null}
                <div className="wl-row-actions">
                  {caseActions(c).map((action) => {
                    if (action === "history") {
                      return (
                        <button key={action} type="button" className="dsh-btn sm ghost" onClick={() => setHistoryFor(c)}>
                          {t("پیگیری")}
                        </button>
                      );
                    }
                    if (action === "cancelRequest") {
                      return (
                        <button key={action} type="button" className="dsh-btn sm danger" disabled={cancels.busy.has(c.id)} onClick={() => void cancel(c)}>
                          {t("لغو درخواست")}
                        </button>
                      );
                    }
                    // The three remaining actions open the same dialog and differ only in this
                    // label. A new `CaseAction` without a branch of its own would also end up
                    // here, under the last label.
                    const label = action === "collect" ? "دریافت کالا" : action === "changeMethod" ? "تغییر روش تحویل" : "انتخاب روش تحویل";
                    return (
                      <button key={action} type="button" className="dsh-btn sm primary" onClick={() => setMethodFor(c)}>
                        {t(label)}
                      </button>
                    );
                  })}
                </div>
              </article>
            );
          })}
        </div>
      )}
      {methodFor && (
        <MethodDialog
          item={methodFor}
          onClose={() => setMethodFor(null)}
          onSent={(kind) => {
            // Closing unmounts the dialog and discards its fields; the success line then shows on
            // the page while the reload runs.
            setMethodFor(null);
            say(kind === "credit" ? t("درخواست دریافت ثبت شد؛ وضعیت را همین‌جا پیگیری کنید.") : t("روش تحویل ثبت شد."));
            void load();
          }}
        />
      )}
      {historyFor && <HistoryDialog item={historyFor} onClose={() => setHistoryFor(null)} />}
    </div>
  );
}

export default HoldingsPage;

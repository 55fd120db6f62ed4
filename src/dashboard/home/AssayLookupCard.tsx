/*
 * Looks up a gold hallmark code, shows the items found and keeps a table of earlier lookups that
 * can be deleted one by one, cleared or saved as a PDF. A successful lookup fills the result and
 * starts a reload of the history, while deleting and clearing change the local list only after the
 * server has answered. Lookup, removal, clearing and the PDF share one error line above the
 * result; a failed history read is reported separately, next to the table.
 */
import { useState, type FormEvent } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { toLatinDigits } from "../../core/format/digits";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { LoadFailed } from "../kit/LoadFailed";
import { clearAssayHistory, deleteAssayLookup, getAssayHistory, lookupAssay } from "./assayApi";
import type { AssayLookup, AssayResultItem } from "./assayTypes";
import { lazyPart } from "../kit/lazyPart";
import { Icon } from "../kit/Icon";
import { useAlive } from "../../core/hooks/useAlive";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import "./assayLookup.css";

// The public site of the national assay-lookup service; an installation may point it elsewhere.
export const ASSAY_SITE_URL = "https://twix.example";

// No first view shows the clearing confirmation: its code comes when it opens.
const ConfirmDialog = lazyPart(() => import("../kit/DashModal").then((m) => m.DashModal));

const HISTORY_FAILED = "بارگذاری تاریخچه‌ی استعلام‌ها انجام نشد.";
/**
 * Counted after everything but digits has been removed, so spaces and letters do not help a code
 * reach it.
 */
const MIN_CODE_DIGITS = 3;

/**
 * Stands in for a missing value in the card, and is handed to the report so that both show the
 * same sign.
 */
const EMPTY = "—";

/**
 * The result comes before the caliber, and zero counts as missing in both: result 0 with caliber
 * 750 gives 750, while 0 and 0 give null, as does a missing item.
 */
function fineness(item: AssayResultItem | undefined): number | null {
  if (!item) return null;
  const value = item.result || item.caliber;
  return value ? value : null;
}

// A list answer that is no list counts as an empty history.
async function readHistory(): Promise<AssayLookup[]> {
  const answer = await getAssayHistory();
  return Array.isArray(answer) ? answer : [];
}

export function AssayLookupCard() {
  const { t, num, dateTime, dir } = useI18n();
  const [code, setCode] = useState("");
  const [result, setResult] = useState<AssayLookup | null>(null);
  const [error, setError] = useState("");
  // Lookup, PDF and clearing each have their own busy flag, so a report being built does not
  // disable the lookup button.
  const [busy, runLookup] = useSingleFlight();
  const [pdfBusy, runPdf] = useSingleFlight();
  const [confirmClear, setConfirmClear] = useState(false);
  const [clearing, runClear] = useSingleFlight();
  // Removals run under the id of their lookup instead of sharing one flag, since every row has its
  // own delete button.
  const removals = useKeyedFlight();

  // Asked after an await and before state is set, because the card may have gone while the request
  // was running.
  const alive = useAlive();
  // A failed read says so, never an empty history; a failed reload keeps the rows shown.
  const { data: history, error: historyError, reload: reloadHistory, setData: setHistory } = useResource(readHistory);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // A submit during a running lookup stops here, before the lines below would wipe the message
    // and result.
    if (busy) return;
    setError("");
    setResult(null);
    // The digits are converted first because \D also matches Persian digits and would delete them.
    // "۱۲۳ ۴۵۹" becomes "123 459" and then "123459".
    const digits = toLatinDigits(code).replace(/\D/g, "");
    if (digits.length < MIN_CODE_DIGITS) {
      setError(t("شماره‌ی انگ را وارد کنید."));
      return;
    }
    void runLookup(async () => {
      try {
        const found = await lookupAssay(digits);
        if (!alive()) return;
        // The rendering below reads items.length, so an answer without a list is stored with an
        // empty one and shows the nothing-found text.
        setResult({ ...found, items: Array.isArray(found.items) ? found.items : [] });
        // Not awaited: the lookup counts as finished once its result is set, and a failing reload
        // appears as historyError, not as a failed lookup.
        void reloadHistory();
      } catch (err) {
        if (alive()) setError(apiErrorInfo(err).message);
      }
    });
  };

  // The row stays until the server has confirmed the deletion; on failure the list and result are
  // untouched and only the message appears.
  const remove = (id: string) =>
    removals.run(id, async () => {
      setError("");
      try {
        await deleteAssayLookup(id);
        if (!alive()) return;
        // The updater works on the list as it is now, not as it was at the click, because a reload
        // or another removal may have changed it during the request.
        setHistory((list) => (list ?? []).filter((entry) => entry.id !== id));
        // The result goes only if it is the deleted lookup; deleting another row leaves it in
        // place.
        setResult((shown) => (shown?.id === id ? null : shown));
      } catch (err) {
        if (alive()) setError(apiErrorInfo(err).message);
      }
    });

  const clearAll = () =>
    runClear(async () => {
      setError("");
      try {
        await clearAssayHistory();
        if (!alive()) return;
        // These three run only after the server has cleared the history. If the request fails they
        // are skipped, so the rows remain and the dialog stays open for another attempt.
        setHistory([]);
        setResult(null);
        setConfirmClear(false);
      } catch (err) {
        if (alive()) setError(apiErrorInfo(err).message);
      }
    });

  const downloadPdf = () => {
    // Null means the history has not been loaded, an empty list that there is nothing to print.
    if (!history || history.length === 0) return;
    void runPdf(async () => {
      try {
        // The report code is loaded on demand, inside the try, so a failure to load it gives the
        // same message as a failure to build the PDF.
        const { downloadAssayPdf } = await import("./assayPdf");
        // Passing fineness along makes the report choose grades by the same rule as the card.
        await downloadAssayPdf(history, { t, num, dateTime, dir, fineness, empty: EMPTY });
      } catch {
        if (alive()) setError(t("ساخت PDF انجام نشد؛ دوباره تلاش کنید."));
      }
    });
  };

  // False both before the first load and for an empty list; it also lets the compiler treat
  // history as non-null where the count is shown.
  const hasHistory = !!history && history.length > 0;

  // While history is null, neither the empty text nor the table appears, so a list still loading
  // is not mistaken for an empty one.
  return (
    <section className="dsh-card dsh-assay" aria-labelledby="dsh-assay-title">
      <div className="dsh-assay-head">
        <h2 id="dsh-assay-title" className="dsh-card-title">
          {t("سامانه یکپارچه ریگیری کشوری")}
        </h2>
        <a className="dsh-assay-site" href={ASSAY_SITE_URL} target="_blank" rel="noopener noreferrer">
          {t("تویکس")}
        </a>
      </div>

      <form className="dsh-assay-form" noValidate onSubmit={submit}>
        <input
          className="dsh-input dsh-assay-input"
          dir="ltr"
          inputMode="numeric"
          autoComplete="off"
          placeholder={t("شماره انگ طلا")}
          aria-label={t("شماره انگ طلا")}
          value={code}
          onChange={(e) => setCode(e.target.value)}
        />
        <button type="submit" className="dsh-btn primary" disabled={busy}>
          {busy ? t("در حال استعلام…") : t("استعلام")}
        </button>
      </form>

      {error ? <Alert kind="err">{error}</Alert> : null}

      {result ? (
        result.items.length === 0 ? (
          <p className="dsh-assay-none">{t("نتیجه‌ای برای این انگ پیدا نشد.")}</p>
        ) : (
          <ul className="dsh-assay-results">
            {result.items.map((item, i) => {
              // Null shows the dash, so a missing grade never reads as a fineness of zero.
              const grade = fineness(item);
              return (
                <li key={i} className="dsh-assay-result">
                  <strong className="dsh-assay-grade">
                    {t("عیار")} {grade === null ? EMPTY : num(grade)}
                  </strong>
                  <span>
                    {t("شماره انگ")}: <bdi dir="ltr">{num(item.hallmark || item.receiptNumber)}</bdi>
                  </span>
                  {item.lab ? (
                    <span>
                      {t("آزمایشگاه")}: {item.lab}
                    </span>
                  ) : null}
                  {item.customer ? (
                    <span>
                      {t("مشتری")}: {item.customer}
                    </span>
                  ) : null}
                </li>
              );
            })}
          </ul>
        )
      ) : null}

      <div className="dsh-assay-histhead">
        <h3 className="dsh-assay-histtitle">
          {t("تاریخچه‌ی استعلام‌ها")}
          {hasHistory ? ` (${num(history.length)})` : ""}
        </h3>
        <div className="dsh-assay-tools">
          <button type="button" className="dsh-btn sm" disabled={!hasHistory || pdfBusy} onClick={downloadPdf}>
            <Icon name="download" />
            {pdfBusy ? t("در حال ساخت…") : t("دریافت PDF همه‌ی انگ‌ها")}
          </button>
          <button type="button" className="dsh-btn sm danger" disabled={!hasHistory} onClick={() => setConfirmClear(true)}>
            <Icon name="trash" />
            {t("پاک‌کردن تاریخچه")}
          </button>
        </div>
      </div>

      {historyError !== null ? <LoadFailed error={historyError} what={HISTORY_FAILED} onRetry={() => void reloadHistory()} /> : null}

      {history === null ? null : history.length === 0 ? (
        <p className="dsh-muted dsh-assay-empty">{t("هنوز استعلامی انجام نداده‌اید.")}</p>
      ) : (
        <div className="dsh-assay-tablewrap">
          <table className="dsh-table dsh-assay-table">
            <thead>
              <tr>
                <th scope="col">{t("زمان")}</th>
                <th scope="col">{t("شماره انگ")}</th>
                <th scope="col">{t("عیار")}</th>
                <th scope="col">{t("آزمایشگاه")}</th>
                <th scope="col">{t("مشتری")}</th>
                <th scope="col" aria-label={t("حذف")} />
              </tr>
            </thead>
            <tbody>
              {history.map((lookup) => {
                // A history row shows only the first item's grade, lab and customer; first is
                // undefined when the lookup found nothing, and the lab cell then says so.
                const first = lookup.items[0];
                const grade = fineness(first);
                // Three items give 2 and the suffix "+2"; one item gives 0 and none gives -1, both
                // without a suffix.
                const more = lookup.items.length - 1;
                return (
                  <tr key={lookup.id}>
                    <td className="dsh-num">{dateTime(lookup.createdAt)}</td>
                    <td>
                      <bdi dir="ltr" className="dsh-num">
                        {num(lookup.code)}
                      </bdi>
                    </td>
                    <td>
                      <bdi dir="ltr" className="dsh-num">
                        {grade === null ? EMPTY : num(grade)}
                        {more > 0 ? ` +${num(more)}` : ""}
                      </bdi>
                    </td>
                    <td>{first ? first.lab || EMPTY : t("نتیجه‌ای نبود")}</td>
                    <td>{first?.customer || EMPTY}</td>
                    <td className="dsh-assay-del">
                      <button
                        type="button"
                        className="dsh-icon-btn"
                        aria-label={t("حذف")}
                        title={t("حذف")}
                        onClick={() => void remove(lookup.id)}
                      >
                        <Icon name="trash" />
                      </button>
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
      )}

      {confirmClear ? (
        <ConfirmDialog.Part title={t("پاک‌کردن تاریخچه")} onClose={() => setConfirmClear(false)}>
          <p className="dsh-assay-confirm">
            {t("همه‌ی استعلام‌های ثبت‌شده‌ی شما پاک می‌شود و برگشت‌پذیر نیست. ادامه می‌دهید؟")}
          </p>
          <div className="dsh-modal-actions">
            <button type="button" className="dsh-btn danger" disabled={clearing} onClick={() => void clearAll()}>
              {t("پاک شود")}
            </button>
            <button type="button" className="dsh-btn" onClick={() => setConfirmClear(false)}>
              {t("انصراف")}
            </button>
          </div>
        </ConfirmDialog.Part>
      ) : null}
    </section>
  );
}

/*
 * Shows the sessions of the account in two groups, active and past, and lets the user end one
 * other session or all the others at once. The sign-out buttons send nothing themselves: each
 * stores a choice in `pending`, which opens a confirmation dialog, and the dialog's button runs
 * `signOut`. The request goes through the single-flight runner. On success the page shows a flash
 * message, closes the dialog and reads the list again; on failure it closes the dialog and shows
 * the error above the cards.
 */
import { useState } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { DashModal } from "../kit/DashModal";
import { EmptyState } from "../kit/EmptyState";
import { Icon } from "../kit/Icon";
import { LoadFailed } from "../kit/LoadFailed";
import { PageHeader } from "../kit/PageHeader";
import { revokedLine } from "./revokedLine";
import { listSessions, revokeOtherSessions, revokeSession } from "./securityApi";
import type { DeviceSession } from "./securityTypes";
import { Skeleton } from "../kit/Skeleton";
import { Spinner } from "../kit/Spinner";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { useRead } from "../kit/useRead";
import "./account.css";
import { useFlash } from "../kit/useFlash";

/**
 * Cap on the rows of the past section. With 30 ended sessions the first 12 are drawn, in the order
 * the list arrives, since nothing here sorts it.
 */
const PAST_SHOWN = 12;
const LIST_FAILED = "بارگذاری دستگاه‌ها انجام نشد.";
const SUCCESS_MS = 6000;

/**
 * Two kinds are told apart by name and everything else falls through to the laptop icon, so an
 * empty or newly added kind still gets an icon.
 */
export function deviceIcon(kind: string): "mobile" | "devices" | "laptop" {
  if (kind === "mobile") return "mobile";
  if (kind === "tablet") return "devices";
  return "laptop";
}

/**
 * Missing parts are dropped before joining, so no stray dot appears: "Firefox" and "Linux" give
 * "Firefox · Linux", an empty browser gives "Linux", and two empty parts give "", which `label`
 * replaces with the unknown-device text.
 */
function nameOf(s: Pick<DeviceSession, "browser" | "os">): string {
  return [s.browser, s.os].filter(Boolean).join(" · ");
}

/**
 * The `all` flag separates the two sign-outs, so `session` can be read only once the type is
 * narrowed to the single-device case. In the state, null means that no dialog is open.
 */
type Pending = { all: true } | { all: false; session: DeviceSession };

export default function DevicesPage() {
  const { t, num, dateTime } = useI18n();
  const { value: list, failure, reload: load } = useRead(listSessions);
  const [error, setError] = useState("");
  const [success, showSuccess] = useFlash(SUCCESS_MS);
  const [pending, setPending] = useState<Pending | null>(null);
  const [busy, run] = useSingleFlight();
  const alive = useAlive();

  // Both arrays are empty until the list arrives, which keeps the sign-out-all button disabled and
  // the past section hidden. The active card tests `list` itself, to tell loading from an account
  // with no active session.
  const active = list?.filter((s) => s.active) ?? [];
  const past = list?.filter((s) => !s.active) ?? [];
  const label = (s: DeviceSession) => nameOf(s) || t("دستگاه ناشناس");

  // Uses the `pending` of the render in which the button was clicked, so the request and the
  // choice of message both follow the dialog the user confirmed.
  const signOut = () => {
    if (!pending) return;
    void run(async () => {
      setError("");
      try {
        let text: string;
        if (pending.all) {
          text = revokedLine(await revokeOtherSessions(), { t, num });
        } else {
          await revokeSession(pending.session.id);
          text = t("آن دستگاه از حساب شما خارج شد.");
        }
        // The page may have been left while the request ran, so after the await no state is set
        // unless it is still alive.
        if (!alive()) return;
        showSuccess(text);
        setPending(null);
        // Not awaited: the dialog is closed and the message shown without waiting for the new
        // list, so the ended session can stay among the active rows until the read returns.
        void load();
      } catch (err) {
        if (!alive()) return;
        setError(apiErrorInfo(err).message);
        // The dialog closes on failure too, because the error is drawn in the page and not in the
        // dialog. Trying again starts from the row or header button.
        setPending(null);
      }
    });
  };

  // Draws the rows of both groups. `isPast` changes just the class; the rest follows the session's
  // own flags. An active session shows its last activity, an inactive one shows signed out if
  // `revoked` is set and expired otherwise. The button needs an active session other than the
  // current one, so this device can't be signed out from its own row.
  const row = (s: DeviceSession, isPast: boolean) => (
    <li key={s.id} className={isPast ? "dsh-dev past" : "dsh-dev"}>
      <span className="dsh-dev-icon">
        <Icon name={deviceIcon(s.kind)} />
      </span>
      <div className="dsh-dev-body">
        <div className="dsh-dev-name">
          {label(s)} {s.current ? <span className="dsh-badge good">{t("این دستگاه")}</span> : null}
        </div>
        <div className="dsh-muted dsh-acc-small">
          <bdi dir="ltr">{s.ip || "—"}</bdi>
          {" · "}
          {t("ورود: {1}", dateTime(s.createdAt))}
        </div>
        <div className="dsh-muted dsh-acc-small">
          {s.active ? t("آخرین فعالیت: {1}", dateTime(s.lastSeenAt)) : s.revoked ? t("خارج‌شده") : t("منقضی‌شده")}
        </div>
      </div>
      {s.active && !s.current ? (
        <button type="button" className="dsh-btn danger sm" onClick={() => setPending({ all: false, session: s })}>
          {t("خروج این دستگاه")}
        </button>
      ) : null}
    </li>
  );

  // The header button needs at least two active sessions, as with one there is no other to end.
  // When the first read fails, the retry notice stands alone in the active card, without a
  // skeleton or the empty state.
  return (
    <div className="dsh-acc-page">
      <PageHeader
        title={t("دستگاه‌های متصل")}
        sub={t("دستگاه‌هایی که با حساب شما وارد شده‌اند. دستگاهی را نمی‌شناسید؟ از آن خارج شوید و رمز عبور را تغییر دهید.")}
        actions={
          <button type="button" className="dsh-btn danger" disabled={active.length <= 1} onClick={() => setPending({ all: true })}>
            <Icon name="logout" />
            {t("خروج از همه‌ی دستگاه‌های دیگر")}
          </button>
        }
      />
      {error ? <Alert kind="err">{error}</Alert> : null}
      {success ? <Alert kind="ok">{success}</Alert> : null}

      <section className="dsh-card" aria-labelledby="dev-active">
        <h2 id="dev-active" className="dsh-acc-h2">
          {t("دستگاه‌های فعال")}
          {list ? ` (${num(active.length)})` : null}
        </h2>
        {/* A failed reload after a sign-out keeps the rows, which may then be out of date. */}
        {failure ? <LoadFailed error={failure.error} what={LIST_FAILED} onRetry={() => void load()} /> : null}
        {!list ? (
          failure ? null : <Skeleton h={120} />
        ) : active.length === 0 ? (
          <EmptyState emoji="💻" title={t("دستگاه فعالی ثبت نشده")}>
            {t("از این پس هر ورود جدید اینجا ثبت می‌شود.")}
          </EmptyState>
        ) : (
          <ul className="dsh-devs">{active.map((s) => row(s, false))}</ul>
        )}
      </section>

      {past.length > 0 ? (
        <section className="dsh-card" aria-labelledby="dev-past">
          <h2 id="dev-past" className="dsh-acc-h2">
            {t("سابقه‌ی دستگاه‌های قبلی")}
          </h2>
          <ul className="dsh-devs">{past.slice(0, PAST_SHOWN).map((s) => row(s, true))}</ul>
        </section>
      ) : null}

      {pending ? (
        <DashModal
          title={pending.all ? t("خروج از دستگاه‌های دیگر") : t("خروج از دستگاه")}
          onClose={() => !busy && setPending(null)}
        >
          <p className="dsh-acc-small">
            {pending.all
              ? t("همه‌ی دستگاه‌ها به‌جز همین یکی از حساب شما خارج می‌شوند و باید دوباره وارد شوند.")
              : t("{1} از حساب شما خارج شود؟", label(pending.session))}
          </p>
          <div className="dsh-acc-row">
            <button type="button" className="dsh-btn danger" disabled={busy} onClick={signOut}>
              {busy ? <Spinner /> : null}
              {t("خروج")}
            </button>
            <button type="button" className="dsh-btn ghost" onClick={() => setPending(null)}>
              {t("انصراف")}
            </button>
          </div>
        </DashModal>
      ) : null}
    </div>
  );
}

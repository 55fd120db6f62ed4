/*
 * Holds the one dialog a users page can have open and turns its buttons into account requests. The
 * caller asks for an action on a user; all but deactivation become the subject of a dialog flight,
 * from which the returned node is drawn, while deactivation goes through a plain question.
 * Requests pass through a shared runner that reports failures as toasts and tells the success step
 * whether its dialog is still showing. The text fields are shared by all dialogs, so they are
 * cleared both on opening and on closing. After a successful change the page's latest callback is
 * called; entering a user's dashboard does not call it.
 */
import { ShownError } from "../../../../core/net/ApiError";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { AdminButton } from "../../kit/controls/AdminButton";
import { AdminField } from "../../kit/controls/AdminField";
import { AdminIcon } from "../../kit/layout/AdminIcon";
import { AdminModal } from "../../kit/dialogs/AdminModal";
import { useAsk, useToast } from "../../kit/dialogs/AdminUiProvider";
import { CopyButton } from "../../kit/controls/CopyButton";
import { errorText } from "../../kit/format/errorText";
import { useDialogFlight, type DialogOpening } from "../../kit/dialogs/useDialogFlight";
import { useKeyedFlight } from "../../../../core/hooks/useKeyedFlight";
import { userDisplayLabel } from "./ledgerRange";
import {
  blockUser,
  deactivateUser,
  generateUserPassword,
  impersonateUser,
  setUserPassword,
  suspendUser,
  unblockUser,
  unsuspendUser,
} from "./usersApi";

export type UserActionKind = "impersonate" | "block" | "unblock" | "suspend" | "unsuspend" | "password" | "deactivate";

/** The fields of a user that the actions read. */
export interface ActionUser {
  id: string;
  fullName: string;
  phone: string;
  userCode: string;
}

/**
 * Deactivation is left out because it is confirmed through ask and never becomes a dialog here;
 * that also leaves "password" as the only kind for the last branch of the render below.
 */
interface OpenDialog {
  kind: Exclude<UserActionKind, "deactivate">;
  user: ActionUser;
}

/**
 * These two texts cover a request that succeeded but whose answer lacks a usable value; thrown as
 * ShownError, they end up in the same failure toast as a rejected request.
 */
const NO_PASSWORD_TEXT = "رمز تازه از سرور نرسید.";
const NO_CODE_TEXT = "کد ورود به داشبورد از سرور نرسید.";
/**
 * Compared with the length after trimming, so surrounding spaces don't count towards it.
 */
const MIN_PASSWORD = 8;
const NOTICE = "ارسال پیامک اطلاع‌رسانی به کاربر";

interface ConfirmFooterProps {
  variant: "bad" | "ok";
  label: string;
  busy: boolean;
  blocked?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * While busy, the confirm button shows loading and is disabled; blocked disables it without the
 * loading look, for input that is not complete yet. Cancel stays usable in both cases, so a dialog
 * can be closed while its request is still running.
 */
function ConfirmFooter({ variant, label, busy, blocked = false, onCancel, onConfirm }: ConfirmFooterProps) {
  return (
    <>
      <AdminButton variant="ghost" onClick={onCancel}>
        انصراف
      </AdminButton>
      <AdminButton variant={variant} loading={busy} disabled={busy || blocked} onClick={onConfirm}>
        {label}
      </AdminButton>
    </>
  );
}

// Requests are kept by action and user: closing a dialog never frees its request for a second send.
const flightKey = (kind: string, userId: string) => `${kind}:${userId}`;
/**
 * Block and unblock of user u3 give "block:u3" and "unblock:u3", two separate keys. Setting a
 * typed password and generating one both give "password:u3", and the two ways into a dashboard
 * share a key as well, so each pair counts as one action.
 */
const dialogKey = (open: OpenDialog) => flightKey(open.kind, open.user.id);

/**
 * An empty string counts as missing, so an answer carrying "" is treated as a failure and not as a
 * code or password.
 */
const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The account actions of one user, each behind its own dialog; `node` is rendered once by the page. */
export function useUserActions(onDone: () => void): { open: (kind: UserActionKind, user: ActionUser) => void; node: ReactNode } {
  const toast = useToast();
  const ask = useAsk();
  const flight = useDialogFlight<OpenDialog>(dialogKey);
  const dialog = flight.subject;
  const busy = flight.busy;
  // Deactivation has no dialog subject to derive a key from, so its running requests are tracked
  // separately, by a key built in deactivate.
  const deactivations = useKeyedFlight();
  // Shared by the block and suspend dialogs, which is why it must be cleared between them: a
  // reason written for one would otherwise be sent with the other.
  const [reason, setReason] = useState("");
  const [notify, setNotify] = useState(true);
  const [typed, setTyped] = useState("");
  const [generated, setGenerated] = useState("");
  // A request can finish many renders after it was sent; reading the callback through this ref
  // calls the one from the latest render, not the one captured at the click.
  const latestDone = useRef(onDone);
  useLayoutEffect(() => {
    latestDone.current = onDone;
  });

  // Closing and clearing go together, so neither a typed nor a generated password stays in state
  // once its dialog is gone. This is also the onClose of every dialog below.
  function reset() {
    flight.close();
    setReason("");
    setTyped("");
    setGenerated("");
    setNotify(true);
  }

  // Fields are cleared here too, since open may be called without a reset before it. Deactivation
  // returns earlier and leaves an open dialog and its fields untouched.
  function open(kind: UserActionKind, user: ActionUser) {
    if (kind === "deactivate") {
      void deactivate(user);
      return;
    }
    setReason("");
    setTyped("");
    setGenerated("");
    // The notice starts ticked for "block" and unticked for "unblock" or "unsuspend". The
    // impersonation dialog has no checkbox; its two buttons pass their own choice to
    // enterDashboard.
    setNotify(kind === "block" || kind === "impersonate");
    flight.open({ kind, user });
  }

  async function deactivate(user: ActionUser) {
    const key = flightKey("deactivate", user.id);
    // Checked before asking, so a user whose deactivation is already running doesn't bring up a
    // second question.
    if (deactivations.busy.has(key)) return;
    const answer = await ask({
      title: "غیرفعال‌سازی کاربر",
      danger: true,
      confirmLabel: "غیرفعال شود",
      message: `حساب «${userDisplayLabel(user)}» غیرفعال می‌شود و دیگر نمی‌تواند وارد شود؛ سوابق و سفارش‌هایش می‌ماند.`,
    });
    if (!answer.ok) return;
    // The flight starts only after the answer, so a question left open or declined never marks the
    // user as busy.
    await deactivations.run(key, async () => {
      try {
        await deactivateUser(user.id);
        toast.ok("کاربر غیرفعال شد.");
        latestDone.current();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  }

  // The open dialog's request, once per action and user; `after` runs on success and learns
  // whether the dialog that sent it is still the one on screen.
  function run<T>(send: () => Promise<T>, after: (answer: T, opening: DialogOpening) => void) {
    // Both the request and its success step sit inside the try, so an error from either becomes a
    // toast and the un-awaited promise doesn't reject because of it.
    void flight.run(async (opening) => {
      try {
        after(await send(), opening);
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  }

  // For actions whose answer carries nothing to show. The toast and the page callback happen even
  // if the dialog was closed meanwhile, because the change took effect; reset runs only when the
  // same opening is still on screen, otherwise it would close and wipe a dialog opened since.
  function common(send: () => Promise<unknown>, done: string) {
    run(send, (_answer, opening) => {
      toast.ok(done);
      if (opening.still()) reset();
      latestDone.current();
    });
  }

  function enterDashboard(withNotice: boolean) {
    if (!dialog) return;
    const user = dialog.user;
    // Declared outside both callbacks because the first opens the tab and the second sends it to
    // its address.
    let tab: Window | null = null;
    run(
      async () => {
        // Opened inside the click (the request starts there), so the browser allows it; it never
        // gets a handle on this page.
        tab = window.open("", "_blank");
        if (tab) tab.opener = null;
        try {
          const answer = await impersonateUser(user.id, withNotice);
          const code = (answer as { code?: unknown } | null)?.code;
          // Thrown inside the try on purpose: a missing code then takes the same path as a failed
          // request, closing the tab and reaching the toast.
          if (!isText(code)) throw new ShownError(NO_CODE_TEXT);
          return code;
        } catch (error) {
          // Without this the blank tab would stay behind after a failure; the rethrow leaves the
          // message to run.
          tab?.close();
          throw error;
        }
      },
      (code, opening) => {
        // The code travels in the fragment, which browsers do not include in the request to the
        // server; encoding keeps characters such as "#" or "%" in it intact.
        const address = `${window.location.origin}/impersonate#${encodeURIComponent(code)}`;
        // When the browser refused the new tab, window.open gave null and the current page goes to
        // the dashboard instead.
        if (tab) tab.location.href = address;
        else window.location.assign(address);
        toast.ok(
          withNotice
            ? "وارد داشبورد کاربر شدید؛ کاربر باخبر شد."
            : "وارد داشبورد کاربر شدید (بدون اطلاع کاربر؛ در گزارش عملیات ثبت شد).",
        );
        if (opening.still()) reset();
      },
    );
  }

  // Unlike the actions sent through common, success leaves the dialog open, since the new password
  // has to be read and copied from it. If that dialog was closed in the meantime the password is
  // dropped, while the toast and the page callback still follow.
  function generate() {
    if (!dialog) return;
    const id = dialog.user.id;
    run(
      async () => {
        const answer = await generateUserPassword(id);
        const password = (answer as { password?: unknown } | null)?.password;
        if (!isText(password)) throw new ShownError(NO_PASSWORD_TEXT);
        return password;
      },
      (password, opening) => {
        // Shown only in the dialog that asked for it; never in a toast, a log or storage.
        if (opening.still()) setGenerated(password);
        toast.ok("رمز تصادفی ساخته و ذخیره شد.");
        latestDone.current();
      },
    );
  }

  // Stays null while no dialog is open, so the page can render it unconditionally.
  let node: ReactNode = null;
  if (dialog) {
    const { kind, user } = dialog;
    const label = userDisplayLabel(user);
    // Built once and placed only in the block, unblock and unsuspend dialogs; the others never
    // read notify.
    const notifyBox = (
      <label className="a-pp-check">
        <input type="checkbox" checked={notify} onChange={(e) => setNotify(e.target.checked)} />
        {NOTICE}
      </label>
    );
    if (kind === "impersonate") {
      node = (
        <AdminModal open title="ورود به داشبورد کاربر" onClose={reset}>
          <p>
            دقیقاً داخل داشبورد «{label}» می‌روید و همه‌چیز را همان‌طور که او می‌بیند کنترل می‌کنید. تغییر رمز، ۲FA و سوال
            امنیتی او در این حالت ممنوع است و تأیید معامله و برداشت با Authenticator خودِ شما انجام می‌شود. نشست ۲ ساعت
            اعتبار دارد.
          </p>
          <div className="a-pp-options">
            <button type="button" className="a-pp-option" disabled={busy} onClick={() => enterDashboard(true)}>
              <AdminIcon name="bell" />
              <b>ورود با اطلاع کاربر</b>
              <small>برای کاربر پیامک می‌رود و در «گزارش فعالیت حساب»ش دیده می‌شود (مناسب وقتی خودش درخواست کمک داده).</small>
            </button>
            <button type="button" className="a-pp-option" disabled={busy} onClick={() => enterDashboard(false)}>
              <AdminIcon name="eye" />
              <b>ورود بدون اطلاع کاربر</b>
              <small>هیچ پیامک و اعلانی برای کاربر نمی‌رود. فقط در «گزارش عملیات مدیران» با نام شما ثبت می‌شود.</small>
            </button>
          </div>
        </AdminModal>
      );
    } else if (kind === "block") {
      // The reason is required here: with "   " the trimmed text is empty and the confirm button
      // stays disabled.
      node = (
        <AdminModal
          open
          title="مسدودسازی کاربر"
          onClose={reset}
          footer={
            <ConfirmFooter
              variant="bad"
              label="مسدود شود"
              busy={busy}
              blocked={reason.trim() === ""}
              onCancel={reset}
              onConfirm={() => common(() => blockUser(user.id, reason, notify), "کاربر مسدود شد.")}
            />
          }
        >
          <p>«{label}» از همه‌ی دستگاه‌ها خارج می‌شود و دیگر نمی‌تواند وارد شود.</p>
          <AdminField label="دلیل (کاربر هنگام ورود می‌بیند)">
            <textarea
              className="a-in"
              rows={3}
              maxLength={200}
              placeholder="مثلاً: مغایرت در مدارک هویتی"
              value={reason}
              onChange={(e) => setReason(e.target.value)}
            />
          </AdminField>
          {notifyBox}
        </AdminModal>
      );
    } else if (kind === "unblock" || kind === "unsuspend") {
      // Two kinds share this dialog, so this flag has to pick the title, the text and the request
      // alike.
      const unblock = kind === "unblock";
      node = (
        <AdminModal
          open
          title={unblock ? "رفع مسدودیت" : "رفع تعلیق"}
          onClose={reset}
          footer={
            <ConfirmFooter
              variant="ok"
              label="تأیید"
              busy={busy}
              onCancel={reset}
              onConfirm={() =>
                unblock
                  ? common(() => unblockUser(user.id, notify), "مسدودیت برداشته شد.")
                  : common(() => unsuspendUser(user.id, notify), "تعلیق برداشته شد.")
              }
            />
          }
        >
          <p>
            {unblock
              ? `حساب «${label}» دوباره فعال می‌شود.`
              : `تعلیق «${label}» برداشته می‌شود و شمارش «بدون معامله» از همین لحظه دوباره شروع می‌شود.`}
          </p>
          {notifyBox}
        </AdminModal>
      );
    } else if (kind === "suspend") {
      // The reason is optional, so confirm is never blocked and an empty string may be sent.
      node = (
        <AdminModal
          open
          title="تعلیق حساب"
          onClose={reset}
          footer={
            <ConfirmFooter
              variant="bad"
              label="تعلیق شود"
              busy={busy}
              onCancel={reset}
              onConfirm={() => common(() => suspendUser(user.id, reason), "حساب تعلیق شد.")}
            />
          }
        >
          <p>
            کاربر وارد می‌شود و قیمت‌ها را می‌بیند، اما معامله، واریز، برداشت و حواله ندارد و پیام «با پشتیبانی تماس بگیرید
            یا تیکت ثبت کنید» نشانش داده می‌شود.
          </p>
          <AdminField label="دلیل (اختیاری)">
            <input className="a-in" maxLength={200} value={reason} onChange={(e) => setReason(e.target.value)} />
          </AdminField>
        </AdminModal>
      );
    } else {
      // The same trimmed value is measured and sent: " abc1234 " has nine characters but trims to
      // seven, so the button stays disabled.
      const trimmed = typed.trim();
      node = (
        <AdminModal
          open
          title="تغییر رمز عبور"
          onClose={reset}
          footer={
            <AdminButton variant="ghost" onClick={reset}>
              بستن
            </AdminButton>
          }
        >
          <p>
            رمز تازه برای «{label}»؛ همه‌ی دستگاه‌های او خارج می‌شوند. رمز فقط یک‌بار به شما نشان داده می‌شود و هیچ‌جا
            پیامک نمی‌شود.
          </p>
          <AdminField label="رمز دلخواه (حداقل ۸ نویسه، حرف و عدد)">
            <span className="a-pp-row">
              <input
                className="a-in a-pp-grow"
                type="password"
                dir="ltr"
                autoComplete="new-password"
                spellCheck={false}
                value={typed}
                onChange={(e) => setTyped(e.target.value)}
              />
              <AdminButton
                variant="pri"
                loading={busy}
                disabled={busy || trimmed.length < MIN_PASSWORD}
                onClick={() => common(() => setUserPassword(user.id, trimmed), "رمز تغییر کرد.")}
              >
                ثبت
              </AdminButton>
            </span>
          </AdminField>
          <p className="a-pp-or">یا</p>
          <AdminButton icon="key" loading={busy} disabled={busy} onClick={generate}>
            ساخت رمز تصادفی قوی
          </AdminButton>
          {generated ? (
            <div className="a-pp-secret" role="status">
              <code dir="ltr">{generated}</code>
              <CopyButton text={generated} />
            </div>
          ) : null}
        </AdminModal>
      );
    }
  }
  // The page must render node somewhere, or open would change state without showing a dialog.
  return { open, node };
}

/*
 * Draws the button and popover for entries outside the sections, filtered by the administrator's
 * keys. A picked entry closes the popover, then navigates, opens the shortcuts through the
 * caller's callback, or starts the emergency sign-out. That last path asks for confirmation, sends
 * one request at a time and reports the outcome as a toast.
 */
import { useRef } from "react";
import { useNavigate } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { AdminIcon } from "../kit/layout/AdminIcon";
import { useAsk, useToast } from "../kit/dialogs/AdminUiProvider";
import { useAdmin } from "./AdminContext";
import { logoutAllCustomers } from "./adminFrameApi";
import { adminExtras, type AdminExtra } from "./adminNav";
import { usePopover } from "./usePopover";

/** Pages and actions outside the sections, as the administrator's keys allow (display only). */
export function ExtrasMenu({ onShortcuts }: { onShortcuts: () => void }) {
  const [open, setOpen, box] = usePopover();
  const { can } = useAdmin();
  const navigate = useNavigate();
  const ask = useAsk();
  const toast = useToast();
  // A ref rather than state: it changes at once, without a render, so a second call in the same
  // tick already sees it.
  const busy = useRef(false);

  const logoutAll = async () => {
    if (busy.current) return;
    const answer = await ask({
      title: "خروج اضطراری همه‌ی کاربران",
      danger: true,
      confirmLabel: "همه خارج شوند",
      message:
        "همه‌ی مشتریان از همه‌ی دستگاه‌ها خارج می‌شوند و باید دوباره وارد شوند. مدیران خارج نمی‌شوند. این کار برای وقتی است که نگران نفوذ هستید.",
    });
    // Checked again because the flag is set only after the confirmation; another call may have
    // started its request while this dialog was waiting.
    if (!answer.ok || busy.current) return;
    busy.current = true;
    try {
      const result = await logoutAllCustomers();
      // An answer without a count reads as 0.
      toast.ok(`${toPersianDigits(result?.affected ?? 0)} کاربر از نشست‌هایشان خارج شدند.`);
    } catch (error) {
      // An `Error` with an empty message, or a thrown value that is no `Error`, gets the general
      // failure text.
      toast.bad(error instanceof Error ? error.message || "انجام نشد." : "انجام نشد.");
    } finally {
      // Released on failure too, otherwise the action would stay blocked until the menu is mounted
      // again.
      busy.current = false;
    }
  };

  // `href` wins over `action`; an entry with neither a path nor a known action only closes the
  // menu.
  const pick = (entry: AdminExtra) => {
    setOpen(false);
    if (entry.href) navigate(entry.href);
    else if (entry.action === "shortcuts") onShortcuts();
    else if (entry.action === "logout-all") void logoutAll();
  };

  return (
    <div className="a-popwrap" ref={box}>
      <button
        type="button"
        className="a-btn ghost a-extras-btn"
        aria-label="موارد اضافه"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <AdminIcon name="grid" size={17} />
        <span className="a-hide-xs">موارد اضافه</span>
      </button>
      {open ? (
        <div className="a-pop a-extras">
          <div className="cap">موارد اضافه</div>
          {adminExtras
            .filter((entry) => can(entry.perm))
            .map((entry) => (
              <button key={entry.href ?? entry.action} type="button" className="it" onClick={() => pick(entry)}>
                <AdminIcon name={entry.icon} size={18} />
                <span className="a-extra-text">
                  <strong>{entry.label}</strong>
                  <small className="a-sub">{entry.desc}</small>
                </span>
              </button>
            ))}
        </div>
      ) : null}
    </div>
  );
}

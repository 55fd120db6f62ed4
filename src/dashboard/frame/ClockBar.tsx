/*
 * Shows the current Tehran time and date beside a server button whose tip explains whether trading
 * is open. A poll stores the device time plus clockOffset in state, and each render formats that
 * instant. The tip follows hover for a mouse, focus for the keyboard and click for touch; two refs
 * carry the pointer type from the earlier events to the later ones.
 */
import { useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { useDash } from "./DashProvider";
import { Icon } from "../kit/Icon";
import { useVisiblePoll } from "../../core/hooks/useVisiblePoll";

const TEHRAN_TIME = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Asia/Tehran",
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hourCycle: "h23",
});

export function tehranClock(ms: number): string {
  // Parts are picked by type, so the locale's separators do not matter: 08:01:30 UTC on 1 January
  // 2027 gives 11:31:30.
  const parts = TEHRAN_TIME.formatToParts(ms);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? "00";
  return `${part("hour")}:${part("minute")}:${part("second")}`;
}

/** The Tehran clock on the server's time, and the site's trading state behind the server button. */
export function ClockBar() {
  const { t, num, date } = useI18n();
  const { clockOffset, status } = useDash();
  const [now, setNow] = useState<number | null>(null);
  const [tipOpen, setTipOpen] = useState(false);
  const lastPointer = useRef<string>("");
  // A tap focuses the button before its click: that focus must not open the tip the click then toggles.
  const tapping = useRef(false);

  useVisiblePoll(() => setNow(Date.now() + clockOffset), 1000, clockOffset, true, { immediate: true });

  // Also true while status is still null, so look has to test !status first.
  const open = !status || status.open;
  const stateText = !status
    ? t("در حال بررسی وضعیت سایت…")
    : status.open
      ? t("سیستم فعال است و معاملات انجام می‌شود")
      : t(status.message || "");
  const hoursText = status?.hours?.enabled
    ? t("ساعت کاری معاملات: {1} تا {2} (به وقت تهران)", num(status.hours.start), num(status.hours.end))
    : null;
  const heading = !status ? t("در حال بررسی…") : status.open ? t("بازار باز است") : t("معاملات بسته است");
  const look = !status ? "wait" : open ? "on" : "off";

  return (
    <div className="dsh-clockbar">
      <div className="dsh-clock" data-tour="clock" role="timer" aria-label={t("ساعت و تاریخ")}>
        <span className="dsh-clock-time" dir="ltr">
          {now === null ? "--:--:--" : num(tehranClock(now))}
        </span>
        <span className="dsh-clock-sep" aria-hidden="true">
          |
        </span>
        <span className="dsh-clock-date">{now === null ? "" : date(new Date(now))}</span>
      </div>
      <div
        className="dsh-server"
        onPointerEnter={(e) => {
          lastPointer.current = e.pointerType;
          if (e.pointerType === "mouse") setTipOpen(true);
        }}
        onPointerLeave={(e) => {
          // Touch is left out: its leave event comes before the click, so closing here would make
          // the click open the tip again.
          if (e.pointerType === "mouse") setTipOpen(false);
        }}
      >
        <button
          type="button"
          className={`dsh-server-btn ${look}`}
          aria-label={stateText}
          aria-expanded={tipOpen}
          onPointerDown={(e) => {
            tapping.current = e.pointerType !== "mouse";
          }}
          onFocus={() => {
            if (!tapping.current) setTipOpen(true);
          }}
          onBlur={() => setTipOpen(false)}
          onClick={() => {
            // Cleared once the tap is over, so that a later keyboard focus opens the tip again.
            tapping.current = false;
            // Hover has already opened the tip for a mouse, and a toggle would close it under the
            // pointer.
            if (lastPointer.current !== "mouse") setTipOpen((v) => !v);
          }}
        >
          <Icon name="server" className="dsh-server-glyph" />
        </button>
        {tipOpen && (
          <div className={`dsh-server-tip ${look}`} role="tooltip">
            <strong>{heading}</strong>
            <span>{stateText}</span>
            {hoursText && <span className="dsh-hint">{hoursText}</span>}
          </div>
        )}
      </div>
    </div>
  );
}

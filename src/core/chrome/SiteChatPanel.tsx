/*
 * Draws a chat bubble and, once opened, a panel that polls for messages and sends new ones,
 * through the account API when `signedIn` and the guest API otherwise. Opening the panel starts a
 * run: it takes a ticket, puts the cursor back to "0" and loads with `reset`; later polls and the
 * composer's callback ask only for what follows the cursor. Answers go through `load`, the one
 * place that fills `messages` and `info`. Closing the panel ends the run but keeps that state, so
 * reopening shows the old list until the fresh load arrives.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { mergeChatMessages } from "../chat/mergeChatMessages";
import { useChatComposer } from "../chat/useChatComposer";
import { useI18n } from "../i18n/I18nProvider";
import type { ChatMessage, LiveChatInfo } from "../chat/liveChatTypes";
import { useVisiblePoll } from "../hooks/useVisiblePoll";
import { ChromeIcon } from "./ChromeIcon";
import { guestChatId } from "./guestChatId";
import { getLiveChat, sendLiveChatMessage } from "../chat/liveChatApi";
import { loadGuestChat, sendGuestChat, type ChatLoad } from "./publicChatApi";
import { useRequestTracker } from "../hooks/useRequestTracker";

export const CHAT_POLL_MS = 5_000;
const TITLE = "گفتگوی زنده با پشتیبانی";

/** The bubble and its panel; loaded only by pages where the chat may show. */
export function SiteChatPanel({ signedIn }: { signedIn: boolean }) {
  const { t, time, dir } = useI18n();

  const [open, setOpen] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Null until an answer brings it; meanwhile the chat counts as shown, the status reads "…" and
  // no welcome is drawn.
  const [info, setInfo] = useState<LiveChatInfo | null>(null);
  const [name, setName] = useState("");
  // A ref, so moving it neither redraws nor gives `load` a new identity, which would restart the
  // run.
  const cursor = useRef("0");
  // Each start of the polling takes a ticket, so answers of an earlier run are dropped.
  const runs = useRequestTracker();
  const runTicket = useRef(0);
  const areaRef = useRef<HTMLDivElement>(null);

  // The chat's own answer can switch it off even while the centre's switches say on.
  const shown = info?.enabled !== false;

  const load = useCallback(
    async (reset: boolean) => {
      // Read before the await, so the check afterwards compares the run that asked with the run
      // now active.
      const mine = runTicket.current;
      const after = reset ? "0" : cursor.current;
      let answer: ChatLoad;
      try {
        answer = signedIn ? await getLiveChat(after) : await loadGuestChat(guestChatId(), after);
      } catch {
        // A failed request changes nothing; the next poll asks again from the same cursor, so no
        // message is skipped.
        return;
      }
      // Must come before the writes below: a guest answer arriving after sign-in would otherwise
      // enter the account's list and move its cursor.
      if (!runs.current(mine)) return;
      if (answer.info) setInfo(answer.info);
      const incoming = Array.isArray(answer.messages) ? answer.messages : [];
      setMessages((list) => mergeChatMessages(list, incoming, reset));
      // Takes the last entry, so the answer must list its newest message last: ids "7" and "9"
      // make the next poll ask after "9". An empty answer leaves the cursor alone.
      if (incoming.length) cursor.current = incoming[incoming.length - 1].id;
    },
    [signedIn, runs],
  );

  const polling = open && shown;
  useEffect(() => {
    if (!polling) return;
    runTicket.current = runs.begin();
    // `load(true)` ignores the cursor, but a poll that fires before its answer arrives reads it.
    cursor.current = "0";
    void load(true);
    return runs.drop;
  }, [polling, load, runs]);
  useVisiblePoll(() => void load(false), CHAT_POLL_MS, load, polling);

  // Depends on the count, not the list, so a poll without news does not pull a reader back down.
  // The type check covers DOMs without `scrollTo` on elements, such as jsdom.
  useEffect(() => {
    const area = areaRef.current;
    if (open && area && typeof area.scrollTo === "function") area.scrollTo({ top: area.scrollHeight, behavior: "smooth" });
  }, [messages.length, open]);

  // The name field goes away after the first message, but `name` stays in state and goes with
  // later guest messages too.
  const { text, setText, sending, error, send, onKeyDown } = useChatComposer(
    (body) => (signedIn ? sendLiveChatMessage(body) : sendGuestChat(guestChatId(), body, name.trim())),
    () => void load(false),
  );

  // Below the hooks, since React needs the same hooks called on every render.
  if (!shown) return null;

  const welcome = info?.welcome || t("سلام! چطور می‌توانیم کمکتان کنیم؟");

  return (
    <div className="site-chat" dir={dir}>
      {open && (
        <div className="site-chat__panel" role="dialog" aria-label={t(TITLE)}>
          <div className="site-chat__head">
            <div>
              <strong>{t("پشتیبانی دورواش گلد")}</strong>
              <div className="site-chat__status">
                {info ? (
                  <>
                    <span className={`site-chat__dot${info.online ? " is-online" : ""}`} aria-hidden="true" />
                    {info.online ? t("آنلاین") : t("خارج از ساعت پاسخگویی")}
                  </>
                ) : (
                  "…"
                )}
              </div>
            </div>
            <button type="button" className="site-chat__close" aria-label={t("بستن")} onClick={() => setOpen(false)}>
              ×
            </button>
          </div>
          <div className="site-chat__area" aria-live="polite" ref={areaRef}>
            {messages.length === 0 && info && <p className="site-chat__welcome">{welcome}</p>}
            {messages.map((m) => (
              <div key={m.id} className={`site-chat__msg ${m.sender === "user" ? "is-mine" : "is-theirs"}`}>
                <div className="site-chat__body">{m.body}</div>
                <time className="site-chat__time">{time(m.at)}</time>
              </div>
            ))}
          </div>
          {error && (
            <div className="site-chat__error" role="alert">
              {error}
            </div>
          )}
          <div className="site-chat__form">
            {!signedIn && messages.length === 0 && (
              <input
                className="site-chat__name"
                value={name}
                maxLength={60}
                placeholder={t("نام شما (اختیاری)")}
                aria-label={t("نام")}
                onChange={(e) => setName(e.target.value)}
              />
            )}
            <div className="site-chat__row">
              <textarea
                className="site-chat__input"
                rows={1}
                value={text}
                maxLength={1500}
                placeholder={t("پیام خود را بنویسید…")}
                aria-label={t("پیام")}
                onChange={(e) => setText(e.target.value)}
                onKeyDown={onKeyDown}
              />
              <button type="button" className="site-chat__send" disabled={sending || !text.trim()} onClick={() => void send()}>
                {t("ارسال")}
              </button>
            </div>
            {!signedIn && (
              <p className="site-chat__note">
                {t("بدون حساب هم می‌توانید پیام بدهید؛ بعد از ورود یا ثبت‌نام، این گفتگو به حساب شما منتقل می‌شود.")}
              </p>
            )}
          </div>
        </div>
      )}
      <button
        type="button"
        className="site-chat__bubble"
        aria-label={t(TITLE)}
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <ChromeIcon name="chat" size={24} />
      </button>
    </div>
  );
}

/*
 * Draws the floating chat button and, once opened, the conversation panel. `signedIn` picks the
 * backend for reading and sending alike: the account's chat, or the guest chat keyed by the id in
 * browser storage. useChatView loads and polls while the panel is open, and its info and messages
 * drive the status line, the list and the name field. The composer holds the draft and is handed
 * `reload`, so what was sent comes back through the same load path.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useChatComposer } from "../../core/chat/useChatComposer";
import { useChatView } from "../../core/chat/useChatView";
import { useI18n } from "../../core/i18n/I18nProvider";
import { ChromeIcon } from "./ChromeIcon";
import { guestChatId } from "./guestChatId";
import { getLiveChat, sendLiveChatMessage } from "../../core/chat/liveChatApi";
import { loadGuestChat, sendGuestChat } from "./publicChatApi";

/**
 * Milliseconds between loads while the panel is open.
 */
export const CHAT_POLL_MS = 5_000;
const TITLE = "گفتگوی زنده با پشتیبانی";

/** The bubble and its panel; loaded only by pages where the chat may show. */
export function SiteChatPanel({ signedIn }: { signedIn: boolean }) {
  const { t, time, dir } = useI18n();

  const [open, setOpen] = useState(false);
  // Each opening, and signing in or out, starts the loads over from the beginning.
  const [run, setRun] = useState(0);
  // A guest's first opening gives "guest:1" and the next "guest:2"; signing in at that point gives
  // "member:2". A changed key is what makes the view drop its cursor and list.
  const opening = `${signedIn ? "member" : "guest"}:${run}`;
  const [name, setName] = useState("");
  const areaRef = useRef<HTMLDivElement>(null);

  // Memoised so that typing a name or a draft does not hand useChatView a new loader on each
  // render. `after` is the last message id held, or "0" at the start, and the guest id is looked
  // up again for each load.
  const load = useCallback((after: string) => (signedIn ? getLiveChat(after) : loadGuestChat(guestChatId(), after)), [signedIn]);

  // The chat's own answer can switch it off even while the centre's switches say on; it then
  // stays off and reads no more.
  const [off, setOff] = useState(false);
  const { data: view, reload } = useChatView(load, { opening, on: open && !off, every: CHAT_POLL_MS });
  const info = view?.info ?? null;
  const messages = view?.messages ?? [];
  // Info that has not arrived counts as shown. Loads start only with an opening, so hiding the
  // bubble until then would leave no way to get the info.
  const shown = info?.enabled !== false;
  // Setting state during render is allowed here because `!off` makes it happen once; without that
  // condition the component would render in a loop.
  if (!shown && !off) setOff(true);

  // Depends on the message count, not the array, so a poll that brings nothing new does not pull a
  // reader back to the bottom. The typeof check covers DOM implementations without scrollTo, such
  // as jsdom.
  useEffect(() => {
    const area = areaRef.current;
    if (open && area && typeof area.scrollTo === "function") area.scrollTo({ top: area.scrollHeight, behavior: "smooth" });
  }, [messages.length, open]);

  // The name field disappears once there are messages, but `name` stays in state and goes along
  // with later guest messages too.
  const { text, setText, sending, error, send, onKeyDown } = useChatComposer(
    (body) => (signedIn ? sendLiveChatMessage(body) : sendGuestChat(guestChatId(), body, name.trim())),
    () => void reload(),
  );

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!shown) return null;

  // An empty welcome falls back to the built-in greeting just as a missing one does.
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
        onClick={() => {
          // Raised on opening only, so closing does not restart the view. React batches both
          // updates, so the new key and the open state reach useChatView in the same render.
          if (!open) setRun((n) => n + 1);
          setOpen(!open);
        }}
      >
        <ChromeIcon name="chat" size={24} />
      </button>
    </div>
  );
}

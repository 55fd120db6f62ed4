/*
 * Runs the floating chat: a button that toggles a panel with the status, a welcome block, the
 * messages and a text field. While the panel is open, useChatView reads through loadChat and polls
 * again at a fixed interval. A sent text is followed by a reload, so it appears by the same path
 * as received messages, whereas ending the conversation empties the view locally. The answer's
 * info can hide the whole widget while open stays true, which keeps the poll going until a later
 * answer shows it again.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { useChatComposer } from "../../core/chat/useChatComposer";
import { useChatView, type ChatAnswer } from "../../core/chat/useChatView";
import { LocalLink } from "../../core/routing/LocalLink";
import { Alert } from "../kit/Alert";
import { endLiveChat, getLiveChat, sendLiveChatMessage } from "../../core/chat/liveChatApi";
import { Icon } from "../kit/Icon";
import { CHAT_TITLE, ChatButton } from "./ChatButton";
import { useAlive } from "../../core/hooks/useAlive";

/**
 * In milliseconds; the tests move their clock by this value.
 */
export const CHAT_POLL_MS = 5_000;
/**
 * Applied both as the field's maxLength and as a cut in its change handler, so text set by a
 * script is limited too.
 */
export const CHAT_MAX_LENGTH = 1500;
const FAQ_SHOWN = 6;

// An answer without a conversation empties what is shown.
async function loadChat(after: string): Promise<ChatAnswer> {
  // A null answer is passed on as it is. Without a thread, messages becomes null; an open thread
  // keeps its array even when that is empty, so "nothing new" stays distinct from "no
  // conversation".
  const answer = await getLiveChat(after);
  return answer && { info: answer.info, messages: answer.thread ? answer.messages : null };
}

// Closing from inside the panel hands focus back to the chat button instead of dropping it on the page.
function closePanel(
  panel: RefObject<HTMLDivElement | null>,
  button: RefObject<HTMLButtonElement | null>,
  setOpen: (open: boolean) => void,
) {
  // Must be read before closing: once the panel is unmounted it no longer holds the focus. If the
  // focus was elsewhere on the page, it is left there.
  const hadFocus = !!panel.current?.contains(document.activeElement);
  setOpen(false);
  if (hadFocus) button.current?.focus();
}

/** The floating live chat with the support operators; `openAtOnce` when the launcher's press brought it. */
export function LiveChatWidget({ openAtOnce = false }: { openAtOnce?: boolean }) {
  const { t, time, dir } = useI18n();
  // The prop sets only the first state. A widget opened by the launcher starts in run 0, and its
  // next opening by the button is run 1.
  const [open, setOpen] = useState(openAtOnce);
  // Each opening is a run of its own: its first load starts over from the beginning.
  const [run, setRun] = useState(0);
  const [faqOpen, setFaqOpen] = useState<number | null>(null);
  const alive = useAlive();
  const bodyRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);

  // A failed load is silent: the panel keeps what it shows.
  const { data: view, reload, setData: setView } = useChatView(loadChat, { opening: run, on: open, every: CHAT_POLL_MS });
  // Until the first answer there is no info, no message and no thread, so the panel shows a
  // waiting status without the welcome block.
  const info = view?.info ?? null;
  const messages = view?.messages ?? [];
  const hasThread = view?.hasThread ?? false;

  // The launcher's button was replaced by this one; the press's focus moves along with it.
  useEffect(() => {
    // With preventScroll the page does not jump when the replaced button takes the focus.
    if (openAtOnce) buttonRef.current?.focus({ preventScroll: true });
  }, [openAtOnce]);
  // Reloading right after a send shows the message without waiting up to five seconds for the next
  // poll.
  const { text, setText, sending, error, setError, send, onKeyDown } = useChatComposer(sendLiveChatMessage, () => void reload());

  // Only an explicit false or true hides the widget. A missing field, or no info yet, leaves it
  // visible.
  const hidden = !!info && (info.enabled === false || info.ai === true);

  // A hidden widget stays open so that its poll can bring it back; Escape must not end that.
  useEffect(() => {
    if (!open || hidden) return;
    // The listener is on the document, so Escape works even when the focus is outside the panel.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") closePanel(panelRef, buttonRef, setOpen);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open, hidden]);

  useEffect(() => {
    if (!open) return;
    // Depends on the number of messages, so a poll that adds nothing does not pull a reader away
    // from older ones. The type check covers environments whose elements have no scrollTo, such as
    // a test DOM.
    const body = bodyRef.current;
    if (body && typeof body.scrollTo === "function") body.scrollTo({ top: body.scrollHeight, behavior: "smooth" });
  }, [open, messages.length]);

  // Stands after the last hook, because React needs the same hooks in the same order on each
  // render, hidden or not.
  if (hidden) return null;

  // The view is emptied only after the request succeeded; on failure the conversation stays and
  // the message appears above the form. Both outcomes check that the widget is still mounted,
  // since it may have gone during the wait.
  const end = async () => {
    setError("");
    try {
      await endLiveChat();
      if (!alive()) return;
      // Keeps info, so the welcome block returns as soon as the list is empty. A view that is
      // still null stays null.
      setView((shown) => shown && { ...shown, hasThread: false, messages: [] });
    } catch (err) {
      if (alive()) setError(apiErrorInfo(err).message);
    }
  };

  // Three states: no answer yet, online, and outside working hours. The coloured dot in the head
  // follows the same order.
  const statusText = !info ? "…" : info.online ? t("آنلاین") : t("خارج از ساعت پاسخگویی");
  const faq = info?.faq?.slice(0, FAQ_SHOWN) ?? [];
  const title = t(CHAT_TITLE);

  return (
    <div className="dsh-chat">
      {/* The panel follows its button, so Tab goes from the button into the open panel. */}
      <ChatButton
        open={open}
        onPress={() => {
          // Counted up only when opening, so a closing press starts no new run. Opening, closing
          // and opening again raises it by two, and each opening reads from the beginning.
          if (!open) setRun((n) => n + 1);
          setOpen(!open);
        }}
        buttonRef={buttonRef}
      />
      {open && (
        <div className="dsh-chat-panel" role="dialog" aria-label={title} dir={dir} ref={panelRef}>
          <div className="dsh-chat-head">
            <div>
              <strong>{t("پشتیبانی ۲۴ ساعته")}</strong>
              <span className="dsh-chat-status">
                <span className={`dsh-dot ${!info ? "wait" : info.online ? "on" : "off"}`} aria-hidden="true" />
                {statusText}
              </span>
            </div>
            <div className="dsh-chat-head-actions">
              {hasThread && (
                <button type="button" className="dsh-btn sm ghost" title={t("پایان گفتگو")} onClick={() => void end()}>
                  {t("پایان گفتگو")}
                </button>
              )}
              <button
                type="button"
                className="dsh-icon-btn sm"
                aria-label={t("بستن")}
                onClick={() => closePanel(panelRef, buttonRef, setOpen)}
              >
                <Icon name="close" />
              </button>
            </div>
          </div>
          <div className="dsh-chat-body" ref={bodyRef} aria-live="polite">
            {messages.length === 0 && info && (
              <div className="dsh-chat-welcome">
                <p>{info.welcome || t("سلام! چطور می‌توانیم کمکتان کنیم؟")}</p>
                {!info.online && info.offlineMessage && <p className="dsh-hint">{info.offlineMessage}</p>}
                {faq.length > 0 && (
                  <div className="dsh-chat-faq">
                    <h3>{t("پرسش‌های پرتکرار")}</h3>
                    {faq.map((item, i) => (
                      <div key={i} className="dsh-chat-faq-item">
                        <button
                          type="button"
                          aria-expanded={faqOpen === i}
                          onClick={() => setFaqOpen((cur) => (cur === i ? null : i))}
                        >
                          {item.q}
                        </button>
                        {faqOpen === i && <p>{item.a}</p>}
                      </div>
                    ))}
                  </div>
                )}
                <p className="dsh-hint">
                  {t("برای موضوعات پیچیده می‌توانید")}{" "}
                  <LocalLink to="/dashboard/support" onClick={() => setOpen(false)}>
                    {t("تیکت ثبت کنید")}
                  </LocalLink>
                  .
                </p>
              </div>
            )}
            {messages.map((m) => (
              <div key={m.id} className={`dsh-chat-msg ${m.sender === "user" ? "own" : m.sender === "bot" ? "bot" : "admin"}`}>
                <p dir="auto">{m.body}</p>
                <span className="dsh-chat-time">
                  {time(m.at)}
                  {m.sender === "bot" && (
                    <>
                      {" · "}
                      {t("پیام خودکار")}
                    </>
                  )}
                </span>
              </div>
            ))}
          </div>
          {error ? <Alert kind="err">{error}</Alert> : null}
          <form
            className="dsh-chat-form"
            onSubmit={(e) => {
              // Stops the browser from submitting the form and reloading the page; the send button
              // arrives here, while key presses in the field go to onKeyDown.
              e.preventDefault();
              void send();
            }}
          >
            <textarea
              rows={1}
              value={text}
              maxLength={CHAT_MAX_LENGTH}
              placeholder={t("پیام خود را بنویسید…")}
              aria-label={t("پیام")}
              onChange={(e) => setText(e.target.value.slice(0, CHAT_MAX_LENGTH))}
              onKeyDown={onKeyDown}
            />
            <button type="submit" className="dsh-icon-btn primary" aria-label={t("ارسال")} disabled={sending || !text.trim()}>
              <Icon name="send" />
            </button>
          </form>
        </div>
      )}
    </div>
  );
}

import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { mergeChatMessages } from "../../core/chat/mergeChatMessages";
import { useChatComposer } from "../../core/chat/useChatComposer";
import type { ChatMessage, LiveChatAnswer, LiveChatInfo } from "../../core/chat/liveChatTypes";
import { LocalLink } from "../../core/routing/LocalLink";
import { Alert } from "../kit/Alert";
import { endLiveChat, getLiveChat, sendLiveChatMessage } from "../../core/chat/liveChatApi";
import { Icon } from "../kit/Icon";
import { CHAT_TITLE, ChatButton } from "./ChatButton";
import { useAlive } from "../../core/hooks/useAlive";
import { useVisiblePoll } from "../../core/hooks/useVisiblePoll";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";

export const CHAT_POLL_MS = 5_000;
export const CHAT_MAX_LENGTH = 1500;
const FAQ_SHOWN = 6;

// Closing from inside the panel hands focus back to the chat button instead of dropping it on the page.
function closePanel(
  panel: RefObject<HTMLDivElement | null>,
  button: RefObject<HTMLButtonElement | null>,
  setOpen: (open: boolean) => void,
) {
  const hadFocus = !!panel.current?.contains(document.activeElement);
  setOpen(false);
  if (hadFocus) button.current?.focus();
}

/** The floating live chat with the support operators; `openAtOnce` when the launcher's press brought it. */
export function LiveChatWidget({ openAtOnce = false }: { openAtOnce?: boolean }) {
  const { t, time, dir } = useI18n();
  const [open, setOpen] = useState(openAtOnce);
  const [info, setInfo] = useState<LiveChatInfo | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [hasThread, setHasThread] = useState(false);
  const [faqOpen, setFaqOpen] = useState<number | null>(null);
  const lastId = useRef("0");
  const alive = useAlive();
  // Each opening starts a new series of loads (its ticket); answers of an earlier series are dropped.
  const series = useRequestTracker();
  const seriesTicket = useRef(0);
  const bodyRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);

  const load = useCallback(async (full: boolean) => {
    const mine = seriesTicket.current;
    const after = full ? "0" : lastId.current;
    let answer: LiveChatAnswer;
    try {
      answer = await getLiveChat(after);
    } catch {
      return;
    }
    if (!series.current(mine) || !answer) return;
    if (answer.info) setInfo(answer.info);
    setHasThread(!!answer.thread);
    if (!answer.thread) {
      setMessages([]);
      lastId.current = "0";
      return;
    }
    const list = Array.isArray(answer.messages) ? answer.messages : [];
    setMessages((current) => mergeChatMessages(current, list, full));
    if (list.length > 0) lastId.current = list[list.length - 1].id;
  }, [series]);
  // The launcher's button was replaced by this one; the press's focus moves along with it.
  useEffect(() => {
    if (openAtOnce) buttonRef.current?.focus({ preventScroll: true });
  }, [openAtOnce]);
  const { text, setText, sending, error, setError, send, onKeyDown } = useChatComposer(sendLiveChatMessage, () => void load(false));

  useEffect(() => {
    if (!open) return;
    seriesTicket.current = series.begin();
    lastId.current = "0";
    void load(true);
  }, [open, load, series]);
  useVisiblePoll(() => void load(false), CHAT_POLL_MS, load, open);

  const hidden = !!info && (info.enabled === false || info.ai === true);

  // A hidden widget stays open so that its poll can bring it back; Escape must not end that.
  useEffect(() => {
    if (!open || hidden) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") closePanel(panelRef, buttonRef, setOpen);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open, hidden]);

  useEffect(() => {
    if (!open) return;
    const body = bodyRef.current;
    if (body && typeof body.scrollTo === "function") body.scrollTo({ top: body.scrollHeight, behavior: "smooth" });
  }, [open, messages.length]);

  if (hidden) return null;

  const end = async () => {
    setError("");
    try {
      await endLiveChat();
      if (!alive()) return;
      setMessages([]);
      setHasThread(false);
      lastId.current = "0";
    } catch (err) {
      if (alive()) setError(apiErrorInfo(err).message);
    }
  };

  const statusText = !info ? "…" : info.online ? t("آنلاین") : t("خارج از ساعت پاسخگویی");
  const faq = info?.faq?.slice(0, FAQ_SHOWN) ?? [];
  const title = t(CHAT_TITLE);

  return (
    <div className="dsh-chat">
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
      <ChatButton open={open} onPress={() => setOpen((v) => !v)} buttonRef={buttonRef} />
    </div>
  );
}

/*
 * Shows the customer's support desk: an urgent phone line, the ticket list and the chat of the
 * selected ticket, with a dialog for new tickets. The first list to arrive selects its first
 * ticket, a change of selection starts a thread read, and the thread is shown only while its id
 * equals the selection. Sending, closing and the poll each reload both thread and list, so status
 * and messages come from the server and are not patched locally. The reads are stable callbacks
 * that take the current choice from selectedRef, which must therefore follow the selected state.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { useVisiblePoll } from "../../core/hooks/useVisiblePoll";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { writtenLang } from "../../core/i18n/locales";
import { safeHref } from "../../core/sanitize/safeHref";
import { Alert } from "../kit/Alert";
import { useDash } from "../frame/DashProvider";
import { EmptyState } from "../kit/EmptyState";
import { Icon } from "../kit/Icon";
import { LoadFailed } from "../kit/LoadFailed";
import { PageHeader } from "../kit/PageHeader";
import { Skeleton } from "../kit/Skeleton";
import { Spinner } from "../kit/Spinner";
import { StatusBadge, type StatusInfo } from "../kit/StatusBadge";
import { useRead } from "../kit/useRead";
import { NewTicketModal } from "./NewTicketModal";
import { closeTicket, getSupportSettings, getTicketThread, listTickets, replyToTicket } from "./supportApi";
import "../account/account.css";

/**
 * Exported so that the tests can advance the clock by exactly one period.
 */
export const TICKET_POLL_MS = 6000;
const LIST_FAILED = "بارگذاری تیکت‌ها انجام نشد.";

// An answer without settings still counts as answered.
const readSupportSettings = async () => ({ settings: await getSupportSettings() });

const TICKET_STATUS: Readonly<Record<string, StatusInfo>> = {
  open: { label: "باز", tone: "warn" },
  answered: { label: "پاسخ داده شد", tone: "good" },
  closed: { label: "بسته", tone: "mute" },
};

// A status the table lacks reads as open.
function TicketBadge({ status }: { status: string }) {
  return <StatusBadge table={TICKET_STATUS} status={status} fallback="open" />;
}

export default function SupportPage() {
  const { t, r, num, dateTime, time, lang } = useI18n();
  const { refreshUnread } = useDash();
  const [selected, setSelected] = useState<string | null>(null);
  const [reply, setReply] = useState("");
  const [error, setError] = useState("");
  const [creating, setCreating] = useState(false);
  const [sending, runSend] = useSingleFlight();
  // Closing has a runner apart from the one for sending. Its busy flag is not taken, since the
  // close button shows no busy state.
  const [, runClose] = useSingleFlight();
  // Asked after a request has been awaited, so an answer that arrives once the page is gone
  // changes no state.
  const alive = useAlive();

  // The selection as asynchronous code must see it: a callback waiting for an answer would
  // otherwise hold the value from the render that created it.
  const selectedRef = useRef<string | null>(null);
  // The message count at the last scroll to the end, or 0 for a ticket just selected.
  const scrolled = useRef(0);
  const log = useRef<HTMLDivElement>(null);
  // Holds the latest refreshUnread, so a new function from the provider does not give readThread a
  // new identity.
  const refreshRef = useRef(refreshUnread);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the ordinary effects below. The refs are therefore up to date when the selection effect starts
  // a read.
  useLayoutEffect(() => {
    selectedRef.current = selected;
    refreshRef.current = refreshUnread;
  });

  // Until the customer picks a ticket, the first of the list that arrives is the selected one.
  const readList = useCallback(async () => {
    const list = await listTickets();
    // Looks at the ref after the wait, so a ticket picked while the list was loading is kept, and
    // later polls leave the choice alone. An empty list selects nothing; the next list that has
    // tickets then gets the chance.
    if (alive() && selectedRef.current === null && list.length > 0) setSelected(list[0].id);
    return list;
  }, [alive]);
  // A failed read leaves the list already shown; only a failed first read shows as a failure.
  const list = useRead(readList);
  const tickets = list.value;
  const loadList = list.reload;

  const readThread = useCallback(async () => {
    // Taken before the wait and returned with the thread. If the customer moves from t1 to t2
    // meanwhile, the answer still says t1 and the page can tell that it is out of date.
    const id = selectedRef.current;
    // On the first render nothing is selected yet, so that read ends with null and sends no
    // request.
    if (id === null) return null;
    const thread = await getTicketThread(id);
    // Any read marks that thread's replies read on the server, so the counts are refreshed either way.
    if (alive()) refreshRef.current();
    return { id, thread };
  }, [alive]);
  // A failed read leaves the view as it was.
  const threadRead = useRead(readThread);
  const loadThread = threadRead.reload;

  const contacts = useRead(readSupportSettings);
  // Undefined until the first answer; null when the contacts could not be read.
  const settings = contacts.value ? contacts.value.settings : contacts.failure ? null : undefined;

  useEffect(() => {
    selectedRef.current = selected;
    // Without the reset, moving from a ticket with four messages to another with four would look
    // unchanged, and the new chat would not scroll to its end.
    scrolled.current = 0;
    if (!selected) return;
    void loadThread();
  }, [selected, loadThread]);
  // Replies written elsewhere reach the open page through this poll. Thread and list are read
  // together, so the badge and preview in the list keep up with the chat.
  useVisiblePoll(
    () => {
      // With no ticket selected a tick reads nothing, not even the list.
      if (!selected) return;
      void loadThread();
      void loadList();
    },
    TICKET_POLL_MS,
    selected,
    !!selected,
  );

  // Scrolls the log to its end when the number of messages changes, and otherwise leaves the
  // reader's position alone. Opening a ticket with three messages goes from 0 to 3 and scrolls; a
  // poll that again brings three returns early; a fourth message scrolls once more.
  useEffect(() => {
    const read = threadRead.value;
    // A read for another ticket counts as no thread, so its message count is not recorded for the
    // current one.
    const thread = read && read.id === selectedRef.current ? read.thread : null;
    const count = thread?.messages?.length ?? 0;
    if (!thread || count === scrolled.current) return;
    scrolled.current = count;
    const el = log.current;
    // Effects run after the commit, so scrollHeight already includes the new messages.
    if (el) el.scrollTop = el.scrollHeight;
  }, [threadRead.value]);

  // Changes the state only; the effect on selected then starts the thread read. Picking the
  // current ticket again does nothing.
  const choose = (id: string) => {
    if (id === selectedRef.current) return;
    setSelected(id);
  };

  // Serves both the form's submit and the Enter key. The text and ticket id are fixed before the
  // request, so choosing another ticket meanwhile does not redirect the reply.
  const send = () => {
    const text = reply.trim();
    const id = selected;
    // The button is disabled in these cases, but Enter reaches this method without the button, so
    // the conditions are tested again.
    if (!text || !id || sending) return;
    void runSend(async () => {
      setError("");
      try {
        await replyToTicket(id, text);
        if (!alive()) return;
        // Cleared only once the server has accepted the reply, so a failure keeps the text for
        // another try. It comes before the reloads so that sent text does not linger in the box
        // while they run.
        setReply("");
        // loadThread reads the ticket selected at this moment, which need not be the one the reply
        // went to.
        await Promise.all([loadThread(), loadList()]);
      } catch (err) {
        if (!alive()) return;
        const info = apiErrorInfo(err);
        // A message about the body field is more exact than the general one, so it comes first;
        // without it the general message is shown.
        setError(info.errors.body || info.message);
      }
    });
  };

  // Asks the server to close the selected ticket and reloads. The button goes away when the
  // reloaded thread says "closed", not on the click itself. A failure appears in the same alert as
  // a failed reply.
  const close = () => {
    const id = selected;
    if (!id) return;
    void runClose(async () => {
      try {
        await closeTicket(id);
        if (!alive()) return;
        await Promise.all([loadThread(), loadList()]);
      } catch (err) {
        if (alive()) setError(apiErrorInfo(err).message);
      }
    });
  };

  const onKey = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its normal effect and adds a line. While an input method is composing,
    // Enter confirms the composed text and must not send a half-written reply.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    // Stops the browser from also inserting a line break into the reply.
    event.preventDefault();
    send();
  };

  // A thread read for an earlier selection is never shown under the current one.
  const thread = threadRead.value && threadRead.value.id === selected ? threadRead.value.thread : null;
  const ticket = thread?.ticket;
  // A phone of spaces only trims to an empty string, and then no urgent line is shown.
  const phone = settings?.supportPhone?.trim();
  const urgent = phone ? (
    <>
      <span aria-hidden="true">🚨</span>
      <span>
        {r("در موارد {1} تماس بگیرید:", <b key="u">{t("ضروری")}</b>)}{" "}
        <bdi dir="ltr" className="dsh-urgent-phone">
          {num(phone)}
        </bdi>
        {settings?.supportHours ? ` — ${settings.supportHours}` : null}
      </span>
    </>
  ) : null;
  // The link comes from the phone as stored, not from the localized text on screen, and only a
  // tel: address is accepted: "021-8877 6655" gives "tel:02188776655". Without a usable link the
  // same line is shown as plain text.
  const dial = safeHref(phone, ["tel:"]);

  // The order of the tests in each panel matters. The list shows a failure only while no list has
  // ever arrived, then a skeleton while waiting, and the empty state only for a list that really
  // has no tickets. The chat shows a skeleton until a thread for the current selection is there.
  // Under a message, the date is the part of dateTime before " — ", followed by the time; if that
  // separator were missing, the whole text would stand in place of the date.
  return (
    <div className="dsh-acc-page dsh-support">
      <PageHeader
        title={t("پشتیبانی")}
        sub={t("تیکت بفرستید؛ پاسخ مدیر همین‌جا نمایش داده می‌شود")}
        actions={
          <button type="button" className="dsh-btn primary" onClick={() => setCreating(true)}>
            <Icon name="plus" />
            {t("تیکت جدید")}
          </button>
        }
      />
      {/* The urgent line stands above the desk: the desk waits for it, so it never pushes the desk down. */}
      {settings === undefined ? <Skeleton h={420} /> : null}
      {settings !== undefined && urgent ? (
        dial ? (
          <a className="dsh-urgent" href={dial}>
            {urgent}
          </a>
        ) : (
          <div className="dsh-urgent">{urgent}</div>
        )
      ) : null}

      {settings === undefined ? null : (
        <div className="dsh-sup-grid">
          <section className="dsh-card dsh-sup-list" aria-label={t("تیکت‌ها")}>
            {!tickets && list.failure ? (
              <LoadFailed error={list.failure.error} what={LIST_FAILED} onRetry={() => void loadList()} />
            ) : !tickets ? (
              <Skeleton h={160} />
            ) : tickets.length === 0 ? (
              <EmptyState emoji="💬" title={t("هنوز تیکتی ندارید")}>
                {t("برای شروع «تیکت جدید» را بزنید.")}
              </EmptyState>
            ) : (
              <ul className="dsh-sup-tickets">
                {tickets.map((tk) => (
                  <li key={tk.id}>
                    <button
                      type="button"
                      className="dsh-sup-ticket"
                      aria-pressed={tk.id === selected}
                      onClick={() => choose(tk.id)}
                    >
                      <span className="dsh-sup-subject">
                        <b dir="auto" lang={writtenLang(tk.subject, lang)}>
                          {tk.subject}
                        </b>
                        {tk.unread > 0 ? <span className="dsh-badge bad">{num(tk.unread)}</span> : null}
                      </span>
                      {tk.preview ? (
                        <span className="dsh-sup-preview dsh-muted" dir="auto" lang={writtenLang(tk.preview, lang)}>
                          {tk.preview}
                        </span>
                      ) : null}
                      <span className="dsh-sup-meta">
                        <TicketBadge status={tk.status} />
                        <span className="dsh-muted">{dateTime(tk.lastMessageAt)}</span>
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </section>

          <section className="dsh-card dsh-sup-chat" aria-label={t("گفتگو")}>
            {!selected ? (
              <EmptyState emoji="👈" title={t("یک تیکت را انتخاب کنید یا تیکت جدید بسازید")} />
            ) : !thread || !ticket ? (
              <Skeleton h={300} />
            ) : (
              <>
                <div className="dsh-sup-head">
                  <b className="dsh-sup-title">
                    <bdi lang={writtenLang(ticket.subject, lang)}>{ticket.subject}</bdi>
                  </b>
                  <TicketBadge status={ticket.status} />
                  {ticket.status !== "closed" ? (
                    <button type="button" className="dsh-btn sm" onClick={close}>
                      {t("بستن تیکت")}
                    </button>
                  ) : null}
                </div>
                <div className="dsh-sup-log" ref={log} role="log" aria-live="polite">
                  {(thread.messages ?? []).map((m) => (
                    <div key={m.id} className={m.sender === "admin" ? "dsh-bubble admin" : "dsh-bubble user"}>
                      {m.sender === "admin" ? <div className="dsh-bubble-who">{t("پشتیبانی")}</div> : null}
                      <div className="dsh-bubble-body" dir="auto">
                        {m.body}
                      </div>
                      <div className="dsh-bubble-time">
                        {dateTime(m.createdAt).split(" — ")[0]}
                        {" · "}
                        {time(m.createdAt)}
                      </div>
                    </div>
                  ))}
                </div>
                {error ? <Alert kind="err">{error}</Alert> : null}
                {ticket.status === "closed" ? (
                  <p className="dsh-muted dsh-acc-small">
                    {t("این تیکت بسته است؛ با ارسال پیام تازه دوباره باز می‌شود.")}
                  </p>
                ) : null}
                <form
                  className="dsh-sup-reply"
                  onSubmit={(e) => {
                    // Without this the browser would submit the form itself and reload the page.
                    e.preventDefault();
                    send();
                  }}
                >
                  <textarea
                    className="dsh-input"
                    rows={1}
                    maxLength={3000}
                    placeholder={t("پیام خود را بنویسید…")}
                    aria-label={t("متن پیام")}
                    value={reply}
                    onChange={(e) => setReply(e.target.value)}
                    onKeyDown={onKey}
                  />
                  <button
                    type="submit"
                    className="dsh-btn primary"
                    aria-label={t("ارسال")}
                    title={t("ارسال")}
                    disabled={sending || !reply.trim()}
                  >
                    {sending ? <Spinner /> : <Icon name="send" />}
                  </button>
                </form>
              </>
            )}
          </section>
        </div>
      )}

      {creating ? (
        <NewTicketModal
          onClose={() => setCreating(false)}
          onCreated={(id) => {
            setCreating(false);
            void loadList();
            // The thread is read by id, so the new ticket can be opened without waiting for the
            // list. If no id came back, the current selection stays.
            if (id) choose(id);
          }}
        />
      ) : null}
    </div>
  );
}

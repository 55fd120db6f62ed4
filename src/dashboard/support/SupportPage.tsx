import { useCallback, useEffect, useLayoutEffect, useRef, useState, type FormEvent, type KeyboardEvent } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { writtenLang } from "../../core/i18n/locales";
import { safeHref } from "../../core/sanitize/safeHref";
import { Alert } from "../kit/Alert";
import { DashModal } from "../kit/DashModal";
import { useDash } from "../frame/DashProvider";
import { EmptyState } from "../kit/EmptyState";
import { Field } from "../kit/Field";
import { formFailure } from "../kit/formFailure";
import type { DashboardSettings } from "../home/homeTypes";
import { Icon } from "../kit/Icon";
import { LoadFailed } from "../kit/LoadFailed";
import { PageHeader } from "../kit/PageHeader";
import { Skeleton } from "../kit/Skeleton";
import { Spinner } from "../kit/Spinner";
import { StatusBadge, type StatusInfo } from "../kit/StatusBadge";
import {
  closeTicket,
  createTicket,
  getSupportSettings,
  getTicketThread,
  listTickets,
  replyToTicket,
} from "./supportApi";
import type { SupportTicket, TicketThread } from "./supportTypes";
import { useAlive } from "../../core/hooks/useAlive";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";
import "../account/account.css";
import { useVisiblePoll } from "../../core/hooks/useVisiblePoll";

export const TICKET_POLL_MS = 6000;
const LIST_FAILED = "بارگذاری تیکت‌ها انجام نشد.";

const TICKET_STATUS: Readonly<Record<string, StatusInfo>> = {
  open: { label: "باز", tone: "warn" },
  answered: { label: "پاسخ داده شد", tone: "good" },
  closed: { label: "بسته", tone: "mute" },
};

// A status the table lacks reads as open.
function TicketBadge({ status }: { status: string }) {
  return <StatusBadge table={TICKET_STATUS} status={status} fallback="open" />;
}

export function checkNewTicket(subject: string, body: string): { subject?: string; body?: string } {
  const errors: { subject?: string; body?: string } = {};
  if (subject.trim().length < 3) errors.subject = "موضوع را بنویسید (حداقل ۳ نویسه).";
  if (body.trim().length < 5) errors.body = "متن پیام را بنویسید (حداقل ۵ نویسه).";
  return errors;
}

function NewTicketModal({ onClose, onCreated }: { onClose: () => void; onCreated: (id: string) => void }) {
  const { t } = useI18n();
  const [subject, setSubject] = useState("");
  const [body, setBody] = useState("");
  const [errors, setErrors] = useState<Record<string, string | undefined>>({});
  const [general, setGeneral] = useState("");
  const [sending, setSending] = useState(false);
  const alive = useAlive();

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (sending) return;
    const found = checkNewTicket(subject, body);
    setErrors(found);
    setGeneral("");
    if (found.subject || found.body) return;
    setSending(true);
    try {
      const answer = await createTicket(subject.trim(), body.trim());
      if (alive()) onCreated(String(answer?.id ?? ""));
    } catch (err) {
      if (!alive()) return;
      const failure = formFailure(err);
      setErrors(failure.errors);
      setGeneral(failure.general);
    } finally {
      if (alive()) setSending(false);
    }
  };

  return (
    <DashModal title={t("تیکت جدید")} onClose={onClose}>
      <form className="dsh-rem-form" noValidate onSubmit={submit}>
        <Field id="tk-subject" label={t("موضوع")} error={errors.subject}>
          <input
            id="tk-subject"
            className="dsh-input"
            maxLength={120}
            autoFocus
            value={subject}
            aria-invalid={!!errors.subject || undefined}
            onChange={(e) => setSubject(e.target.value)}
          />
        </Field>
        <Field id="tk-body" label={t("پیام")} error={errors.body}>
          <textarea
            id="tk-body"
            className="dsh-input"
            rows={5}
            maxLength={3000}
            value={body}
            aria-invalid={!!errors.body || undefined}
            onChange={(e) => setBody(e.target.value)}
          />
        </Field>
        {general ? <Alert kind="err">{general}</Alert> : null}
        <button type="submit" className="dsh-btn primary dsh-acc-wide" disabled={sending}>
          {sending ? <Spinner /> : null}
          {t("ارسال تیکت")}
        </button>
      </form>
    </DashModal>
  );
}

export default function SupportPage() {
  const { t, r, num, dateTime, time, lang } = useI18n();
  const { refreshUnread } = useDash();
  const [tickets, setTickets] = useState<SupportTicket[] | null>(null);
  const [listFailure, setListFailure] = useState<{ error: unknown } | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<{
    id: string;
    thread: TicketThread;
  } | null>(null);
  const [reply, setReply] = useState("");
  const [sending, setSending] = useState(false);
  const [error, setError] = useState("");
  const [creating, setCreating] = useState(false);
  // Undefined until the first answer; null when the contacts could not be read.
  const [settings, setSettings] = useState<DashboardSettings | null | undefined>(undefined);
  const alive = useAlive();

  const selectedRef = useRef<string | null>(null);
  const scrolled = useRef(0);
  const log = useRef<HTMLDivElement>(null);
  const refreshRef = useRef(refreshUnread);
  useLayoutEffect(() => {
    selectedRef.current = selected;
    refreshRef.current = refreshUnread;
  });

  const listReads = useRequestTracker();
  // A failed read leaves the list already shown; only a failed first read shows as a failure.
  const loadList = useCallback(
    (then?: (list: SupportTicket[]) => void) =>
      listReads.run(
        listTickets,
        (list) => {
          setTickets(list);
          setListFailure(null);
          then?.(list);
        },
        (error) => setListFailure({ error }),
      ),
    [listReads],
  );
  const firstList = useCallback(
    () =>
      loadList((list) => {
        if (selectedRef.current === null && list.length > 0) setSelected(list[0].id);
      }),
    [loadList],
  );

  const loadThread = useCallback(
    async (id: string) => {
      try {
        const answer = await getTicketThread(id);
        if (!alive()) return;
        // Any read marks that thread's replies read on the server, so the counts are refreshed either way.
        refreshRef.current();
        // A thread that arrives after another ticket was chosen belongs to no one on screen.
        if (selectedRef.current !== id) return;
        setLoaded({ id, thread: answer });
      } catch {
        // The view stays as it was.
      }
    },
    [alive],
  );

  useEffect(() => {
    void firstList();
    getSupportSettings().then(
      (s) => alive() && setSettings(s),
      () => alive() && setSettings(null),
    );
  }, [alive, firstList]);

  useEffect(() => {
    selectedRef.current = selected;
    scrolled.current = 0;
    if (!selected) return;
    // The read sets state only once its answer arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadThread(selected);
  }, [selected, loadThread]);
  useVisiblePoll(
    () => {
      if (!selected) return;
      void loadThread(selected);
      void loadList();
    },
    TICKET_POLL_MS,
    selected,
    !!selected,
  );

  useEffect(() => {
    const thread = loaded && loaded.id === selectedRef.current ? loaded.thread : null;
    const count = thread?.messages?.length ?? 0;
    if (!thread || count === scrolled.current) return;
    scrolled.current = count;
    const el = log.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [loaded]);

  const choose = (id: string) => {
    if (id === selectedRef.current) return;
    setLoaded(null);
    setSelected(id);
  };

  const send = async () => {
    const text = reply.trim();
    if (!text || !selected || sending) return;
    setSending(true);
    setError("");
    try {
      await replyToTicket(selected, text);
      if (!alive()) return;
      setReply("");
      await Promise.all([loadThread(selected), loadList()]);
    } catch (err) {
      if (!alive()) return;
      const info = apiErrorInfo(err);
      setError(info.errors.body || info.message);
    } finally {
      if (alive()) setSending(false);
    }
  };

  const close = async () => {
    if (!selected) return;
    try {
      await closeTicket(selected);
      if (!alive()) return;
      await Promise.all([loadThread(selected), loadList()]);
    } catch (err) {
      if (alive()) setError(apiErrorInfo(err).message);
    }
  };

  const onKey = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    void send();
  };

  // A thread read for an earlier selection is never shown under the current one.
  const thread = loaded && loaded.id === selected ? loaded.thread : null;
  const ticket = thread?.ticket;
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
  const dial = safeHref(phone, ["tel:"]);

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
            {!tickets && listFailure ? (
              <LoadFailed error={listFailure.error} what={LIST_FAILED} onRetry={() => void firstList()} />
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
                    <button type="button" className="dsh-btn sm" onClick={() => void close()}>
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
                    e.preventDefault();
                    void send();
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
            if (id) choose(id);
          }}
        />
      ) : null}
    </div>
  );
}

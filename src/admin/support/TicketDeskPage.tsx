import { useCallback, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { errorText as coreErrorText } from "../../core/net/api";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { PageHead } from "../shell/kit/layout/PageHead";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import { SearchInput } from "../shell/kit/controls/SearchInput";
import { errorText } from "../shell/kit/format/errorText";
import { LOAD_FAILED_TEXT } from "../shell/kit/data/useFetch";
import { TicketList } from "./tickets/TicketList";
import { TicketThread } from "./tickets/TicketThread";
import { useDrafts } from "./common/useDrafts";
import { listTickets, readTicket, replyTicket, setTicketStatus } from "./tickets/ticketApi";
import "./support.css";

const REFRESH_MS = 8_000;
const SEARCH_WAIT_MS = 300;

// Without an answer there is no server message to show, only that the action failed.
const failureLine = (error: unknown, fallback: string) => coreErrorText(error, fallback, { lostConnection: fallback });

export default function TicketDeskPage() {
  const [params] = useSearchParams();
  const [status, setStatus] = useState("");
  const [search, setSearch] = useState(() => params.get("q") ?? "");
  const [selected, setSelected] = useState<string | null>(null);
  const drafts = useDrafts();
  // A failed write's line belongs to its ticket: an answer landing after a switch never shows on another.
  const [error, setError] = useState<{ ticket: string; text: string } | null>(null);
  const [sending, runSend] = useSingleFlight();
  // Per ticket: a status change under way on one ticket leaves another's select free.
  const statusFlight = useKeyedFlight();

  // A typed search waits for the typing to pause; a cleared one reads at once.
  const list = useResource(() => listTickets(status, search), {
    key: `${status}\n${search}`,
    wait: search === "" ? 0 : SEARCH_WAIT_MS,
    every: REFRESH_MS,
  });
  // A failure keeps the list shown; with none shown yet it says why instead of "no ticket".
  const items = list.data ? (list.data.items ?? []) : null;

  // The ticket whose first read is still to come: it clears its unread count on the server, so the list follows.
  const following = useRef<string | null>(null);
  const reloadList = list.reload;
  const readSelected = useCallback(async () => {
    const id = selected ?? "";
    try {
      return await readTicket(id);
    } finally {
      if (following.current === id) {
        following.current = null;
        void reloadList();
      }
    }
  }, [selected, reloadList]);
  // A failure belongs to its ticket, and another ticket's answer is dropped at the switch.
  const detail = useResource(selected === null ? null : readSelected, { key: selected, every: REFRESH_MS });
  // A failed poll keeps the ticket shown; the pane only says why while it has none.
  const shown = detail.stale ? null : detail.data;

  const select = (id: string) => {
    following.current = id;
    setError(null);
    if (id === selected) void detail.reload();
    else setSelected(id);
  };

  const send = () =>
    runSend(async () => {
      const id = selected;
      const body = drafts.get(id).trim();
      if (!id || !body) return;
      setError(null);
      try {
        await replyTicket(id, body);
        drafts.clear(id);
        await Promise.all([detail.reload(), list.reload()]);
      } catch (failure) {
        setError({ ticket: id, text: failureLine(failure, "ارسال نشد.") });
      }
    });

  const changeStatus = (next: string) => {
    const id = selected;
    if (!id) return Promise.resolve();
    return statusFlight.run(id, async () => {
      try {
        await setTicketStatus(id, next);
        // The select stays held until it can show the status just set.
        await Promise.all([detail.reload(), list.reload()]);
      } catch (failure) {
        setError({ ticket: id, text: failureLine(failure, "تغییر وضعیت انجام نشد.") });
      }
    });
  };

  return (
    <div className="sup-page">
      <PageHead title="پشتیبانی" desc="تیکت‌های کاربران؛ پاسخ شما بلافاصله در داشبورد کاربر نمایش داده می‌شود." />
      <div className="sup-desk">
        <AdminCard pad0 className="sup-desk-list">
          <div className="sup-filters">
            <select className="a-in" aria-label="وضعیت" value={status} onChange={(e) => setStatus(e.target.value)}>
              <option value="">همه</option>
              <option value="open">منتظر پاسخ</option>
              <option value="answered">پاسخ‌داده‌شده</option>
              <option value="closed">بسته</option>
            </select>
            <SearchInput value={search} onChange={setSearch} placeholder="جستجو: نام، شماره، موضوع" />
          </div>
          {items === null && list.error ? (
            <FailedRead inline message={errorText(list.error, LOAD_FAILED_TEXT)} onRetry={() => void list.reload()} />
          ) : (
            <TicketList items={items} selected={selected} onSelect={select} />
          )}
        </AdminCard>
        <AdminCard className="sup-desk-pane">
          {!selected ? (
            <p className="sup-muted">یک تیکت را انتخاب کنید.</p>
          ) : !shown && detail.error ? (
            <FailedRead message={errorText(detail.error, LOAD_FAILED_TEXT)} onRetry={() => void detail.reload()} />
          ) : !shown ? (
            <p className="sup-muted">در حال بارگذاری…</p>
          ) : (
            <TicketThread
              key={selected}
              detail={shown}
              reply={drafts.get(selected)}
              onReply={(text) => drafts.set(selected, text)}
              onSend={() => void send()}
              sending={sending}
              error={error?.ticket === selected ? error.text : ""}
              onStatus={(next) => void changeStatus(next)}
              changingStatus={statusFlight.busy.has(selected)}
            />
          )}
        </AdminCard>
      </div>
    </div>
  );
}

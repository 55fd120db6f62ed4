import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { ApiError } from "../../core/net/ApiError";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { useVisiblePoll } from "../../core/hooks/useVisiblePoll";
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
import { listTickets, readTicket, replyTicket, setTicketStatus, type AdminTicket, type TicketDetail } from "./tickets/ticketApi";
import "./support.css";

const REFRESH_MS = 8_000;
const SEARCH_WAIT_MS = 300;

// Without an answer there is no server message to show, only that the action failed.
function failureLine(error: unknown, fallback: string): string {
  return error instanceof ApiError && error.message ? error.message : fallback;
}

export default function TicketDeskPage() {
  const [params] = useSearchParams();
  const [status, setStatus] = useState("");
  const [search, setSearch] = useState(() => params.get("q") ?? "");
  const [items, setItems] = useState<AdminTicket[] | null>(null);
  const [listError, setListError] = useState("");
  // A failed read belongs to its ticket: another ticket's never shows in the pane.
  const [detailError, setDetailError] = useState<{ ticket: string; text: string } | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const [detail, setDetail] = useState<TicketDetail | null>(null);
  const drafts = useDrafts();
  // A failed write's line belongs to its ticket: an answer landing after a switch never shows on another.
  const [error, setError] = useState<{ ticket: string; text: string } | null>(null);
  const [sending, runSend] = useSingleFlight();
  // Per ticket: a status change under way on one ticket leaves another's select free.
  const statusFlight = useKeyedFlight();
  const listTracker = useRequestTracker();
  const detailTracker = useRequestTracker();
  const selectedRef = useRef<string | null>(null);
  const filterRef = useRef({ status, search });
  useLayoutEffect(() => {
    filterRef.current = { status, search };
  });

  const loadList = useCallback(
    () =>
      listTracker.run(
        () => listTickets(filterRef.current.status, filterRef.current.search),
        (answer) => {
          setItems(answer.items ?? []);
          setListError("");
        },
        // A failure keeps the list shown; with none shown yet it says why instead of "no ticket".
        (failure) => setListError(errorText(failure, LOAD_FAILED_TEXT)),
      ),
    [listTracker],
  );

  const loadDetail = useCallback(
    (id: string) =>
      detailTracker.run(
        () => readTicket(id),
        (answer) => {
          // An answer for a ticket no longer selected is dropped.
          if (selectedRef.current !== id) return;
          setDetail(answer);
          setDetailError(null);
        },
        // A failed poll keeps the ticket shown; the pane only says why while it has none.
        (failure) => setDetailError({ ticket: id, text: errorText(failure, LOAD_FAILED_TEXT) }),
      ),
    [detailTracker],
  );

  useEffect(() => {
    if (search === "") {
      void loadList();
      return;
    }
    const timer = setTimeout(() => void loadList(), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [status, search, loadList]);

  useVisiblePoll(
    () => {
      void loadList();
      if (selectedRef.current) void loadDetail(selectedRef.current);
    },
    REFRESH_MS,
    null,
  );

  const select = (id: string) => {
    selectedRef.current = id;
    setSelected(id);
    setDetail(null);
    setError(null);
    // The first read of a ticket clears its unread count on the server; the list follows at once.
    void loadDetail(id).then(() => loadList());
  };

  const send = () =>
    runSend(async () => {
      const id = selectedRef.current;
      const body = drafts.get(id).trim();
      if (!id || !body) return;
      setError(null);
      try {
        await replyTicket(id, body);
        drafts.clear(id);
        await Promise.all([loadDetail(id), loadList()]);
      } catch (failure) {
        setError({ ticket: id, text: failureLine(failure, "ارسال نشد.") });
      }
    });

  const changeStatus = (next: string) => {
    const id = selectedRef.current;
    if (!id) return Promise.resolve();
    return statusFlight.run(id, async () => {
      try {
        await setTicketStatus(id, next);
        // The select stays held until it can show the status just set.
        await Promise.all([loadDetail(id), loadList()]);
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
          {items === null && listError ? (
            <FailedRead inline message={listError} onRetry={() => void loadList()} />
          ) : (
            <TicketList items={items} selected={selected} onSelect={select} />
          )}
        </AdminCard>
        <AdminCard className="sup-desk-pane">
          {!selected ? (
            <p className="sup-muted">یک تیکت را انتخاب کنید.</p>
          ) : !detail && detailError?.ticket === selected ? (
            <FailedRead message={detailError.text} onRetry={() => void loadDetail(selected)} />
          ) : !detail ? (
            <p className="sup-muted">در حال بارگذاری…</p>
          ) : (
            <TicketThread
              key={selected}
              detail={detail}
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

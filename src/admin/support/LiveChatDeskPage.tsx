/*
 * Shows the operator's live-chat desk: overview tiles, a list of chats for the chosen tab and a
 * pane for the selected chat. Three polled reads feed these parts, and the tab and the selected id
 * decide which list and which detail are asked for. Replies and closes start in the pane, go
 * through a flight guard that stops a repeat while one runs, and then refresh the reads they
 * affect. Failed writes end as a toast and leave the draft and the selection as they were.
 */
import { useState } from "react";
import { toPersianDigits } from "../../core/format/digits";
import { isSafeId } from "../../core/net/pathSegment";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import { KpiTile } from "../shell/kit/charts/KpiTile";
import { LinkButton } from "../shell/kit/controls/LinkButton";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SegmentedTabs } from "../shell/kit/controls/SegmentedTabs";
import { formatNumber } from "../shell/kit/format/adminFormat";
import { errorText } from "../shell/kit/format/errorText";
import { useFetch } from "../shell/kit/data/useFetch";
import { ChatList } from "./chat/ChatList";
import { ChatPane } from "./chat/ChatPane";
import { useDrafts } from "./common/useDrafts";
import {
  CHAT_OVERVIEW_PATH,
  chatDetailPath,
  chatListPath,
  closeChat,
  firstReplyMinutes,
  isChatDetail,
  replyChat,
  type ChatDetail,
  type ChatThread,
  type SupportCenterOverview,
} from "./chat/chatApi";
import "./support.css";

/**
 * Polling gets quicker the closer the data is to the conversation: 15 seconds for the tiles, 8 for
 * the list, 6 for the chat being read.
 */
const OVERVIEW_MS = 15_000;
const LIST_MS = 8_000;
const DETAIL_MS = 6_000;

export default function LiveChatDeskPage() {
  const toast = useToast();
  const ask = useAsk();
  const [tab, setTab] = useState("open");
  const [selected, setSelected] = useState<string | null>(null);
  // Drafts are stored by chat id, so switching chats keeps unsent text with the chat it was
  // written for.
  const drafts = useDrafts();
  // One send at a time for the whole page, unlike closing, which is guarded per chat.
  const [sending, runSend] = useSingleFlight();
  // Per chat: a close under way on one chat leaves another's close button free.
  const closeFlight = useKeyedFlight();
  const overview = useFetch<SupportCenterOverview>(CHAT_OVERVIEW_PATH, { every: OVERVIEW_MS });
  const list = useFetch<ChatThread[]>(chatListPath(tab), { every: LIST_MS });
  // The id becomes part of a request path, so it must pass isSafeId first. With no selection, or
  // an id that fails the check, the path is null.
  const detail = useFetch<ChatDetail>(selected && isSafeId(selected) ? chatDetailPath(selected) : null, { every: DETAIL_MS });
  // useFetch keeps the previous chat while the next loads; it is never shown for another selection.
  const shown = detail.data && detail.data.thread.id === selected ? detail.data : null;
  // Nor is the other tab's list shown while this tab's first read runs or after it failed.
  const listItems = list.stale ? null : list.data;

  const chats = overview.data?.chats;
  const minutes = firstReplyMinutes(chats?.avgFirstReplySec);
  // The test is on the overview, not on the value: a loaded count of 0 is shown as a number, while
  // the dash means nothing has been read yet.
  const figure = (value: number | undefined) => (overview.data ? formatNumber(value) : "—");

  // The selected chat belongs to the tab being left, so both states change together and no pane is
  // left open beside a list that lacks its chat.
  const changeTab = (next: string) => {
    setTab(next);
    setSelected(null);
  };

  const send = () =>
    runSend(async () => {
      // The id is fixed before the first await, so the reply and the draft clearing stay with this
      // chat even if the operator selects another meanwhile.
      const id = selected;
      const text = drafts.get(id);
      // A draft of blanks is dropped without a request; any other text goes out untrimmed.
      if (!id || !text.trim()) return;
      try {
        const answer = await replyChat(id, text);
        // The answer replaces the chat at once when it has the right shape. Otherwise the new
        // message waits for the next poll of the detail.
        if (isChatDetail(answer)) detail.setData(answer);
        // This runs after the reply is accepted. A failure jumps to the catch, so the text is
        // still there to send again.
        drafts.clear(id);
        list.reload();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  const close = async () => {
    // Taken before the question is asked, so the confirmation applies to the chat that was open
    // when the button was pressed.
    const id = selected;
    if (!id) return;
    const { ok } = await ask({
      title: "بستن گفتگو",
      message: "گفتگو بسته می‌شود؛ اگر کاربر دوباره پیام بدهد گفتگوی تازه‌ای باز می‌شود.",
      confirmLabel: "بسته شود",
      danger: true,
    });
    if (!ok) return;
    // The lock starts after the confirmation, so a dialog left open or dismissed marks no chat as
    // busy.
    await closeFlight.run(id, async () => {
      try {
        await closeChat(id);
        toast.ok("بسته شد.");
        // Another chat chosen while the close ran stays chosen.
        setSelected((current) => (current === id ? null : current));
        // A close changes both the rows of the open tab and the counts in the tiles, so both are
        // reread without waiting for their polls.
        list.reload();
        overview.reload();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });
  };

  // An error replaces the tiles, the list or the pane just when there is nothing to show there; a
  // failed poll after a good read leaves the old data up. The pane tests its cases in order: no
  // selection, failed read, still loading, then the chat. Past those tests shown.thread.id equals
  // the selected id, so the draft and the busy mark belong to the chat on screen.
  return (
    <div className="sup-page">
      <PageHead
        title="پشتیبانی ۲۴ ساعته"
        desc="گفتگوی زنده‌ی مشتریان با اپراتور (جدا از تیکت). در آینده دستیار هوشمند هم می‌تواند به کاربران پاسخ دهد؛ جایگاه اتصال آن آماده است."
        actions={
          <LinkButton href="/admin/support-center/settings" icon="gear">
            تنظیمات پشتیبانی
          </LinkButton>
        }
      />
      {!overview.data && overview.error ? (
        <FailedRead message={overview.error} onRetry={overview.reload} />
      ) : (
        <div className="sup-kpis">
          <KpiTile
            label="گفتگوی باز"
            value={figure(chats?.open)}
            icon="chat"
            tone={chats?.unread ? "warn" : undefined}
            sub={`${toPersianDigits(chats?.unread ?? 0)} پیام خوانده‌نشده`}
          />
          <KpiTile label="بسته‌شده‌ی امروز" value={figure(chats?.closedToday)} icon="check" tone="ok" />
          <KpiTile label="میانگین اولین پاسخ (۷ روز)" value={minutes === null ? "—" : `${toPersianDigits(minutes)} دقیقه`} icon="clock" />
          <KpiTile
            label="تیکت‌های باز"
            value={figure(overview.data?.tickets.open)}
            icon="headset"
            href="/admin/support"
            sub={overview.data ? (overview.data.online ? "اپراتور آنلاین است" : "اکنون خارج از ساعت پاسخ‌گویی") : undefined}
          />
        </div>
      )}
      <div className={selected ? "sup-desk has-selection" : "sup-desk"}>
        <AdminCard pad0 className="sup-desk-list">
          <div className="sup-filters">
            <SegmentedTabs
              value={tab}
              onChange={changeTab}
              items={[
                { id: "open", label: "باز", badge: chats?.unread },
                { id: "closed", label: "بسته‌شده" },
              ]}
            />
          </div>
          {!listItems && list.error ? (
            <FailedRead inline message={list.error} onRetry={list.reload} />
          ) : (
            <ChatList items={listItems} selected={selected} onSelect={setSelected} />
          )}
        </AdminCard>
        <AdminCard className="sup-desk-pane sup-chat-pane">
          {!selected ? (
            <AdminEmptyState icon="chat" title="یک گفتگو را انتخاب کنید" />
          ) : !shown && detail.error ? (
            <FailedRead message={detail.error} onRetry={detail.reload} />
          ) : !shown ? (
            <AdminEmptyState icon="chat" title="در حال بارگذاری…" />
          ) : (
            <ChatPane
              detail={shown}
              reply={drafts.get(shown.thread.id)}
              onReply={(text) => drafts.set(shown.thread.id, text)}
              onSend={() => void send()}
              sending={sending}
              onClose={() => void close()}
              closing={closeFlight.busy.has(shown.thread.id)}
              onBack={() => setSelected(null)}
            />
          )}
        </AdminCard>
      </div>
    </div>
  );
}

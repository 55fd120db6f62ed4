/*
 * Lists the admin's announcements under four tabs and lets them be created, edited and deleted.
 * One fetched list feeds the rows and the badges, and both a save and a delete end by reloading it
 * instead of patching it locally. Editing goes through a dialog flight that holds the draft being
 * edited and its running save, while deletes run in a separate flight keyed by message id. What
 * the page shows is chosen from three states: no data yet, nothing to show, or the rows.
 */
import { useState } from "react";
import { formatDateTimeFa } from "../../core/format/persianFormat";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { AdminIcon } from "../shell/kit/layout/AdminIcon";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SegmentedTabs } from "../shell/kit/controls/SegmentedTabs";
import { errorText } from "../shell/kit/format/errorText";
import { useDialogFlight } from "../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../shell/kit/data/useFetch";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import { AnnouncementDialog } from "./announcements/AnnouncementDialog";
import { announcementState, draftOf, matchesTab, newDraft, type AnnouncementDraft, type AnnouncementState } from "./announcements/announcementRules";
import { ANNOUNCEMENTS_PATH, deleteAnnouncement, type AdminAnnouncement } from "./announcements/announcementsApi";
import { ItemActions } from "./common/ItemActions";
import { ReadPlaceholder } from "./common/ReadPlaceholder";
import "./support.css";

/**
 * Anything that is neither a draft nor scheduled is shown as published.
 */
function StateChip({ state }: { state: AnnouncementState }) {
  if (state === "draft") return <AdminChip>پیش‌نویس</AdminChip>;
  if (state === "scheduled")
    return (
      <AdminChip tone="warn">
        <AdminIcon name="clock" size={13} /> زمان‌بندی‌شده
      </AdminChip>
    );
  return <AdminChip tone="ok">منتشر شده</AdminChip>;
}

// New announcements share a key: a second create cannot start while one runs.
const announcementKey = (d: AnnouncementDraft) => d.id ?? "new";

export default function AnnouncementsPage() {
  const toast = useToast();
  const ask = useAsk();
  const list = useFetch<AdminAnnouncement[]>(ANNOUNCEMENTS_PATH);
  const [tab, setTab] = useState("all");
  // The draft's key ties a running save to its message, with one shared key for all new ones.
  const dialog = useDialogFlight<AnnouncementDraft>(announcementKey);
  // Keyed by id, so one message's running delete marks its own row and leaves the others usable.
  const deleteFlight = useKeyedFlight();
  // An empty list stands in before the first answer, so the counts below work while loading.
  const items = list.data ?? [];
  // Counts over the whole list and not the filtered one, so the badges stay the same whichever tab
  // is open.
  const count = (state: AnnouncementState) => items.filter((a) => announcementState(a) === state).length;
  const shown = items.filter((a) => matchesTab(a, tab));

  // Asks first, then deletes inside the flight. The error is caught within the task, so a refusal
  // by the server becomes a toast and the steps after it still run.
  const remove = async (a: AdminAnnouncement) => {
    const { ok } = await ask({
      title: "حذف پیام",
      message: `پیام «${a.title}» برای همیشه حذف شود؟`,
      confirmLabel: "حذف شود",
      danger: true,
    });
    // Backing out of the question ends here, before the row is marked busy or a request is made.
    if (!ok) return;
    await deleteFlight.run(a.id, async () => {
      try {
        await deleteAnnouncement(a.id);
      } catch (failure) {
        // A delete that failed must not look done: the reread list still holds the message.
        toast.bad(errorText(failure));
      }
      // Placed after the catch so that it runs on success and failure alike: a deleted message
      // disappears and a kept one stays visible.
      list.reload();
    });
  };

  let body;
  // Tests the data and not the error, so the placeholder with its retry appears only while there
  // is no list to show.
  if (!list.data) {
    body = <ReadPlaceholder error={list.error} onRetry={list.reload} rows={4} />;
  } else if (shown.length === 0) {
    // Reached by an empty list as well as by a tab that matches nothing.
    body = (
      <AdminCard>
        <AdminEmptyState icon="bell" title="پیامی نیست">
          با دکمه‌ی «پیام تازه» یک پیام بسازید یا زمان‌بندی کنید.
        </AdminEmptyState>
      </AdminCard>
    );
  } else {
    // The chip comes from announcementState but the time line from the scheduled flag, so a draft
    // that carries the flag shows a draft chip beside its publish time.
    body = (
      <div className="sup-card-list">
        {shown.map((a) => (
          <AdminCard key={a.id}>
            <div className="sup-item">
              <div className="sup-item-main">
                <div className="sup-inline">
                  <b>{a.title}</b>
                  <StateChip state={announcementState(a)} />
                </div>
                <span className="sup-one-line sup-muted">{a.preview}</span>
                <span className="sup-small sup-muted">
                  {a.scheduled ? `انتشار: ${formatDateTimeFa(a.publishAt)}` : `ثبت: ${formatDateTimeFa(a.createdAt)}`}
                </span>
              </div>
              <ItemActions onEdit={() => dialog.open(draftOf(a))} onDelete={() => void remove(a)} deleting={deleteFlight.busy.has(a.id)} />
            </div>
          </AdminCard>
        ))}
      </div>
    );
  }

  // The dialog is mounted only while the flight has a subject. Its key is the session, so a new
  // session remounts it and the form starts from the new draft rather than the text typed before.
  // The dialog gets the flight's run and busy, which keeps the state of a save outside the
  // dialog's own lifetime.
  return (
    <div className="sup-page">
      <PageHead
        title="پیام‌های مدیر"
        desc="پیام برای همه‌ی کاربران؛ با زنگوله‌ی بالای داشبورد نشان داده می‌شود. می‌توانید زمان انتشار را مشخص کنید تا در همان ساعت خودکار منتشر شود."
        actions={
          <AdminButton variant="pri" icon="plus" onClick={() => dialog.open(newDraft())}>
            پیام تازه
          </AdminButton>
        }
      />
      <SegmentedTabs
        value={tab}
        onChange={setTab}
        items={[
          { id: "all", label: "همه" },
          { id: "live", label: "منتشرشده" },
          { id: "scheduled", label: "زمان‌بندی‌شده", badge: count("scheduled") },
          { id: "draft", label: "پیش‌نویس", badge: count("draft") },
        ]}
      />
      {body}
      {dialog.subject ? (
        <AnnouncementDialog
          key={dialog.session}
          initial={dialog.subject}
          busy={dialog.busy}
          run={dialog.run}
          onClose={dialog.close}
          onSaved={list.reload}
        />
      ) : null}
    </div>
  );
}

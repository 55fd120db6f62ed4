/*
 * Lists the teaching videos with their kind, address and visibility, and passes the
 * administrator's choices to the parent. It holds no state: exactly one of failure, loading, empty
 * notice or rows is drawn from the two read props. Creating, editing and deleting are only
 * requested here, and the list changes when the parent passes a new one.
 */
import { safeHref } from "../../../core/sanitize/safeHref";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { ToneBadge } from "../../shell/kit/status/ToneBadge";
import type { DashboardVideo } from "../siteApi";

export interface VideoListCardProps {
  /** Null until the first answer. */
  videos: DashboardVideo[] | null;
  /** Why the newest read failed; empty when it did not. */
  error: string;
  /**
   * Offered only with a failed read, as the other states have no retry button.
   */
  onRetry: () => void;
  /**
   * Stays available in every read state, because its button sits in the card's head.
   */
  onNew: () => void;
  onEdit: (video: DashboardVideo) => void;
  /**
   * Called straight from the button with the whole record; the card asks for no confirmation, so
   * any such question is up to the parent.
   */
  onDelete: (video: DashboardVideo) => void;
}

/** The teaching videos on the customers' dashboard, each with its edit and delete. */
export function VideoListCard({ videos, error, onRetry, onNew, onEdit, onDelete }: VideoListCardProps) {
  // The order of the checks matters. An error comes first and hides rows read earlier; null is
  // tested before the length, because null means no answer yet while an empty array means there
  // are no videos.
  return (
    <AdminCard
      title="ویدیوهای آموزشی"
      icon="play"
      actions={
        <AdminButton size="sm" variant="pri" onClick={onNew}>
          + ویدیوی جدید
        </AdminButton>
      }
    >
      {error ? (
        <FailedRead message={error} onRetry={onRetry} inline />
      ) : videos === null ? (
        <p className="site-muted">در حال بارگذاری…</p>
      ) : videos.length === 0 ? (
        <p className="site-muted">هنوز ویدیویی اضافه نشده.</p>
      ) : (
        videos.map((video) => {
          // Only a link video can become a clickable address, with https: as the one scheme passed
          // as allowed. An uploaded file, or a link for which no href comes back, is shown as
          // plain text, so the administrator can still read it and correct it.
          const href = video.kind === "link" ? safeHref(video.url, ["https:"]) : null;
          return (
            <div key={video.id} className="site-video">
              <div className="site-video-text">
                <b>{video.title}</b>
                <small className="site-muted site-ltr">
                  {video.kind === "file" ? "فایل آپلودشده — " : "لینک — "}
                  {href ? (
                    <a className="a-link" href={href} target="_blank" rel="noopener noreferrer">
                      {video.url}
                    </a>
                  ) : (
                    video.url
                  )}
                </small>
              </div>
              <ToneBadge tone={video.active ? "good" : "mute"}>{video.active ? "نمایش" : "پنهان"}</ToneBadge>
              <div className="site-inline">
                <AdminButton size="sm" icon="edit" onClick={() => onEdit(video)}>
                  ویرایش
                </AdminButton>
                <AdminButton size="sm" variant="bad" icon="trash" onClick={() => onDelete(video)}>
                  حذف
                </AdminButton>
              </div>
            </div>
          );
        })
      )}
    </AdminCard>
  );
}

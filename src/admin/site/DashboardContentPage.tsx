import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { mediaUrl } from "../../core/net/api";
import { safeHref } from "../../core/sanitize/safeHref";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminField } from "../shell/kit/controls/AdminField";
import { ConfirmDeleteDialog } from "../shell/kit/dialogs/ConfirmDeleteDialog";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { Modal } from "../shell/kit/dialogs/Modal";
import { PageHead } from "../shell/kit/layout/PageHead";
import { ToneBadge } from "../shell/kit/status/ToneBadge";
import { useDialogFlight } from "../shell/kit/dialogs/useDialogFlight";
import { apiMessage } from "./content/apiMessage";
import {
  CONTACT_TYPES,
  MAX_CONTACTS,
  newContact,
  newVideoDraft,
  rereadSettings,
  settingsOf,
  videoBody,
  videoDraft,
  type VideoDraft,
} from "./content/dashboardContent";
import {
  deleteDashboardVideo,
  loadDashboardSettings,
  loadDashboardVideos,
  saveDashboardSettings,
  saveDashboardVideo,
  uploadDashboardVideo,
  type ContactLink,
  type DashboardSettings,
  type DashboardVideo,
} from "./siteApi";
import "./site.css";
import "./content/content.css";

const NO_CONNECTION = "اتصال به سرور برقرار نشد.";
const SAVE_FAILED = "ذخیره انجام نشد.";

export default function DashboardContentPage() {
  const videoReads = useRequestTracker();
  const settingsReads = useRequestTracker();
  const [videos, setVideos] = useState<DashboardVideo[] | null>(null);
  const [videosError, setVideosError] = useState("");
  const [settings, setSettings] = useState<DashboardSettings | null>(null);
  const [settingsError, setSettingsError] = useState("");
  const [editing, setEditing] = useState<VideoDraft | null>(null);
  // The video whose delete is asked; the delete stays with the page and its answer closes only that question.
  const removal = useDialogFlight<DashboardVideo>((video) => video.id);
  const marked = removal.subject;
  const [error, setError] = useState("");
  const [saved, setSaved] = useState(false);
  const [saving, runSave] = useSingleFlight();
  const [uploading, runUpload] = useSingleFlight();
  const fileInput = useRef<HTMLInputElement>(null);

  // The stored settings and the form, for answers that arrive after an edit: a reread keeps edits.
  const stored = useRef<DashboardSettings | null>(null);
  const formRef = useRef<DashboardSettings | null>(null);
  useLayoutEffect(() => {
    formRef.current = settings;
  });
  const takeStored = (next: DashboardSettings, keepEdits: boolean) => {
    const form = keepEdits ? rereadSettings(formRef.current, stored.current, next) : next;
    stored.current = next;
    formRef.current = form;
    setSettings(form);
  };

  // Each opening of the editor is its own; a late upload or save never touches a later one.
  const session = useRef(0);
  const openEditor = (draft: VideoDraft | null) => {
    session.current += 1;
    setEditing(draft);
    if (draft) setError("");
  };

  const loadVideos = useCallback(() => {
    void videoReads.run(
      () => loadDashboardVideos(),
      (list) => {
        setVideos(Array.isArray(list) ? list : []);
        setVideosError("");
      },
      (failure) => setVideosError(apiMessage(failure, NO_CONNECTION)),
    );
  }, [videoReads]);
  const loadSettings = useCallback(() => {
    void settingsReads.run(
      () => loadDashboardSettings(),
      (answer) => {
        takeStored(settingsOf(answer), true);
        setSettingsError("");
      },
      (failure) => setSettingsError(apiMessage(failure, NO_CONNECTION)),
    );
  }, [settingsReads]);
  const loadAll = useCallback(() => {
    loadVideos();
    loadSettings();
  }, [loadVideos, loadSettings]);
  useEffect(loadAll, [loadAll]);

  const update = (patch: Partial<VideoDraft>) => setEditing((draft) => (draft ? { ...draft, ...patch } : draft));

  const upload = (file: File) =>
    runUpload(async () => {
      const mine = session.current;
      setError("");
      try {
        const answer = await uploadDashboardVideo(file);
        if (session.current === mine) update({ kind: "file", url: answer.url });
      } catch (failure) {
        setError(apiMessage(failure, "آپلود انجام نشد (حداکثر ۸۰ مگابایت، فقط mp4 یا webm)."));
      } finally {
        // The same file may be chosen again.
        if (fileInput.current) fileInput.current.value = "";
      }
    });

  const saveVideo = () =>
    runSave(async () => {
      if (!editing) return;
      const mine = session.current;
      setError("");
      try {
        await saveDashboardVideo(editing.id, videoBody(editing));
        if (session.current === mine) openEditor(null);
        loadAll();
      } catch (failure) {
        setError(apiMessage(failure, SAVE_FAILED));
      }
    });

  const deleteVideo = () =>
    removal.run(async (opening) => {
      if (!marked) return;
      try {
        await deleteDashboardVideo(marked.id);
        opening.close();
        loadAll();
      } catch (failure) {
        setError(apiMessage(failure, "حذف انجام نشد."));
        opening.close();
      }
    });

  const saveSettings = () =>
    runSave(async () => {
      const sent = formRef.current;
      if (!sent) return;
      setError("");
      setSaved(false);
      try {
        const answer = await saveDashboardSettings(sent);
        takeStored(answer !== null && typeof answer === "object" ? settingsOf(answer) : sent, false);
        setSaved(true);
      } catch (failure) {
        setError(apiMessage(failure, SAVE_FAILED));
      }
    });

  const setForm = (patch: Partial<DashboardSettings>) => settings && setSettings({ ...settings, ...patch });
  const setContact = (i: number, patch: Partial<ContactLink>) =>
    settings && setForm({ contacts: settings.contacts.map((c, k) => (k === i ? { ...c, ...patch } : c)) });

  return (
    <div className="site-page">
      <PageHead
        title="محتوای داشبورد کاربران"
        desc="ویدیوهای آموزشی، متن «درباره‌ی سیستم»، شماره‌ی تماس ضروری و راه‌های ارتباطی که در صفحه‌ی اول داشبورد همه‌ی کاربران نمایش داده می‌شود."
      />
      {error && !editing && (
        <p className="site-line site-bad" role="alert">
          {error}
        </p>
      )}

      <AdminCard
        title="ویدیوهای آموزشی"
        icon="play"
        actions={
          <AdminButton size="sm" variant="pri" onClick={() => openEditor(newVideoDraft())}>
            + ویدیوی جدید
          </AdminButton>
        }
      >
        {videosError ? (
          <FailedRead message={videosError} onRetry={loadVideos} inline />
        ) : videos === null ? (
          <p className="site-muted">در حال بارگذاری…</p>
        ) : videos.length === 0 ? (
          <p className="site-muted">هنوز ویدیویی اضافه نشده.</p>
        ) : (
          videos.map((video) => {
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
                  <AdminButton size="sm" icon="edit" onClick={() => openEditor(videoDraft(video))}>
                    ویرایش
                  </AdminButton>
                  <AdminButton size="sm" variant="bad" icon="trash" onClick={() => removal.open(video)}>
                    حذف
                  </AdminButton>
                </div>
              </div>
            );
          })
        )}
      </AdminCard>

      <AdminCard title="درباره‌ی سیستم و تماس" icon="note">
        {settingsError && <FailedRead message={settingsError} onRetry={loadSettings} inline={settings !== null} />}
        {settings === null ? (
          !settingsError && <p className="site-muted">در حال بارگذاری…</p>
        ) : (
          <>
            <AdminField label="متن «درباره‌ی این سیستم» (اگر خالی بماند متن پیش‌فرض نمایش داده می‌شود)">
              <textarea className="a-in" rows={4} maxLength={1_500} value={settings.welcome} onChange={(e) => setForm({ welcome: e.target.value })} />
            </AdminField>
            <div className="site-two">
              <AdminField label="شماره‌ی تماس ضروری">
                <input className="a-in" dir="ltr" placeholder="09121234567 یا 021-12345678" value={settings.supportPhone} onChange={(e) => setForm({ supportPhone: e.target.value })} />
              </AdminField>
              <AdminField label="ساعت پاسخگویی">
                <input className="a-in" placeholder="مثلاً ۹ تا ۱۷" value={settings.supportHours} onChange={(e) => setForm({ supportHours: e.target.value })} />
              </AdminField>
            </div>
            <div className="a-field" role="group" aria-label="راه‌های ارتباطی">
              <div className="site-sechead">
                <span className="a-lbl">راه‌های ارتباطی (حداکثر ۸)</span>
                <AdminButton size="sm" disabled={settings.contacts.length >= MAX_CONTACTS} onClick={() => setForm({ contacts: [...settings.contacts, newContact()] })}>
                  + افزودن
                </AdminButton>
              </div>
              {settings.contacts.map((contact, i) => (
                <div key={i} className="site-contact">
                  <select className="a-in" aria-label="نوع" value={contact.type} onChange={(e) => setContact(i, { type: e.target.value })}>
                    {CONTACT_TYPES.map((t) => (
                      <option key={t.type} value={t.type}>
                        {t.label}
                      </option>
                    ))}
                  </select>
                  <input className="a-in" aria-label="عنوان" maxLength={40} placeholder="عنوان (مثلاً کانال تلگرام)" value={contact.label} onChange={(e) => setContact(i, { label: e.target.value })} />
                  <input
                    className="a-in"
                    aria-label="مقدار"
                    dir={contact.type === "address" ? "rtl" : "ltr"}
                    maxLength={160}
                    placeholder="مقدار یا لینک"
                    value={contact.value}
                    onChange={(e) => setContact(i, { value: e.target.value })}
                  />
                  <AdminButton size="sm" variant="bad" onClick={() => setForm({ contacts: settings.contacts.filter((_, k) => k !== i) })}>
                    حذف
                  </AdminButton>
                </div>
              ))}
            </div>
            <div className="site-inline">
              <AdminButton variant="pri" disabled={saving} onClick={() => void saveSettings()}>
                {saving ? "در حال ذخیره…" : "ذخیره"}
              </AdminButton>
              {saved && (
                <span className="site-ok" role="status">
                  ذخیره شد.
                </span>
              )}
            </div>
          </>
        )}
      </AdminCard>

      <Modal
        open={editing !== null}
        wide
        title={editing?.id ? "ویرایش ویدیو" : "ویدیوی جدید"}
        onClose={() => openEditor(null)}
        footer={
          <>
            <AdminButton onClick={() => openEditor(null)}>انصراف</AdminButton>
            <AdminButton variant="pri" disabled={saving || uploading} onClick={() => void saveVideo()}>
              {saving ? "در حال ذخیره…" : "ذخیره"}
            </AdminButton>
          </>
        }
      >
        {editing && (
          <>
            <AdminField label="عنوان">
              <input className="a-in" maxLength={120} value={editing.title} onChange={(e) => update({ title: e.target.value })} />
            </AdminField>
            <AdminField label="توضیح کوتاه">
              <textarea className="a-in" rows={2} maxLength={400} value={editing.description} onChange={(e) => update({ description: e.target.value })} />
            </AdminField>
            <div className="site-modes" role="group" aria-label="نوع ویدیو">
              {(
                [
                  ["file", "آپلود فایل"],
                  ["link", "لینک آپارات / یوتیوب"],
                ] as const
              ).map(([kind, label]) => (
                <AdminButton
                  key={kind}
                  className={editing.kind === kind ? "site-mode on" : "site-mode"}
                  aria-pressed={editing.kind === kind}
                  onClick={() => editing.kind !== kind && update({ kind, url: "" })}
                >
                  {label}
                </AdminButton>
              ))}
            </div>
            {editing.kind === "file" ? (
              <div className="site-line">
                <input
                  ref={fileInput}
                  type="file"
                  hidden
                  accept="video/mp4,video/webm"
                  aria-label="فایل ویدیو"
                  onChange={(e) => {
                    const file = e.target.files?.[0];
                    if (file) void upload(file);
                  }}
                />
                <AdminButton icon="upload" disabled={uploading} onClick={() => fileInput.current?.click()}>
                  {uploading ? "در حال آپلود…" : "انتخاب فایل ویدیو"}
                </AdminButton>
                <p className="a-hint">mp4 یا webm، حداکثر ۸۰ مگابایت.</p>
                {editing.url && (
                  <div className="site-video">
                    <small className="site-ok site-ltr site-url">{editing.url}</small>
                    <video controls preload="metadata" src={mediaUrl(editing.url)} />
                  </div>
                )}
              </div>
            ) : (
              <AdminField label="آدرس ویدیو (https)">
                <input className="a-in" dir="ltr" placeholder="https://www.aparat.com/v/abc123" value={editing.url} onChange={(e) => update({ url: e.target.value })} />
              </AdminField>
            )}
            <AdminField label="ترتیب نمایش (کوچک‌تر بالاتر)">
              <input className="a-in" type="number" dir="ltr" value={editing.sort} onChange={(e) => update({ sort: e.target.value })} />
            </AdminField>
            <label className="site-check">
              <input type="checkbox" checked={editing.active} onChange={(e) => update({ active: e.target.checked })} />
              <span>نمایش در داشبورد کاربران</span>
            </label>
            {error && (
              <p className="site-line site-bad" role="alert">
                {error}
              </p>
            )}
          </>
        )}
      </Modal>

      <ConfirmDeleteDialog
        open={marked !== null}
        title="حذف ویدیو"
        message={marked ? `ویدیوی «${marked.title}» حذف شود؟ اگر فایل آپلودشده باشد از سرور هم پاک می‌شود.` : ""}
        loading={removal.busy}
        onConfirm={() => void deleteVideo()}
        onCancel={removal.close}
      />
    </div>
  );
}

/*
 * Lets an admin edit the dashboard's videos and settings, two resources that are read separately
 * and saved through one shared flight. A video goes from the list into a draft, from there to the
 * backend, and a successful save or delete then rereads both resources. Settings edits are held
 * beside the stored record they were made on, so a reread can be reconciled with them. A session
 * counter for the editor and an opening for the delete question tie late answers to the dialog
 * that started them.
 */
import { useMemo, useRef, useState } from "react";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { ConfirmDeleteDialog } from "../shell/kit/dialogs/ConfirmDeleteDialog";
import { PageHead } from "../shell/kit/layout/PageHead";
import { useDialogFlight } from "../shell/kit/dialogs/useDialogFlight";
import { apiMessage } from "./content/apiMessage";
import { DashboardSettingsCard } from "./content/DashboardSettingsCard";
import { VideoEditorDialog } from "./content/VideoEditorDialog";
import { VideoListCard } from "./content/VideoListCard";
import { newVideoDraft, rereadSettings, settingsOf, videoBody, videoDraft, type VideoDraft } from "./content/dashboardContent";
import {
  deleteDashboardVideo,
  loadDashboardSettings,
  loadDashboardVideos,
  saveDashboardSettings,
  saveDashboardVideo,
  uploadDashboardVideo,
  type DashboardSettings,
  type DashboardVideo,
} from "./siteApi";
import "./site.css";
import "./content/content.css";

const NO_CONNECTION = "اتصال به سرور برقرار نشد.";
const SAVE_FAILED = "ذخیره انجام نشد.";

/** Settings edits not yet saved, with the stored record they were made on. */
interface SettingsEdits {
  /**
   * The stored record as it stood at the latest edit; editSettings replaces it together with form.
   */
  base: DashboardSettings;
  form: DashboardSettings;
}

export default function DashboardContentPage() {
  const videosRead = useResource(loadDashboardVideos);
  const settingsRead = useResource(loadDashboardSettings);
  // Null stays null, so a list not yet read differs from an empty one; an answer that is not an
  // array counts as empty.
  const videos = videosRead.data === null ? null : Array.isArray(videosRead.data) ? videosRead.data : [];
  const stored = useMemo(() => (settingsRead.data === null ? null : settingsOf(settingsRead.data)), [settingsRead.data]);
  // A reread (after a video save or delete) keeps edits not yet saved; an untouched form follows it.
  const [edits, setEdits] = useState<SettingsEdits | null>(null);
  // Derived on each render rather than copied into state: without edits it is the stored record
  // itself, so an untouched form changes as soon as a reread arrives. It stays null until the
  // settings have been read.
  const form = stored && (edits ? rereadSettings(edits.form, edits.base, stored) : stored);

  const [editing, setEditing] = useState<VideoDraft | null>(null);
  // The video whose delete is asked; the delete stays with the page and its answer closes only that question.
  const removal = useDialogFlight<DashboardVideo>((video) => video.id);
  const marked = removal.subject;
  // One message serves the whole page: the editor shows it while open, and otherwise it appears
  // above the cards.
  const [error, setError] = useState("");
  const [saved, setSaved] = useState(false);
  // Video and settings saves share this flight, so while one runs the other's button is busy too.
  // Uploads have a flight of their own.
  const [saving, runSave] = useSingleFlight();
  const [uploading, runUpload] = useSingleFlight();

  // Each opening of the editor is its own; a late upload or save never touches a later one.
  const session = useRef(0);
  // Null closes the editor, and closing counts as a new session as well. An upload started in
  // session 1 finds 2 after a cancel and 3 once the next draft is open, so its answer no longer
  // matches.
  const openEditor = (draft: VideoDraft | null) => {
    session.current += 1;
    setEditing(draft);
    if (draft) setError("");
  };

  const loadAll = () => {
    void videosRead.reload();
    void settingsRead.reload();
  };

  // Works on the draft current at that moment, so fields typed during an upload survive its
  // answer. A closed editor stays closed, because a null draft is returned unchanged.
  const update = (patch: Partial<VideoDraft>) => setEditing((draft) => (draft ? { ...draft, ...patch } : draft));

  const upload = (file: File) =>
    runUpload(async () => {
      // Must be taken before the await; read afterwards, it would match whichever editor is open
      // by then.
      const mine = session.current;
      setError("");
      try {
        const answer = await uploadDashboardVideo(file);
        if (session.current === mine) update({ kind: "file", url: answer.url });
      } catch (failure) {
        setError(apiMessage(failure, "آپلود انجام نشد (حداکثر ۸۰ مگابایت، فقط mp4 یا webm)."));
      }
    });

  const saveVideo = () =>
    runSave(async () => {
      if (!editing) return;
      const mine = session.current;
      setError("");
      try {
        await saveDashboardVideo(editing.id, videoBody(editing));
        // Closes the editor only if it is still the one that was saved. The reread below happens
        // either way, since the stored list has changed even when the editor was closed meanwhile.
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
        // Closes just the question this delete was confirmed in; one asked meanwhile about another
        // video stays open.
        opening.close();
        loadAll();
      } catch (failure) {
        setError(apiMessage(failure, "حذف انجام نشد."));
        // A refused delete closes its question too, leaving the message to be read on the page.
        opening.close();
      }
    });

  const saveSettings = () =>
    runSave(async () => {
      // Keeps the form as it was at the click, which also serves as the new stored record when the
      // answer is not an object.
      const sent = form;
      if (!sent) return;
      setError("");
      setSaved(false);
      try {
        const answer = await saveDashboardSettings(sent);
        // The form shows exactly what was stored; edits typed while it went are dropped with it.
        settingsRead.setData(answer !== null && typeof answer === "object" ? answer : sent);
        // With the edits gone, form falls back to the stored record that was just set from the
        // answer.
        setEdits(null);
        setSaved(true);
      } catch (failure) {
        setError(apiMessage(failure, SAVE_FAILED));
      }
    });

  const editSettings = (patch: Partial<DashboardSettings>) => {
    // The patch goes onto the merged form, not onto the earlier edits, so base can move up to the
    // current stored record without losing what a reread brought in.
    if (form && stored) setEdits({ base: stored, form: { ...form, ...patch } });
  };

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

      <VideoListCard
        videos={videos}
        error={videosRead.error ? apiMessage(videosRead.error, NO_CONNECTION) : ""}
        onRetry={() => void videosRead.reload()}
        onNew={() => openEditor(newVideoDraft())}
        onEdit={(video) => openEditor(videoDraft(video))}
        onDelete={removal.open}
      />

      <DashboardSettingsCard
        form={form}
        error={settingsRead.error ? apiMessage(settingsRead.error, NO_CONNECTION) : ""}
        onRetry={() => void settingsRead.reload()}
        onEdit={editSettings}
        onSave={() => void saveSettings()}
        saving={saving}
        saved={saved}
      />

      <VideoEditorDialog
        draft={editing}
        onChange={update}
        onUpload={upload}
        onSave={() => void saveVideo()}
        onClose={() => openEditor(null)}
        saving={saving}
        uploading={uploading}
        error={error}
      />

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

/*
 * Edits one announcement as a local draft and stores it with a create or an update call. The
 * fields write into the draft; saving turns it into a request body and sends it inside the flight
 * handed in by the parent. Success shows a toast, closes the opening and then tells the parent,
 * while a draft without a body or a failed call leaves the dialog open with its text. Whether the
 * draft counts as scheduled decides both the button's label and the success message.
 */
import { useState } from "react";
import { DialogFooter } from "../common/DialogFooter";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { JalaliDateTimePicker } from "../../shell/kit/controls/JalaliDateTimePicker";
import { SegmentedTabs } from "../../shell/kit/controls/SegmentedTabs";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { Switch } from "../../shell/kit/controls/Switch";
import { errorText } from "../../shell/kit/format/errorText";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { RichTextEditor } from "./RichTextEditor";
import { announcementBody, chooseWhen, isSchedulingSave, type AnnouncementDraft } from "./announcementRules";
import { createAnnouncement, updateAnnouncement } from "./announcementsApi";

export interface AnnouncementDialogProps extends DialogFlightProps {
  initial: AnnouncementDraft;
  /** Called once a save is stored, even if its dialog was closed meanwhile. */
  onSaved: () => void;
}

/** A new announcement or a changed one; mounted afresh for each opening. */
export function AnnouncementDialog({ initial, busy, run, onClose, onSaved }: AnnouncementDialogProps) {
  const toast = useToast();
  // Only the first render reads initial. A parent that passes another announcement to a dialog
  // already mounted would still see the old draft.
  const [draft, setDraft] = useState(initial);
  // Worked out on each render, so a save uses the draft and this flag from the same render, and
  // its toast describes what was sent.
  const scheduling = isSchedulingSave(draft);

  const save = () =>
    run(async (opening) => {
      const body = announcementBody(draft);
      // Stops before any request, so the flight ends at once and the operator can complete the
      // draft.
      if (!body) {
        toast.bad("سرتیتر را بنویسید.");
        return;
      }
      try {
        if (draft.id) await updateAnnouncement(draft.id, body);
        else await createAnnouncement(body);
        toast.ok(scheduling ? "زمان‌بندی شد؛ در همان ساعت برای کاربران منتشر می‌شود." : "ذخیره شد.");
        opening.close();
        // Reached only when the create or update call has resolved; a rejection goes to the catch,
        // so the parent does not reload for something that was not stored.
        onSaved();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // The body is merged into the latest draft because the editor can report without any typing,
  // when it reduces a stored body on opening. Turning publishing off hides the time choice but
  // keeps it in the draft, so turning it on again brings the earlier choice back.
  return (
    <AdminModal
      open
      wide
      title={draft.id ? "ویرایش پیام" : "پیام تازه"}
      onClose={onClose}
      footer={<DialogFooter onCancel={onClose} onSave={() => void save()} busy={busy} saveLabel={scheduling ? "زمان‌بندی" : "ذخیره"} />}
    >
      <AdminField label="سرتیتر">
        <input className="a-in" maxLength={140} value={draft.title} onChange={(e) => setDraft({ ...draft, title: e.target.value })} />
      </AdminField>
      <div className="a-field" role="group" aria-label="متن">
        <span className="a-lbl">متن</span>
        <RichTextEditor value={draft.body} onChange={(body) => setDraft((d) => ({ ...d, body }))} />
      </div>
      <SettingRow title="منتشر شود" desc="خاموش = پیش‌نویس؛ کاربران نمی‌بینند.">
        <Switch checked={draft.published} label="منتشر شود" onChange={(published) => setDraft({ ...draft, published })} />
      </SettingRow>
      {draft.published ? (
        <AdminCard title="زمان انتشار" icon="clock" flat>
          <SegmentedTabs
            value={draft.when}
            onChange={(when) => setDraft(chooseWhen(draft, when === "later" ? "later" : "now"))}
            items={[
              { id: "now", label: "همین الان", icon: "zap" },
              { id: "later", label: "زمان‌بندی", icon: "clock" },
            ]}
          />
          {draft.when === "later" ? (
            <div className="a-field" role="group" aria-label="زمان انتشار">
              <JalaliDateTimePicker minNow value={draft.publishAt} onChange={(publishAt) => setDraft({ ...draft, publishAt })} />
              <span className="a-hint">به وقت تهران. تا آن لحظه فقط شما در این صفحه می‌بینید.</span>
            </div>
          ) : null}
        </AdminCard>
      ) : null}
    </AdminModal>
  );
}

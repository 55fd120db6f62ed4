/*
 * Lists the site's editable pages as cards and lets an admin edit one at a time in a modal. The
 * list comes from the server. Opening a card turns its page into a local draft, the fields write
 * into that draft, and nothing leaves the browser until save sends it or revert asks for the
 * default text. The draft also decides whether the modal is open, and a second flag opens the
 * revert confirmation on top of it. After a successful save or revert the draft is dropped and the
 * list is read again, so the cards show what the server now holds.
 */
import { useState } from "react";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminField } from "../shell/kit/controls/AdminField";
import { ConfirmDeleteDialog } from "../shell/kit/dialogs/ConfirmDeleteDialog";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { Modal } from "../shell/kit/dialogs/Modal";
import { PageHead } from "../shell/kit/layout/PageHead";
import { ToneBadge } from "../shell/kit/status/ToneBadge";
import { apiMessage } from "./content/apiMessage";
import { CONTACT_PAGE_FIELDS, MAX_PAGE_CARDS, pageBody, pageDraft, sitePagePath } from "./content/sitePages";
import { loadSitePages, revertSitePage, saveSitePage, type SitePage } from "./siteApi";
import "./site.css";
import "./content/content.css";

/**
 * Fallback for a failed read of the list; save and revert bring their own fallback texts.
 */
const NO_CONNECTION = "اتصال به سرور برقرار نشد.";
/**
 * Shared by the button in the editor's footer and the title of the confirmation it opens, so the
 * two read the same.
 */
const REVERT_TITLE = "بازگشت به متن پیش‌فرض";

// In the viewer's own zone, as the browser writes it: this line is about the viewer's last visit.
function editedAt(updatedAt: string | undefined): string {
  // A page without an edit time is described as still having its default text.
  if (!updatedAt) return "متن پیش‌فرض";
  const at = new Date(updatedAt);
  // An unparsable string gives an Invalid Date, whose getTime() is NaN. Without this check
  // toLocaleString would print "Invalid Date" on the card.
  return Number.isNaN(at.getTime()) ? "—" : at.toLocaleString("fa-IR");
}

export default function SitePagesPage() {
  const read = useResource(loadSitePages);
  // Null means nothing has been read yet and keeps the loading line up. An answer that is not an
  // array, such as { ok: true }, becomes an empty list, because pages.map below would throw on it.
  const pages = read.data === null ? null : Array.isArray(read.data) ? read.data : [];
  const loadError = read.error ? apiMessage(read.error, NO_CONNECTION) : "";
  const load = () => void read.reload();
  // Null means the editor is closed. Any other value is the working copy behind all the fields, so
  // clearing it closes the modal and discards the edits in one step.
  const [draft, setDraft] = useState<SitePage | null>(null);
  const [editorError, setEditorError] = useState("");
  // True while the revert confirmation is open. It is kept apart from the draft because the
  // confirmation lies over the editor, and cancelling it must leave the edits alone.
  const [marked, setMarked] = useState(false);
  // Save and revert each have their own guard and busy flag: saving disables the editor's footer
  // buttons, reverting drives the confirmation's loading state.
  const [saving, runSave] = useSingleFlight();
  const [reverting, runRevert] = useSingleFlight();

  const open = (page: SitePage) => {
    // Editing works on what pageDraft builds from the page, and the cards go on rendering from the
    // list that was read.
    setDraft(pageDraft(page));
    // The error state outlives the modal, so a message left from the previous page would otherwise
    // show up in this one.
    setEditorError("");
  };
  const close = () => {
    // Closing is ignored while a save runs. If that save fails, the draft must still be there to
    // show the error and keep the typed text.
    if (!saving) setDraft(null);
  };

  const save = () =>
    runSave(async () => {
      if (!draft) return;
      // Trimming is for the check only: a title of three spaces is refused, while an accepted
      // title stays in the draft exactly as typed.
      if (!draft.title.trim()) {
        setEditorError("عنوان صفحه نباید خالی باشد.");
        return;
      }
      setEditorError("");
      try {
        // The draft is dropped only after this resolves. A rejection skips both the closing and
        // the reload, so the editor stays open with its edits and the error under them.
        await saveSitePage(draft.slug, pageBody(draft));
        setDraft(null);
        load();
      } catch (failure) {
        setEditorError(apiMessage(failure, "ذخیره‌سازی با خطا مواجه شد."));
      }
    });

  const revert = () =>
    runRevert(async () => {
      // Reverting needs an open draft to name the page and an open confirmation as consent.
      if (!draft || !marked) return;
      try {
        await revertSitePage(draft.slug);
        // The confirmation and the editor close together. The draft still holds the text that was
        // just reverted, so leaving it open would invite saving that text back.
        setMarked(false);
        setDraft(null);
        load();
      } catch (failure) {
        setEditorError(apiMessage(failure, "بازگردانی با خطا مواجه شد."));
        // The error is rendered inside the editor, so the confirmation closes to uncover it while
        // the draft stays open.
        setMarked(false);
      }
    });

  // The merge is shallow: a patch with items or meta replaces the whole list or object, so callers
  // spread the old value in first. It starts from the draft of the current render, so a second
  // call in the same event would overwrite the first; put all changed fields in one patch.
  const set = (patch: Partial<SitePage>) => draft && setDraft({ ...draft, ...patch });
  // Replaces the card at position i and reuses the others: with three cards and i = 1, cards 0 and
  // 2 are passed on as the same objects.
  const setCard = (i: number, patch: Partial<SitePage["items"][number]>) =>
    draft && set({ items: draft.items.map((card, k) => (k === i ? { ...card, ...patch } : card)) });

  // A failed read with no list shows only the failure and its retry; if a list is present, the
  // failure stands above the cards. In the editor the slug "contact" gets the CONTACT_PAGE_FIELDS
  // inputs, stored under their keys in meta, and other slugs get the card list, which stops
  // growing at MAX_PAGE_CARDS. Cards have no id, so their position is both their key and the
  // handle for editing and removing.
  return (
    <div className="site-page">
      <PageHead
        title="صفحات سایت"
        desc="متن صفحه‌های «درباره ما»، «تماس با ما»، «خدمات» و «خرید طلای خرد» را از اینجا تغییر دهید. تا چیزی ذخیره نکنید، متن پیش‌فرض نمایش داده می‌شود."
      />
      {loadError && <FailedRead message={loadError} onRetry={load} />}
      {pages === null ? (
        !loadError && <p className="site-muted">در حال بارگذاری…</p>
      ) : (
        <div className="site-cards">
          {pages.map((page) => (
            <AdminCard key={page.slug} flat className="site-pagecard">
              <div className="site-pagecard-head">
                <div>
                  <b>{page.label}</b>
                  <small className="site-muted site-ltr">{sitePagePath(page.slug)}</small>
                </div>
                {page.isPublished ? <ToneBadge tone="good">منتشرشده</ToneBadge> : <ToneBadge tone="mute">مخفی (۴۰۴)</ToneBadge>}
              </div>
              <p className="site-clamp site-line">{page.subtitle || page.title}</p>
              <span className="site-muted site-small">آخرین ویرایش: {editedAt(page.updatedAt)}</span>
              <div className="site-actions">
                <a className="a-btn sm ghost" href={sitePagePath(page.slug)} target="_blank" rel="noopener noreferrer">
                  مشاهده
                </a>
                <AdminButton size="sm" variant="pri" icon="edit" onClick={() => open(page)}>
                  ویرایش
                </AdminButton>
              </div>
            </AdminCard>
          ))}
        </div>
      )}

      <Modal
        open={draft !== null}
        wide
        title={draft ? `ویرایش «${draft.label}»` : ""}
        onClose={close}
        footer={
          <>
            <AdminButton variant="ghost" disabled={saving} onClick={() => setMarked(true)}>
              {REVERT_TITLE}
            </AdminButton>
            <AdminButton disabled={saving} onClick={close}>
              انصراف
            </AdminButton>
            <AdminButton variant="pri" disabled={saving} onClick={() => void save()}>
              {saving ? "در حال ذخیره…" : "ذخیره"}
            </AdminButton>
          </>
        }
      >
        {draft && (
          <>
            <AdminField label="عنوان صفحه">
              <input className="a-in" maxLength={200} value={draft.title} onChange={(e) => set({ title: e.target.value })} />
            </AdminField>
            <AdminField label="زیرعنوان">
              <input className="a-in" maxLength={500} value={draft.subtitle ?? ""} onChange={(e) => set({ subtitle: e.target.value })} />
            </AdminField>
            <AdminField label="متن اصلی" hint="(پاراگراف‌ها را با یک خط خالی جدا کنید)">
              <textarea className="a-in" rows={8} maxLength={20_000} value={draft.body ?? ""} onChange={(e) => set({ body: e.target.value })} />
            </AdminField>
            {draft.slug === "contact" ? (
              <div className="site-two">
                {CONTACT_PAGE_FIELDS.map((f) => (
                  <AdminField key={f.key} label={f.label}>
                    <input
                      className="a-in"
                      dir={f.ltr ? "ltr" : undefined}
                      maxLength={500}
                      value={draft.meta[f.key] ?? ""}
                      onChange={(e) => set({ meta: { ...draft.meta, [f.key]: e.target.value } })}
                    />
                  </AdminField>
                ))}
              </div>
            ) : (
              <div className="a-field" role="group" aria-label="کارت‌های صفحه">
                <div className="site-sechead">
                  <span className="a-lbl">کارت‌های صفحه</span>
                  <AdminButton size="sm" disabled={draft.items.length >= MAX_PAGE_CARDS} onClick={() => set({ items: [...draft.items, { title: "", text: "" }] })}>
                    + افزودن کارت
                  </AdminButton>
                </div>
                {draft.items.length === 0 && <p className="site-muted">کارتی وجود ندارد.</p>}
                {draft.items.map((card, i) => (
                  <div key={i} className="site-card-edit">
                    <input className="a-in" maxLength={200} placeholder="عنوان کارت" aria-label="عنوان کارت" value={card.title} onChange={(e) => setCard(i, { title: e.target.value })} />
                    <AdminButton size="sm" variant="bad" aria-label="حذف کارت" onClick={() => set({ items: draft.items.filter((_, k) => k !== i) })}>
                      ×
                    </AdminButton>
                    <textarea className="a-in" rows={2} maxLength={1_000} placeholder="توضیح کارت" aria-label="توضیح کارت" value={card.text} onChange={(e) => setCard(i, { text: e.target.value })} />
                  </div>
                ))}
              </div>
            )}
            <label className="site-check">
              <input type="checkbox" checked={draft.isPublished} onChange={(e) => set({ isPublished: e.target.checked })} />
              <span>صفحه منتشر باشد (اگر خاموش شود، بازدیدکننده صفحه‌ی ۴۰۴ می‌بیند)</span>
            </label>
            {editorError && (
              <p className="site-line site-bad" role="alert">
                {editorError}
              </p>
            )}
          </>
        )}
      </Modal>

      <ConfirmDeleteDialog
        open={marked}
        title={REVERT_TITLE}
        message="متن ذخیره‌شده‌ی این صفحه پاک و متن پیش‌فرض جایگزین می‌شود. ادامه می‌دهید؟"
        loading={reverting}
        onConfirm={() => void revert()}
        onCancel={() => setMarked(false)}
      />
    </div>
  );
}

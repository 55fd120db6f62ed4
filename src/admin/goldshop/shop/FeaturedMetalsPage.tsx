import { DataTable, type DataTableColumn } from "../../shell/kit/DataTable";
import { LegacyPageHeader } from "../../shell/kit/LegacyPageHeader";
import { Modal } from "../../shell/kit/Modal";
import { ImageUploader } from "../uploader/ImageUploader";
import { ActiveBadge } from "./catalogue/ActiveBadge";
import { DeleteConfirmDialog } from "./DeleteConfirmDialog";
import { EditorFooter } from "./EditorFooter";
import {
  blankFeaturedMetalForm,
  featuredMetalBody,
  featuredMetalFormOf,
  missingInFeaturedMetal,
  type FeaturedMetalForm,
} from "./featured/featuredMetalForm";
import { FEATURED_METALS_PATH, deleteFeaturedMetal, saveFeaturedMetal } from "./featured/featuredMetalsApi";
import type { FeaturedMetal } from "./featured/featuredMetalTypes";
import { formatLocaleNumber } from "./localeFormat";
import { ReadFailure } from "./ReadFailure";
import { Thumb } from "./Thumb";
import { useDeleteConfirm } from "./useDeleteConfirm";
import { useEditorDialog } from "./useEditorDialog";
import { useListFetch } from "./useListFetch";
import "./shop.css";

export default function FeaturedMetalsPage() {
  const { rows, error: readError, reload } = useListFetch<FeaturedMetal>(FEATURED_METALS_PATH);
  const editor = useEditorDialog<FeaturedMetalForm>({
    blank: blankFeaturedMetalForm,
    missing: missingInFeaturedMetal,
    save: (id, form) => saveFeaturedMetal(id, featuredMetalBody(form)),
    saved: reload,
  });
  const removal = useDeleteConfirm<FeaturedMetal>((m) => deleteFeaturedMetal(m.id), reload);
  const { form, update } = editor;

  const columns: DataTableColumn<FeaturedMetal>[] = [
    { key: "imageUrl", label: "تصویر", render: (m) => <Thumb path={m.imageUrl} /> },
    { key: "name", label: "نام" },
    { key: "pricePerGram", label: "قیمت هر گرم", render: (m) => formatLocaleNumber(m.pricePerGram) },
    { key: "unitLabel", label: "واحد", render: (m) => m.unitLabel || "—" },
    { key: "sortOrder", label: "ترتیب" },
    { key: "isActive", label: "وضعیت", render: (m) => <ActiveBadge active={m.isActive === true} /> },
  ];

  return (
    <div className="a-shop-page" dir="rtl">
      <LegacyPageHeader
        title="فلزات ویژه"
        desc="کارت‌های قیمت زنده در صفحه‌ی اصلی (مثل پلاتین یا شمش)"
        actions={
          <button type="button" className="a-lbtn pri" onClick={editor.openNew}>
            + فلز جدید
          </button>
        }
      />
      {rows && readError ? <ReadFailure text={readError} onRetry={reload} /> : null}
      <DataTable
        columns={columns}
        rows={rows ?? []}
        keyField="id"
        loading={rows === null && !readError}
        error={rows === null ? readError : undefined}
        onRetry={reload}
        emptyText="هنوز فلزی ثبت نشده است."
        actions={(m) => (
          <span className="a-shop-row-actions">
            <button type="button" className="a-shop-link" onClick={() => editor.openEdit(m.id, featuredMetalFormOf(m))}>
              ویرایش
            </button>
            <button type="button" className="a-shop-link bad" onClick={() => removal.ask(m)}>
              حذف
            </button>
          </span>
        )}
      />
      <Modal
        open={editor.open}
        title={editor.editingId ? "ویرایش فلز ویژه" : "فلز ویژه‌ی جدید"}
        onClose={editor.close}
        footer={<EditorFooter editor={editor} />}
      >
        <form
          className="a-shop-form"
          onSubmit={(event) => {
            event.preventDefault();
            void editor.submit();
          }}
        >
          <label className="a-shop-field">
            <span>نام</span>
            <input className="a-in" value={form.name} onChange={(e) => update((f) => ({ ...f, name: e.target.value }))} />
          </label>
          <div className="a-shop-field">
            <span>عکس</span>
            <ImageUploader
              value={form.imageUrl ? [form.imageUrl] : []}
              onChange={(list) => update((f) => ({ ...f, imageUrl: list[0] ?? "" }))}
            />
          </div>
          <div className="a-shop-pair">
            <label className="a-shop-field">
              <span>قیمت هر گرم</span>
              <input
                className="a-in"
                dir="ltr"
                inputMode="decimal"
                value={form.pricePerGram}
                onChange={(e) => update((f) => ({ ...f, pricePerGram: e.target.value }))}
              />
            </label>
            <label className="a-shop-field">
              <span>ترتیب نمایش</span>
              <input
                className="a-in"
                dir="ltr"
                inputMode="numeric"
                value={form.sortOrder}
                onChange={(e) => update((f) => ({ ...f, sortOrder: e.target.value }))}
              />
            </label>
          </div>
          <label className="a-shop-field">
            <span>برچسب واحد</span>
            <input
              className="a-in"
              placeholder="هر گرم"
              value={form.unitLabel}
              onChange={(e) => update((f) => ({ ...f, unitLabel: e.target.value }))}
            />
          </label>
          <label className="a-shop-check">
            <input type="checkbox" checked={form.isActive} onChange={(e) => update((f) => ({ ...f, isActive: e.target.checked }))} />
            <span>نمایش در صفحه‌ی اصلی (فعال)</span>
          </label>
          {editor.error ? (
            <p className="a-shop-msg bad" role="alert">
              {editor.error}
            </p>
          ) : null}
          <button type="submit" hidden />
        </form>
      </Modal>
      <DeleteConfirmDialog state={removal} message={(m) => `«${m.name}» حذف می‌شود. مطمئنی؟`} />
    </div>
  );
}

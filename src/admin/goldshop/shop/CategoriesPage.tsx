import { DataTable, type DataTableColumn } from "../../shell/kit/DataTable";
import { LegacyPageHeader } from "../../shell/kit/LegacyPageHeader";
import { Modal } from "../../shell/kit/Modal";
import { CATEGORIES_PATH, deleteCategory, saveCategory } from "./catalogue/catalogueApi";
import type { ShopCategory } from "./catalogue/catalogueTypes";
import { blankCategoryForm, categoryBody, categoryFormOf, missingInCategory, parentChoices, type CategoryForm } from "./catalogue/categoryForm";
import { withName, withSlug } from "./catalogue/slugFromName";
import { DeleteConfirmDialog } from "./DeleteConfirmDialog";
import { EditorFooter } from "./EditorFooter";
import { ReadFailure } from "./ReadFailure";
import { useDeleteConfirm } from "./useDeleteConfirm";
import { useEditorDialog } from "./useEditorDialog";
import { useListFetch } from "./useListFetch";
import "./shop.css";

export default function CategoriesPage() {
  const { rows, error: readError, reload } = useListFetch<ShopCategory>(CATEGORIES_PATH);
  const editor = useEditorDialog<CategoryForm>({
    blank: blankCategoryForm,
    missing: missingInCategory,
    save: (id, form) => saveCategory(id, categoryBody(form)),
    saved: reload,
  });
  const removal = useDeleteConfirm<ShopCategory>((c) => deleteCategory(c.id), reload);
  const { form } = editor;

  const columns: DataTableColumn<ShopCategory>[] = [
    { key: "name", label: "نام" },
    { key: "slug", label: "اسلاگ", className: "a-shop-ltr", render: (c) => <bdi dir="ltr">{c.slug}</bdi> },
    { key: "parent", label: "دسته‌ی والد", render: (c) => c.parent?.name || "—" },
  ];

  return (
    <div className="a-shop-page" dir="rtl">
      <LegacyPageHeader
        title="دسته‌بندی‌ها"
        desc="ساختار دسته‌بندی محصولات فروشگاه"
        actions={
          <button type="button" className="a-lbtn pri" onClick={editor.openNew}>
            + دسته‌بندی جدید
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
        emptyText="هنوز دسته‌بندی‌ای ثبت نشده است."
        actions={(c) => (
          <span className="a-shop-row-actions">
            <button type="button" className="a-shop-link" onClick={() => editor.openEdit(c.id, categoryFormOf(c))}>
              ویرایش
            </button>
            <button type="button" className="a-shop-link bad" onClick={() => removal.ask(c)}>
              حذف
            </button>
          </span>
        )}
      />
      <Modal
        open={editor.open}
        title={editor.editingId ? "ویرایش دسته‌بندی" : "دسته‌بندی جدید"}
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
            <span>نام دسته‌بندی</span>
            <input className="a-in" value={form.name} onChange={(e) => editor.update((f) => withName(f, e.target.value))} />
          </label>
          <label className="a-shop-field">
            <span>اسلاگ</span>
            <input className="a-in" dir="ltr" value={form.slug} onChange={(e) => editor.update((f) => withSlug(f, e.target.value))} />
          </label>
          <label className="a-shop-field">
            <span>دسته‌ی والد (اختیاری)</span>
            <select className="a-in" value={form.parentId} onChange={(e) => editor.update((f) => ({ ...f, parentId: e.target.value }))}>
              <option value="">بدون والد</option>
              {parentChoices(rows ?? [], editor.editingId).map((c) => (
                <option key={c.id} value={c.id}>
                  {c.name}
                </option>
              ))}
            </select>
          </label>
          {editor.error ? (
            <p className="a-shop-msg bad" role="alert">
              {editor.error}
            </p>
          ) : null}
          <button type="submit" hidden />
        </form>
      </Modal>
      <DeleteConfirmDialog state={removal} message={(c) => `دسته‌بندی «${c.name}» حذف می‌شود. مطمئنی؟`} />
    </div>
  );
}

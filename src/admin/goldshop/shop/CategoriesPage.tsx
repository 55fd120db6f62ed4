/*
 * Joins the category list, its editor and its delete question, and hands them to the shared desk,
 * which draws everything but the form fields. Each successful save or delete reloads the list, and
 * the same rows feed the table and the parent select. Form changes go through the editor's update
 * as functions of the current form.
 */
import type { DataTableColumn } from "../../shell/kit/data/DataTable";
import { CATEGORIES_PATH, deleteCategory, saveCategory } from "./catalogue/catalogueApi";
import type { ShopCategory } from "./catalogue/catalogueTypes";
import { blankCategoryForm, categoryBody, categoryFormOf, missingInCategory, parentChoices, type CategoryForm } from "./catalogue/categoryForm";
import { withName, withSlug } from "./catalogue/slugFromName";
import { CatalogueDesk } from "./CatalogueDesk";
import { useDeleteConfirm } from "./useDeleteConfirm";
import { useEditorDialog } from "./useEditorDialog";
import { useListFetch } from "./useListFetch";
import "./shop.css";

/**
 * The parent cell falls back to the dash for a null parent and also for one with an empty name.
 */
const COLUMNS: DataTableColumn<ShopCategory>[] = [
  { key: "name", label: "نام" },
  { key: "slug", label: "اسلاگ", className: "a-shop-ltr", render: (c) => <bdi dir="ltr">{c.slug}</bdi> },
  { key: "parent", label: "دسته‌ی والد", render: (c) => c.parent?.name || "—" },
];

export default function CategoriesPage() {
  const list = useListFetch<ShopCategory>(CATEGORIES_PATH);
  const editor = useEditorDialog<CategoryForm>({
    blank: blankCategoryForm,
    missing: missingInCategory,
    // The form becomes a request body only here, so the fields can hold raw text while typing. A
    // new category goes out as a POST, an edited one as a PATCH under its id.
    save: (id, form) => saveCategory(id, categoryBody(form)),
    saved: list.reload,
  });
  const removal = useDeleteConfirm<ShopCategory>((c) => deleteCategory(c.id), list.reload);
  // The name field goes through withName, which can fill the slug as well, and the slug field
  // through withSlug. The parent select spreads the form to keep the other fields. Before the
  // first read the rows are null, and the select offers no parent only.
  const { form, update } = editor;

  return (
    <CatalogueDesk
      title="دسته‌بندی‌ها"
      desc="ساختار دسته‌بندی محصولات فروشگاه"
      newLabel="+ دسته‌بندی جدید"
      list={list}
      columns={COLUMNS}
      emptyText="هنوز دسته‌بندی‌ای ثبت نشده است."
      editor={editor}
      formOf={categoryFormOf}
      editorTitles={["دسته‌بندی جدید", "ویرایش دسته‌بندی"]}
      removal={removal}
      deleteMessage={(c) => `دسته‌بندی «${c.name}» حذف می‌شود. مطمئنی؟`}
    >
      <label className="a-shop-field">
        <span>نام دسته‌بندی</span>
        <input className="a-in" value={form.name} onChange={(e) => update((f) => withName(f, e.target.value))} />
      </label>
      <label className="a-shop-field">
        <span>اسلاگ</span>
        <input className="a-in" dir="ltr" value={form.slug} onChange={(e) => update((f) => withSlug(f, e.target.value))} />
      </label>
      <label className="a-shop-field">
        <span>دسته‌ی والد (اختیاری)</span>
        <select className="a-in" aria-label="دسته‌ی والد (اختیاری)" value={form.parentId} onChange={(e) => update((f) => ({ ...f, parentId: e.target.value }))}>
          <option value="">بدون والد</option>
          {parentChoices(list.rows ?? [], editor.editingId).map((c) => (
            <option key={c.id} value={c.id}>
              {c.name}
            </option>
          ))}
        </select>
      </label>
    </CatalogueDesk>
  );
}

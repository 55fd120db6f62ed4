/*
 * Renders the admin product catalogue: a table of products, a create and edit form, and a delete
 * confirmation, all laid out by CatalogueDesk. Products and categories are read as two independent
 * lists, the first for the table and the second for the form's select. The form's state lives in
 * the editor dialog hook; the fields read it from form and change it through update. Saving and
 * deleting are both given the product list's reload, so the table is read again from the backend
 * instead of being patched in place.
 */
import type { DataTableColumn } from "../../shell/kit/data/DataTable";
import { ImageUploader } from "../../shell/kit/uploader/ImageUploader";
import { ActiveBadge } from "./catalogue/ActiveBadge";
import { CATEGORIES_PATH, PRODUCTS_PATH, deleteProduct, saveProduct } from "./catalogue/catalogueApi";
import type { ShopCategory, ShopProduct } from "./catalogue/catalogueTypes";
import { blankProductForm, missingInProduct, productBody, productFormOf, type ProductForm } from "./catalogue/productForm";
import { withName, withSlug } from "./catalogue/slugFromName";
import { CatalogueDesk } from "./CatalogueDesk";
import { formatLocaleNumber } from "./localeFormat";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { Thumb } from "./Thumb";
import { useDeleteConfirm } from "./useDeleteConfirm";
import { useEditorDialog } from "./useEditorDialog";
import { useListFetch } from "./useListFetch";
import "./shop.css";

/**
 * Kept outside the component so the same array is passed on each render. A product without images
 * gives Thumb an undefined path, a missing or blank category name becomes a dash, and isActive
 * counts as active only when it is exactly true, so an absent flag shows as inactive.
 */
const COLUMNS: DataTableColumn<ShopProduct>[] = [
  { key: "images", label: "تصویر", render: (p) => <Thumb path={p.images?.[0]} /> },
  { key: "name", label: "نام" },
  { key: "category", label: "دسته‌بندی", render: (p) => p.category?.name || "—" },
  { key: "weightGrams", label: "وزن (گرم)", render: (p) => formatLocaleNumber(p.weightGrams) },
  { key: "stockQuantity", label: "موجودی" },
  { key: "isActive", label: "وضعیت", render: (p) => <ActiveBadge active={p.isActive === true} /> },
];

export default function ProductsPage() {
  // This one object serves the table and supplies the reload that follows a save or a delete, so
  // both refresh the rows on screen.
  const list = useListFetch<ShopProduct>(PRODUCTS_PATH);
  // Read apart from the products, so a failure here leaves the table working and shows its own
  // retry under the select. Until rows arrive the select falls back to an empty list and offers
  // just its placeholder, whose value is the empty string.
  const categories = useListFetch<ShopCategory>(CATEGORIES_PATH);
  const editor = useEditorDialog<ProductForm>({
    blank: blankProductForm,
    missing: missingInProduct,
    // The form is turned into a request body only at this point; until then weight and stock stay
    // as the text typed in their inputs.
    save: (id, form) => saveProduct(id, productBody(form)),
    saved: list.reload,
  });
  // The hook receives the whole product, not just its id, because the confirmation text built
  // below also needs the name.
  const removal = useDeleteConfirm<ShopProduct>((p) => deleteProduct(p.id), list.reload);
  // Fields pass update a function of the previous form instead of a finished object, so two
  // changes made before a render both survive. Name and slug go through withName and withSlug
  // rather than a plain spread, which keeps the rule linking the two in one module; a new input
  // for either must do the same.
  const { form, update } = editor;

  return (
    <CatalogueDesk
      title="محصولات"
      desc="مدیریت طلاهای آب‌شده و موجودی فروشگاه"
      newLabel="+ محصول جدید"
      list={list}
      columns={COLUMNS}
      emptyText="هنوز محصولی ثبت نشده است."
      editor={editor}
      formOf={productFormOf}
      editorTitles={["محصول جدید", "ویرایش محصول"]}
      wide
      formClassName="a-shop-grid"
      removal={removal}
      deleteMessage={(p) => `محصول «${p.name}» برای همیشه حذف می‌شود. مطمئنی؟`}
    >
      <label className="a-shop-field wide">
        <span>نام محصول</span>
        <input className="a-in" value={form.name} onChange={(e) => update((f) => withName(f, e.target.value))} />
      </label>
      <label className="a-shop-field">
        <span>اسلاگ (لینک)</span>
        <input className="a-in" dir="ltr" value={form.slug} onChange={(e) => update((f) => withSlug(f, e.target.value))} />
      </label>
      <label className="a-shop-field">
        <span>دسته‌بندی</span>
        <select className="a-in" aria-label="دسته‌بندی" value={form.categoryId} onChange={(e) => update((f) => ({ ...f, categoryId: e.target.value }))}>
          <option value="">انتخاب کنید</option>
          {(categories.rows ?? []).map((c) => (
            <option key={c.id} value={c.id}>
              {c.name}
            </option>
          ))}
        </select>
        {categories.error ? <FailedRead message={categories.error} onRetry={categories.reload} inline /> : null}
      </label>
      <label className="a-shop-field">
        <span>وزن (گرم)</span>
        <input
          className="a-in"
          dir="ltr"
          inputMode="decimal"
          value={form.weightGrams}
          onChange={(e) => update((f) => ({ ...f, weightGrams: e.target.value }))}
        />
      </label>
      <label className="a-shop-field">
        <span>موجودی</span>
        <input
          className="a-in"
          dir="ltr"
          inputMode="numeric"
          value={form.stockQuantity}
          onChange={(e) => update((f) => ({ ...f, stockQuantity: e.target.value }))}
        />
      </label>
      <label className="a-shop-field wide">
        <span>توضیحات</span>
        <textarea className="a-in" rows={3} value={form.description} onChange={(e) => update((f) => ({ ...f, description: e.target.value }))} />
      </label>
      <div className="a-shop-field wide">
        <span>تصاویر محصول</span>
        <ImageUploader multiple value={form.images} onChange={(images) => update((f) => ({ ...f, images }))} />
      </div>
      <label className="a-shop-check wide">
        <input type="checkbox" checked={form.isActive} onChange={(e) => update((f) => ({ ...f, isActive: e.target.checked }))} />
        <span>نمایش در فروشگاه (فعال)</span>
      </label>
    </CatalogueDesk>
  );
}

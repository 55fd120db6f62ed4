import { DataTable, type DataTableColumn } from "../../shell/kit/DataTable";
import { LegacyPageHeader } from "../../shell/kit/LegacyPageHeader";
import { Modal } from "../../shell/kit/Modal";
import { ImageUploader } from "../uploader/ImageUploader";
import { ActiveBadge } from "./catalogue/ActiveBadge";
import { CATEGORIES_PATH, PRODUCTS_PATH, deleteProduct, saveProduct } from "./catalogue/catalogueApi";
import type { ShopCategory, ShopProduct } from "./catalogue/catalogueTypes";
import { blankProductForm, missingInProduct, productBody, productFormOf, type ProductForm } from "./catalogue/productForm";
import { withName, withSlug } from "./catalogue/slugFromName";
import { DeleteConfirmDialog } from "./DeleteConfirmDialog";
import { EditorFooter } from "./EditorFooter";
import { formatLocaleNumber } from "./localeFormat";
import { ReadFailure } from "./ReadFailure";
import { Thumb } from "./Thumb";
import { useDeleteConfirm } from "./useDeleteConfirm";
import { useEditorDialog } from "./useEditorDialog";
import { useListFetch } from "./useListFetch";
import "./shop.css";

export default function ProductsPage() {
  const products = useListFetch<ShopProduct>(PRODUCTS_PATH);
  const categories = useListFetch<ShopCategory>(CATEGORIES_PATH);
  const editor = useEditorDialog<ProductForm>({
    blank: blankProductForm,
    missing: missingInProduct,
    save: (id, form) => saveProduct(id, productBody(form)),
    saved: products.reload,
  });
  const removal = useDeleteConfirm<ShopProduct>((p) => deleteProduct(p.id), products.reload);
  const { form, update } = editor;
  const { rows, error: readError, reload } = products;

  const columns: DataTableColumn<ShopProduct>[] = [
    { key: "images", label: "تصویر", render: (p) => <Thumb path={p.images?.[0]} /> },
    { key: "name", label: "نام" },
    { key: "category", label: "دسته‌بندی", render: (p) => p.category?.name || "—" },
    { key: "weightGrams", label: "وزن (گرم)", render: (p) => formatLocaleNumber(p.weightGrams) },
    { key: "stockQuantity", label: "موجودی" },
    { key: "isActive", label: "وضعیت", render: (p) => <ActiveBadge active={p.isActive === true} /> },
  ];

  return (
    <div className="a-shop-page" dir="rtl">
      <LegacyPageHeader
        title="محصولات"
        desc="مدیریت طلاهای آب‌شده و موجودی فروشگاه"
        actions={
          <button type="button" className="a-lbtn pri" onClick={editor.openNew}>
            + محصول جدید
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
        emptyText="هنوز محصولی ثبت نشده است."
        actions={(p) => (
          <span className="a-shop-row-actions">
            <button type="button" className="a-shop-link" onClick={() => editor.openEdit(p.id, productFormOf(p))}>
              ویرایش
            </button>
            <button type="button" className="a-shop-link bad" onClick={() => removal.ask(p)}>
              حذف
            </button>
          </span>
        )}
      />
      <Modal
        open={editor.open}
        wide
        title={editor.editingId ? "ویرایش محصول" : "محصول جدید"}
        onClose={editor.close}
        footer={<EditorFooter editor={editor} />}
      >
        <form
          className="a-shop-form a-shop-grid"
          onSubmit={(event) => {
            event.preventDefault();
            void editor.submit();
          }}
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
            <select className="a-in" value={form.categoryId} onChange={(e) => update((f) => ({ ...f, categoryId: e.target.value }))}>
              <option value="">انتخاب کنید</option>
              {(categories.rows ?? []).map((c) => (
                <option key={c.id} value={c.id}>
                  {c.name}
                </option>
              ))}
            </select>
            {categories.error ? <ReadFailure text={categories.error} onRetry={categories.reload} /> : null}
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
          {editor.error ? (
            <p className="a-shop-msg bad wide" role="alert">
              {editor.error}
            </p>
          ) : null}
          <button type="submit" hidden />
        </form>
      </Modal>
      <DeleteConfirmDialog state={removal} message={(p) => `محصول «${p.name}» برای همیشه حذف می‌شود. مطمئنی؟`} />
    </div>
  );
}

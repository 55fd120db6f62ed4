/*
 * Runs the admin desk for the featured metal price cards. The list hook supplies the rows, the
 * editor hook holds one form for both new and existing metals, and the removal hook handles
 * deletion. CatalogueDesk receives all three and wraps the form fields given as its children. A
 * save or a delete ends in the same list.reload, so the table shows what the backend stored and
 * not a local edit.
 */
import type { DataTableColumn } from "../../shell/kit/data/DataTable";
import { ImageUploader } from "../../shell/kit/uploader/ImageUploader";
import { ActiveBadge } from "./catalogue/ActiveBadge";
import { CatalogueDesk } from "./CatalogueDesk";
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
import { Thumb } from "./Thumb";
import { useDeleteConfirm } from "./useDeleteConfirm";
import { useEditorDialog } from "./useEditorDialog";
import { useListFetch } from "./useListFetch";
import "./shop.css";

/**
 * A missing or empty unit label becomes a dash. Activity is compared with true, so a record
 * without the flag counts as inactive.
 */
const COLUMNS: DataTableColumn<FeaturedMetal>[] = [
  { key: "imageUrl", label: "تصویر", render: (m) => <Thumb path={m.imageUrl} /> },
  { key: "name", label: "نام" },
  { key: "pricePerGram", label: "قیمت هر گرم", render: (m) => formatLocaleNumber(m.pricePerGram) },
  { key: "unitLabel", label: "واحد", render: (m) => m.unitLabel || "—" },
  { key: "sortOrder", label: "ترتیب" },
  { key: "isActive", label: "وضعیت", render: (m) => <ActiveBadge active={m.isActive === true} /> },
];

export default function FeaturedMetalsPage() {
  const list = useListFetch<FeaturedMetal>(FEATURED_METALS_PATH);
  const editor = useEditorDialog<FeaturedMetalForm>({
    blank: blankFeaturedMetalForm,
    missing: missingInFeaturedMetal,
    // The form is turned into a request body only here, at save time; until then the editor works
    // with form values alone.
    save: (id, form) => saveFeaturedMetal(id, featuredMetalBody(form)),
    saved: list.reload,
  });
  const removal = useDeleteConfirm<FeaturedMetal>((m) => deleteFeaturedMetal(m.id), list.reload);
  const { form, update } = editor;
  // Builds the value and onChange pair for one text input, so price and order stay strings while
  // being typed: entering 3 for sortOrder stores "3". The key union leaves out imageUrl and
  // isActive, which need handlers of their own.
  const text = (key: "name" | "pricePerGram" | "sortOrder" | "unitLabel") => ({
    value: form[key],
    // The whole form is copied before one key is replaced; without the copy the other fields would
    // be lost.
    onChange: (e: { target: { value: string } }) => update((f) => ({ ...f, [key]: e.target.value })),
  });

  // The uploader works with a list but the form keeps one path. An empty path is passed as an
  // empty list, and only the first item of a returned list is kept, so removing the picture gives
  // "".
  return (
    <CatalogueDesk
      title="فلزات ویژه"
      desc="کارت‌های قیمت زنده در صفحه‌ی اصلی (مثل پلاتین یا شمش)"
      newLabel="+ فلز جدید"
      list={list}
      columns={COLUMNS}
      emptyText="هنوز فلزی ثبت نشده است."
      editor={editor}
      formOf={featuredMetalFormOf}
      editorTitles={["فلز ویژه‌ی جدید", "ویرایش فلز ویژه"]}
      removal={removal}
      deleteMessage={(m) => `«${m.name}» حذف می‌شود. مطمئنی؟`}
    >
      <label className="a-shop-field">
        <span>نام</span>
        <input className="a-in" {...text("name")} />
      </label>
      <div className="a-shop-field">
        <span>عکس</span>
        <ImageUploader value={form.imageUrl ? [form.imageUrl] : []} onChange={(list) => update((f) => ({ ...f, imageUrl: list[0] ?? "" }))} />
      </div>
      <div className="a-shop-pair">
        <label className="a-shop-field">
          <span>قیمت هر گرم</span>
          <input className="a-in" dir="ltr" inputMode="decimal" {...text("pricePerGram")} />
        </label>
        <label className="a-shop-field">
          <span>ترتیب نمایش</span>
          <input className="a-in" dir="ltr" inputMode="numeric" {...text("sortOrder")} />
        </label>
      </div>
      <label className="a-shop-field">
        <span>برچسب واحد</span>
        <input className="a-in" placeholder="هر گرم" {...text("unitLabel")} />
      </label>
      <label className="a-shop-check">
        <input type="checkbox" checked={form.isActive} onChange={(e) => update((f) => ({ ...f, isActive: e.target.checked }))} />
        <span>نمایش در صفحه‌ی اصلی (فعال)</span>
      </label>
    </CatalogueDesk>
  );
}

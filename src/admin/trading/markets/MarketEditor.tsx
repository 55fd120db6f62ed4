/*
 * Draws the dialog for creating or editing a market as a controlled form. An edit builds a new
 * form and hands it to onChange; saving and uploading are left to the parent, which reports back
 * through error, saving and uploading. Plain fields are wired by one helper that keeps values as
 * typed strings, while the product link, feed symbol, picture and active box have their own
 * handlers. The price fields shown depend on the mode.
 */
import { useId, type ChangeEvent, type ReactNode } from "react";
import { mediaUrl } from "../../../core/net/api";
import { Modal } from "../../shell/kit/dialogs/Modal";
import type { ShopProduct } from "../../goldshop/shop/catalogue/catalogueTypes";
import type { PriceFeed } from "./feedTypes";
import { FeedSymbolPicker } from "./FeedSymbolPicker";
import { DESCRIPTION_MAX, linkProduct, marketPriceModes, marketUnits, type MarketForm } from "./marketForm";

export interface MarketEditorProps {
  /**
   * null keeps the editor closed. A form without an id is a new market, which changes the title.
   */
  form: MarketForm | null;
  onChange: (form: MarketForm) => void;
  onClose: () => void;
  onSave: () => void;
  onUpload: (file: File) => void;
  products: readonly ShopProduct[];
  /**
   * Used in api mode, where it supplies the symbols to pick from.
   */
  feed: PriceFeed | null;
  error: string;
  /**
   * Disables the save button; cancel still works, so the editor can be closed while a save runs.
   */
  saving: boolean;
  uploading: boolean;
}

/**
 * children is a function because the id is made here: the label points at it, and the caller must
 * put it on its control, otherwise pressing the label does nothing and the control loses its name.
 */
function Field({ label, hint, full, children }: { label: string; hint?: string; full?: boolean; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className={full ? "mk-field mk-full" : "mk-field"}>
      <label htmlFor={id}>{label}</label>
      {children(id)}
      {hint && <p className="a-lmuted mk-note">{hint}</p>}
    </div>
  );
}

export function MarketEditor({ form, onChange, onClose, onSave, onUpload, products, feed, error, saving, uploading }: MarketEditorProps) {
  // No hook runs in this component, so it may return early; a hook added later has to go above
  // this line.
  if (!form) return null;
  // Merges onto the form of this render, so fields that change together must go in one patch.
  // Picking XAU with unit gram sends both at once; two calls in one event would both start from
  // the same form, and the second would undo the first.
  const set = (patch: Partial<MarketForm>) => onChange({ ...form, ...patch });
  // Binds a field by its key. null and undefined read as an empty box, so a market without a bid
  // starts blank, and typing 5000000 stores the string "5000000"; no number is parsed here. It
  // doesn't suit booleans: active reads checked instead.
  const text = (key: keyof MarketForm) => ({
    value: String(form[key] ?? ""),
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>) => set({ [key]: e.target.value }),
  });
  // Both modes derive the price, so they share factor, percentage and rounding; manual shows ask
  // and bid instead. Switching the mode patches mode alone, so the values of hidden fields stay in
  // the form and reappear when it is switched back.
  const priced = form.mode === "gold" || form.mode === "api";
  const pickFile = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // Cleared so that picking the same file again still fires a change. The file is taken out
    // first, because clearing the value empties the list.
    e.target.value = "";
    if (file) onUpload(file);
  };
  return (
    <Modal
      open
      wide
      title={form.id ? "ویرایش بازار" : "بازار جدید"}
      onClose={onClose}
      footer={
        <>
          <button type="button" className="a-lbtn" onClick={onClose}>
            انصراف
          </button>
          <button type="button" className="a-lbtn mk-primary" onClick={onSave} disabled={saving}>
            {saving ? "در حال ذخیره…" : "ذخیره"}
          </button>
        </>
      }
    >
      <div className="mk-grid">
        <Field full label="ساخت از محصول فروشگاه (اختیاری؛ نام، توضیح و عکس را پر می‌کند)">
          {(id) => (
            <select id={id} className="a-in" value={form.productId} onChange={(e) => onChange(linkProduct(form, products, e.target.value))}>
              <option value="">— بدون اتصال —</option>
              {products.map((p) => (
                <option key={p.id} value={p.id}>
                  {p.name}
                </option>
              ))}
            </select>
          )}
        </Field>
        <Field label="نام محصول (مثلاً سکه تمام بهار آزادی)">{(id) => <input id={id} className="a-in" {...text("name")} />}</Field>
        <Field label="نماد (لاتین، مثل COIN1)">{(id) => <input id={id} className="a-in" dir="ltr" {...text("symbol")} />}</Field>
        <Field label="واحد">
          {(id) => (
            <select id={id} className="a-in" {...text("unit")}>
              {marketUnits.map((u) => (
                <option key={u.code} value={u.code}>
                  {u.option}
                </option>
              ))}
            </select>
          )}
        </Field>
        <Field label="حالت قیمت">
          {(id) => (
            <select id={id} className="a-in" {...text("mode")}>
              {marketPriceModes.map((m) => (
                <option key={m.mode} value={m.mode}>
                  {m.option}
                </option>
              ))}
            </select>
          )}
        </Field>
        {form.mode === "manual" && (
          <>
            <Field label="قیمت خرید (تومان، کاربر می‌پردازد)">{(id) => <input id={id} className="a-in" dir="ltr" {...text("ask")} />}</Field>
            <Field label="قیمت فروش (تومان، کاربر می‌گیرد)" hint="نباید از قیمت خرید بیشتر باشد.">
              {(id) => <input id={id} className="a-in" dir="ltr" {...text("bid")} />}
            </Field>
          </>
        )}
        {priced && (
          <>
            {form.mode === "api" && (
              <FeedSymbolPicker
                feed={feed}
                value={form.feedSymbol}
                onPick={(symbol, unit) => set(unit ? { feedSymbol: symbol, unit } : { feedSymbol: symbol })}
              />
            )}
            <Field
              label="ضریب نسبت به قیمت پایه"
              hint={form.mode === "api" ? "۱ = همان قیمت جهانی؛ برای کارمزد/پریمیوم ضریب بگذارید" : "مثلاً ۲۴ عیار = ۱٫۳۳۳۳۳۳"}
            >
              {(id) => <input id={id} className="a-in" dir="ltr" {...text("factor")} />}
            </Field>
            <Field label="کارمزد داخل قیمت (٪؛ تومانی و تفاوت با API: «کارمزدها و سقف‌ها»)">
              {(id) => <input id={id} className="a-in" dir="ltr" {...text("spreadPct")} />}
            </Field>
            <Field label="گرد کردن قیمت به مضرب (تومان)">{(id) => <input id={id} className="a-in" dir="ltr" {...text("roundTo")} />}</Field>
          </>
        )}
        <Field full label="توضیح کوتاه (در کارت محصول)">
          {(id) => <textarea id={id} className="a-in" rows={2} maxLength={DESCRIPTION_MAX} {...text("description")} />}
        </Field>
        <Field full label="عکس محصول">
          {(id) => (
            <div className="mk-picture">
              {form.image && <img src={mediaUrl(form.image)} alt="" className="mk-thumb" />}
              <input id={id} className="mk-file-input" type="file" accept="image/*" onChange={pickFile} disabled={uploading} />
              <label htmlFor={id} className={uploading ? "a-lbtn sm mk-file is-off" : "a-lbtn sm mk-file"} aria-hidden="true">
                انتخاب عکس
              </label>
              {form.image && (
                <button type="button" className="a-lbtn sm" onClick={() => set({ image: "" })}>
                  حذف عکس
                </button>
              )}
              {uploading && <span className="a-lmuted">در حال آپلود…</span>}
            </div>
          )}
        </Field>
        <Field label="موجودی بازار (خالی = نامحدود)">{(id) => <input id={id} className="a-in" dir="ltr" {...text("stock")} />}</Field>
        <Field label="حداقل مقدار هر سفارش">{(id) => <input id={id} className="a-in" dir="ltr" {...text("minQty")} />}</Field>
        <Field label="ترتیب نمایش">{(id) => <input id={id} type="number" className="a-in" dir="ltr" {...text("sort")} />}</Field>
        <label className="mk-check mk-full">
          <input type="checkbox" checked={form.active} onChange={(e) => set({ active: e.target.checked })} /> فعال (برای کاربران نمایش داده شود)
        </label>
        {error && (
          <p className="a-lerror mk-full" role="alert">
            {error}
          </p>
        )}
      </div>
    </Modal>
  );
}

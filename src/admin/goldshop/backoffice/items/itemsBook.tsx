/*
 * Describes the stock book as data for the shared entity page: its texts, filters, starting query,
 * table columns and form fields. Columns and fields are linked to a record by key, and the option
 * lists are shared between filters, cells and form, so a stored key has the same label in all
 * three. The suggested price and the status have columns but no form field, so they are shown and
 * not typed in here. The starting query asks for items in stock, which leaves sold ones out until
 * the status filter is changed. Form defaults are written as text, even for numbers and the yes/no
 * field.
 */
import { toPersianDigits } from "../../../../core/format/digits";
import { AdminChip } from "../../../shell/kit/status/AdminChip";
import type { EntityPageConfig } from "../../entity/entityTypes";
import { cellText, formatAmount, formatDay, formatGrams } from "../../entity/goldFormat";
import type { GoldItem } from "../goldBooksTypes";
import { labelOf } from "../ledgers/ledgerConfigs";
import { ITEM_STATUS, KINDS, LOCS, PRICE_MODES } from "./itemOptions";

/**
 * The added index signature lets generic table and form code look up a field by any text key,
 * which the plain GoldItem interface does not allow, while the named fields keep their own types.
 */
export type ItemRecord = GoldItem & Record<string, unknown>;

/**
 * Only null and undefined become a dash. Zero is a real value and stays visible, so a quantity of
 * 0 reads "۰", which a plain truthiness test would hide.
 */
const digits = (value: unknown) => (value === null || value === undefined ? "—" : toPersianDigits(value));

/** The stock book; the page adds the sale as the row action. */
export const ITEMS_BOOK: EntityPageConfig<ItemRecord> = {
  entity: "items",
  title: "کالاهای طلا",
  desc: "هر کالا با وزن، عیار، قیمت خرید، اجرت و سود؛ قیمت پیشنهادی با نرخ لحظه‌ای طلای ۱۸ عیار حساب می‌شود.",
  newLabel: "کالای جدید",
  filters: [
    { key: "kind", label: "نوع", options: KINDS },
    { key: "location", label: "محل", options: LOCS },
    { key: "status", label: "وضعیت", options: ITEM_STATUS },
  ],
  query: { status: "in_stock" },
  columns: [
    { key: "code", label: "کد", ltr: true },
    { key: "name", label: "کالا", render: (r) => <strong>{cellText(r.name)}</strong> },
    { key: "kind", label: "نوع", render: (r) => labelOf(KINDS, r.kind) },
    { key: "weight", label: "وزن (گرم)", render: (r) => formatGrams(r.weight) },
    { key: "carat", label: "عیار", render: (r) => digits(r.carat) },
    { key: "qty", label: "تعداد", render: (r) => digits(r.qty) },
    { key: "buyPrice", label: "خرید", render: (r) => formatAmount(r.buyPrice) },
    {
      key: "suggested",
      label: "قیمت پیشنهادی",
      // The same rule as in the sale dialog: a suggestion has to be above zero. Missing, zero or
      // non-numeric values give a dash, so an item that cannot be priced does not look free.
      render: (r) => (Number(r.suggested) > 0 ? <strong className="g-gold">{formatAmount(r.suggested)}</strong> : "—"),
    },
    { key: "location", label: "محل", render: (r) => labelOf(LOCS, r.location) },
    { key: "buyDate", label: "خرید", render: (r) => formatDay(r.buyDate) },
    { key: "published", label: "فروشگاه", render: (r) => (r.published === true ? <AdminChip tone="ok">منتشر</AdminChip> : <span className="g-muted">—</span>) },
    {
      key: "status",
      label: "وضعیت",
      // Two outcomes only: "sold" gets the bad tone, and any other status, even an unknown one,
      // reads as in stock. A new status added to ITEM_STATUS therefore needs its own case here.
      render: (r) => (r.status === "sold" ? <AdminChip tone="bad">فروخته شد</AdminChip> : <AdminChip tone="ok">موجود</AdminChip>),
    },
  ],
  fields: [
    { key: "code", label: "کد کالا", ph: "مثلاً R-120" },
    { key: "name", label: "نام کالا", req: true, ph: "انگشتر نگین‌دار" },
    { key: "kind", label: "نوع", type: "select", options: KINDS, def: "ring" },
    { key: "weight", label: "وزن (گرم)", type: "num", req: true, ph: "4.5" },
    { key: "carat", label: "عیار (۷۵۰ = ۱۸ عیار)", type: "num", def: "750" },
    { key: "qty", label: "تعداد (برای سکه/شمش)", type: "num", def: "1" },
    { key: "buyPrice", label: "قیمت خرید کل (تومان)", type: "money", def: "0" },
    { key: "wage", label: "اجرت ساخت (تومان)", type: "money", def: "0" },
    { key: "profitPct", label: "سود فروشنده (٪)", type: "num", def: "0" },
    { key: "location", label: "محل نگهداری", type: "select", options: LOCS, def: "warehouse" },
    { key: "partnerId", label: "همکار (اگر نزد همکار است)", type: "party" },
    { key: "supplierId", label: "خریداری‌شده از", type: "party" },
    { key: "buyDate", label: "تاریخ خرید", type: "date" },
    { key: "note", label: "یادداشت", type: "textarea" },
    { key: "published", label: "نمایش در فروشگاه آنلاین", type: "bool", def: "false" },
    { key: "priceMode", label: "قیمت فروشگاه", type: "select", options: PRICE_MODES, def: "auto" },
    { key: "fixedPrice", label: "قیمت ثابت هر عدد (تومان)", type: "money", def: "0" },
    { key: "discountPct", label: "تخفیف کالا (٪)", type: "num", def: "0", hint: "روی قیمت فروشگاه اعمال و با خط‌خورده نمایش داده می‌شود." },
    { key: "slug", label: "نشانی صفحه (انگلیسی)", ph: "ring-120", hint: "خالی = خودکار" },
    { key: "description", label: "توضیحات فروشگاه", type: "textarea" },
    { key: "images", label: "عکس‌ها (اولی عکس اصلی)", type: "imgs" },
  ],
};

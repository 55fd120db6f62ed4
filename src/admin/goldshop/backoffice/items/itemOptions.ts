/*
 * Holds the choices for item and sale fields as pairs of stored key and Persian label. Forms,
 * filters and list cells share them, so a changed key must also change in defaults such as "ring"
 * or "cash".
 */
import type { OptionList } from "../../entity/entityTypes";

export const KINDS: OptionList = [
  ["ring", "انگشتر"],
  ["bracelet", "دستبند"],
  ["necklace", "گردنبند"],
  ["bangle", "النگو"],
  ["earring", "گوشواره"],
  ["coin", "سکه"],
  ["bullion", "شمش"],
  ["melted", "آب‌شده"],
  ["used", "طلای دست‌دوم"],
  ["other", "سایر"],
];

export const LOCS: OptionList = [
  ["warehouse", "انبار"],
  ["showcase", "ویترین"],
  ["partner", "نزد همکار"],
];

export const ITEM_STATUS: OptionList = [
  ["in_stock", "موجود"],
  ["sold", "فروخته‌شده"],
];

export const PRICE_MODES: OptionList = [
  ["auto", "خودکار از نرخ طلا (وزن×عیار+اجرت+سود)"],
  ["fixed", "قیمت ثابت"],
];

/**
 * The sales list shows a method missing here by its stored key.
 */
export const SALE_METHODS: OptionList = [
  ["cash", "نقدی"],
  ["card", "کارت‌خوان"],
  ["credit", "نسیه"],
  ["cheque", "چک"],
];

export const SALE_KINDS: OptionList = [
  ["retail", "خرده‌فروشی"],
  ["wholesale", "عمده"],
];

/*
 * Describes seven back-office books as plain data for one generic entity page: the list columns,
 * filters, form fields and row actions of each. The page reads a config, requests the records
 * under its entity name and calls the render callbacks per row, so nothing here keeps state or
 * loads anything. Row actions receive a context from the page and pass it on to EntityRowAction.
 * Defaults and query values are strings because they travel as form text or URL parameters,
 * whereas the bodies of row actions hold real typed values.
 */
import { toPersianDigits } from "../../../../core/format/digits";
import { formatDateTimeFa } from "../../../../core/format/persianFormat";
import { AdminChip } from "../../../shell/kit/status/AdminChip";
import type { EntityPageConfig, OptionList } from "../../entity/entityTypes";
import { EntityRowAction } from "../../entity/EntityRowAction";
import { cellText, formatAmount, formatDay, formatGrams, optionLabel, signedAmount } from "../../entity/goldFormat";
import type { GoldAccount, GoldCheque, GoldCoupon, GoldDebt, GoldExpense, GoldMove, GoldParty } from "../goldBooksTypes";
import {
  ACCOUNT_KINDS,
  CHEQUE_DIRECTIONS,
  CHEQUE_STATUS,
  CHEQUE_TONES,
  COUPON_KINDS,
  EXPENSE_CATEGORIES,
  MOVE_KINDS,
  MOVE_LOCS,
  PARTY_KINDS,
  SETTLED_STATES,
} from "./ledgerOptions";

/** The label of a value in its table, the raw value when the table lacks it. */
export function labelOf(list: OptionList, value: unknown): string {
  return cellText(optionLabel(list, value));
}

const bold = (text: string) => <strong>{text}</strong>;
/**
 * Only null and undefined become a dash; 0 is a real quantity and is written as a Persian zero.
 */
const digits = (value: unknown) => (value === null || value === undefined ? "—" : toPersianDigits(value));
/**
 * Decides whether an optional limit is set. Numeric text counts as its number, so "20" passes,
 * while "0", "", null and text that is not a number all fail.
 */
const nonZero = (value: unknown) => value !== null && value !== undefined && value !== "" && Number(value) !== 0 && !Number.isNaN(Number(value));

/**
 * Adds the string id and open-ended keys that the page expects to a typed record, so render
 * callbacks keep the field types of R.
 */
type Book<R> = EntityPageConfig<R & { id: string } & Record<string, unknown>>;

/**
 * Entries can only be added, as both noEdit and noDelete are set. The route column has no field of
 * that name in the record; its text is built from fromLoc and toLoc, which the form asks for
 * separately. The party picked in the form is sent as partyId but has no column in the list.
 */
export const MOVES_BOOK: Book<GoldMove> = {
  entity: "moves",
  title: "حرکت‌های انبار",
  desc: "تاریخچه‌ی ورود، خروج و جابه‌جایی طلا (وزن ورودی و خروجی). اسناد ثبت‌شده ویرایش یا حذف نمی‌شوند.",
  newLabel: "سند دستی",
  noEdit: true,
  noDelete: true,
  filters: [{ key: "kind", label: "نوع", options: MOVE_KINDS }],
  columns: [
    { key: "at", label: "زمان", render: (r) => formatDateTimeFa(r.at) },
    { key: "kind", label: "نوع", render: (r) => labelOf(MOVE_KINDS, r.kind) },
    { key: "itemName", label: "کالا", render: (r) => bold(cellText(r.itemName)) },
    { key: "weight", label: "وزن (گرم)", render: (r) => formatGrams(r.weight) },
    { key: "qty", label: "تعداد", render: (r) => digits(r.qty) },
    { key: "route", label: "از ← به", render: (r) => `${labelOf(MOVE_LOCS, r.fromLoc)} ← ${labelOf(MOVE_LOCS, r.toLoc)}` },
    { key: "docNo", label: "سند", ltr: true },
    { key: "note", label: "توضیح" },
  ],
  fields: [
    { key: "kind", label: "نوع", type: "select", options: MOVE_KINDS, def: "in" },
    { key: "itemName", label: "کالا / شرح", req: true, ph: "مثلاً طلای آب‌شده ۷۵۰" },
    { key: "weight", label: "وزن (گرم)", type: "num", req: true },
    { key: "qty", label: "تعداد", type: "num", def: "1" },
    { key: "fromLoc", label: "از", type: "select", options: MOVE_LOCS, def: "" },
    { key: "toLoc", label: "به", type: "select", options: MOVE_LOCS, def: "" },
    { key: "partyId", label: "طرف حساب", type: "party" },
    { key: "docNo", label: "شماره سند / حواله / رسید" },
    { key: "note", label: "توضیح", type: "textarea" },
  ],
};

/**
 * The same entity also feeds the party pickers of the other books, so records added here are the
 * choices offered there. It has no starting query, so the list opens with all kinds.
 */
export const PARTIES_BOOK: Book<GoldParty> = {
  entity: "parties",
  title: "همکاران و تأمین‌کنندگان",
  desc: "مشخصات تولیدکننده‌ها، تأمین‌کننده‌ها، همکاران و مغازه‌دارانی که با آن‌ها معامله می‌کنید.",
  newLabel: "طرف حساب جدید",
  filters: [{ key: "kind", label: "نوع", options: PARTY_KINDS }],
  columns: [
    { key: "name", label: "نام", render: (r) => bold(cellText(r.name)) },
    { key: "kind", label: "نوع", render: (r) => labelOf(PARTY_KINDS, r.kind) },
    { key: "phone", label: "تلفن", ltr: true },
    { key: "note", label: "یادداشت" },
  ],
  fields: [
    { key: "name", label: "نام", req: true },
    { key: "kind", label: "نوع", type: "select", options: PARTY_KINDS, def: "supplier" },
    { key: "phone", label: "تلفن" },
    { key: "note", label: "یادداشت", type: "textarea" },
  ],
};

/**
 * The sign of amount carries the meaning: positive is owed to the shop, negative is owed by it.
 * The page opens on unsettled records through query, and the settled filter starts on that same
 * value. The form has no settled field, so within this config the state changes only through the
 * row action.
 */
export const DEBTS_BOOK: Book<GoldDebt> = {
  entity: "debts",
  title: "بدهی و طلب",
  desc: "مبلغ مثبت یعنی طلب شما از او؛ مبلغ منفی یعنی بدهی شما به او.",
  newLabel: "ثبت بدهی/طلب",
  filters: [{ key: "settled", label: "وضعیت", options: SETTLED_STATES }],
  query: { settled: "false" },
  columns: [
    { key: "name", label: "نام", render: (r) => bold(cellText(r.name)) },
    {
      key: "amount",
      label: "مبلغ (تومان)",
      // Colour and wording both follow the sign, so the figure itself is printed without a minus:
      // -12000000 gives the debt word and 12,000,000 in the g-bad style.
      render: (r) => {
        // Missing or non-numeric amounts become 0 here, and so appear as a credit of zero instead
        // of as NaN.
        const n = Number(r.amount) || 0;
        return n < 0 ? (
          <strong className="g-bad">{`بدهی ${formatAmount(-n)}`}</strong>
        ) : (
          <strong className="g-ok">{`طلب ${formatAmount(n)}`}</strong>
        );
      },
    },
    { key: "dueDate", label: "سررسید", render: (r) => formatDay(r.dueDate) },
    { key: "note", label: "توضیح" },
    {
      key: "settled",
      label: "وضعیت",
      // Only the boolean true counts as settled; a missing value, or the text "true", leaves the
      // record open.
      render: (r) => (r.settled === true ? <AdminChip tone="ok">تسویه شد</AdminChip> : <AdminChip tone="warn">باز</AdminChip>),
    },
  ],
  // Uses the same strict test as the status chip, so a row shown as open offers the action and a
  // settled one does not. The update sends just the settled flag, as a boolean.
  rowActions: (r, context) =>
    r.settled === true ? null : <EntityRowAction entity="debts" id={r.id} body={{ settled: true }} label="تسویه شد" context={context} />,
  fields: [
    { key: "name", label: "نام طرف حساب", req: true },
    { key: "partyId", label: "از فهرست همکاران", type: "party" },
    { key: "amount", label: "مبلغ (تومان؛ منفی = بدهی ما)", type: "money", req: true, ph: "-5000000" },
    { key: "dueDate", label: "سررسید", type: "date" },
    { key: "note", label: "توضیح", type: "textarea" },
  ],
};

/**
 * The counterparty can be given twice: partyId from the list of parties, or partyName as free
 * text. The table shows only partyName. New cheques default to pending, the one status that offers
 * the clearing action.
 */
export const CHEQUES_BOOK: Book<GoldCheque> = {
  entity: "cheques",
  title: "چک‌ها",
  desc: "چک‌های دریافتی و پرداختی با سررسید و وضعیت.",
  newLabel: "چک جدید",
  filters: [
    { key: "direction", label: "نوع", options: CHEQUE_DIRECTIONS },
    { key: "status", label: "وضعیت", options: CHEQUE_STATUS },
  ],
  columns: [
    { key: "direction", label: "نوع", render: (r) => labelOf(CHEQUE_DIRECTIONS, r.direction) },
    { key: "number", label: "شماره چک", ltr: true },
    { key: "bank", label: "بانک" },
    { key: "amount", label: "مبلغ (تومان)", render: (r) => bold(formatAmount(r.amount)) },
    { key: "dueDate", label: "سررسید", render: (r) => formatDay(r.dueDate) },
    { key: "partyName", label: "طرف حساب" },
    {
      key: "status",
      label: "وضعیت",
      // Object.hasOwn limits the lookup to the table's own entries, so a status such as
      // "constructor" cannot pick up an inherited property as its tone. An unknown status gets an
      // undefined tone and its raw value as text.
      render: (r) => <AdminChip tone={Object.hasOwn(CHEQUE_TONES, r.status) ? CHEQUE_TONES[r.status] : undefined}>{labelOf(CHEQUE_STATUS, r.status)}</AdminChip>,
    },
  ],
  // Any status other than pending returns null, so a cleared or bounced cheque cannot be marked as
  // cleared from the list.
  rowActions: (r, context) =>
    r.status === "pending" ? <EntityRowAction entity="cheques" id={r.id} body={{ status: "cleared" }} label="وصول شد" context={context} /> : null,
  fields: [
    { key: "direction", label: "نوع", type: "select", options: CHEQUE_DIRECTIONS, def: "received" },
    { key: "number", label: "شماره چک", req: true },
    { key: "bank", label: "بانک" },
    { key: "amount", label: "مبلغ (تومان)", type: "money", req: true },
    { key: "dueDate", label: "سررسید", type: "date", req: true },
    { key: "partyId", label: "طرف حساب (از فهرست)", type: "party" },
    { key: "partyName", label: "یا نام طرف حساب" },
    { key: "status", label: "وضعیت", type: "select", options: CHEQUE_STATUS, def: "pending" },
    { key: "note", label: "یادداشت", type: "textarea" },
  ],
};

/**
 * The number in value has no unit of its own: kind decides whether it is a percentage or an amount
 * in toman, so the two must be read together. Zero stands for "no limit" in maxUses and for "no
 * minimum" in minOrder, which is why both columns test with nonZero. The validFrom date is asked
 * for in the form but has no column.
 */
export const COUPONS_BOOK: Book<GoldCoupon> = {
  entity: "coupons",
  title: "کدهای تخفیف",
  desc: "مشتری کد را در سبد خرید وارد می‌کند؛ تخفیف روی مجموع کالاها (بدون هزینه‌ی ارسال) اعمال می‌شود.",
  newLabel: "کد جدید",
  columns: [
    { key: "code", label: "کد", ltr: true, render: (r) => bold(cellText(r.code)) },
    { key: "kind", label: "نوع", render: (r) => labelOf(COUPON_KINDS, r.kind) },
    {
      key: "value",
      label: "مقدار",
      // With kind "pct" a value of 5 shows as 5%; with "amount" 200000 shows as 200,000 toman. Any
      // other kind prints the bare number instead of claiming a unit.
      render: (r) => (r.kind === "amount" ? `${formatAmount(r.value)} تومان` : r.kind === "pct" ? `${digits(r.value)}٪` : digits(r.value)),
    },
    { key: "minOrder", label: "حداقل خرید", render: (r) => (nonZero(r.minOrder) ? formatAmount(r.minOrder) : "—") },
    { key: "used", label: "استفاده", render: (r) => `${digits(r.used ?? 0)}${nonZero(r.maxUses) ? ` از ${digits(r.maxUses)}` : ""}` },
    { key: "validTo", label: "اعتبار تا", render: (r) => formatDay(r.validTo) },
    {
      key: "active",
      label: "وضعیت",
      // A record without the active flag is shown as inactive, since only the boolean true passes.
      render: (r) => (r.active === true ? <AdminChip tone="ok">فعال</AdminChip> : <AdminChip tone="bad">غیرفعال</AdminChip>),
    },
  ],
  fields: [
    { key: "code", label: "کد (انگلیسی/عدد)", req: true, ph: "YALDA1404" },
    { key: "kind", label: "نوع تخفیف", type: "select", options: COUPON_KINDS, def: "pct" },
    { key: "value", label: "مقدار (درصد یا تومان)", type: "num", req: true },
    { key: "minOrder", label: "حداقل مبلغ خرید (تومان)", type: "money", def: "0" },
    { key: "maxUses", label: "حداکثر دفعات استفاده (۰ = نامحدود)", type: "num", def: "0" },
    { key: "validFrom", label: "از تاریخ", type: "date" },
    { key: "validTo", label: "تا تاریخ", type: "date" },
    { key: "active", label: "فعال", type: "bool", def: "true" },
    { key: "note", label: "یادداشت", type: "textarea" },
  ],
};

/**
 * Editing is off but deleting stays available, so a wrong entry is corrected by deleting it and
 * adding it again. The account chosen in the form is sent as accountId and is not shown in the
 * table.
 */
export const EXPENSES_BOOK: Book<GoldExpense> = {
  entity: "expenses",
  title: "هزینه‌ها",
  desc: "هزینه‌های مغازه برای محاسبه‌ی سود خالص. هزینه ویرایش نمی‌شود؛ برای اصلاح، حذف و دوباره ثبت کنید.",
  newLabel: "هزینه‌ی جدید",
  noEdit: true,
  filters: [{ key: "category", label: "دسته", options: EXPENSE_CATEGORIES }],
  columns: [
    { key: "date", label: "تاریخ", render: (r) => formatDay(r.date) },
    { key: "category", label: "دسته", render: (r) => labelOf(EXPENSE_CATEGORIES, r.category) },
    { key: "amount", label: "مبلغ (تومان)", render: (r) => bold(formatAmount(r.amount)) },
    { key: "note", label: "توضیح" },
  ],
  fields: [
    { key: "date", label: "تاریخ", type: "date", req: true },
    { key: "category", label: "دسته", type: "select", options: EXPENSE_CATEGORIES, def: "other" },
    { key: "amount", label: "مبلغ (تومان)", type: "money", req: true },
    { key: "accountId", label: "پرداخت از حساب", type: "account" },
    { key: "note", label: "توضیح", type: "textarea" },
  ],
};

/**
 * The only book here without a search box. The balance field is also present when editing, and
 * what is entered then replaces the current balance, as its hint tells the user; it is not added
 * to it.
 */
export const ACCOUNTS_BOOK: Book<GoldAccount> = {
  entity: "accounts",
  title: "صندوق و حساب‌های بانکی",
  desc: "مانده‌ی نقد و حساب‌ها. مانده‌ی اولیه را هنگام ساخت وارد کنید؛ بعد از آن خودکار به‌روز می‌شود.",
  newLabel: "حساب جدید",
  searchable: false,
  columns: [
    { key: "name", label: "نام", render: (r) => bold(cellText(r.name)) },
    { key: "kind", label: "نوع", render: (r) => labelOf(ACCOUNT_KINDS, r.kind) },
    {
      key: "balance",
      label: "مانده (تومان)",
      // The g-bad class is added only below zero, and a-num stays on in both cases. A null balance
      // converts to 0 and is therefore not marked as overdrawn. For example, -2500 is shown as
      // 2,500 with a leading minus sign, in red-flag styling through g-bad.
      render: (r) => <strong className={Number(r.balance) < 0 ? "g-bad a-num" : "a-num"}>{signedAmount(r.balance)}</strong>,
    },
    { key: "note", label: "یادداشت" },
  ],
  fields: [
    { key: "name", label: "نام", req: true, ph: "صندوق مغازه / ملی ۱۲۳" },
    { key: "kind", label: "نوع", type: "select", options: ACCOUNT_KINDS, def: "cash" },
    { key: "balance", label: "مانده‌ی فعلی (تومان)", type: "money", def: "0", hint: "با ویرایش، مانده جایگزین می‌شود." },
    { key: "note", label: "یادداشت", type: "textarea" },
  ],
};

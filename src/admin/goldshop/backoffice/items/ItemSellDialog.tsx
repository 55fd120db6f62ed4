/*
 * Collects the details of an in-shop sale and posts them for one stock item. The form values are a
 * complete request body from the start: startingSale fills it from the item, the inputs replace
 * single keys, and sell sends it as it stands. The request runs inside the run function handed in
 * by the owner, which also supplies the busy state, so the dialog keeps no pending flag of its
 * own. Success leads to toasts, onSold and closing; a failure leads to a toast and leaves the form
 * as typed.
 */
import { useState } from "react";
import { toPersianDigits } from "../../../../core/format/digits";
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminField } from "../../../shell/kit/controls/AdminField";
import { AdminModal } from "../../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../../shell/kit/format/errorText";
import type { DialogFlightProps } from "../../../shell/kit/dialogs/useDialogFlight";
import type { EntityField, EntityPageContext, LookupRecord } from "../../entity/entityTypes";
import { EntityFieldInput } from "../../entity/EntityFieldInput";
import { formatAmount, signedAmount } from "../../entity/goldFormat";
import { isolateLtr } from "../../../../core/format/signedFigure";
import { sellItem } from "../goldApi";
import type { GoldItem, ItemSellRequest, ItemSellResult } from "../goldBooksTypes";
import { SALE_KINDS, SALE_METHODS } from "./itemOptions";

export interface ItemSellDialogProps extends DialogFlightProps {
  item: GoldItem;
  accounts: readonly LookupRecord[];
  /** Called once a sale is stored, even if its dialog was closed meanwhile. */
  onSold: () => void;
}

/**
 * Missing, null, zero and non-numeric suggestions all fail this test. The starting price and the
 * price hint both use it, so they always agree.
 */
const hasSuggestion = (item: GoldItem) => Number(item.suggested) > 0;

/**
 * Every key gets a text value, so the inputs have something to show from the first render. An item
 * with quantity 1 and suggestion 30800000 starts as qty "1" and price "30800000". The method and
 * kind must be keys from SALE_METHODS and SALE_KINDS.
 */
export function startingSale(item: GoldItem): ItemSellRequest {
  return {
    price: hasSuggestion(item) ? String(item.suggested) : "",
    qty: item.qty === null || item.qty === undefined ? "" : String(item.qty),
    method: "cash",
    kind: "retail",
    accountId: "",
    userPhone: "",
    buyerName: "",
    note: "",
  };
}

/**
 * Accepts an empty answer too: the profit then reads as zero and the invoice part is dropped. An
 * invoice without a number is still mentioned, with nothing after the word.
 */
export function saleToast(result: ItemSellResult | null | undefined): string {
  const invoice = result?.invoice ? ` · فاکتور ${result.invoice.number ?? ""}` : "";
  // A loss begins with the minus sign U+2212, not a hyphen, and the startsWith test below relies
  // on that.
  const profit = signedAmount(result?.profit);
  // A toast takes no markup: a loss is isolated so its minus stays before the figure.
  const shown = profit.startsWith("\u2212") ? isolateLtr(profit) : profit;
  return `فروش ثبت شد؛ سود ${shown} تومان${invoice}.`;
}

interface SaleField {
  /**
   * Narrowing the key to the request's own keys lets the form read and write values[field.key]
   * with type checking.
   */
  field: EntityField & { key: keyof ItemSellRequest };
  hint?: string;
}

function saleFields(item: GoldItem): SaleField[] {
  // For a single piece the quantity field is left out, but values.qty keeps its starting text and
  // is still sent.
  const several = Number(item.qty) > 1;
  return [
    {
      field: { key: "price", label: "قیمت فروش (تومان)", type: "money" },
      hint: hasSuggestion(item) ? `پیشنهاد سیستم: ${formatAmount(item.suggested)}` : "نرخ طلا ثبت نیست؛ قیمت را دستی بنویسید.",
    },
    ...(several ? [{ field: { key: "qty", label: "تعداد فروش", type: "num" }, hint: `موجودی: ${toPersianDigits(item.qty)}` } as SaleField] : []),
    { field: { key: "method", label: "نحوه‌ی پرداخت", type: "select", options: SALE_METHODS } },
    { field: { key: "accountId", label: "واریز به حساب/صندوق", type: "account" }, hint: "برای فروش نقدی/کارتی، مانده‌ی این حساب زیاد می‌شود." },
    { field: { key: "kind", label: "نوع فروش", type: "select", options: SALE_KINDS } },
    {
      field: { key: "userPhone", label: "موبایل یا کد کاربریِ مشتری (ثبت‌نام‌شده)", ph: "09… یا DG…" },
      hint: "فاکتور در پرونده و صورت‌حساب خودِ مشتری می‌نشیند.",
    },
    { field: { key: "buyerName", label: "نام مشتری (اگر ثبت‌نام نکرده)" } },
    { field: { key: "note", label: "یادداشت" } },
  ];
}

/**
 * The input context requires a reload function, and the sale form has nothing to reload.
 */
const noReload = () => {};

/**
 * The in-shop sale of an item; price and quantity go as typed, checking them is the backend's.
 * Mounted afresh for each opening.
 */
export function ItemSellDialog({ item, accounts, busy, run, onClose, onSold }: ItemSellDialogProps) {
  const toast = useToast();
  // The item is read once, when the dialog mounts; a later change of the prop does not overwrite
  // what was typed. That is why each opening needs a fresh mount.
  const [values, setValues] = useState(() => startingSale(item));
  // No field of the form is of type party, so the list of parties can stay empty.
  const context: EntityPageContext = { parties: [], accounts, reload: noReload };

  const sell = () =>
    run(async (opening) => {
      // The failure is handled inside the callback, so a refused sale becomes a toast and the
      // steps after the request are skipped.
      try {
        const result = await sellItem(item.id, values);
        toast.ok(saleToast(result));
        // A missing invoice does not undo the sale, so this only adds a second toast and the steps
        // below still run.
        if (result?.invoiceError) toast.bad(`فاکتور ساخته نشد: ${result.invoiceError}`);
        onSold();
        // Reached on success alone; closing after a refusal would throw away the typed values.
        opening.close();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // Each input updates from the previous values and replaces its own key, so quick successive
  // changes do not overwrite one another.
  return (
    <AdminModal
      open
      wide
      title={`فروش «${item.name}»`}
      onClose={onClose}
      footer={
        <>
          <AdminButton onClick={onClose}>انصراف</AdminButton>
          <AdminButton variant="ok" loading={busy} onClick={() => void sell()}>
            ثبت فروش و صدور فاکتور
          </AdminButton>
        </>
      }
    >
      <div className="g-form">
        {saleFields(item).map(({ field, hint }) => (
          <AdminField key={field.key} label={field.label} hint={hint}>
            <EntityFieldInput
              field={field}
              value={values[field.key]}
              context={context}
              onChange={(value) => setValues((v) => ({ ...v, [field.key]: value }))}
            />
          </AdminField>
        ))}
      </div>
    </AdminModal>
  );
}

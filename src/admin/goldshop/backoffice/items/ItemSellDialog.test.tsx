/*
 * Exercises the sale dialog from the item it is opened with to the request it sends and the toasts
 * it shows. A small host component stands in for the page: it owns the dialog flight through
 * useDialogFlight and passes its busy flag, run and close down, so closing and double presses go
 * through the real hook. The fake backend records the writes, and a test that needs another answer
 * replaces it or holds the request open. The wording of the success toast is also checked directly
 * through saleToast, without rendering.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { apiFailure, fakeBackend, type FakeBackend } from "../../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../../shell/kit/dialogs/AdminUiProvider";
import { useDialogFlight } from "../../../shell/kit/dialogs/useDialogFlight";
import type { GoldItem, ItemSellResult } from "../goldBooksTypes";
import { ItemSellDialog, saleToast } from "./ItemSellDialog";

// A labelled field's name also holds its hint line, so fields are found by how their name starts.
const named = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`);

/**
 * The :id part stands for the item's id, so one entry answers the sale of any item.
 */
const SELL = "POST /admin/gold/items/:id/sell";
let backend: FakeBackend;

/**
 * Holds just the fields the dialog reads; the cast covers the rest of GoldItem.
 */
const ITEM = { id: "gi5", name: "سکه‌ی تمام", qty: 1, suggested: 30_800_000 } as GoldItem;

// The page's side: the dialog opened once for the item, its sale in the page's flight.
function Page({ item, onSold }: { item: GoldItem; onSold: () => void }) {
  // The item is passed as the starting subject, so the dialog is open from the first render, and
  // it goes away once the subject is cleared.
  const dialog = useDialogFlight<GoldItem>((i) => i.id, item);
  return dialog.subject ? (
    <ItemSellDialog
      item={dialog.subject}
      accounts={[{ id: "ac1", name: "صندوق مغازه" }]}
      busy={dialog.busy}
      run={dialog.run}
      onClose={dialog.close}
      onSold={onSold}
    />
  ) : null;
}

/**
 * The given fields override ITEM, so a test names just what matters to it.
 */
function mount(item: Partial<GoldItem>) {
  const onSold = vi.fn();
  render(
    <AdminUiProvider>
      <Page item={{ ...ITEM, ...item } as GoldItem} onSold={onSold} />
    </AdminUiProvider>,
  );
  // A function, because the answer changes as the test goes on; queryByRole gives null for a
  // closed dialog where getByRole would throw.
  return { onSold, isOpen: () => screen.queryByRole("dialog") !== null };
}

const sellButton = () => screen.getByRole("button", { name: "ثبت فروش و صدور فاکتور" });

beforeEach(() => {
  // This answer has neither profit nor invoice, so the dialog must cope with both being absent.
  backend = fakeBackend({ [SELL]: { ok: true, id: "demo" } });
});

describe("what the sale sends", () => {
  test("a single piece: no quantity field, its own quantity and the suggested price go as text", async () => {
    // With one piece the quantity is not asked for, yet the body must still carry "1" from the
    // item.
    const { onSold, isOpen } = mount({ qty: 1 });
    expect(screen.getByRole("heading", { name: "فروش «سکه‌ی تمام»" })).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: named("تعداد فروش") })).not.toBeInTheDocument();
    expect(screen.getByText("پیشنهاد سیستم: ۳۰٬۸۰۰٬۰۰۰")).toBeInTheDocument();
    await userEvent.selectOptions(screen.getByRole("combobox", { name: named("واریز به حساب/صندوق") }), "ac1");
    await userEvent.click(sellButton());
    // The whole body is compared, so untouched fields must be sent as empty text instead of being
    // left out.
    await waitFor(() =>
      expect(backend.writes()).toEqual([
        {
          method: "POST",
          path: "/admin/gold/items/gi5/sell",
          body: { price: "30800000", qty: "1", method: "cash", kind: "retail", accountId: "ac1", userPhone: "", buyerName: "", note: "" },
        },
      ]),
    );
    expect(onSold).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  test("several pieces: the quantity shows with the stock, and price and quantity go exactly as typed", async () => {
    mount({ qty: 3 });
    expect(screen.getByText("موجودی: ۳")).toBeInTheDocument();
    const qty = screen.getByRole("textbox", { name: named("تعداد فروش") });
    await userEvent.clear(qty);
    // A Persian digit is typed on purpose: it must reach the backend unconverted, like the commas
    // in the price below.
    await userEvent.type(qty, "۲");
    const price = screen.getByRole("textbox", { name: named("قیمت فروش (تومان)") });
    await userEvent.clear(price);
    await userEvent.type(price, "61,600,000");
    await userEvent.click(sellButton());
    await waitFor(() => expect(backend.writes()).toHaveLength(1));
    expect(backend.writes()[0].body).toMatchObject({ price: "61,600,000", qty: "۲" });
  });

  test("without a suggested price the price starts empty and says why", () => {
    // Zero counts as no suggestion, so neither the field nor its hint may show it as a price.
    mount({ suggested: 0 });
    expect(screen.getByRole("textbox", { name: named("قیمت فروش (تومان)") })).toHaveValue("");
    expect(screen.getByText("نرخ طلا ثبت نیست؛ قیمت را دستی بنویسید.")).toBeInTheDocument();
  });
});

describe("answers", () => {
  // The loss case expects the figure between U+2066 and U+2069, the marks that isolate
  // left-to-right text. The second case has no profit, which reads as zero, and no invoice, so the
  // invoice part is left out.
  test.each([
    [{ profit: 300000, invoice: { number: "INV-1400" } }, "فروش ثبت شد؛ سود ۳۰۰٬۰۰۰ تومان · فاکتور INV-1400."],
    [{ ok: true, id: "demo" }, "فروش ثبت شد؛ سود ۰ تومان."],
    [{ profit: -120000 }, "فروش ثبت شد؛ سود \u2066\u2212۱۲۰٬۰۰۰\u2069 تومان."],
  ])("%j reads %s", (answer, text) => expect(saleToast(answer as ItemSellResult)).toBe(text));

  test("a sale without its invoice shows both toasts and still counts as sold", async () => {
    // The request itself succeeds; invoiceError is part of the answer, so the success path runs,
    // with one more toast.
    backend.on({ [SELL]: { profit: 300000, invoiceError: "تنظیمات فروشنده کامل نیست." } });
    const { onSold } = mount({});
    await userEvent.click(sellButton());
    expect(await screen.findByText("فروش ثبت شد؛ سود ۳۰۰٬۰۰۰ تومان.")).toBeInTheDocument();
    expect(screen.getByText("فاکتور ساخته نشد: تنظیمات فروشنده کامل نیست.")).toBeInTheDocument();
    expect(onSold).toHaveBeenCalled();
  });

  test("a refused sale keeps the dialog open with what was typed, and one press sends once", async () => {
    // Holding the answer keeps the sale in flight, so the second press falls while the first is
    // still pending.
    const sales = backend.hold(SELL);
    const { isOpen, onSold } = mount({});
    await userEvent.type(screen.getByRole("textbox", { name: named("نام مشتری (اگر ثبت‌نام نکرده)") }), "رضا");
    await userEvent.click(sellButton());
    await userEvent.click(sellButton());
    // Checked before the rejection, because once the flight ends another press could rightly send
    // again.
    expect(backend.writes()).toHaveLength(1);
    sales[0].reject(apiFailure(422, "این کالا فروخته شده است."));
    expect(await screen.findByText("این کالا فروخته شده است.")).toBeInTheDocument();
    // The typed name must survive the refusal, so the administrator can correct the sale and
    // retry.
    expect(screen.getByRole("textbox", { name: named("نام مشتری (اگر ثبت‌نام نکرده)") })).toHaveValue("رضا");
    expect(isOpen()).toBe(true);
    expect(onSold).not.toHaveBeenCalled();
  });
});

/*
 * Drives the deliveries page against a fake backend, first its paging and filters, then the dialog
 * that shows one case. Fixtures come from deliveryCase(), and each test decides how the list, the
 * single case and the status write are answered. The later tests control the order or the outcome
 * of those answers, to show that a late, partial or failed one does not leave the wrong case on
 * screen.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { apiFailure, fakeBackend, inTurn, type Call } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import type { AdminDeliveryCase } from "./deliveryAdminTypes";
import DeliveriesPage from "./DeliveriesPage";

/**
 * The number gives both names of a case: 1 becomes id "d1" and no "D-101". `change` is spread
 * last, so it overrides any default.
 */
function deliveryCase(n: number, change: Partial<AdminDeliveryCase> = {}): AdminDeliveryCase {
  return {
    id: `d${n}`,
    no: `D-${100 + n}`,
    kind: "credit",
    marketName: "طلای ۱۸",
    unitName: "گرم",
    qty: 4.123456,
    status: "requested",
    statusFa: "درخواست شد",
    closed: false,
    method: "pickup",
    address: "",
    phone: "",
    tracking: "",
    courier: "پیک ۷",
    orderRef: "T-1",
    total: 16_480_000,
    createdAt: "2027-01-01T08:00:00Z",
    events: [{ at: "2027-01-01T08:00:00Z", statusFa: "درخواست شد", note: "", by: "کاربر" }],
    user: { id: "u1", name: "", phone: "09120000001", code: "C1001" },
    ...change,
  };
}

const LIST = "GET /admin/deliveries";
/**
 * One key for the read of any single case, so an answer or a hold set on it covers d1 and d2
 * alike.
 */
const CASE = "GET /admin/deliveries/:id";

/**
 * Numbered from 0, so the forty cases run from D-100 to D-139, and the last of them is the one
 * looked for after stepping back.
 */
const fullPage = Array.from({ length: 40 }, (_, i) => deliveryCase(i));

function show() {
  render(
    <MemoryRouter>
      <DeliveriesPage />
    </MemoryRouter>,
  );
}

test("an empty page after a full one steps back to the full one and offers no page past it", async () => {
  const backend = fakeBackend({
    [LIST]: ({ path }: Call) => (path.includes("page=2") ? { items: [] } : { items: fullPage, counts: { creditReq: 1, debtBusy: 2 } }),
  });
  const user = userEvent.setup();
  show();
  // The answer carries no total. Forty cases fill the page, so the pager allows for at least one
  // more: 41 cases on two pages.
  expect(await screen.findByRole("navigation", { name: "صفحه‌بندی" })).toHaveTextContent("صفحه‌ی ۱ از ۲ · ۴۱ مورد");
  // The 3 is creditReq 1 plus debtBusy 2.
  expect(screen.getByRole("button", { name: "نیازمند اقدام (۳)" })).toBeVisible();
  await user.click(screen.getByRole("button", { name: "بعدی" }));
  // Back on the full page, whose cases stay in view; the pager has nothing more to offer.
  expect(await screen.findByText("D-139")).toBeVisible();
  expect(screen.queryByRole("button", { name: "بعدی" })).toBeNull();
  expect(screen.queryByText("موردی پیدا نشد")).toBeNull();
  const pages = backend.reads().map(({ path }) => new URLSearchParams(path.split("?")[1]).get("page"));
  // The last request asks for page 1, so the page really went back and did not just keep old rows
  // under page 2.
  expect(pages.at(-1)).toBe("1");
});

test("the list query carries the filters in order and starts again from page 1", async () => {
  const backend = fakeBackend({ [LIST]: { items: [deliveryCase(1)] } });
  const user = userEvent.setup();
  show();
  await screen.findByText("D-101");
  await user.click(screen.getByRole("button", { name: "بدهکاری (فروش‌ها)" }));
  await user.click(screen.getByRole("button", { name: "همه‌ی وضعیت‌ها" }));
  const queries = backend.reads().map(({ path }) => path.split("?")[1]);
  // The opening read already filters by status "action". Choosing all statuses later drops that
  // parameter entirely, which leaves only page and kind.
  expect(queries).toContain("page=1&status=action");
  expect(queries.at(-1)).toBe("page=1&kind=debt");
});

describe("the case dialog", () => {
  // Opens D-101 and hands back its dialog. `answer` is what the status write returns; the case
  // itself is read unchanged, so differences seen after a save come from that answer.
  const openCase = async (answer: unknown) => {
    const backend = fakeBackend({ [LIST]: { items: [deliveryCase(1)] }, [CASE]: deliveryCase(1), "POST /admin/deliveries/:id/status": answer });
    const user = userEvent.setup();
    show();
    await user.click(await screen.findByText("D-101"));
    const dialog = await screen.findByRole("dialog", { name: "D-101 · بستانکاری (دریافت کالا)" });
    return { dialog, backend, user };
  };

  test("a save sends the credit case's courier unchanged and shows the case it answers", async () => {
    const saved = deliveryCase(1, {
      status: "shipped",
      statusFa: "ارسال شد",
      tracking: "PK-9",
      events: [...deliveryCase(1).events, { at: "2027-01-01T09:00:00Z", statusFa: "ارسال شد", note: "فرستاده شد", by: "مدیر" }],
    });
    const { dialog, backend, user } = await openCase(saved);
    expect(within(dialog).getByText("ارزش ۱۶,۴۸۰,۰۰۰ تومان")).toBeVisible();
    // 4.123456 is shown rounded to four decimals, 4.1235.
    expect(within(dialog).getByText("۴.۱۲۳۵", { exact: false })).toBeVisible();
    // A credit case offers no courier field, yet the stored courier must still be in the body sent
    // below; leaving it out there would fail the comparison.
    expect(within(dialog).queryByLabelText("نام / شماره‌ی پیک")).toBeNull();
    await user.selectOptions(within(dialog).getByLabelText("وضعیت"), "shipped");
    await user.type(within(dialog).getByLabelText("توضیح برای مشتری (در پیگیری دیده می‌شود)"), "فرستاده شد");
    await user.click(within(dialog).getByRole("button", { name: "ذخیره‌ی وضعیت" }));
    expect(backend.writes()).toEqual([
      { method: "POST", path: "/admin/deliveries/d1/status", body: { status: "shipped", tracking: "", courier: "پیک ۷", note: "فرستاده شد" } },
    ]);
    expect(await within(dialog).findByText("— فرستاده شد", { exact: false })).toBeVisible();
    // PK-9 was never typed, so it can only have come from the saved case. The note, in contrast,
    // has to be emptied after the save.
    expect(within(dialog).getByLabelText("کد پیگیری (پست / پیک)")).toHaveValue("PK-9");
    expect(within(dialog).getByLabelText("توضیح برای مشتری (در پیگیری دیده می‌شود)")).toHaveValue("");
  });

  test("an answer that is not a whole case leaves the dialog with its case", async () => {
    // This answer has an id but no events, total or status, so showing it as the case would empty
    // the dialog.
    const { dialog, backend, user } = await openCase({ ok: true, id: "demo" });
    await user.type(within(dialog).getByLabelText("کد پیگیری (پست / پیک)"), "PK-1");
    const save = within(dialog).getByRole("button", { name: "ذخیره‌ی وضعیت" });
    await user.click(save);
    expect(backend.writes()).toHaveLength(1);
    // The button is free again only when the write has ended; checking earlier could pass before
    // the answer was handled.
    await waitFor(() => expect(save).toBeEnabled());
    expect(within(dialog).getByText("ارزش ۱۶,۴۸۰,۰۰۰ تومان")).toBeVisible();
    expect(within(dialog).getByText("کد معامله:", { exact: false })).toBeVisible();
    expect(within(dialog).getByLabelText("کد پیگیری (پست / پیک)")).toHaveValue("PK-1");
  });
});

test("of two cases opened one after the other, the later one shows even when the earlier answers last", async () => {
  const backend = fakeBackend({ [LIST]: { items: [deliveryCase(1), deliveryCase(2)] } });
  // Each read now waits to be resolved by hand, in the order sent: cases[0] is d1 and cases[1] is
  // d2.
  const cases = backend.hold(CASE);
  const user = userEvent.setup();
  show();
  await user.click(await screen.findByText("D-101"));
  await user.click(screen.getByText("D-102"));
  expect(backend.sent(CASE).map((c) => c.path)).toEqual(["/admin/deliveries/d1", "/admin/deliveries/d2"]);
  // Answered in reverse. A page that simply showed the latest answer would end on D-101.
  await act(async () => cases[1].resolve(deliveryCase(2)));
  await act(async () => cases[0].resolve(deliveryCase(1)));
  expect(screen.getByRole("dialog", { name: "D-102 · بستانکاری (دریافت کالا)" })).toBeVisible();
});

test("a case that cannot be read opens nothing and says why once; pressed again, it is read anew", async () => {
  // The first read of the case fails with 404 and the second succeeds, so the dialog can open only
  // if the second press sends a new read.
  const backend = fakeBackend({ [LIST]: { items: [deliveryCase(1)] }, [CASE]: inTurn(apiFailure(404, "پرونده پیدا نشد."), deliveryCase(1)) });
  const user = userEvent.setup();
  render(
    <MemoryRouter>
      <AdminUiProvider>
        <DeliveriesPage />
      </AdminUiProvider>
    </MemoryRouter>,
  );
  await user.click(await screen.findByText("D-101"));
  expect(await screen.findByText("پرونده پیدا نشد.")).toBeVisible();
  expect(screen.queryByRole("dialog")).toBeNull();
  await user.click(screen.getByText("D-101"));
  expect(await screen.findByRole("dialog", { name: "D-101 · بستانکاری (دریافت کالا)" })).toBeVisible();
  // Still a single message after the second press, so the failure was neither reported twice nor
  // raised again by the good read.
  expect(screen.getAllByText("پرونده پیدا نشد.")).toHaveLength(1);
  // One read for each press: the failed one was not repeated on its own.
  expect(backend.sent(CASE)).toHaveLength(2);
});

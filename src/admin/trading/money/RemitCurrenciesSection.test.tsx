/*
 * Exercises the currency editor against a fake backend, from the first read to the whole-list
 * write. The tests wait until both stored rows are on screen before editing, since saving and
 * adding are disabled until then. Between them they cover a failed read, an edited save, the
 * locked checkbox of the toman row and a refused save.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { apiFailure, fakeBackend, inTurn } from "../../shell/kit/adminTestKit";
import { RemitCurrenciesSection } from "./RemitCurrenciesSection";

/**
 * USD carries no special key at all, so comparing the written body with this list also shows that
 * untouched rows go back exactly as they came.
 */
const LIST = [
  { code: "USD", name: "دلار آمریکا", rate: 640_000 },
  { code: "IRT", name: "تومان", rate: 1, special: true },
];

const CURRENCIES = "GET /admin/remittances/currencies";

/**
 * There is one code input per row, so the length of this array is the number of rows and its order
 * is the list's order.
 */
const codes = () => screen.getAllByRole("textbox", { name: "کد ارز" }) as HTMLInputElement[];

describe("remittable currencies", () => {
  test("a failed read shows its error and keeps saving and adding closed until a read succeeds", async () => {
    const backend = fakeBackend({ [CURRENCIES]: inTurn(apiFailure(500, "خطای سرور"), LIST) });
    render(<RemitCurrenciesSection />);
    expect(await screen.findByRole("alert")).toHaveTextContent("خطای سرور");
    expect(screen.getByRole("button", { name: "ذخیره‌ی ارزها" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "+ ارز جدید" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    await waitFor(() => expect(codes()).toHaveLength(2));
    expect(screen.getByRole("button", { name: "ذخیره‌ی ارزها" })).toBeEnabled();
    expect(backend.reads()).toHaveLength(2);
    // Failing, retrying and succeeding must not write anything by themselves.
    expect(backend.writes()).toEqual([]);
  });

  test("edits go out whole and as typed: upper-case code, rate text, duplicates kept", async () => {
    const backend = fakeBackend({ [CURRENCIES]: LIST, "PUT /admin/remittances/currencies": LIST });
    render(<RemitCurrenciesSection />);
    await waitFor(() => expect(codes()).toHaveLength(2));
    await userEvent.click(screen.getByRole("button", { name: "+ ارز جدید" }));
    await userEvent.type(codes()[2], "usd");
    // Typed in lower case, the code is raised on each keystroke, before it reaches the state.
    expect(codes()[2]).toHaveValue("USD");
    await userEvent.type(screen.getAllByRole("textbox", { name: "نرخ تومانی" })[2], "۶۴۰٬۰۰۰");
    await userEvent.click(screen.getByRole("button", { name: "ذخیره‌ی ارزها" }));
    // The body holds the full list, not just the new row. The second USD is kept and the typed
    // rate stays text with its Persian digits and separators, so the editor neither merges nor
    // parses; the untouched 640000 stays a number.
    expect(backend.writes()).toEqual([
      { method: "PUT", path: "/admin/remittances/currencies", body: { currencies: [...LIST, { code: "USD", name: "", rate: "۶۴۰٬۰۰۰", special: false }] } },
    ]);
    expect(await screen.findByText("ذخیره شد.")).toBeVisible();
  });

  test("the toman row cannot be marked special, even when it arrives so", async () => {
    fakeBackend({ [CURRENCIES]: LIST });
    render(<RemitCurrenciesSection />);
    await waitFor(() => expect(codes()).toHaveLength(2));
    const [usd, irt] = screen.getAllByRole("checkbox", { name: "ویژه (فعال‌سازی دستی)" });
    expect(usd).toBeEnabled();
    expect(irt).toBeDisabled();
    // The lock depends on the code and the tick on the stored value, so a row that arrives marked
    // stays ticked and cannot be changed.
    expect(irt).toBeChecked();
  });

  test("a refused save keeps the edits and shows the message; a second press meanwhile sends nothing", async () => {
    const backend = fakeBackend({ [CURRENCIES]: LIST });
    const saves = backend.hold("PUT /admin/remittances/currencies");
    render(<RemitCurrenciesSection />);
    await waitFor(() => expect(codes()).toHaveLength(2));
    await userEvent.click(screen.getAllByRole("button", { name: "حذف" })[0]);
    await userEvent.click(screen.getByRole("button", { name: "ذخیره‌ی ارزها" }));
    // While the save is held, the button carries its busy label; pressing it must leave the count
    // of writes at one.
    await userEvent.click(screen.getByRole("button", { name: "در حال ذخیره…" }));
    expect(backend.writes()).toHaveLength(1);
    saves[0].reject(apiFailure(422, "نرخ معتبر نیست."));
    expect(await screen.findByText("نرخ معتبر نیست.")).toBeVisible();
    // The removed USD row does not come back after the refusal, so the admin can correct the list
    // and press save again.
    expect(codes().map((c) => c.value)).toEqual(["IRT"]);
  });
});

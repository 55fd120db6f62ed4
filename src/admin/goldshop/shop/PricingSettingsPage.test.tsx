/*
 * Checks the pricing settings page against a fake backend: the live example, the body of a save,
 * and the messages after failures. The form exists only once the first read has answered, so the
 * tests that use it wait for a field before doing anything else. Expected amounts are in Persian
 * digits, as the page formats them.
 */
import { screen, waitFor } from "@testing-library/react";
import { ApiError } from "../../../core/net/ApiError";
import PricingSettingsPage from "./PricingSettingsPage";
import { deferred, fa, fakeBackend, named, renderPage, ui } from "../../shell/kit/adminTestKit";

/**
 * The roundTo value has no field on the page; it is here to prove that a save sends it back
 * untouched.
 */
const LOADED = { makingFeePercent: "12", profitPercent: "7", taxPercent: "9", roundTo: 1000 };

/**
 * Reads an amount from the element right after its label, the dd that follows the dt in the
 * example list.
 */
const rowValue = (label: string) => screen.getByText(...fa(label)).nextElementSibling?.textContent;

const field = (label: string) => screen.findByRole("textbox", { name: named(label) });

describe("the pricing percents", () => {
  test("the example compounds the loaded percents and follows every keystroke", async () => {
    fakeBackend({ "GET /pricing-settings": LOADED });
    renderPage(<PricingSettingsPage />);
    const fee = await field("اجرت ساخت (٪)");
    // Each percent applies to the previous result: 4,000,000 × 1.12 = 4,480,000, then × 1.07 =
    // 4,793,600, then × 1.09 = 5,225,024.
    expect([rowValue("با اجرت ساخت"), rowValue("با سود فروش"), rowValue("قیمت نهایی (با مالیات)")]).toEqual([
      "۴٬۴۸۰٬۰۰۰",
      "۴٬۷۹۳٬۶۰۰",
      "۵٬۲۲۵٬۰۲۴",
    ]);
    await ui.clear(fee);
    // An emptied field counts as zero percent, so the base price comes through unchanged.
    expect(rowValue("با اجرت ساخت")).toBe("۴٬۰۰۰٬۰۰۰");
    await ui.type(fee, "12.5");
    expect(rowValue("با اجرت ساخت")).toBe("۴٬۵۰۰٬۰۰۰");
    await ui.clear(fee);
    await ui.type(fee, "۱۲");
    // The example treats Persian digits as no percent, so the amount is the base price again and
    // not 4,480,000.
    expect(rowValue("با اجرت ساخت")).toBe("۴٬۰۰۰٬۰۰۰");
  });

  test("a save sends the loaded record with the percents as typed, once", async () => {
    // Held open so that the button can be examined while the save is still running.
    const answer = deferred();
    const backend = fakeBackend({ "GET /pricing-settings": LOADED, "PATCH /pricing-settings": () => answer.promise });
    renderPage(<PricingSettingsPage />);
    const tax = await field("مالیات (٪)");
    await ui.clear(tax);
    await ui.type(tax, "۹");
    const save = screen.getByRole("button", { name: named("ذخیره‌ی تنظیمات") });
    // The second click lands during the first save, and the single entry in writes shows that it
    // started nothing.
    await ui.dblClick(save);
    expect(backend.writes()).toEqual([
      { method: "PATCH", path: "/pricing-settings", body: { makingFeePercent: "12", profitPercent: "7", taxPercent: "۹", roundTo: 1000 } },
    ]);
    expect(screen.getByRole("button", { name: named("در حال ذخیره…") })).toBeDisabled();
    // The answer carries the Latin "9", which differs from the Persian digit in the field.
    answer.resolve(LOADED);
    expect(await screen.findByText(...fa("تنظیمات با موفقیت ذخیره شد."))).toBeInTheDocument();
    // What was typed stays, even though the answer holds the old value.
    expect(tax).toHaveValue("۹");
  });

  test.each([
    ["a refusal shows the backend's text", new ApiError(422, "درصد نامعتبر است"), "درصد نامعتبر است"],
    ["any other failure shows the general text", new TypeError("Failed to fetch"), "ذخیره‌سازی با خطا مواجه شد."],
  ])("%s", async (_name, failure, text) => {
    fakeBackend({ "GET /pricing-settings": LOADED, "PATCH /pricing-settings": failure });
    renderPage(<PricingSettingsPage />);
    // Waits for the form; the save button is not there during the first read.
    await field("سود فروش (٪)");
    await ui.click(screen.getByRole("button", { name: named("ذخیره‌ی تنظیمات") }));
    expect(await screen.findByText(...fa(text))).toBeInTheDocument();
  });

  test("a failed first read says so instead of loading for ever", async () => {
    fakeBackend({ "GET /pricing-settings": new ApiError(500, "خطای سرور") });
    renderPage(<PricingSettingsPage />);
    expect(await screen.findByText("خطای سرور")).toBeInTheDocument();
    expect(screen.queryByText(...fa("در حال بارگذاری…"))).not.toBeInTheDocument();
    // The failure must also offer a retry, or the page would have to be reloaded by hand.
    await waitFor(() => expect(screen.getByRole("button", { name: "تلاش دوباره" })).toBeInTheDocument());
  });
});

/*
 * Tests the editing of the shop's deposit accounts, first the removal rule on plain objects, then
 * the rendered page against a fake backend. The page tests act through visible labels and roles,
 * and the saving ones compare the body of the PUT request with what was edited. SETTINGS is shared
 * by both groups, so a removal that changed it in place would leak into later tests.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { apiFailure, fakeBackend, inTurn, type FakeBackend } from "../../shell/kit/adminTestKit";
import DepositSettingsPage from "./DepositAccountsPage";
import type { DepositAccount, DepositSettings } from "./moneyTypes";
import { removeAccount } from "./depositSettingsRules";

/**
 * Only id, bank and active differ between accounts. The holder is the same everywhere, so option
 * labels can be told apart by position and bank alone.
 */
function account(id: string, bank: string, active = true): DepositAccount {
  return { id, bank, holder: "فروشگاه نمونه", card: "6037-9911-2345-6789", iban: "IR120170000000123456789012", account: "", note: "", active, paymentId: "", paymentBank: "" };
}

/**
 * The two methods point to different accounts, and the third account is both unchosen and
 * inactive, so one fixture covers each of these cases.
 */
const SETTINGS: DepositSettings = {
  accounts: [account("a1", "ملی"), account("a2", "ملت"), account("a3", "سامان", false)],
  instructions: "مبلغ را واریز کنید.",
  cardAccountId: "a1",
  shabaAccountId: "a2",
};

describe("removing an account", () => {
  // The choices are the administrator's to change; a removed account's id is sent as it stands.
  test.each([
    ["the card method's account", SETTINGS, 0, ["a2", "a3"]],
    ["the payment-id method's account", SETTINGS, 1, ["a1", "a3"]],
    ["an account no method points to", SETTINGS, 2, ["a1", "a2"]],
    ["the account both methods point to", { ...SETTINGS, shabaAccountId: "a1" }, 0, ["a2", "a3"]],
  ])("%s leaves both choices untouched", (_name, settings, index, left) => {
    // Removal goes by position, and the ids left over show that the right account went: index 1 of
    // a1, a2, a3 leaves a1 and a3.
    const after = removeAccount(settings, index);
    expect({ card: after.cardAccountId, shaba: after.shabaAccountId }).toEqual({ card: settings.cardAccountId, shaba: settings.shabaAccountId });
    expect(after.accounts.map((a) => a.id)).toEqual(left);
  });
});

describe("the deposit accounts page", () => {
  const READ = "GET /admin/deposit-settings";
  const SAVE = "PUT /admin/deposit-settings";
  // Takes the body of the first save. If none was sent, [0] is undefined and reading its body
  // throws, so the test fails here.
  const saved = (backend: FakeBackend) => backend.sent(SAVE)[0].body as DepositSettings;

  test("a failed read shows an error and no editor, so nothing empty can be saved over the stored accounts", async () => {
    // The first read fails and the second brings the settings, which the retry click below depends
    // on.
    const backend = fakeBackend({ [READ]: inTurn(apiFailure(500, "خطای سرور"), SETTINGS) });
    render(<DepositSettingsPage />);
    expect(await screen.findByRole("alert")).toHaveTextContent("خطای سرور");
    expect(screen.queryByRole("button", { name: "ذخیره" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByRole("button", { name: "ذخیره" })).toBeEnabled();
    expect(backend.writes()).toEqual([]);
  });

  test("positions follow the list, an inactive account is offered, new accounts get distinct ids, the save sends it all", async () => {
    const backend = fakeBackend({ [READ]: SETTINGS, [SAVE]: SETTINGS });
    render(<DepositSettingsPage />);
    const card = await screen.findByRole("combobox", { name: "کارت به کارت" });
    // The first option stands for no choice. The others are numbered from 1 in list order,
    // whatever their id.
    expect(within(card).getAllByRole("option").map((o) => o.textContent)).toEqual([
      "خودکار (اولین حساب فعال)",
      "حساب 1 — ملی (فروشگاه نمونه)",
      "حساب 2 — ملت (فروشگاه نمونه)",
      "حساب 3 — سامان (فروشگاه نمونه)",
    ]);
    // The choice is made before the removal on purpose of order: it holds the id a3, not position
    // 3, and so must survive the list moving up by one.
    await userEvent.selectOptions(card, "a3");
    await userEvent.click(within(screen.getByRole("region", { name: "حساب 1" })).getByRole("button", { name: "حذف" }));
    // With a1 gone, a2 moves to the first position and takes over its heading, which the bank name
    // in the next check confirms.
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual(["حساب 1", "حساب 2"]);
    expect(within(screen.getByRole("region", { name: "حساب 1" })).getByLabelText(/نام بانک/)).toHaveValue("ملت");
    await userEvent.click(screen.getByRole("button", { name: "+ حساب جدید" }));
    await userEvent.click(screen.getByRole("button", { name: "+ حساب جدید" }));
    await userEvent.click(screen.getByRole("button", { name: "ذخیره" }));

    const sent = saved(backend);
    expect(sent.cardAccountId).toBe("a3");
    expect(sent.shabaAccountId).toBe("a2");
    // Two of the three accounts are left after the removal, so the added ones start at index 2.
    const fresh = sent.accounts.slice(2);
    expect(fresh).toHaveLength(2);
    expect(fresh[0].id).not.toBe(fresh[1].id);
    for (const a of fresh) {
      // The pattern of a version 4 UUID: the third group opens with 4, the fourth with 8, 9, a or
      // b.
      expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(a).toMatchObject({ bank: "", holder: "", card: "", iban: "", active: true });
    }
    expect(await screen.findByText("ذخیره شد.")).toBeVisible();
  });

  test("removing the card method's account still saves its id for that method", async () => {
    const backend = fakeBackend({ [READ]: SETTINGS, [SAVE]: SETTINGS });
    render(<DepositSettingsPage />);
    await userEvent.click(within(await screen.findByRole("region", { name: "حساب 1" })).getByRole("button", { name: "حذف" }));
    await userEvent.click(screen.getByRole("button", { name: "ذخیره" }));
    const sent = saved(backend);
    expect(sent.accounts.map((a) => a.id)).toEqual(["a2", "a3"]);
    // The body still names a1 for the card method although its account list no longer has it; the
    // page passes the choice through without clearing or replacing it.
    expect({ card: sent.cardAccountId, shaba: sent.shabaAccountId }).toEqual({ card: "a1", shaba: "a2" });
  });

  test("instructions stop at 600 characters", async () => {
    fakeBackend({ [READ]: SETTINGS });
    render(<DepositSettingsPage />);
    // Checks the attribute alone; holding back further typing is the browser's part.
    expect(await screen.findByLabelText(/راهنمای واریز/)).toHaveAttribute("maxlength", "600");
  });

  test("a refused save keeps the edits and shows the backend's message", async () => {
    fakeBackend({ [READ]: SETTINGS, [SAVE]: apiFailure(422, "شماره شبا معتبر نیست.") });
    render(<DepositSettingsPage />);
    const holder = within(await screen.findByRole("region", { name: "حساب 1" })).getByLabelText("نام صاحب حساب");
    await userEvent.clear(holder);
    await userEvent.type(holder, "شرکت نمونه");
    await userEvent.click(screen.getByRole("button", { name: "ذخیره" }));
    expect(await screen.findByText("شماره شبا معتبر نیست.")).toBeVisible();
    // The save button is disabled while the request runs, so waiting for it to come back makes
    // sure that the save has ended before the field is checked.
    await waitFor(() => expect(screen.getByRole("button", { name: "ذخیره" })).toBeEnabled());
    expect(holder).toHaveValue("شرکت نمونه");
  });
});

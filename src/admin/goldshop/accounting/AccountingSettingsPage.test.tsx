/*
 * Renders the whole settings page against a fake backend to check that a typed tax rate shows as
 * typed and is saved as a number.
 */
import { screen, waitFor } from "@testing-library/react";
import { fakeBackend, renderPage, ui } from "../../shell/kit/adminTestKit";
import AccountingSettingsPage from "./AccountingSettingsPage";

/**
 * Answers the PUT as well as the GET, so a save puts the field back to 0; the shown text is
 * therefore checked before the button is pressed.
 */
const SETTINGS = {
  autoInvoice: true,
  taxPct: 0,
  prefix: "INV",
  seller: { name: "طلای نمونه", economicCode: "", nationalId: "", phone: "021", address: "تهران", stampUrl: "" },
  autoSettle: { enabled: true, frequency: "weekly", autoClose: false, lastRun: null },
  webhook: { enabled: false, url: "", hasSecret: false },
  hasApiKey: false,
  apiKeyAt: null,
};

describe("the tax field", () => {
  test.each([
    ["9", "9", 9],
    ["9.5", "9.5", 9.5],
    ["12", "12", 12],
  ])("typing %j into the cleared field shows %j and saves %d", async (keys, shown, saved) => {
    const backend = fakeBackend({ "GET /admin/accounting/settings": SETTINGS, "PUT /admin/accounting/settings": SETTINGS });
    renderPage(<AccountingSettingsPage />);
    const box = await screen.findByRole("textbox", { name: /^مالیات بر کارمزد/ });
    await ui.clear(box);
    // Clearing leaves a zero, not an empty box, so the keys land beside it: 9 must show as "9",
    // not "09".
    expect(box).toHaveValue("0");
    await ui.type(box, keys);
    expect(box).toHaveValue(shown);
    await ui.click(screen.getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(backend.writes()).toHaveLength(1));
    expect(backend.writes()[0].body).toMatchObject({ taxPct: saved });
  });
});

/*
 * Drives the campaign dialog through the whole campaigns page, with a fake backend in place of the
 * server, and checks how the campaign time is shown, picked and sent. Each test opens the page
 * afresh, works the dialog as a user would, then reads the one recorded write.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { fakeBackend } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import SmsCampaignsPage from "../SmsCampaignsPage";
import { campaignDefaults, type SmsCampaign } from "./campaignRules";

const GROUP = { id: "g1", name: "مشتریان", count: 3 };
/**
 * The stored time is in Persian digits, so the edit test can tell an untouched value from one
 * rewritten in ASCII digits.
 */
const LISTED: SmsCampaign = {
  ...campaignDefaults([GROUP]),
  id: "c1",
  title: "تولدها",
  kind: "event",
  schedule: { ...campaignDefaults([GROUP]).schedule, mode: "daily", time: "۰۹:۱۵" },
  status: "active",
  runs: 0,
  nextRunAt: null,
};

function openPage() {
  const backend = fakeBackend({
    "GET /admin/sms/groups": [GROUP],
    "GET /admin/sms/campaigns": [LISTED],
    "POST /admin/sms/campaigns": {},
    "PUT /admin/sms/campaigns/:id": {},
  });
  render(
    <AdminUiProvider>
      <SmsCampaignsPage />
    </AdminUiProvider>,
  );
  return { backend, ui: userEvent.setup() };
}

/**
 * These are functions because the dialog is not on the page until a button opens it; each call
 * looks it up again.
 */
const dialog = () => within(screen.getByRole("dialog"));
const hour = () => dialog().getByRole("combobox", { name: "ساعت (وقت تهران)، ساعت" });
const minute = () => dialog().getByRole("combobox", { name: "ساعت (وقت تهران)، دقیقه" });

describe("the campaign time", () => {
  test("a new campaign starts at ۱۰:۰۰, and a picked time is sent as HH:MM on the 24-hour clock", async () => {
    const { backend, ui } = openPage();
    await ui.click(await screen.findByRole("button", { name: "کمپین تازه" }));
    expect(hour()).toHaveDisplayValue("۱۰");
    expect(minute()).toHaveDisplayValue("۰۰");
    await ui.selectOptions(hour(), "21");
    // The option value is "5", while the time sent below is "21:05", so this also covers the
    // padding of the minute.
    await ui.selectOptions(minute(), "5");
    await ui.click(dialog().getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(backend.writes()).toHaveLength(1));
    const [{ method, path, body }] = backend.writes();
    expect([method, path]).toEqual(["POST", "/admin/sms/campaigns"]);
    // `from` is taken from the sent body itself because the default depends on the current day.
    // The other schedule fields must equal the defaults, which shows that picking a time changes
    // nothing else.
    expect((body as SmsCampaign).schedule).toEqual({ ...campaignDefaults([GROUP]).schedule, from: (body as SmsCampaign).schedule.from, time: "21:05" });
  });

  test("an edited campaign shows its stored time, goes back with it untouched, and the keyboard goes hour then minute", async () => {
    const { backend, ui } = openPage();
    await ui.click(await screen.findByRole("button", { name: "ویرایش" }));
    expect(hour()).toHaveDisplayValue("۰۹");
    expect(minute()).toHaveDisplayValue("۱۵");
    hour().focus();
    await ui.tab();
    expect(minute()).toHaveFocus();
    await ui.click(dialog().getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(backend.writes()).toHaveLength(1));
    const [{ method, path, body }] = backend.writes();
    expect([method, path]).toEqual(["PUT", "/admin/sms/campaigns/c1"]);
    // The expected string is the stored one, digit for digit: opening and saving must not
    // normalise it.
    expect((body as SmsCampaign).schedule.time).toBe("۰۹:۱۵");
  });
});

/*
 * Exercises the platform page over a fake backend, covering the two ways its settings are written:
 * fields that wait for the save button and switches that are sent at once. The open helper lays a
 * patch over a common config, renders the page and returns a reader for the PUT bodies. Exact
 * bodies matter throughout, because a save is expected to carry the changed fields and nothing
 * else.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { fakeBackend, type Call } from "../shell/kit/adminTestKit";
import { AdminUiProvider } from "../shell/kit/dialogs/AdminUiProvider";
import PlatformPage from "./PlatformPage";
import type { PlatformConfig, PlatformMarket } from "./siteApi";

/**
 * Common starting point: tests patch only the field they are about, so the other expected values,
 * such as the 21:00 end, come from here.
 */
const CONFIG: PlatformConfig = {
  tradingEnabled: true,
  offlineMessage: "",
  hoursEnabled: true,
  start: "09:00",
  end: "21:00",
  days: [0, 1, 2, 3, 4, 5],
  maintenance: false,
  maintenanceMessage: "",
  buyEnabled: true,
  sellEnabled: true,
  inactivityDays: 0,
  maxTradeAmount: 0,
  maxTradesPerDay: 0,
  maxDailyVolume: 0,
};

function open(patch: Partial<PlatformConfig>, markets: PlatformMarket[] = []) {
  // The fake PUT answers with this opening config plus the one body it received; changes from
  // earlier PUTs are not accumulated.
  const config = { ...CONFIG, ...patch };
  const backend = fakeBackend({
    "GET /admin/platform/inactivity/preview": { days: 0, toSuspend: 0, toWarn: 0 },
    "GET /admin/platform": { config, status: { open: true, message: "" } },
    "GET /admin/trading/markets": markets,
    "PUT /admin/platform": ({ body }: Call) => ({ config: { ...config, ...(body as object) }, status: { open: true } }),
  });
  // What each save of the settings sent.
  const puts = () => backend.sent("PUT /admin/platform").map((c) => c.body);
  render(
    <AdminUiProvider>
      <PlatformPage />
    </AdminUiProvider>,
  );
  return { backend, puts, ui: userEvent.setup() };
}

const select = (name: string) => screen.getByRole("combobox", { name });
const save = () => screen.getByRole("button", { name: "ذخیره‌ی تنظیمات" });

describe("the working-hours times", () => {
  test("are picked on a 24-hour clock and saved as HH:MM", async () => {
    const { puts, ui } = open({});
    await screen.findByRole("group", { name: "شروع" });
    // The hour is displayed in Persian digits, while the options are picked below by plain values
    // such as "7".
    expect(select("پایان، ساعت")).toHaveDisplayValue("۲۱");
    await ui.selectOptions(select("شروع، ساعت"), "7");
    await ui.selectOptions(select("شروع، دقیقه"), "30");
    await ui.selectOptions(select("پایان، دقیقه"), "45");
    await ui.click(save());
    // Hour 7 and minute 30 must be padded to "07:30", and changing only the minute of 21:00 keeps
    // its hour, giving "21:45".
    await waitFor(() => expect(puts()).toContainEqual({ start: "07:30", end: "21:45" }));
  });

  test("a stored time in Persian digits is shown as that time", async () => {
    open({ start: "۰۸:۱۵" });
    await screen.findByRole("group", { name: "شروع" });
    expect(select("شروع، ساعت")).toHaveDisplayValue("۰۸");
    expect(select("شروع، دقیقه")).toHaveDisplayValue("۱۵");
    // A time that cannot be read raises an alert at its field, so having none shows that the
    // Persian digits were accepted.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a stored time that is not a clock time is refused at the field, and Save sends nothing until it is picked", async () => {
    const { puts, ui } = open({ end: "25:99" });
    await screen.findByRole("group", { name: "پایان" });
    expect(screen.getByRole("alert")).toHaveTextContent("«25:99» ساعت درستی نیست");
    await ui.click(save());
    expect(await screen.findByText(/یکی از ساعت‌ها درست نیست/)).toBeInTheDocument();
    // The error text appears first, so by now the refused click has been handled and an empty list
    // really means nothing was sent.
    expect(puts()).toEqual([]);
    await ui.selectOptions(select("پایان، ساعت"), "20");
    await ui.click(save());
    // Picking only the hour is enough: the unusable minute 99 becomes 00. The untouched start is
    // not in the body.
    await waitFor(() => expect(puts()).toContainEqual({ end: "20:00" }));
  });
});

describe("the switches that apply at once", () => {
  test("a global switch keeps the edits waiting for Save, which then sends only them", async () => {
    const { puts, ui } = open({});
    const message = await screen.findByRole("textbox", { name: "پیام نمایش‌داده‌شده هنگام بسته بودن (اختیاری)" });
    // Typed before the switch is used, so that an unsaved edit is waiting when the switch's own
    // write is answered.
    await ui.type(message, "بسته");
    await ui.click(screen.getByRole("switch", { name: "فروش" }));
    await ui.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "بسته شود" }));
    await waitFor(() => expect(screen.getByRole("switch", { name: "فروش" })).not.toBeChecked());
    // The switch's write carries its own field alone; the typed message must not travel with it.
    expect(puts()).toContainEqual({ sellEnabled: false });
    expect(message).toHaveValue("بسته");
    await ui.click(save());
    // Looks at the last body only: the switch was already stored, so sellEnabled is not sent
    // again.
    await waitFor(() => expect(puts().at(-1)).toEqual({ offlineMessage: "بسته" }));
  });

  test("a product switch holds every write of the page until its answer, then shows the new state", async () => {
    const { backend, ui } = open({}, [{ id: "m1", name: "انس طلا", symbol: "XAU", buyOpen: true, sellOpen: true, active: true }]);
    // Set up before the click, so the PATCH stays unanswered and the page can be examined while
    // the write is pending.
    const switched = backend.hold("PATCH /admin/trading/markets/:id/switches");
    await ui.click(await screen.findByRole("switch", { name: "فروش انس طلا" }));
    expect(backend.sent("PATCH *")).toEqual([{ method: "PATCH", path: "/admin/trading/markets/m1/switches", body: { sellOpen: false } }]);
    // The lock reaches beyond the clicked switch: the product's other side, the global switches
    // and the save button all wait for the same answer.
    expect(screen.getByRole("switch", { name: "خرید انس طلا" })).toBeDisabled();
    expect(screen.getByRole("switch", { name: "فروش" })).toBeDisabled();
    expect(save()).toBeDisabled();
    // Resolving inside act lets the state updates finish before the checks below, which do not
    // wait.
    await act(async () => switched[0].resolve({ ok: true }));
    expect(screen.getByRole("switch", { name: "فروش انس طلا" })).not.toBeChecked();
    expect(save()).toBeEnabled();
  });
});

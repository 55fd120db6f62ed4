/*
 * Renders the whole landing page over a fake backend and works it as an administrator would,
 * checking both the text on screen and the writes that go out. A test first builds its backend,
 * because the page starts reading as soon as it is rendered. The shared fixtures describe a day in
 * maintenance, and tests that need an ordinary day override the platform part. Controls are found
 * by role and Persian label, so hidden ones count as absent.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { beforeEach } from "vitest";
import { AdminContextProvider } from "../../shell/frame/AdminContext";
import { apiFailure, deferred, fakeBackend } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import { AdminHome } from "./AdminHome";

/**
 * Maintenance is on and only selling is closed, so the maintenance card and the one-sided warning
 * both appear. With full permissions three waiting rows result: 1 payment, 3 signups and 1
 * licence.
 */
const HOME = {
  pending: { payOrders: 1, signups: 3, licenses: 1, support: 0, remit: 0, receipts: 0 },
  today: { signups: 3, trades: 9, volume: 186_400_000, fees: 930_000, customers: 14 },
  chats: { unread: 0 },
  followups: 0,
  sms: { failed: 0 },
  platform: { maintenance: true, buyEnabled: true, sellEnabled: false },
};

// Answers the reads of the given paths; a read of any other path fails.
function backend(reads: Record<string, unknown>) {
  // A path such as "/me" becomes the key "GET /me". Answers may be plain values, promises,
  // failures or functions, as the tests below use them.
  const routes = Object.fromEntries(Object.entries(reads).map(([path, answer]) => [`GET ${path}`, answer]));
  return fakeBackend({ ...routes, "PUT *": { ok: true } }, { otherwise: new Error("no answer") });
}

/**
 * The page calls the dialog, toast and admin context hooks and contains router links, so it needs
 * these wrappers around it.
 */
function renderHome() {
  render(
    <MemoryRouter initialEntries={["/admin/"]}>
      <AdminUiProvider>
        <AdminContextProvider>
          <AdminHome />
        </AdminContextProvider>
      </AdminUiProvider>
    </MemoryRouter>,
  );
  return userEvent.setup();
}

/**
 * With permissions null the trading controls show, which the trading and maintenance tests depend
 * on; one test narrows it to a list.
 */
const ME = { id: "admin", fullName: "مدیر نمونه", phone: "09121234567", permissions: null };

// The page's clock poll depends on visibility, so the document is made to report itself visible.
// Without configurable: true, defining the property again before the second test would throw.
beforeEach(() => {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
});

describe("the admin home", () => {
  // The status is closed with no reason, so the page offers opening although the stored switch is
  // already true. This pins that the confirmed action decides the value, not a flip of what is
  // stored.
  test("during maintenance with the switch on, opening trading sends tradingEnabled true", async () => {
    const home = backend({
      "/me": ME,
      "/admin/summary": { pending: {}, status: { open: false, reason: null } },
      "/admin/home": HOME,
      "/reminders": [],
      "/admin/gold/orders": { counts: {} },
      "/admin/audit/recent": [],
      "/admin/crm/followups": [],
      "/admin/stats": {},
      "/admin/platform": { tradingEnabled: true, maintenance: true },
    });
    const user = renderHome();
    expect(await screen.findByText("سایت در حالت تعمیر است؛ مشتریان دسترسی ندارند.")).toBeInTheDocument();
    expect(screen.getByText("فروش همه‌ی محصولات بسته است.")).toBeInTheDocument();
    await user.click(await screen.findByRole("button", { name: "باز کردن معاملات" }));
    const ask = await screen.findByRole("dialog");
    await user.click(within(ask).getByRole("button", { name: "باز شود" }));
    // The write follows a read of the platform settings, so it has to be waited for. Comparing the
    // whole list also proves that one write went out and carried one field.
    await waitFor(() => expect(home.writes()).toEqual([{ method: "PUT", path: "/admin/platform", body: { tradingEnabled: true } }]));
    expect(await screen.findByText("انجام شد.")).toBeInTheDocument();
  });

  test("cancelling the maintenance question sends nothing", async () => {
    const home = backend({
      "/me": ME,
      "/admin/summary": { pending: {}, status: { open: true, reason: null } },
      "/admin/home": { ...HOME, platform: { maintenance: false, buyEnabled: true, sellEnabled: true } },
      "/reminders": [],
      "/admin/gold/orders": { counts: {} },
      "/admin/audit/recent": [],
      "/admin/crm/followups": [],
      "/admin/stats": {},
    });
    const user = renderHome();
    const toggle = await screen.findByRole("switch", { name: "حالت تعمیر سایت" });
    // The switch stays disabled until the home answer arrives; a click before that would open no
    // dialog.
    await waitFor(() => expect(toggle).toBeEnabled());
    await user.click(toggle);
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "انصراف" }));
    expect(home.writes()).toEqual([]);
    // The switch shows the backend's value, not the click, so a cancelled question leaves it off.
    expect(toggle).toHaveAttribute("aria-checked", "false");
  });

  test("a home read that never succeeds shows its failure, not a skeleton for ever; the other cards too", async () => {
    // The home answer is a function reading this flag, so the same backend can fail first and
    // succeed on the retry.
    let homeFails = true;
    backend({
      "/me": { ...ME, permissions: ["crm", "audit"] },
      "/admin/summary": { pending: {}, status: { open: true, reason: null } },
      "/admin/home": () => (homeFails ? apiFailure(503, "سرور پاسخ نداد.") : HOME),
      "/reminders": [],
      "/admin/audit/recent": apiFailure(503, "گزارش خوانده نشد."),
      "/admin/crm/followups": [],
    });
    const user = renderHome();
    // The message is looked for in the plural because both the top card and the waiting-work card
    // show it.
    const failures = await screen.findAllByText("سرور پاسخ نداد.");
    expect(failures.length).toBeGreaterThan(0);
    expect(await screen.findByText("گزارش خوانده نشد.")).toBeInTheDocument();
    // Unknown counts must not be passed off as no work waiting.
    expect(screen.queryByText("همه‌چیز مرتب است؛ کاری در انتظار نیست ✓")).toBeNull();
    homeFails = false;
    await user.click(screen.getAllByRole("button", { name: "تلاش دوباره" })[0]);
    // Only the follow-ups and operations are this administrator's; none of the waiting rows is.
    expect(await screen.findByText("همه‌چیز مرتب است؛ کاری در انتظار نیست ✓")).toBeInTheDocument();
    expect(screen.queryByText("سرور پاسخ نداد.")).toBeNull();
  });

  test("until the trading status arrives its controls hold their room unseen, and cannot be pressed", async () => {
    // Holding this answer back keeps the trading status missing while the home figures are already
    // there.
    const summary = deferred();
    backend({
      "/me": ME,
      "/admin/summary": summary.promise,
      "/admin/home": { ...HOME, platform: { maintenance: false, buyEnabled: true, sellEnabled: true } },
      "/reminders": [],
      "/admin/gold/orders": { counts: {} },
      "/admin/audit/recent": [],
      "/admin/crm/followups": [],
      "/admin/stats": {},
    });
    renderHome();
    // This text comes from today.customers, 14, so finding it proves the home read has finished.
    expect(await screen.findByText("۱۴ مشتری")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "بستن معاملات" })).toBeNull();
    // A role query skips aria-hidden content, so the held controls are reached through their class
    // instead.
    const held = document.querySelector(".a-pp-held");
    expect(held).toHaveAttribute("aria-hidden", "true");
    expect(held?.querySelector("button")).toBeDisabled();
    summary.resolve({ pending: {}, status: { open: true, reason: null } });
    expect(await screen.findByRole("button", { name: "بستن معاملات" })).toBeEnabled();
    expect(screen.getByText("معاملات باز است")).toBeVisible();
    expect(document.querySelector(".a-pp-held")).toBeNull();
  });
});

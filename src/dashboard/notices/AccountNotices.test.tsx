/*
 * Checks the account notices and the two-step reminder as a customer meets them, both mounted
 * under a real DashProvider. Data enters by two routes: a stubbed fetch feeds the site notice, and
 * a stubbed API answer feeds the account state and the maintenance flag. Each test sets storage
 * flags first, then mounts, lets the answer arrive and, where a dialog or gate is expected, waits
 * for its lazily loaded code. Banners are found by CSS class, dialogs by role and name.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { resetSiteInfoCache, type SiteInfo } from "../../core/brand/siteInfo";
import { AccountNotices } from "./AccountNotices";
import { CUSTOMER, advance, partsArrive, pulseAnswer, renderAt, stubApi } from "../kit/dashTestKit";
import { DashProvider, type DashUser } from "../frame/DashProvider";
import type { AccountState } from "../frame/pulseTypes";
import { TwoFactorNag } from "./TwoFactorNag";

/**
 * Null stands for a failed site-info request (status 500). The cache is reset first, otherwise the
 * answer of an earlier test could be used and the new stub never asked.
 */
function siteInfo(info: SiteInfo | null) {
  resetSiteInfoCache();
  // A fresh Response is built per call, because a response body can be read only once.
  vi.spyOn(globalThis, "fetch").mockImplementation(async () =>
    info ? new Response(JSON.stringify(info), { status: 200 }) : new Response("{}", { status: 500 }),
  );
}

/**
 * Mounts both components for a given user, account state and maintenance flag. Without `account`
 * the kit's default answer is used. The same answer serves each stubbed get, so it must be
 * complete before rendering.
 */
function mount(path: string, { me = CUSTOMER, account, maintenance = false }: { me?: DashUser; account?: AccountState; maintenance?: boolean } = {}) {
  const answer = pulseAnswer(account ? { account } : {});
  answer.status.maintenance = maintenance;
  stubApi({ get: () => answer });
  return renderAt(
    path,
    <DashProvider initialMe={me}>
      <TwoFactorNag />
      <AccountNotices />
    </DashProvider>,
  );
}

/**
 * An account with nothing closed; `over` is spread last, so its fields win.
 */
const account = (over: Partial<AccountState>): AccountState => ({ suspended: false, suspendReason: null, restrictions: {}, ...over });

beforeEach(() => {
  // Fake timers go in before anything mounts, so timers started by the components wait for
  // `advance`.
  vi.useFakeTimers();
  // By default there is no site notice; a test that needs one calls `siteInfo` again before
  // mounting.
  siteInfo(null);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("banners", () => {
  // The comparison is with the whole list of banner texts, so an extra banner fails too. In the
  // first row `deposit` is false and `gold` has no label, which leaves withdraw and trade in the
  // order the account lists them. In the second row the restriction on trade gets no banner of its
  // own, because the suspension takes its place.
  test.each([
    ["closed features in the map's order", account({ restrictions: { withdraw: true, trade: true, deposit: false, gold: true } }), "این امکانات برای حساب شما توسط مدیر غیرفعال شده‌اند: برداشت، معامله. با پشتیبانی تماس بگیرید."],
    ["a suspension with its reason", account({ suspended: true, suspendReason: "بدون معامله", restrictions: { trade: true } }), "حساب شما تعلیق شده است (بدون معامله). برای رفع تعلیق با پشتیبانی تماس بگیرید یا تیکت ثبت کنید."],
    ["a suspension without a reason", account({ suspended: true }), "حساب شما تعلیق شده است. برای رفع تعلیق با پشتیبانی تماس بگیرید یا تیکت ثبت کنید."],
  ])("%s", async (_name, state, text) => {
    // Marks the dialog as already seen, so that only banners are in play here.
    sessionStorage.setItem("dg_susp_seen", "1");
    mount("/dashboard", { account: state });
    await advance(0);
    const banners = [...document.querySelectorAll(".dsh-banner-text")].map((b) => b.textContent);
    expect(banners).toEqual([text]);
  });

  test.each([
    ["an enabled notice shows its text as sent", { noticeEnabled: true, noticeText: "Hello همه", noticeTone: "good" as const }, "Hello همه"],
    ["an enabled notice with an empty text shows nothing", { noticeEnabled: true, noticeText: "", noticeTone: "warn" as const }, null],
    ["a disabled notice shows nothing", { noticeEnabled: false, noticeText: "x", noticeTone: "info" as const }, null],
  ])("%s", async (_name, dashboard, text) => {
    siteInfo({ dashboard });
    mount("/dashboard");
    await advance(0);
    // The selector also matches the restriction banner and the two-step reminder, both `warn`. The
    // null cases therefore rely on an account without restrictions and a user with two-step
    // verification on.
    const banner = document.querySelector(".dsh-banner.good, .dsh-banner.info, .dsh-banner.warn");
    if (text === null) expect(banner).toBeNull();
    else expect(banner).toHaveTextContent(text);
  });
});

describe("suspension dialog", () => {
  test("opens once per tab and stores its flag", async () => {
    const view = mount("/dashboard", { account: account({ suspended: true }) });
    await advance(0);
    // The dialog is a lazy part: its code has to arrive before it can be found.
    await partsArrive();
    expect(screen.getByRole("dialog", { name: "حساب شما تعلیق شده است" })).toBeInTheDocument();
    expect(sessionStorage.getItem("dg_susp_seen")).toBe("1");
    fireEvent.click(screen.getByRole("button", { name: "متوجه شدم" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Unmounting drops the component state, so on the second mount only the stored flag can keep
    // the dialog closed.
    view.unmount();
    mount("/dashboard", { account: account({ suspended: true }) });
    await advance(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("maintenance gate", () => {
  // The three rows differ in path and role only; maintenance is on in each. Support stays open so
  // that a customer can still ask for help.
  test.each([
    ["a customer on the wallet sees it", "/dashboard/wallet", CUSTOMER, true],
    ["a customer on support does not", "/dashboard/support", CUSTOMER, false],
    ["a user whose role is admin never does", "/dashboard/wallet", { ...CUSTOMER, role: "admin" }, false],
  ] as const)("%s", async (_name, path, me, shown) => {
    mount(path, { me, maintenance: true });
    await advance(0);
    // Until the gate's code is in, its backdrop already covers the page.
    expect(document.querySelector(".dsh-gate") !== null).toBe(shown);
    // Waiting again matters for the negative rows too: a gate that arrived late would otherwise go
    // unnoticed.
    await partsArrive();
    const gate = screen.queryByRole("alertdialog", { name: "سامانه در حال تعمیر است" });
    if (shown) {
      // The fallback sentence appears because the stubbed status brings no message. The continue
      // button is absent since this tab holds no impersonation marker.
      expect(gate).toHaveTextContent("برای به‌روزرسانی و بهبود سرویس، سامانه موقتاً در دسترس نیست. به‌زودی بازمی‌گردیم.");
      expect(screen.queryByRole("button", { name: "ادامه به‌عنوان مدیر" })).toBeNull();
    } else expect(gate).toBeNull();
  });

  test("an administrator inside a customer's account may continue past it", async () => {
    // The marker must be in storage before mounting. The user's role is still customer, so the
    // gate does show, and the marker only adds the button that dismisses it.
    sessionStorage.setItem("dg_imp", JSON.stringify({ silent: false }));
    mount("/dashboard/wallet", { maintenance: true });
    await advance(0);
    await partsArrive();
    fireEvent.click(screen.getByRole("button", { name: "ادامه به‌عنوان مدیر" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("two-step reminder", () => {
  const NAG = "فعال‌سازی تأیید دومرحله‌ای الزامی است";

  test("shows the note always and the dialog once per token in a tab", async () => {
    // The flag's key is built from the end of the token. This token and the next differ only in
    // their first four characters, so they share one flag; the third has another ending and opens
    // the dialog again.
    localStorage.setItem("dg_token", "AAAA-0123456789abcdef");
    const view = mount("/dashboard", { me: { ...CUSTOMER, twoFactorEnabled: false } });
    await partsArrive();
    expect(screen.getByRole("dialog", { name: NAG })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "فعال‌سازی" })).toHaveAttribute("href", "/dashboard/security");
    view.unmount();

    // Only the last 16 characters count.
    localStorage.setItem("dg_token", "BBBB-0123456789abcdef");
    const again = mount("/dashboard", { me: { ...CUSTOMER, twoFactorEnabled: false } });
    await partsArrive();
    expect(screen.queryByRole("dialog", { name: NAG })).toBeNull();
    // The note does not depend on the flag: it stays even where the dialog is held back.
    expect(screen.getByRole("note")).toHaveTextContent("تأیید دومرحله‌ای (Google Authenticator) فعال نیست");
    again.unmount();

    localStorage.setItem("dg_token", "a-new-sign-in-token-xyz");
    mount("/dashboard", { me: { ...CUSTOMER, twoFactorEnabled: false } });
    await partsArrive();
    expect(screen.getByRole("dialog", { name: NAG })).toBeInTheDocument();
  });

  // The default customer has two-step verification on, so neither the note nor the dialog is
  // rendered.
  test("nothing while two-step verification is on", async () => {
    mount("/dashboard");
    await advance(0);
    expect(screen.queryByRole("note")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

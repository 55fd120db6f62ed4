/*
 * Mounts the layout at a path with a stubbed API and checks which screen the guard picks: sign-in
 * redirect, spinner, setup notice, retry or the framed page. Storage is filled first, because the
 * layout reads the token once, on its first render. Each case then steps the fake clock with
 * advance, which lets the stubbed /me answer settle before the screen, the location or the storage
 * is checked.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import { CUSTOMER, advance, calls, deferred, partsArrive, pulseAnswer, renderAt, stubApi } from "../kit/dashTestKit";
import { DashLayout } from "./DashLayout";
import type { DashUser } from "./DashProvider";

const TOKEN = "tok-0123456789abcdefghij";

function signIn() {
  localStorage.setItem("dg_token", TOKEN);
  localStorage.setItem("dg_user", JSON.stringify(CUSTOMER));
}

function stubMe(me: () => unknown) {
  // Paths other than /me and /pulse stay pending, so their answers cannot affect a case.
  return stubApi({ get: (path) => (path === "/me" ? me() : path.startsWith("/pulse") ? pulseAnswer() : new Promise(() => {})) });
}

function layoutAt(path: string, lang?: "en") {
  const page = (
    <DashLayout>
      <p>page body</p>
    </DashLayout>
  );
  // With an empty dictionary the English case is about the language prefix of the route, not about
  // translated text.
  return renderAt(path, lang ? <I18nProvider lang={lang} dict={{}}>{page}</I18nProvider> : page);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("without a token", () => {
  // The prefix moves to the sign-in path and drops out of next: /en/dashboard/wallet becomes
  // /en/login with next=/dashboard/wallet, its slashes encoded as %2F.
  test.each([
    ["/dashboard/wallet", undefined, "/login?next=%2Fdashboard%2Fwallet"],
    ["/dashboard", undefined, "/login?next=%2Fdashboard"],
    ["/en/dashboard/wallet", "en" as const, "/en/login?next=%2Fdashboard%2Fwallet"],
  ])("%s clears the session and replaces the page with the sign-in page", async (path, lang, target) => {
    // Only the user is stored, without a token, so its removal shows that the guard cleared the
    // session.
    localStorage.setItem("dg_user", JSON.stringify(CUSTOMER));
    const api = stubMe(() => CUSTOMER);
    const view = layoutAt(path, lang);
    await advance(0);
    expect(view.location()).toBe(target);
    // A replaced entry keeps Back from returning to the guarded page and being redirected again.
    expect(view.router.state.historyAction).toBe("REPLACE");
    expect(localStorage.getItem("dg_user")).toBeNull();
    expect(calls(api.get, "/me")).toEqual([]);
  });
});

describe("GET /me", () => {
  test("while it is on its way a spinner named for loading shows", async () => {
    signIn();
    // With neither data nor error the layout falls through to its loading screen.
    stubMe(() => new Promise(() => {}));
    layoutAt("/dashboard");
    await advance(0);
    expect(screen.getByRole("status", { name: "در حال بارگذاری" })).toBeInTheDocument();
    expect(screen.queryByText("page body")).toBeNull();
  });

  test("an answer shows the frame around the page", async () => {
    signIn();
    stubMe(() => CUSTOMER);
    layoutAt("/dashboard");
    await advance(0);
    expect(screen.getByText("page body")).toBeInTheDocument();
    expect(screen.getByRole("navigation", { name: "نوار کناری" })).toBeInTheDocument();
    expect(document.querySelector(".dsh-chip-name")).toHaveTextContent("سارا احمدی");
  });

  // The error code is tested before the status, so a 401 carrying SETUP_INCOMPLETE shows the
  // notice instead of signing the visitor out. An empty message still counts as a setup answer,
  // because the layout compares with null and not with falsiness.
  test.each([
    ["SETUP_INCOMPLETE with the server's message", new ApiError(503, "نصب در جریان است", {}, "SETUP_INCOMPLETE"), "نصب در جریان است"],
    [
      "SETUP_INCOMPLETE with an empty message",
      new ApiError(503, "", {}, "SETUP_INCOMPLETE"),
      "راه‌اندازی سامانه هنوز کامل نشده است؛ کمی بعد دوباره سر بزنید.",
    ],
    ["SETUP_INCOMPLETE on a 401, before the sign-in test", new ApiError(401, "نصب ناتمام", {}, "SETUP_INCOMPLETE"), "نصب ناتمام"],
  ])("%s shows the setup notice", async (_name, error, text) => {
    signIn();
    stubMe(() => Promise.reject(error));
    layoutAt("/dashboard");
    await advance(0);
    // The notice's code is imported on demand, and the loading screen, which also has the status
    // role, stands in until it arrives.
    await partsArrive();
    expect(screen.getByText("در حال راه‌اندازی")).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent(text);
    expect(screen.getByRole("link", { name: "صفحه‌ی اصلی" })).toHaveAttribute("href", "/");
    expect(screen.queryByText("page body")).toBeNull();
  });

  test.each([401, 403])("%i clears the session and goes to sign-in with the return path", async (status) => {
    signIn();
    stubMe(() => Promise.reject(new ApiError(status, "no")));
    const view = layoutAt("/dashboard/security");
    await advance(0);
    expect(view.location()).toBe("/login?next=%2Fdashboard%2Fsecurity");
    expect(localStorage.getItem("dg_token")).toBeNull();
  });

  // An ApiError that is neither a setup answer nor 401 or 403, and an error that is no ApiError at
  // all, both end on the retry screen.
  test.each([
    ["another status", new ApiError(500, "boom")],
    ["no answer", new TypeError("Failed to fetch")],
  ])("%s offers a retry that reloads the page", async (_name, error) => {
    signIn();
    const reload = vi.fn();
    // The button reads window.location when clicked, so the getter has to hand out the copy with
    // the spied reload before then.
    vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, reload });
    const api = stubMe(() => Promise.reject(error));
    layoutAt("/dashboard");
    await advance(0);
    expect(screen.getByText("ارتباط با سرور برقرار نشد.")).toBeInTheDocument();
    screen.getByRole("button", { name: "تلاش دوباره" }).click();
    expect(reload).toHaveBeenCalled();
    // Nothing is retried by itself.
    await advance(60_000);
    expect(calls(api.get, "/me")).toHaveLength(1);
  });

  // The skin stored on the device wins only if isSkinId accepts it; "neon" is refused and the
  // account's own theme stays.
  test.each([
    ["a stored skin overrides the answer's", "winter", "winter"],
    ["a stored value that is not a skin is ignored", "neon", "current-dark"],
  ])("%s", async (_name, stored, shown) => {
    signIn();
    localStorage.setItem("dg_dash_theme", stored);
    stubMe(() => CUSTOMER);
    layoutAt("/dashboard");
    await advance(0);
    expect(document.querySelector(".dsh")).toHaveAttribute("data-skin", shown);
  });

  test("in preview the name is hidden and an administrator is shown as a customer", async () => {
    signIn();
    sessionStorage.setItem("dg_preview", "1");
    stubMe(() => ({ ...CUSTOMER, role: "admin" }) satisfies DashUser);
    layoutAt("/dashboard");
    await advance(0);
    // Preview blanks fullName and sets the phone to a dash, and the chip shows that dash.
    expect(document.querySelector(".dsh-chip-name")).toHaveTextContent("—");
    expect(screen.queryByRole("link", { name: "پنل ادمین" })).toBeNull();
  });

  test("an answer after the layout went changes nothing", async () => {
    signIn();
    const me = deferred<DashUser>();
    stubMe(() => me.promise);
    const view = layoutAt("/dashboard");
    view.unmount();
    // A 401 would clear the session if the layout were still mounted, so the surviving token shows
    // that the late answer was dropped.
    me.reject(new ApiError(401, "late"));
    await advance(0);
    expect(localStorage.getItem("dg_token")).toBe(TOKEN);
  });
});

test("dg:unauthorized while the dashboard shows clears the session and goes to sign-in", async () => {
  signIn();
  stubMe(() => CUSTOMER);
  const view = layoutAt("/dashboard/wallet");
  await advance(0);
  // The listener is attached by an effect after mount, and the same toLogin runs as for a refused
  // /me, so the current path is kept in next.
  act(() => {
    window.dispatchEvent(new Event("dg:unauthorized"));
  });
  await advance(0);
  expect(view.location()).toBe("/login?next=%2Fdashboard%2Fwallet");
  expect(localStorage.getItem("dg_token")).toBeNull();
});

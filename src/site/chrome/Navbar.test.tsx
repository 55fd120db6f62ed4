/*
 * Renders the header at various paths against a fake site API and checks where it shows, what its
 * menu and account links are, and how the drawer, scroll shadow and language list behave. The site
 * record is answered from a variable that a test may change before rendering, and a session is
 * written to browser storage, where the header reads it after mount. The default header and the
 * Zelq bar are both in the document, so queries are scoped to one of them. Some tests hold the
 * site answer back to look at the state before it arrives.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { resetSiteInfoCache } from "../../core/brand/siteInfo";
import { fakeSiteApi, renderAt, settle } from "./chromeTestKit";
import { Navbar } from "./Navbar";
import { SiteShell } from "./SiteShell";

/**
 * Written as an escape because the character is invisible in source. The sign-in label contains
 * it, and an exact name lookup without it finds nothing.
 */
const ZWNJ = "\u200c";
const SIGN_IN = `ورود / ثبت${ZWNJ}نام`;

/**
 * Typed as unknown so that a test can supply a partial record.
 */
let siteInfo: unknown = { shop: { enabled: true } };
let api: ReturnType<typeof fakeSiteApi>;

beforeEach(() => {
  resetSiteInfoCache();
  siteInfo = { shop: { enabled: true } };
  api = fakeSiteApi({ "/site-info": () => siteInfo });
  // The root element outlives each render, so an attribute left on it would carry over into the
  // next test.
  document.documentElement.removeAttribute("data-skin");
});

/**
 * Call it before rendering: the header reads the session after mount and on path changes, not when
 * storage is written. The role decides which panel the account link leads to.
 */
function signIn(role: string) {
  localStorage.setItem("dg_token", "tok");
  localStorage.setItem("dg_user", JSON.stringify({ id: "u1", role, phone: "0912", fullName: "سارا" }));
}

const defaultHeader = () => document.querySelector<HTMLElement>(".site-header")!;
const zelqBar = () => document.querySelector<HTMLElement>(".zelq-nav")!;

describe("where the header shows", () => {
  // The cases /dashboard-preview, /admin2 and /loginhelp pin a match on the bare prefix. The call
  // page differs: /call and /call/x are app routes, while /callback in the next test shows the
  // header.
  test.each(["/", "/en", "/ar", "/dashboard", "/dashboard-preview", "/admin", "/admin2", "/demo", "/demo/x", "/loginhelp", "/call", "/call/x"])(
    "nothing on the app route %s, yet the site information is read",
    async (path) => {
      const { container } = await renderAt(path, <Navbar />);
      await settle();
      expect(container).toBeEmptyDOMElement();
      // The read comes from a hook placed before the header's early return, so an empty container
      // does not mean an idle component.
      expect(api.reads("/site-info")).not.toHaveLength(0);
    },
  );

  test.each(["/about", "/shop", "/products/loose-gold", "/callback"])("both header styles on %s", async (path) => {
    await renderAt(path, <Navbar />);
    await settle();
    expect(defaultHeader()).toBeInTheDocument();
    expect(zelqBar()).toBeInTheDocument();
  });

  test("inside a native app shell no header renders", async () => {
    // On /about a browser would get both header styles, so the user agent is the only reason for
    // the empty result.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 DorvashGoldApp/2.1.0 (android)");
    const { container } = await renderAt("/about", <Navbar />);
    await settle();
    expect(container).toBeEmptyDOMElement();
  });

  test.each([
    ["/", false],
    ["/about", true],
  ])("SiteShell on %s wraps the page: %s", async (path, wrapped) => {
    const { container } = await renderAt(path, <SiteShell>page</SiteShell>);
    // Only the wrapper depends on the path; the next check makes sure the page content is kept
    // either way.
    expect(container.querySelector(".site-shell") !== null).toBe(wrapped);
    expect(container).toHaveTextContent("page");
  });
});

describe("menu", () => {
  // Limited to the nav inside the header element. The drawer repeats the same links outside it,
  // and an unscoped query could count them twice.
  const menuLinks = () => within(defaultHeader().querySelector("nav")!).getAllByRole("link");

  test("has six entries while the site information loads, five without the shop", async () => {
    // Held before the render, so that the menu can be seen while the answer is still outstanding.
    const held = api.hold("/site-info");
    await renderAt("/about", <Navbar />);
    // The shop counts as enabled until the record says otherwise, which gives the sixth entry.
    expect(menuLinks()).toHaveLength(6);
    await act(async () => held[0].resolve({ shop: { enabled: false } }));
    await settle();
    // Comparing the whole list fixes the order too, and shows that the entry lost is the shop's.
    expect(menuLinks().map((a) => a.getAttribute("href"))).toEqual(["/", "/products/loose-gold", "/services", "/about", "/contact"]);
  });

  test("on /en/products/loose-gold the loose-gold entry is the one active, with English links", async () => {
    await renderAt("/en/products/loose-gold", <Navbar />);
    await settle();
    const active = menuLinks().filter((a) => a.getAttribute("aria-current") === "page");
    // The menu entry's own path has no language prefix, so a single match proves that the prefix
    // is left out of the comparison.
    expect(active).toHaveLength(1);
    expect(active[0]).toHaveTextContent("خرید طلای خرد");
    expect(active[0]).toHaveAttribute("href", "/en/products/loose-gold");
  });

  test("the language menu links the same page in every language, the current one marked", async () => {
    const user = userEvent.setup();
    await renderAt("/en/products/loose-gold", <Navbar />);
    await settle();
    const menu = defaultHeader().querySelector<HTMLElement>(".lang-menu")!;
    const button = within(menu).getByRole("button", { name: "زبان" });
    expect(button).toHaveTextContent("EN");
    await user.click(button);
    const entries = within(menu).getAllByRole("link");
    // The order is that of the locale list, with the unprefixed default language first.
    expect(entries.map((a) => a.getAttribute("href"))).toEqual([
      "/products/loose-gold",
      "/en/products/loose-gold",
      "/tr/products/loose-gold",
      "/ar/products/loose-gold",
    ]);
    expect(entries.map((a) => a.getAttribute("aria-current"))).toEqual([null, "true", null, null]);
    await user.keyboard("{Escape}");
    // Role queries skip hidden elements by default, so the closed list is found only with the
    // hidden option.
    expect(within(menu).getByRole("list", { hidden: true })).not.toBeVisible();
  });

  test("a press outside closes the language list", async () => {
    const user = userEvent.setup();
    await renderAt("/about", <Navbar />);
    await settle();
    const menu = defaultHeader().querySelector<HTMLElement>(".lang-menu")!;
    await user.click(within(menu).getByRole("button", { name: "زبان" }));
    expect(within(menu).getByRole("list")).toBeVisible();
    // The body lies outside the menu's box, so this press reaches the dismiss handling and not the
    // button's toggle.
    await user.click(document.body);
    expect(within(menu).getByRole("list", { hidden: true })).not.toBeVisible();
  });
});

describe("account actions", () => {
  test.each([
    ["admin", "پنل مدیریت", "/admin"],
    ["customer", "داشبورد من", "/dashboard"],
  ])("role %s gets %s linking to %s in both styles", async (role, label, href) => {
    signIn(role);
    await renderAt("/about", <Navbar />);
    await settle();
    // Both styles receive the same user, so a role must lead to the same link in each.
    for (const scope of [defaultHeader(), zelqBar()]) {
      expect(within(scope).getByRole("link", { name: label })).toHaveAttribute("href", href);
    }
  });

  test("signed out the header offers sign-in; a broken stored user counts as signed out", async () => {
    localStorage.setItem("dg_token", "tok");
    // The token alone is not enough: a user record that cannot be parsed has to read as no user,
    // without an error that breaks the header.
    localStorage.setItem("dg_user", "{not json");
    await renderAt("/about", <Navbar />);
    await settle();
    expect(within(defaultHeader()).getByRole("link", { name: SIGN_IN })).toHaveAttribute("href", "/login");
  });

  test("signing out leaves the page in place, clears the session and sends nothing", async () => {
    const user = userEvent.setup();
    signIn("customer");
    const { router } = await renderAt("/about", <Navbar />);
    await settle();
    // Counted after the page has settled, so the reads made on load are not mistaken for requests
    // made by signing out.
    const sent = api.calls.length;
    await user.click(within(defaultHeader()).getByRole("button", { name: "خروج از حساب" }));
    // The path does not change here, so the header cannot rely on its re-read of storage; it must
    // drop its own copy of the user.
    expect(within(defaultHeader()).getByRole("link", { name: SIGN_IN })).toBeInTheDocument();
    expect(localStorage.getItem("dg_token")).toBeNull();
    expect(router.state.location.pathname).toBe("/about");
    expect(api.calls.length).toBe(sent);
  });
});

describe("default header and drawer", () => {
  // The two rows sit on either side of the limit, which is exclusive: 24 is not above 24, 25 is.
  test.each([
    [24, false],
    [25, true],
  ])("scrolled to %i pixels: shadow %s", async (y, shadow) => {
    await renderAt("/about", <Navbar />);
    await settle();
    // The test sets the position by hand and then fires the event, as there is no real scrolling.
    // It is configurable so that it can be defined again.
    Object.defineProperty(window, "scrollY", { value: y, configurable: true });
    fireEvent.scroll(window);
    expect(defaultHeader().classList.contains("is-scrolled")).toBe(shadow);
    // The window is shared between tests, and a leftover 25 would make the next header start out
    // scrolled.
    Object.defineProperty(window, "scrollY", { value: 0, configurable: true });
  });

  test("the drawer opens from the menu button, locks the page and closes on an entry", async () => {
    const user = userEvent.setup();
    await renderAt("/about", <Navbar />);
    await settle();
    // The drawer is in the document even when closed, so its state is read from aria-hidden and
    // not from its presence.
    const drawer = document.querySelector<HTMLElement>(".site-drawer")!;
    expect(drawer).toHaveAttribute("aria-hidden", "true");
    await user.click(screen.getByRole("button", { name: "باز کردن منو" }));
    expect(drawer).toHaveAttribute("aria-hidden", "false");
    expect(document.body.style.overflow).toBe("hidden");
    // The same entry also exists in the header's menu; the one inside the drawer is the one that
    // closes it.
    await user.click(within(drawer).getByRole("link", { name: "خدمات" }));
    expect(drawer).toHaveAttribute("aria-hidden", "true");
    // The lock puts back the value found on opening, which was empty here.
    expect(document.body.style.overflow).toBe("");
  });
});

describe("Zelq bar titles", () => {
  test("the default brand reads Dorvash Gold over the translated default name", async () => {
    await renderAt("/about", <Navbar />);
    await settle();
    expect(zelqBar().querySelector(".zelq-nav__title")).toHaveTextContent("Dorvash Gold");
    expect(zelqBar().querySelector(".zelq-nav__subtitle")).toHaveTextContent("دورواش گلد");
  });

  // A null subtitle means that the element must be absent, not merely empty.
  test.each([
    ["with a tagline", { brand: { name: "زرین", tagline: "طلای ناب" } }, "طلای ناب"],
    ["without a tagline", { brand: { name: "زرین" } }, null],
  ])("another brand name %s", async (_name, record, subtitle) => {
    siteInfo = record;
    // Replaces the fake from beforeEach, because this case also needs an answer for
    // /template/status with the same brand name.
    fakeSiteApi({ "/site-info": () => siteInfo, "/template/status": { brand: { name: "زرین" } } });
    await renderAt("/about", <Navbar />);
    await settle();
    await settle();
    expect(zelqBar().querySelector(".zelq-nav__title")).toHaveTextContent("زرین");
    const sub = zelqBar().querySelector(".zelq-nav__subtitle");
    if (subtitle) expect(sub).toHaveTextContent(subtitle);
    else expect(sub).toBeNull();
  });
});

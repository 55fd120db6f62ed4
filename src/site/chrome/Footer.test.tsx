import { screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { SiteInfo } from "../../core/brand/siteInfo";
import { resetSiteInfoCache } from "../../core/brand/siteInfo";
import { apiFailure } from "../../core/net/apiTestKit";
import { fakeSiteApi, renderAt, settle } from "./chromeTestKit";
import { Footer } from "./Footer";

/**
 * Null stands for a failed read, while an empty object is a successful read of a record with
 * nothing filled in.
 */
let siteInfo: SiteInfo | null = null;
let api: ReturnType<typeof fakeSiteApi>;

beforeEach(() => {
  resetSiteInfoCache();
  siteInfo = null;
  // The handler reads the variable when the request comes, so a record set after this line still
  // counts.
  api = fakeSiteApi({ "/site-info": () => siteInfo ?? apiFailure(500, "") });
});

/**
 * The finders are functions because the element exists only after a render and is a new one in
 * each test.
 */
const defaultFooter = () => document.getElementById("footer")!;
const zelqFooter = () => document.querySelector<HTMLElement>(".zelq-footer")!;

/**
 * The record has to be stored before the render, because mounting the footer starts the read. The
 * wait afterwards gives the lazily loaded view and the answer time to arrive.
 */
async function renderWith(info: SiteInfo | null, path = "/about") {
  siteInfo = info;
  const view = await renderAt(path, <Footer />);
  await settle();
  return view;
}

describe("where the footer shows", () => {
  test.each(["/", "/dashboard/wallet", "/admin", "/en", "/call"])("nothing on %s, while the site information is still read", async (path) => {
    const { container } = await renderWith({}, path);
    expect(container).toBeEmptyDOMElement();
    // The footer calls its site-information hook before the early return, and this check fails if
    // the two are ever swapped.
    expect(api.reads("/site-info")).not.toHaveLength(0);
  });

  test("nothing inside a native app shell", async () => {
    // The path stays at /about, which does show a footer in a browser, so the user agent alone
    // accounts for the empty container.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Quelbo/1.0 (ios)");
    const { container } = await renderWith({});
    expect(container).toBeEmptyDOMElement();
  });

  test("without site information: default texts, no contact list, no outside links, shop link shown", async () => {
    // Null makes the read fail with status 500, so what shows here comes from the fallbacks alone.
    // The shop link stays because a missing record does not count as the shop being off.
    await renderWith(null);
    expect(defaultFooter().querySelector(".site-footer__about")?.textContent).toMatch(/^سامانه آنلاین/);
    expect(defaultFooter().querySelector(".site-footer__contact")).toBeNull();
    expect(within(defaultFooter()).queryByRole("link", { name: "نقشه" })).toBeNull();
    expect(within(zelqFooter()).getByRole("link", { name: "فروشگاه" })).toHaveAttribute("href", "/shop");
    // The year is worked out at run time, as in the component, so the expectation does not age.
    expect(defaultFooter().querySelector(".site-footer__band")).toHaveTextContent(`© ${new Date().getFullYear()}`);
  });
});

describe("contact data", () => {
  test("only a map address: no contact list, but the map link opens apart", async () => {
    // The map address is drawn among the quick links and does not count as contact data, so the
    // list must not appear empty.
    await renderWith({ contact: { mapUrl: "https://maps.example/x" } });
    expect(defaultFooter().querySelector(".site-footer__contact")).toBeNull();
    const map = within(defaultFooter()).getByRole("link", { name: "نقشه" });
    expect(map).toHaveAttribute("href", "https://maps.example/x");
    expect(map).toHaveAttribute("target", "_blank");
    expect(map).toHaveAttribute("rel", "noopener noreferrer");
  });

  test("the second number alone gives one telephone link, shown in Persian digits and dialled by its digits", async () => {
    // The empty first number is dropped by a truthiness filter, so one list entry remains instead
    // of a blank one followed by the real number.
    await renderWith({ contact: { phone: "", phone2: "02112345678" } });
    const tel = defaultFooter().querySelectorAll('a[href^="tel:"]');
    expect(tel).toHaveLength(1);
    expect(tel[0]).toHaveAttribute("href", "tel:02112345678");
    // Only the visible text goes through the digit conversion; the href keeps the ASCII digits of
    // the record.
    expect(tel[0]).toHaveTextContent("۰۲۱۱۲۳۴۵۶۷۸");
  });

  test("an address the link rule refuses is not made a link", async () => {
    // One refused value is put in four fields, because they share a single table and a single
    // scheme rule. A refused address removes the whole entry, label included.
    const value = "javascript:alert(1)";
    await renderWith({ contact: { mapUrl: value, whatsapp: value, telegram: value, instagram: value } });
    for (const label of ["نقشه", "واتساپ", "تلگرام", "اینستاگرام"]) {
      expect(within(defaultFooter()).queryByRole("link", { name: label })).toBeNull();
    }
  });

  test("the social links keep the record's https addresses", async () => {
    // The Instagram address is plain http and is expected unchanged, so the rule for these links
    // accepts both web schemes and does not upgrade one to the other.
    await renderWith({
      contact: { whatsapp: "https://wa.me/98912", telegram: "https://t.me/shop", instagram: "http://instagram.com/shop" },
    });
    expect(within(defaultFooter()).getByRole("link", { name: "واتساپ" })).toHaveAttribute("href", "https://wa.me/98912");
    expect(within(defaultFooter()).getByRole("link", { name: "تلگرام" })).toHaveAttribute("href", "https://t.me/shop");
    expect(within(defaultFooter()).getByRole("link", { name: "اینستاگرام" })).toHaveAttribute("href", "http://instagram.com/shop");
  });

  test("a malformed e-mail or phone stays text, not a link", async () => {
    // The e-mail carries a query part that could add a further recipient to a mail link, so it is
    // refused as a link. It must still be readable as text, which the last check covers.
    await renderWith({ contact: { phone: "javascript:1", email: "a@b.c?bcc=x@y.z" } });
    expect(defaultFooter().querySelector('a[href^="tel:"], a[href^="mailto:"]')).toBeNull();
    expect(defaultFooter()).toHaveTextContent("a@b.c?bcc=x@y.z");
  });

  test("a valid e-mail is a mail link", async () => {
    await renderWith({ contact: { email: "info@shop.example" } });
    expect(within(defaultFooter()).getByRole("link", { name: "info@shop.example" })).toHaveAttribute("href", "mailto:info@shop.example");
  });
});

describe("shop link and copyright", () => {
  test("with the shop off the Zelq quick links are four; the default footer never links the shop", async () => {
    await renderWith({ shop: { enabled: false } });
    // The quick links are found by position, as the second section, so reordering the Zelq
    // footer's sections breaks this test even when the links are right.
    const quick = zelqFooter().querySelectorAll("section")[1];
    expect(within(quick).getAllByRole("link")).toHaveLength(4);
    expect(within(defaultFooter()).queryByRole("link", { name: "فروشگاه" })).toBeNull();
  });

  test("a copyright text: the Zelq line adds year and two blanks, the default band shows it alone", async () => {
    await renderWith({ footer: { copyright: "همه حقوق محفوظ است" } });
    const year = new Date().getFullYear();
    // Compared through textContent because toHaveTextContent collapses runs of white space and
    // would not notice the second blank.
    expect(zelqFooter().querySelector(".zelq-footer__band")?.textContent).toBe(`© ${year}  همه حقوق محفوظ است`);
    expect(defaultFooter().querySelector(".site-footer__band")?.textContent).toBe("همه حقوق محفوظ است");
  });

  test("without a copyright the Zelq line ends with the brand name and a full stop", async () => {
    await renderWith({});
    expect(zelqFooter().querySelector(".zelq-footer__band")?.textContent).toBe(`© ${new Date().getFullYear()}  دورواش گلد.`);
    // The brand name can be a heading in both styles at once, so a query for a single match could
    // throw.
    expect(screen.getAllByRole("heading", { name: "دورواش گلد" }).length).toBeGreaterThan(0);
  });
});

// Runs with a fixed clock in a device zone other than Tehran: the greeting's day must be Tehran's.
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import { ApiError } from "../../core/net/ApiError";
import { useSiteInfo, type SiteInfo } from "../../core/brand/siteInfo";
import { getMonthReminders } from "../calendar/calendarApi";
import { contactHref } from "./contactChannels";
import { DashboardHome, DELIVERY_POLL_MS, firstNameOf, roundQty } from "./DashboardHome";
import { useDash, type DashContextValue } from "../frame/DashProvider";
import { getDashboardContent, getDeliverySummary, getHomeWallet } from "./homeApi";
import type { DashboardContent, DeliverySummary } from "./homeTypes";
import { videoEmbedFor } from "./videoEmbed";

// Vitest lifts these vi.mock calls above the imports, so DashboardHome is loaded with the stubs in
// place. The bare vi.fn() reads answer undefined until beforeEach gives them their defaults.
vi.mock("./homeApi", () => ({ getDashboardContent: vi.fn(), getHomeWallet: vi.fn(), getDeliverySummary: vi.fn() }));
vi.mock("../calendar/calendarApi", () => ({ getMonthReminders: vi.fn() }));
vi.mock("../frame/DashProvider", () => ({ useDash: vi.fn() }));
vi.mock("../../core/brand/siteInfo", () => ({ useSiteInfo: vi.fn() }));
vi.mock("./AssayLookupCard", () => ({ AssayLookupCard: () => <section aria-label="assay" /> }));
// API_BASE_URL is what the uploaded-file case near the end expects in front of "/uploads/v.mp4".
vi.mock("../../core/net/config", () => ({ API_BASE_URL: "https://api.test", SITE_URL: "", DEMO_MODE: false }));

/**
 * The entries are picked to reach different branches: v1 has an address a player takes, v2 has
 * none and no description, the phone contains separators that its link must drop, and the address
 * contact has an empty label, so its type is shown instead.
 */
const CONTENT: DashboardContent = {
  videos: [
    { id: "v1", title: "آموزش خرید", description: "اولین سفارش", kind: "link", url: "https://youtu.be/abc123" },
    { id: "v2", title: "بدون پخش", description: "", kind: "link", url: "https://example.com/page" },
  ],
  settings: {
    welcome: "",
    supportPhone: "021-8877 6655",
    supportHours: "شنبه تا پنجشنبه",
    contacts: [
      { type: "whatsapp", label: "واتساپ", value: "0912 345 6789" },
      { type: "address", label: "", value: "تهران، خیابان طالقانی" },
    ],
  },
};
/**
 * Both quantities have a fifth decimal, so they show the rounding: 0.12346 becomes 0.1235 and
 * 7.00004 becomes 7. The figures differ, so a debt and credit mix-up would fail the tests.
 */
const GOODS: DeliverySummary = {
  credit: [{ marketId: "m1", name: "طلای آبشده", unitName: "گرم", qty: 0.12346, count: 1 }],
  debt: [{ marketId: "m1", name: "طلای آبشده", unitName: "گرم", qty: 7.00004, count: 1 }],
};

/**
 * The hook mocks must be set before render, because the first draw already reads me.fullName and
 * the site's titles. With an empty dict the page shows its Persian source texts, which the
 * expectations name.
 */
function setup(fullName: string, site: SiteInfo | null = null) {
  vi.mocked(useDash).mockReturnValue({ me: { fullName } } as DashContextValue);
  vi.mocked(useSiteInfo).mockReturnValue(site);
  return render(
    <MemoryRouter>
      <I18nProvider lang="fa" dict={{}}>
        <DashboardHome />
      </I18nProvider>
    </MemoryRouter>,
  );
}

const saved = process.env.TZ;
// Only Date and the interval functions are faked. Promises and setTimeout run for real, so mocked
// answers land without moving the clock, while the poll ticks only when a test advances it.
beforeEach(() => {
  process.env.TZ = "America/New_York";
  // Call counts go back to zero, which the poll test's counts of 1 and 2 rely on. Clearing is not
  // enough for answers a test has replaced, so the defaults are set again below.
  vi.clearAllMocks();
  // 00:30 on Saturday 23 Esfand 1404 in Tehran is still Friday afternoon in New York.
  vi.useFakeTimers({ now: new Date("2026-03-13T21:00:00Z"), toFake: ["Date", "setInterval", "clearInterval"] });
  vi.mocked(getDashboardContent).mockResolvedValue(CONTENT);
  // The markets add up to 1,250,000 for the holdings figure, and 300 + 200 gives the 500 of the
  // unpaid line.
  vi.mocked(getHomeWallet).mockResolvedValue({ markets: [{ value: 1_000_000 }, { value: 250_000 }], totals: { buyUnpaid: 300, buyReview: 200 } });
  vi.mocked(getDeliverySummary).mockResolvedValue(GOODS);
  vi.mocked(getMonthReminders).mockResolvedValue([]);
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = saved;
});

describe("greeting", () => {
  // An empty name must reach the general form of address. In the last row a replace with a string
  // pattern swaps just the first match, so the second {name} stays as written.
  test.each([
    { name: "first name of a full name", fullName: "سارا محمدی", site: null, heading: "سلام سارا 👋" },
    { name: "a name without spaces", fullName: "سارا", site: null, heading: "سلام سارا 👋" },
    { name: "no name", fullName: "", site: null, heading: "سلام دوست عزیز 👋" },
    { name: "the title set by the administrators, first {name} only", fullName: "سارا محمدی", site: { dashboard: { welcomeTitle: "{name} جان، {name}" } }, heading: "سارا جان، {name}" },
  ])("$name", async ({ fullName, site, heading }) => {
    setup(fullName, site);
    // The page's reads answer at once; let them land inside act.
    await act(async () => {});
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(heading);
  });

  // The weekday and the long date come from different calls, cal.today() and dateLong(new Date()),
  // so the line checks that both agree on Saturday the 23rd. The device's own day would be Friday
  // the 22nd.
  test("Tehran's weekday and date, whatever the device's zone", async () => {
    setup("سارا");
    await act(async () => {});
    expect(screen.getByText(/^شنبه، ۲۳ اسفند ۱۴۰۴$/)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "اسفند ۱۴۰۴" })).toBeInTheDocument();
  });

  // The padded row shows why the trim comes before the split: without it the first piece of "
  // سارا  " would be an empty string.
  test.each([
    ["سارا محمدی", "سارا"],
    ["  سارا  ", "سارا"],
    ["", ""],
  ])("firstNameOf(%j) is %j", (full, first) => expect(firstNameOf(full)).toBe(first));
});

describe("figures", () => {
  test("holdings with the unpaid line, goods rounded to four decimals", async () => {
    setup("سارا");
    const stats = document.querySelector<HTMLElement>('[data-tour="stats"]')!;
    // The three links are there from the first draw, with placeholders inside, and come in page
    // order: holdings, debt, credit. The same elements are then watched as their figures arrive.
    const [wallet, debt, credit] = within(stats).getAllByRole("link");
    expect(await within(wallet).findByText("۱٬۲۵۰٬۰۰۰")).toBeInTheDocument();
    // No wait is needed here, because the holdings figure and the unpaid sum come from the same
    // wallet answer and appear in one draw.
    expect(wallet).toHaveTextContent("پرداخت‌نشده: ۵۰۰ تومان");
    expect(await within(debt).findByText("۷")).toBeInTheDocument();
    // Debt and credit share one read, so once the debt figure is found the credit figure is there
    // too.
    expect(within(credit).getByText("۰.۱۲۳۵")).toBeInTheDocument();
    expect(credit).toHaveAttribute("href", "/dashboard/holdings?tab=credit");
  });

  test("failed reads show no figure, never 0, and one line with the reason; a later poll or the retry fills them in", async () => {
    // user-event may move the fake clock by its own delay between actions. That delay is 0 ms by
    // default, so a click sets off no poll tick.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // A Once rejection covers just the first read; the next call falls back to the default answer
    // from beforeEach, which is how the poll and the retry succeed below.
    vi.mocked(getHomeWallet).mockRejectedValueOnce(new ApiError(503, "سرویس در دسترس نیست."));
    vi.mocked(getDeliverySummary).mockRejectedValueOnce(new ApiError(503, "سرویس در دسترس نیست."));
    setup("سارا");
    const stats = document.querySelector<HTMLElement>('[data-tour="stats"]')!;
    const [wallet, debt, credit] = within(stats).getAllByRole("link");
    // findByRole throws on more than one match, so this also proves that two failed reads share a
    // single line.
    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری خلاصه‌ی دارایی‌ها انجام نشد. سرویس در دسترس نیست.");
    for (const card of [wallet, debt, credit]) {
      expect(card).toHaveTextContent("—");
      // The Persian zero is looked for, since that is the digit num and fmtNum would write for a 0
      // in this language.
      expect(card).not.toHaveTextContent("۰");
    }
    expect(wallet).not.toHaveTextContent("پرداخت‌نشده");

    // A tick reloads the goods and not the wallet. The debt card therefore fills in, while the
    // alert stays for the wallet's failure.
    await act(async () => vi.advanceTimersByTime(DELIVERY_POLL_MS));
    expect(await within(debt).findByText("۷")).toBeInTheDocument();
    expect(screen.getByRole("alert")).toBeInTheDocument();

    // By now just the wallet is still failed, so the retry asks for it alone, and the line goes
    // once its answer lands.
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await within(wallet).findByText("۱٬۲۵۰٬۰۰۰")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a failed poll after an answer keeps the figures and says nothing", async () => {
    setup("سارا");
    const debt = within(document.querySelector<HTMLElement>('[data-tour="stats"]')!).getAllByRole("link")[1];
    expect(await within(debt).findByText("۷")).toBeInTheDocument();
    // The rejection is queued after the first answer has shown; set any earlier, it would be used
    // up by the read at mount and test the wrong case.
    vi.mocked(getDeliverySummary).mockRejectedValueOnce(new Error("down"));
    await act(async () => vi.advanceTimersByTime(DELIVERY_POLL_MS));
    expect(within(debt).getByText("۷")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("the summary poll skips ticks while the tab is hidden and stops at unmount", async () => {
    const view = setup("سارا");
    await act(async () => {});
    // This one call is the read at mount. The poll has not ticked yet, so the counts below measure
    // ticks alone.
    expect(getDeliverySummary).toHaveBeenCalledTimes(1);
    const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    // Two periods pass while hidden and add no call. They are not made up for later either: the
    // single visible tick below takes the count from 1 to 2, not to 4.
    await act(async () => vi.advanceTimersByTime(DELIVERY_POLL_MS * 2));
    expect(getDeliverySummary).toHaveBeenCalledTimes(1);
    hidden.mockReturnValue("visible");
    await act(async () => vi.advanceTimersByTime(DELIVERY_POLL_MS));
    expect(getDeliverySummary).toHaveBeenCalledTimes(2);
    view.unmount();
    // Three more periods after unmount would show up as extra calls if the interval were still
    // running.
    vi.advanceTimersByTime(DELIVERY_POLL_MS * 3);
    expect(getDeliverySummary).toHaveBeenCalledTimes(2);
  });
});

describe("content", () => {
  test("videos open the player; an address no player takes says so", async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    setup("سارا");
    // The button's name is joined from the thumbnail's label, the title and the description with
    // spaces between. The second video has no description, so its name ends with the title.
    await user.click(await screen.findByRole("button", { name: "پخش ویدیو آموزش خرید اولین سفارش" }));
    // The player is found by the frame's title, with a wait because the dialog's code loads on
    // demand. The short link's path abc123 becomes the last part of the embed address.
    expect(await screen.findByTitle("آموزش خرید")).toHaveAttribute("src", "https://www.youtube.com/embed/abc123");
    await user.click(screen.getByRole("button", { name: "بستن" }));
    await user.click(screen.getByRole("button", { name: "پخش ویدیو بدون پخش" }));
    expect(screen.getByText("این ویدیو قابل نمایش نیست.")).toBeInTheDocument();
  });

  test("contacts: the emergency number first, then each channel; an address is a plain box", async () => {
    setup("سارا");
    // The card's heading is drawn before the content arrives, so the links inside it need their
    // own wait.
    const card = (await screen.findByRole("heading", { name: "راه‌های ارتباطی" })).parentElement!;
    const links = await within(card).findAllByRole("link");
    // The phone loses its dash and space, giving 02188776655. For WhatsApp the leading 0 of
    // 09123456789 gives way to 98. The address adds no link, so the list has two entries for three
    // contact ways.
    expect(links.map((a) => a.getAttribute("href"))).toEqual(["tel:02188776655", "https://wa.me/989123456789"]);
    expect(links[0]).toHaveTextContent("۰۲۱-۸۸۷۷ ۶۶۵۵");
    expect(links[1]).toHaveAttribute("target", "_blank");
    expect(within(card).getByText("تهران، خیابان طالقانی").closest("a")).toBeNull();
    expect(within(card).getByText("address")).toBeInTheDocument();
  });

  // One content read feeds the about text, the videos and the contacts. The single alert sits in
  // the videos section, the contact card stays silent, and the about text has a default that needs
  // no answer.
  test("failed content says why with a retry, not that there are no videos or contacts; the default about text stays", async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    vi.mocked(getDashboardContent).mockRejectedValueOnce(new ApiError(503, "سرویس در دسترس نیست."));
    setup("سارا");
    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری محتوای داشبورد انجام نشد. سرویس در دسترس نیست.");
    expect(screen.getByText(/^دورواش گلد یک سامانه‌ی معاملاتی/)).toBeInTheDocument();
    expect(screen.queryByText("هنوز ویدیویی گذاشته نشده")).toBeNull();
    expect(screen.queryByText("راه ارتباطی ثبت نشده است. از بخش پشتیبانی تیکت بفرستید.")).toBeNull();

    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByRole("button", { name: "پخش ویدیو آموزش خرید اولین سفارش" })).toBeInTheDocument();
    // A pattern is used because the link's name also contains the number and the support hours.
    expect(screen.getByRole("link", { name: /تماس ضروری/ })).toHaveAttribute("href", "tel:02188776655");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // An answer with empty lists is not a failure: content is set, so the page may state that there
  // is nothing. The lasting mockResolvedValue is undone by the next beforeEach.
  test("content with no videos and no contacts still says so", async () => {
    vi.mocked(getDashboardContent).mockResolvedValue({ videos: [], settings: { welcome: "", supportPhone: "", supportHours: "", contacts: [] } });
    setup("سارا");
    expect(await screen.findByText("هنوز ویدیویی گذاشته نشده")).toBeInTheDocument();
    expect(screen.getByText("راه ارتباطی ثبت نشده است. از بخش پشتیبانی تیکت بفرستید.")).toBeInTheDocument();
  });
});

describe("contactHref", () => {
  // Phone numbers keep a leading plus and lose spaces, dashes and brackets: "+98 (21) 8877" gives
  // +98218877. Persian digits become ASCII ones. A full web address passes unchanged, an unknown
  // type such as fax is read as a web address, and null means the value is shown without a link.
  test.each([
    ["phone", "+98 (21) 8877", "tel:+98218877"],
    ["phone", "۰۲۱-۸۸۷۷ ۶۶۵۵", "tel:02188776655"],
    ["whatsapp", "۰۹۱۲ ۳۴۵ ۶۷۸۹", "https://wa.me/989123456789"],
    ["whatsapp", "09123456789", "https://wa.me/989123456789"],
    ["whatsapp", "https://wa.me/x", "https://wa.me/x"],
    ["telegram", "@gold_shop", "https://t.me/gold_shop"],
    ["instagram", "@gold.shop", "https://www.instagram.com/gold.shop/"],
    ["email", "a@b.ir", "mailto:a@b.ir"],
    ["email", "not an address", null],
    ["website", "shop.ir", "https://shop.ir/"],
    ["website", "javascript:alert(1)", null],
    ["fax", "shop.ir/contact", "https://shop.ir/contact"],
    ["address", "تهران", null],
  ])("%s %s", (type, value, href) => expect(contactHref({ type, value })).toBe(href));
});

describe("videoEmbedFor", () => {
  // The Aparat case drops the query from the hash, aB12c?x giving aB12c. The file ending matches
  // in either letter case while the address keeps its own. The ending alone is not enough: the
  // javascript: row also ends in .mp4 and gets null, as does a bare file name.
  test.each([
    { name: "YouTube short link", url: "https://youtu.be/Xy_9", embed: { kind: "frame", src: "https://www.youtube.com/embed/Xy_9" } },
    { name: "YouTube watch link", url: "https://m.youtube.com/watch?v=abc", embed: { kind: "frame", src: "https://www.youtube.com/embed/abc" } },
    { name: "YouTube watch link without v", url: "https://www.youtube.com/watch?x=1", embed: null },
    { name: "Aparat video page", url: "https://www.aparat.com/v/aB12c?x", embed: { kind: "frame", src: "https://www.aparat.com/video/video/embed/videohash/aB12c/vt/frame" } },
    { name: "Aparat page without /v/", url: "https://aparat.com/user/x", embed: null },
    { name: "a file address in capitals", url: "https://cdn.example.com/a/INTRO.MP4", embed: { kind: "video", src: "https://cdn.example.com/a/INTRO.MP4" } },
    { name: "a scheme other than the web", url: "javascript:alert(1)//a.mp4", embed: null },
    { name: "not an address", url: "intro.mp4", embed: null },
  ])("$name", ({ url, embed }) => expect(videoEmbedFor({ kind: "link", url })).toEqual(embed));

  // For kind "file" the path is joined to the API's base, whereas a bare name of kind "link" is
  // refused in the table above.
  test("an uploaded file plays from the API's media address", () => {
    expect(videoEmbedFor({ kind: "file", url: "/uploads/v.mp4" })).toEqual({ kind: "video", src: "https://api.test/uploads/v.mp4" });
  });

  test.each([
    [7.00004, "7"],
    [0.12346, "0.1235"],
    [12, "12"],
  ])("roundQty(%d) is %s", (qty, shown) => expect(roundQty(qty)).toBe(shown));
});

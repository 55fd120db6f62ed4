/*
 * Renders the gold dashboard against a fake backend and checks its figures, its retry after a
 * failed read and its settings form. Each test first sets the answers with `serve`, then mounts
 * the page inside a router and the admin UI provider, and waits for the settings heading before it
 * looks at anything. The figures are compared as the plain text of the whole document, while the
 * form is reached through its accessible names. The form tests also read back what the backend was
 * sent.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, test, vi } from "vitest";
import { apiFailure, fakeBackend, inTurn, type Reply } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import GoldDashboardPage from "./GoldDashboardPage";
import type { GoldOverview } from "./goldBooksTypes";

// A labelled field's name also holds its hint line, so fields are found by how their name starts.
const named = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`);

/**
 * `fakeBackend` takes these "METHOD path" texts as its keys, and the save test compares the
 * recorded write with the same form.
 */
const OVERVIEW = "GET /admin/gold/overview";
const SETTINGS = "PUT /admin/gold/settings";

/** The backend answering the overview read with `read`, and a save as accepted unless told. */
const serve = (read: Reply, save: Reply = { ok: true, id: "demo" }) => fakeBackend({ [OVERVIEW]: read, [SETTINGS]: save });

/**
 * A full answer with quiet defaults. `over` is spread last and replaces whole top-level fields
 * without merging into them, so a case that gives `prices` without `mesghal` has no mesghal at
 * all.
 */
function overview(over: Partial<GoldOverview> = {}): GoldOverview {
  return {
    prices: { gram18: 4_120_000, source: "نمونه", mesghal: 17_850_000 },
    stock: [],
    accounts: [{ id: "ac1", name: "صندوق", balance: 18_000_000 }],
    cheques: [],
    debts: { receivable: 12_000_000, payable: 4_500_000 },
    today: { n: 3, amount: 64_000_000, profit: 1_800_000 },
    alerts: [],
    gram18Manual: 0,
    minStock: {},
    shopEnabled: true,
    ship: { fee: 0, freeOver: 0, pickup: true, storePay: true },
    ...over,
  };
}

/**
 * Drops zero-width non-joiners, which Persian spelling puts inside words and which can't be seen
 * in a failing comparison. Both sides of a comparison have to go through it.
 */
const strip = (text: string | null | undefined) => (text ?? "").replace(/\u200c/g, "");

function mount() {
  return render(
    <MemoryRouter>
      <AdminUiProvider>
        <GoldDashboardPage />
      </AdminUiProvider>
    </MemoryRouter>,
  );
}

/**
 * Reads the whole document body with the joiners already dropped, so an expected text must be
 * stripped too before it is looked for here.
 */
const body = () => strip(document.body.textContent);

// One test below switches to fake timers. Restoring them here rather than at the end of that test
// keeps the later ones on the real clock even when it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("figures", () => {
  test.each([
    { name: "no price recorded", over: { prices: { gram18: 0, source: "api" } }, has: ["ثبت نشده", "(زنده از API)"], lacks: ["مثقال:"] },
    { name: "a manual price", over: { prices: { gram18: 5_000_000, source: "manual", mesghal: 21_000_000 } }, has: ["(دستی؛ API در دسترس نیست)", "۵٬۰۰۰٬۰۰۰", "مثقال: ۲۱٬۰۰۰٬۰۰۰"], lacks: [] },
    { name: "a source word outside the table", over: {}, has: ["قیمت هر گرم ۱۸ عیار", "مثقال: ۱۷٬۸۵۰٬۰۰۰"], lacks: ["(زنده از API)", "(بازار سایت)", "(دستی"] },
    { name: "empty stock and accounts", over: { accounts: [] }, has: ["کالایی ثبت نشده.", "۰ گرم", "حسابی ثبت نشده."], lacks: [] },
    {
      name: "stock summed from numbers and numeric text",
      over: { stock: [{ location: "showcase", qty: 5, weight: "20.5" }, { location: "partner", qty: 1, weight: 4.25 }] },
      has: ["۲۴.۷۵ گرم", "ویترین · ۵ عدد", "۲۰.۵ گرم", "نزد همکار · ۱ عدد"],
      lacks: [],
    },
    {
      name: "cheques: a missing direction reads zero, due-soon counts only above zero",
      over: { cheques: [{ direction: "received", sum: 40_000_000, soon: 2 }, { direction: "paid", sum: 0, soon: 0 }] },
      has: ["چک دریافتیِ در جریان (۲ تا ۷ روز دیگر)۴۰٬۰۰۰٬۰۰۰", "چک پرداختیِ در جریان۰"],
      lacks: ["(۰ تا"],
    },
    {
      name: "an overdrawn account and a day sold at a loss carry the minus sign",
      over: { accounts: [{ id: "ac2", name: "بانک", balance: -2_500_000 }], today: { n: 1, amount: 5_000_000, profit: -300_000 } },
      has: ["بانک\u2212۲٬۵۰۰٬۰۰۰", "سود: \u2212۳۰۰٬۰۰۰"],
      lacks: ["-۲٬۵۰۰٬۰۰۰", "-۳۰۰٬۰۰۰"],
    },
    {
      name: "alerts name the kind, or its raw value",
      over: { alerts: [{ kind: "ring", have: 2, min: 3 }, { kind: "vase", have: 1, min: 2 }] },
      has: ["موجودی کم است: انگشتر (۲ از حداقل ۳)، vase (۱ از حداقل ۲)"],
      lacks: [],
    },
  ])("$name", async ({ over, has, lacks }) => {
    // The table's rows have different shapes and some hold only part of an answer's field, so they
    // are cast to fit `overview`.
    serve(overview(over as Partial<GoldOverview>));
    mount();
    // The settings card is rendered only when an answer has filled the form, so once its heading
    // is there the figures are on screen as well.
    await screen.findByText("تنظیمات قیمت و هشدار موجودی");
    // `textContent` joins neighbouring elements without a space, which is why an expected text
    // such as a cheque line runs its label straight into the amount. In the stock case the weights
    // "20.5" and 4.25 must add up to 24.75, not be joined as text.
    for (const text of has) expect(body()).toContain(strip(text));
    for (const text of lacks) expect(body()).not.toContain(strip(text));
  });

  test("no alert card while nothing is short", async () => {
    serve(overview());
    mount();
    await screen.findByText("تنظیمات قیمت و هشدار موجودی");
    expect(body()).not.toContain("موجودی کم است");
  });

  test("a failed first read says so and tries again on request", async () => {
    // The first read fails and the second succeeds, so the heading can only appear if the retry
    // button really reads again.
    serve(inTurn(apiFailure(500, "سرور در دسترس نیست."), overview()));
    mount();
    expect(await screen.findByRole("alert")).toHaveTextContent("سرور در دسترس نیست.");
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("تنظیمات قیمت و هشدار موجودی")).toBeInTheDocument();
  });
});

const field = (label: string) => screen.getByRole("textbox", { name: named(label) }) as HTMLInputElement;
const select = (label: string) => screen.getByRole("combobox", { name: named(label) }) as HTMLSelectElement;

describe("the settings form", () => {
  test("is filled from the answer: zeros and missing parts show empty, missing flags show on", async () => {
    // An explicit `undefined` still overwrites the default in the spread, so `ship` and
    // `shopEnabled` are truly absent from this answer. The ring minimum of 0 is there to show as
    // empty, next to a coin minimum of 3 that must be kept.
    serve(overview({ gram18Manual: 5_226_000, minStock: { ring: 0, coin: 3, vase: 9 }, ship: undefined, shopEnabled: undefined }));
    mount();
    await screen.findByText("تنظیمات قیمت و هشدار موجودی");
    // Fields hold plain ASCII digits without grouping, unlike the figures above them, which use
    // Persian digits and separators.
    expect(field("قیمت جایگزین دستی هر گرم طلای ۱۸ عیار (تومان)").value).toBe("5226000");
    expect(field("انگشتر").value).toBe("");
    expect(field("سکه").value).toBe("3");
    expect(field("هزینه‌ی ارسال (تومان)").value).toBe("");
    expect(select("تحویل حضوری").selectedOptions[0].textContent).toBe("فعال");
    expect(select("پرداخت در فروشگاه").selectedOptions[0].textContent).toBe("فعال");
    expect(screen.getByRole("switch", { name: "فروشگاه آنلاین" })).toHaveAttribute("aria-checked", "true");
  });

  test("saves the typed texts in order, the empty manual price as the number 0", async () => {
    // The ring minimum arrives as the number 2 and is expected back as the text "2", since an
    // untouched field is sent as the text it shows.
    const backend = serve(overview({ minStock: { ring: 2 } }));
    mount();
    await screen.findByText("تنظیمات قیمت و هشدار موجودی");
    // The fee of 0 was shown as an empty field, so typing needs no clearing first and gives
    // exactly "150000".
    await userEvent.type(field("هزینه‌ی ارسال (تومان)"), "150000");
    await userEvent.selectOptions(select("پرداخت در فروشگاه"), "غیرفعال");
    await userEvent.click(screen.getByRole("switch", { name: "فروشگاه آنلاین" }));
    await userEvent.click(screen.getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(backend.writes()).toHaveLength(1));
    const [{ method, path, body }] = backend.writes();
    const sent = body as Record<string, unknown>;
    expect(`${method} ${path}`).toBe(SETTINGS);
    // `toEqual` ignores the order of keys, so the order is checked on its own here and again for
    // `minStock` below.
    expect(Object.keys(sent)).toEqual(["gram18", "minStock", "ship", "shopEnabled"]);
    expect(sent).toEqual({
      gram18: 0,
      minStock: { ring: "2", bracelet: "", necklace: "", bangle: "", earring: "", coin: "", bullion: "", melted: "", used: "", other: "" },
      ship: { fee: "150000", freeOver: "", pickup: true, storePay: false },
      shopEnabled: false,
    });
    expect(Object.keys(sent.minStock as object)).toEqual(["ring", "bracelet", "necklace", "bangle", "earring", "coin", "bullion", "melted", "used", "other"]);
    expect(await screen.findByText("ذخیره شد.")).toBeInTheDocument();
  });

  test("a poll never replaces what is being typed; the answer after a save does", async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, which lets `findBy`
    // and `waitFor` go on polling. The user-event instance advances the same clock for its own
    // delays, as it could otherwise wait forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const backend = serve(overview({ gram18Manual: 5_000_000 }));
    mount();
    await screen.findByText("تنظیمات قیمت و هشدار موجودی");
    const price = field("قیمت جایگزین دستی هر گرم طلای ۱۸ عیار (تومان)");
    await user.clear(price);
    await user.type(price, "5300000");
    // From here on, the poll and the read after the save both get 6,000,000 as the manual price.
    // The new sales amount is a marker that shows when the poll's answer has been rendered.
    backend.on({ [OVERVIEW]: overview({ gram18Manual: 6_000_000, today: { n: 4, amount: 70_000_000, profit: 2_000_000 } }) });
    // Equals the page's `POLL_MS`; a longer interval there needs a longer step here.
    await act(async () => vi.advanceTimersByTime(30_000));
    // Without waiting for the marker, the next check could pass simply because the poll's answer
    // had not arrived yet.
    await waitFor(() => expect(body()).toContain("۷۰٬۰۰۰٬۰۰۰"));
    expect(price.value).toBe("5300000");
    await user.click(screen.getByRole("button", { name: "ذخیره" }));
    // The typed 5,300,000 gives way to the backend's 6,000,000, which proves that the form was
    // filled from the new answer and did not just keep its text.
    await waitFor(() => expect(price.value).toBe("6000000"));
  });

  test("a failed save keeps every typed value", async () => {
    // The read succeeds and only the write is refused, so the form is on screen when the error
    // comes back.
    serve(overview(), apiFailure(422, "قیمت نامعتبر است."));
    mount();
    await screen.findByText("تنظیمات قیمت و هشدار موجودی");
    await userEvent.type(field("قیمت جایگزین دستی هر گرم طلای ۱۸ عیار (تومان)"), "abc");
    await userEvent.type(field("سکه"), "4");
    await userEvent.click(screen.getByRole("button", { name: "ذخیره" }));
    expect(await screen.findByText("قیمت نامعتبر است.")).toBeInTheDocument();
    expect(field("قیمت جایگزین دستی هر گرم طلای ۱۸ عیار (تومان)").value).toBe("abc");
    expect(field("سکه").value).toBe("4");
    // The button must be usable again after a failure, or the kept values could not be sent a
    // second time.
    expect(within(screen.getByText("تنظیمات قیمت و هشدار موجودی").closest("section")!).getByRole("button", { name: "ذخیره" })).not.toBeDisabled();
  });
});

/*
 * Runs the tour inside a small page made of marked elements, then checks placeCard on its own with
 * plain numbers. The `mobile` flag stands behind the matchMedia stub and the `rects` map behind
 * the elements' rectangles, so a test can change either during a run and fire the matching event.
 * Most checks read the counter text, which shows the place and the number of steps together.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { LangCode } from "../../core/i18n/locales";
import { GuidedTour, placeCard, tourSteps } from "./GuidedTour";

/**
 * Eleven marks present on each page; the home page adds two, which gives the full run of 13.
 */
const FRAME_MARKS = ["side-main", "side-wallet", "side-deals", "side-settings", "side-calendar", "side-logout", "clock", "tabs", "theme", "bell", "profile"];
const HOME_MARKS = ["stats", "calendar"];

let mobile = false;
const queryListeners = new Set<() => void>();

beforeEach(() => {
  mobile = false;
  queryListeners.clear();
  // `matches` is a getter, so a query object obtained earlier sees a later change of `mobile`, as
  // a real one does.
  vi.stubGlobal("matchMedia", (query: string) => ({
    get matches() {
      return query === "(max-width: 760px)" && mobile;
    },
    addEventListener: (_: string, fn: () => void) => queryListeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => queryListeners.delete(fn),
  }));
  // jsdom has no scrollIntoView of its own.
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The flag is set before the listeners run because they read `matches`; act lets React apply the
 * new steps before the test goes on.
 */
function setMobile(next: boolean) {
  mobile = next;
  act(() => queryListeners.forEach((fn) => fn()));
}

// The frame's marked elements, with a rectangle each that a test may move.
const rects = new Map<string, DOMRect>();
/**
 * Each rectangle is looked up in `rects` when it is asked for, so a new entry takes effect at the
 * next measurement. Marks without an entry share one default box. Closing swaps the tour for the
 * text "closed", which the tests look for.
 */
function Frame({ marks, lang = "fa" }: { marks: string[]; lang?: LangCode }) {
  const [open, setOpen] = useState(true);
  return (
    <I18nProvider lang={lang} dict={{}}>
      <div className="dsh">
        {marks.map((mark) => (
          <div key={mark} data-tour={mark} ref={(el) => void (el && (el.getBoundingClientRect = () => rects.get(mark) ?? new DOMRect(10, 10, 50, 40)))} />
        ))}
        {open ? <GuidedTour onClose={() => setOpen(false)} /> : <p>closed</p>}
      </div>
    </I18nProvider>
  );
}

const counter = () => document.querySelector(".dsh-tour-count")?.textContent;
const title = () => document.querySelector(".dsh-tour-title")?.textContent;

describe("steps of a run", () => {
  // Narrow runs are one step shorter, since the logout step is for wide screens only: 11 becomes
  // 10 and 13 becomes 12.
  test.each([
    { name: "home page, wide", marks: [...FRAME_MARKS, ...HOME_MARKS], narrow: false, count: "۱۳" },
    { name: "another page, wide", marks: FRAME_MARKS, narrow: false, count: "۱۱" },
    { name: "another page, narrow", marks: FRAME_MARKS, narrow: true, count: "۱۰" },
    { name: "home page, narrow", marks: [...FRAME_MARKS, ...HOME_MARKS], narrow: true, count: "۱۲" },
  ])("$name: $count steps", async ({ marks, narrow, count }) => {
    mobile = narrow;
    render(<Frame marks={marks} />);
    expect(await screen.findByRole("dialog", { name: "راهنمای گام‌به‌گام" })).toBeInTheDocument();
    expect(counter()).toBe(`گام ۱ از ${count}`);
  });

  // An empty list of steps makes the tour call onClose by itself, without a key or a click.
  test("with no target in the page the tour closes at once", async () => {
    render(<Frame marks={[]} />);
    expect(await screen.findByText("closed")).toBeInTheDocument();
  });

  test("crossing the mobile width chooses the steps again and keeps the place", async () => {
    render(<Frame marks={FRAME_MARKS} />);
    await screen.findByRole("dialog");
    // Three presses lead from step 1 to step 4.
    for (let i = 0; i < 3; i += 1) await userEvent.keyboard("{Enter}");
    expect(counter()).toBe("گام ۴ از ۱۱");
    setMobile(true);
    expect(counter()).toBe("گام ۴ از ۱۰");
    // The dropped logout step comes later in the list, so index 3 is the same step before and
    // after the change.
    expect(title()).toBe(tourSteps[3].title);
  });
});

describe("moving", () => {
  // Persian and Arabic read from right to left, so forward is the left arrow there. Persian alone
  // shows its own digits here.
  test.each([
    { lang: "fa" as const, forward: "{ArrowLeft}", back: "{ArrowRight}", first: "گام ۱ از ۱۱", second: "گام ۲ از ۱۱" },
    { lang: "ar" as const, forward: "{ArrowLeft}", back: "{ArrowRight}", first: "گام 1 از 11", second: "گام 2 از 11" },
    { lang: "en" as const, forward: "{ArrowRight}", back: "{ArrowLeft}", first: "گام 1 از 11", second: "گام 2 از 11" },
  ])("$lang: the forward arrow points to the reading direction; back stops at the first step", async ({ lang, forward, back, first, second }) => {
    const user = userEvent.setup();
    render(<Frame marks={FRAME_MARKS} lang={lang} />);
    await screen.findByRole("dialog");
    // Going back on the first step must leave the counter as it is.
    await user.keyboard(back);
    expect(counter()).toBe(first);
    expect(screen.queryByRole("button", { name: "قبلی" })).toBeNull();
    await user.keyboard(forward);
    expect(counter()).toBe(second);
    expect(screen.getByRole("button", { name: "قبلی" })).toBeInTheDocument();
    await user.keyboard(back);
    expect(counter()).toBe(first);
  });

  test("Enter on the focused forward button moves exactly one step per press and closes on the last", async () => {
    const user = userEvent.setup();
    render(<Frame marks={FRAME_MARKS} />);
    await screen.findByRole("dialog");
    // If a press counted both as a key and as a click on the focused button, the counter would run
    // ahead of `step`. The eleventh press closes the tour.
    for (let step = 1; step <= 11; step += 1) {
      const forward = screen.getByRole("button", { name: step === 11 ? "پایان" : "بعدی" });
      expect(forward).toHaveFocus();
      expect(counter()).toBe(`گام ${["۱", "۲", "۳", "۴", "۵", "۶", "۷", "۸", "۹", "۱۰", "۱۱"][step - 1]} از ۱۱`);
      await user.keyboard("{Enter}");
    }
    expect(screen.getByText("closed")).toBeInTheDocument();
  });

  test.each([
    ["Escape", async () => userEvent.keyboard("{Escape}")],
    ["the skip button", async () => userEvent.click(screen.getByRole("button", { name: "رد کردن" }))],
    ["a click on the dimming layer", async () => userEvent.click(document.querySelector(".dsh-tour-dim")!)],
  ])("%s closes the tour", async (_name, act) => {
    render(<Frame marks={FRAME_MARKS} />);
    await screen.findByRole("dialog");
    await act();
    expect(screen.getByText("closed")).toBeInTheDocument();
  });

  test("a resize moves the lit window with the target", async () => {
    rects.set("side-main", new DOMRect(20, 100, 70, 50));
    render(<Frame marks={FRAME_MARKS} />);
    await screen.findByRole("dialog");
    // A function, so that each check reads the style anew after the resize.
    const hole = () => document.querySelector<HTMLElement>(".dsh-tour-hole")!.style;
    // The window is 8 pixels larger on each side: 100 − 8 = 92, 20 − 8 = 12, 70 + 16 = 86 and 50 +
    // 16 = 66.
    expect([hole().top, hole().left, hole().width, hole().height]).toEqual(["92px", "12px", "86px", "66px"]);
    rects.set("side-main", new DOMRect(20, 300, 70, 50));
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(hole().top).toBe("292px");
    // The map is shared by the whole module, so the entry is removed for later tests.
    rects.clear();
  });
});

describe("placeCard", () => {
  const card = { width: 300, height: 200 };
  const viewport = { width: 1280, height: 800 };
  test.each([
    { name: "a sidebar entry: to its right, vertically centred", target: { left: 17, top: 300, width: 74, height: 50 }, narrow: false, pos: { left: 113, top: 225 } },
    { name: "the same entry on a phone: below it", target: { left: 17, top: 300, width: 74, height: 50 }, narrow: true, pos: { left: 12, top: 372 } },
    { name: "a wide target: below, centred", target: { left: 400, top: 100, width: 400, height: 100 }, narrow: false, pos: { left: 450, top: 222 } },
    { name: "no room below: above the target", target: { left: 400, top: 600, width: 400, height: 100 }, narrow: false, pos: { left: 450, top: 378 } },
    { name: "held inside the viewport", target: { left: 1200, top: 10, width: 200, height: 20 }, narrow: false, pos: { left: 968, top: 52 } },
  ])("$name", ({ target, narrow, pos }) => {
    expect(placeCard(target, card, viewport, narrow)).toEqual(pos);
  });
});

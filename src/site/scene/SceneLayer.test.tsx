/*
 * Tests when the scene layer starts, what it runs, how it shuts down, and how it ties poses to
 * page sections. The loaders for the scene, the smooth scroller and the motion library return
 * fakes that write into one shared record, while the real scene runner sits between them and the
 * layer. Time is faked as well, so a test mounts a path, fires an interaction or advances the
 * clock, and then reads the record. Pending promises must be flushed inside act before the record
 * is complete.
 */
import { act, render } from "@testing-library/react";
import { RouterProvider, createMemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { GoldSceneHandle } from "./createGoldScene";

// Stand-ins for the three on-demand modules: what the layer asks of them is recorded.
const fake = vi.hoisted(() => {
  const state = {
    loads: 0,
    createThrows: false,
    scenes: [] as { handle: GoldSceneHandle; render: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }[],
    ticker: [] as ((time: number) => void)[],
    lenis: [] as { destroy: ReturnType<typeof vi.fn>; scrollTo: ReturnType<typeof vi.fn>; options: unknown }[],
    tweens: [] as { target: unknown; from: Record<string, number>; to: Record<string, unknown> }[],
    reverts: 0,
    refreshes: 0,
    desktop: true,
  };
  return state;
});

vi.mock("./sceneModules", () => ({
  // The runner is the real one, so the tests below cover its work with the fakes and not only the
  // layer's own.
  loadSceneRunner: () => import("./sceneRunner"),
  loadSceneModule: async () => {
    // Counts calls of the loader, not scenes made, so a second start would show even if it
    // produced no scene.
    fake.loads++;
    return {
      createGoldScene: () => {
        if (fake.createThrows) throw new Error("no context");
        const render = vi.fn();
        const dispose = vi.fn();
        const handle = {
          pose: { x: 0 },
          intro: { s: 0, ry: 6 },
          setTheme: vi.fn(),
          setBackdrop: vi.fn(),
          render,
          resize: vi.fn(),
          dispose,
        } as unknown as GoldSceneHandle;
        fake.scenes.push({ handle, render, dispose });
        return handle;
      },
    };
  },
  loadSmoothScroll: async () => ({
    default: class {
      destroy = vi.fn();
      scrollTo = vi.fn();
      constructor(public options: unknown) {
        fake.lenis.push(this);
      }
      on() {}
      raf() {}
    },
  }),
  loadMotion: async () => ({
    gsap: {
      ticker: {
        // The array holds the callbacks still registered, so its length tells whether teardown
        // removed them, and a test can call an entry by hand to play one frame.
        add: (fn: (t: number) => void) => fake.ticker.push(fn),
        remove: (fn: (t: number) => void) => fake.ticker.splice(fake.ticker.indexOf(fn), 1),
        lagSmoothing: () => {},
      },
      to: () => ({ kill: () => {} }),
      // Only records the tween and leaves the target as it is, so a pose read later is one the
      // code under test set directly.
      fromTo: (target: unknown, from: Record<string, number>, to: Record<string, unknown>) => fake.tweens.push({ target, from, to }),
      matchMedia: () => ({
        // Runs the build at once with the chosen screen kind, so no real media query takes part.
        add: (_conditions: unknown, build: (ctx: { conditions: { desktop: boolean } }) => void) =>
          build({ conditions: { desktop: fake.desktop } }),
        revert: () => fake.reverts++,
      }),
    },
    ScrollTrigger: { update: () => {}, refresh: () => fake.refreshes++ },
  }),
}));

/**
 * Loaded with await rather than a static import; the mocked loaders are in place by then, so the
 * layer picks up the fakes.
 */
const { SceneLayer, START_AFTER_MS } = await import("./SceneLayer");
const { scenePoses } = await import("./scenePoses");
// Loaded up front, as the browser would have it cached, so a start completes within a tick.
await import("./sceneRunner");

/**
 * Repeats the layer's own list, which is not exported. A name added there has to be added here
 * too, or the app-route test will not look for it.
 */
const INTERACTIONS = ["pointerdown", "pointermove", "touchstart", "wheel", "keydown"];

beforeEach(() => {
  vi.useFakeTimers();
  // Resets the fields in place, because the mock factories hold on to this same object; a new
  // object would leave them writing to the old one.
  Object.assign(fake, { loads: 0, createThrows: false, scenes: [], ticker: [], lenis: [], tweens: [], reverts: 0, refreshes: 0, desktop: true });
  vi.stubGlobal("ResizeObserver", class { observe() {} disconnect() {} });
  // Answers no to every query, so reduced motion is off unless a test stubs this again.
  vi.stubGlobal("matchMedia", () => ({ matches: false }));
  // The root element outlives each test, so marks left by an earlier one would decide whether the
  // layer shows.
  document.documentElement.removeAttribute("data-skin");
  document.documentElement.classList.remove("no-gl");
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function mount(path: string, page: React.ReactNode = null) {
  // The catch-all route keeps the same layer mounted across navigations, which the page-change
  // test relies on to see that the scene survives.
  const router = createMemoryRouter([{ path: "*", element: <>{page}<SceneLayer /></> }], { initialEntries: [path] });
  const view = render(<RouterProvider router={router} />);
  return { ...view, router };
}

/**
 * Advancing by 0 ms lets settled promises and timers already due run, without bringing the
 * ten-second start any closer.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/**
 * Takes the short way in: one pointerdown stands for the first interaction, and the flush lets the
 * four module loads settle so the scene is running on return.
 */
async function startAt(path: string, page: React.ReactNode = null) {
  const view = mount(path, page);
  await act(async () => void window.dispatchEvent(new Event("pointerdown")));
  await flush();
  return view;
}

describe("on app routes", () => {
  test.each(["/dashboard", "/admin/users", "/", "/call"])("%s renders nothing, listens for nothing and loads nothing", async (path) => {
    // Set before mounting, so listeners added during the first render's effects are caught.
    const add = vi.spyOn(window, "addEventListener");
    const { container } = mount(path);
    await act(async () => void (await vi.advanceTimersByTimeAsync(START_AFTER_MS + 1_000)));
    expect(container).toBeEmptyDOMElement();
    const names = add.mock.calls.map(([name]) => name);
    // Looks only for the layer's own event names, since React or the router may add listeners of
    // their own.
    expect(names.filter((n) => INTERACTIONS.includes(n) || n === "scene:refresh")).toEqual([]);
    expect(fake.loads).toBe(0);
  });
});

describe("deferred start on a public page", () => {
  test("canvas and veil wait; the first interaction loads the modules once", async () => {
    const { container } = mount("/about");
    expect(container.querySelector("canvas.scene-canvas")).toHaveAttribute("aria-hidden", "true");
    expect(container.querySelector(".scene-veil")).toBeInTheDocument();
    await flush();
    expect(fake.loads).toBe(0);
    // The wheel event removes all the waiting listeners, so the keydown right after it finds none.
    // Advancing the full ten seconds then shows that the timer was cancelled as well: the count
    // stays at 1.
    await act(async () => {
      window.dispatchEvent(new Event("wheel"));
      window.dispatchEvent(new Event("keydown"));
    });
    await act(async () => void (await vi.advanceTimersByTimeAsync(START_AFTER_MS)));
    expect(fake.loads).toBe(1);
    expect(fake.scenes).toHaveLength(1);
  });

  test("without interaction it starts after ten seconds", async () => {
    mount("/about");
    // Stops at 9,999 ms, where nothing may have loaded, and the next single millisecond must
    // trigger the start.
    await act(async () => void (await vi.advanceTimersByTimeAsync(START_AFTER_MS - 1)));
    expect(fake.loads).toBe(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(fake.loads).toBe(1);
  });

  test("a native app shell still gets the scene on a public page", async () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("DorvashGoldApp/3.0 (windows)");
    const { container } = mount("/about");
    await act(async () => void (await vi.advanceTimersByTimeAsync(START_AFTER_MS)));
    expect(container.querySelector("canvas.scene-canvas")).toBeInTheDocument();
    expect(fake.loads).toBe(1);
  });

  test("a Zelq skin keeps the layer off", async () => {
    document.documentElement.setAttribute("data-skin", "zelq-dark");
    const { container } = mount("/about");
    await act(async () => void (await vi.advanceTimersByTimeAsync(START_AFTER_MS)));
    expect(container.querySelector("canvas")).toBeNull();
    expect(fake.loads).toBe(0);
  });
});

describe("running", () => {
  test("theme at once, smooth scrolling, and switching to a Zelq skin tears it all down", async () => {
    document.documentElement.setAttribute("data-theme", "light");
    const { container } = await startAt("/about");
    const [{ handle, dispose }] = fake.scenes;
    expect(handle.setTheme).toHaveBeenCalledWith("light", true);
    expect(fake.lenis[0].options).toEqual({ lerp: 0.1, smoothWheel: true });
    expect(fake.ticker).toHaveLength(1);
    // The attribute change turns the layer off, its effect cleanup stops the running scene, and
    // the stop has to release the scene, the scroller and the frame callback.
    await act(async () => void document.documentElement.setAttribute("data-skin", "zelq-light"));
    await flush();
    expect(container.querySelector("canvas")).toBeNull();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(fake.lenis[0].destroy).toHaveBeenCalled();
    expect(fake.ticker).toHaveLength(0);
  });

  test("a render that throws is reported once and never retried", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await startAt("/about");
    const [{ render }] = fake.scenes;
    render.mockImplementation(() => {
      throw new Error("lost");
    });
    // Two frames are played by hand. The first call throws and the second must not reach render,
    // so the count stays at 1.
    fake.ticker[0](1);
    fake.ticker[0](2);
    expect(render).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("scene render stopped", expect.any(Error));
  });

  test("without WebGL: a warning, the no-gl mark, and no smooth scroller left running", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fake.createThrows = true;
    await startAt("/about");
    expect(warn).toHaveBeenCalledWith("WebGL unavailable", expect.any(Error));
    expect(document.documentElement).toHaveClass("no-gl");
    // Reading entry 0 also shows that a scroller had been created before the scene failed, so it
    // has to be destroyed again.
    expect(fake.lenis[0].destroy).toHaveBeenCalled();
    expect(fake.ticker).toHaveLength(0);
  });

  test("reduced motion: no smooth scroller and anchor links jump", async () => {
    // Replaces the stub from the setup before mounting, and says yes only to queries that contain
    // "reduce".
    vi.stubGlobal("matchMedia", (q: string) => ({ matches: q.includes("reduce") }));
    const target = vi.fn();
    await startAt(
      "/about",
      <>
        <a href="#faq">faq</a>
        <div
          id="faq"
          ref={(el) => {
            // The test DOM does not scroll, so the element gets a mock in place of scrollIntoView.
            if (el) el.scrollIntoView = target;
          }}
        />
      </>,
    );
    // With no scroller, the click handler gets null and falls back to the instant jump checked
    // below.
    expect(fake.lenis).toHaveLength(0);
    document.querySelector<HTMLAnchorElement>('a[href="#faq"]')!.click();
    expect(target).toHaveBeenCalledWith({ behavior: "instant", block: "start" });
  });
});

describe("anchors with the smooth scroller", () => {
  const page = (
    <>
      <a href="#faq">faq</a>
      <a href="#footer">foot</a>
      <a href="#nowhere">none</a>
      <div id="faq" />
      <footer id="footer" />
    </>
  );

  test.each([
    ["a section", "#faq", { offset: -80, duration: 1.4 }],
    ["the footer", "#footer", { offset: 0, duration: 2.4 }],
  ])("%s glides into place and replaces the fragment", async (_name, hash, options) => {
    await startAt("/about", page);
    const link = document.querySelector<HTMLAnchorElement>(`a[href="${hash}"]`)!;
    // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable for
    // preventDefault to count, and must bubble to reach a listener above the link.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0 });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(fake.lenis[0].scrollTo).toHaveBeenCalledWith(document.getElementById(hash.slice(1)), options);
    expect(window.location.hash).toBe(hash);
  });

  // Both cases end with no anchor target: the held key is refused before the link is looked at,
  // and the unknown id finds no element. The default action is therefore kept.
  test.each([
    ["Control held", "#faq", { ctrlKey: true }],
    ["an id nobody has", "#nowhere", {}],
  ])("a click with %s is left to the browser", async (_name, hash, mods) => {
    await startAt("/about", page);
    const click = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0, ...mods });
    document.querySelector<HTMLAnchorElement>(`a[href="${hash}"]`)!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(fake.lenis[0].scrollTo).not.toHaveBeenCalled();
  });
});

describe("choreography", () => {
  const sections = (
    <>
      <section data-scene="why" id="s-why" />
      <section data-scene="hero" id="s-hero" />
      <section data-scene="price" id="s-price" />
    </>
  );

  test.each([
    ["desktop", true, scenePoses.desktop],
    ["mobile", false, scenePoses.mobile],
  ])("%s: starts at the first section and tweens through the rest in fixed order", async (_name, desktop, table) => {
    fake.desktop = desktop;
    await startAt("/about", sections);
    // The start sends a refresh event, which replaces the pending first build with one 50 ms
    // later, so 60 ms is enough for exactly one build.
    await act(async () => void (await vi.advanceTimersByTimeAsync(60)));
    const [{ handle }] = fake.scenes;
    expect(handle.pose).toMatchObject(table.why);
    // Three sections give two tweens: why to hero, triggered by the hero section, then hero to
    // price, triggered by the price section. Each starts from the pose of the section before it.
    expect(fake.tweens.map((t) => [t.from, (t.to.scrollTrigger as { trigger: Element }).trigger.id])).toEqual([
      [table.why, "s-hero"],
      [table.hero, "s-price"],
    ]);
    // Without immediateRender false, a fromTo tween writes its start values when created, and
    // later tweens would overwrite the opening pose.
    expect(fake.tweens[0].to).toMatchObject({ ...table.hero, ease: "none", immediateRender: false });
    expect(fake.tweens[0].to.scrollTrigger).toMatchObject({ start: "top bottom", end: "top 40%", scrub: 0.8 });
  });

  test("a page change rebuilds after reverting the previous build", async () => {
    const { router } = await startAt("/about", sections);
    await act(async () => void (await vi.advanceTimersByTimeAsync(60)));
    const built = fake.tweens.length;
    await act(() => router.navigate("/contact"));
    await act(async () => void (await vi.advanceTimersByTimeAsync(60)));
    expect(fake.reverts).toBeGreaterThanOrEqual(1);
    // The record keeps reverted tweens too, so a second build of the same sections doubles it: 2
    // become 4. Both paths are public, so the scene itself is not made again.
    expect(fake.tweens.length).toBe(built * 2);
    expect(fake.scenes).toHaveLength(1);
  });
});

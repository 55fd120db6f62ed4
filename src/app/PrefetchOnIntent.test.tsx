/*
 * Checks which link elements the two prefetch components add to the document head, and when. The
 * first half mounts PrefetchOnIntent under hand-made router contexts and fires pointer or focus
 * events on links; the second runs PrefetchSharedFiles in a real memory router with fake timers.
 * Both read their file lists from a JSON script that serverTable puts in the head, so it has to be
 * there before the event or the timer fires. The head is shared by the tests and emptied after
 * each one.
 */
import { act, fireEvent, render } from "@testing-library/react";
import type { ContextType } from "react";
import { createMemoryRouter, Outlet, RouterProvider, UNSAFE_DataRouterContext, UNSAFE_FrameworkContext } from "react-router";
import { FIRST_VIEWS_SCRIPT_ID, PrefetchOnIntent, PrefetchSharedFiles, SHARED_FILES_DELAY_MS } from "./PrefetchOnIntent";
import { sharedFilesKey } from "./sharedFiles";

type Framework = NonNullable<ContextType<typeof UNSAFE_FrameworkContext>>;
type DataRouter = NonNullable<ContextType<typeof UNSAFE_DataRouterContext>>;

// The frame is shown already; the wallet page is not: its module imports another, and its build
// lists two stylesheets.
const routes = [{ id: "fa:dashboard-frame", path: "/dashboard", children: [{ id: "fa:dashboard/wallet", path: "wallet" }] }];
/**
 * The modules and stylesheets that the component looks up by route id, using the same ids as the
 * routes above.
 */
const manifest = {
  routes: {
    "fa:dashboard-frame": { id: "fa:dashboard-frame", module: "/assets/frame.js", css: ["/assets/frame.css"] },
    "fa:dashboard/wallet": {
      id: "fa:dashboard/wallet",
      module: "/assets/WalletPage.js",
      imports: ["/assets/pages.js"],
      css: ["/assets/wallet.css", "/assets/pages.css"],
    },
  },
};

function mount() {
  // Only the fields the component reads are filled in, hence the casts. An id present in
  // routeModules counts as loaded, so the frame's module is not fetched, though its stylesheet
  // still is.
  const framework = { manifest, routeModules: { "fa:dashboard-frame": {} } } as unknown as Framework;
  const dataRouter = { router: { routes } } as unknown as DataRouter;
  return render(
    <UNSAFE_FrameworkContext.Provider value={framework}>
      <UNSAFE_DataRouterContext.Provider value={dataRouter}>
        <PrefetchOnIntent />
        <a href="/dashboard/wallet">
          <span>کیف پول</span>
        </a>
        <a href="/elsewhere">جای دیگر</a>
        <a href="https://other.example/dashboard/wallet">بیرون</a>
      </UNSAFE_DataRouterContext.Provider>
    </UNSAFE_FrameworkContext.Provider>,
  );
}

/**
 * `as` is read as a property because fetchAhead assigns it as one. getAttribute returns the href
 * as it was written, where the property would give a resolved absolute URL.
 */
const linksIn = () => [...document.head.querySelectorAll("link")].map((l) => `${l.rel}${l.as ? `:${l.as}` : ""} ${l.getAttribute("href")}`);

afterEach(() => {
  // Removes the table script along with the links. The component caches the parsed table by script
  // element, so the next test's new element, or none at all, makes it parse again.
  document.head.innerHTML = "";
});

// The server's table of first-view files, by route id without the language prefix.
function serverTable(text: string) {
  document.head.append(Object.assign(document.createElement("script"), { type: "application/json", id: FIRST_VIEWS_SCRIPT_ID, textContent: text }));
}

describe("a link's page fetched on intent", () => {
  test.each([
    ["the pointer on it", (el: Element) => fireEvent.pointerOver(el)],
    ["focus", (el: Element) => fireEvent.focusIn(el)],
  ])("%s fetches the modules of the routes not shown yet and every matched route's stylesheets, each once", (_name, intend) => {
    const { getByText } = mount();
    // The event lands on the span inside the link, so the component has to climb to the anchor.
    // The second event adds nothing, because fetchAhead skips an href that a link in the head
    // already has.
    intend(getByText("کیف پول"));
    intend(getByText("کیف پول"));
    expect(linksIn()).toEqual([
      "preload:style /assets/frame.css",
      "modulepreload /assets/WalletPage.js",
      "modulepreload /assets/pages.js",
      "preload:style /assets/wallet.css",
      "preload:style /assets/pages.css",
    ]);
  });

  test("the files the server lists for the page's first view come along: its tables' modules and its lazy parts' stylesheets", () => {
    // The keys carry no "fa:" prefix, as the lookup strips it. The "dashboard" entry matches
    // neither "dashboard-frame" nor "dashboard/wallet", so homeReads.js must not show up below.
    serverTable(JSON.stringify({ "dashboard/wallet": ["/assets/walletRoutes.js", "/assets/Part.css"], dashboard: ["/assets/homeReads.js"] }));
    const { getByText } = mount();
    fireEvent.pointerOver(getByText("کیف پول"));
    expect(linksIn().filter((l) => !l.startsWith("preload:style /assets/frame.css"))).toEqual([
      "modulepreload /assets/WalletPage.js",
      "modulepreload /assets/pages.js",
      "preload:style /assets/wallet.css",
      "preload:style /assets/pages.css",
      "modulepreload /assets/walletRoutes.js",
      "preload:style /assets/Part.css",
    ]);
  });

  // The first text makes JSON.parse throw; the second parses, but its entry is a string and not an
  // array. Both end as an empty list, leaving the five links that come from the manifest.
  test.each(["not json", '{"dashboard/wallet": "/assets/x.js"}'])("a broken table (%s) leaves the modules and stylesheets", (text) => {
    serverTable(text);
    const { getByText } = mount();
    fireEvent.pointerOver(getByText("کیف پول"));
    expect(linksIn()).toHaveLength(5);
  });

  test("a stylesheet the page has already is not fetched again", () => {
    document.head.append(Object.assign(document.createElement("link"), { rel: "stylesheet", href: "/assets/frame.css" }));
    const { getByText } = mount();
    fireEvent.pointerOver(getByText("کیف پول"));
    expect(linksIn().filter((l) => l.includes("frame.css"))).toEqual(["stylesheet /assets/frame.css"]);
  });

  // The first link has the right origin but matches no route. The second has a path that would
  // match, and is dropped for its foreign origin.
  test.each(["جای دیگر", "بیرون"])("a link to %s, which no route of this app matches, fetches nothing", (text) => {
    const { getByText } = mount();
    fireEvent.pointerOver(getByText(text));
    expect(linksIn()).toEqual([]);
  });
});

describe("the files a side's pages share, prefetched once the page is idle", () => {
  // The key is built with the function the component itself calls. The trailing "#" on the
  // stylesheet checks that it is still recognised as a style.
  const table = { [sharedFilesKey("fa:dashboard-frame")]: ["/assets/pages.js", "/assets/pages.css#", "/assets/month.js"] };

  function open(path: string) {
    serverTable(JSON.stringify(table));
    // The home page loaded the month grid already.
    document.head.append(Object.assign(document.createElement("link"), { rel: "modulepreload", href: "/assets/month.js" }));
    // The component takes the second match, just under the root, as the side: the frame for the
    // wallet page, and "chooser" for /demo, which has no entry in the table.
    const router = createMemoryRouter(
      [
        {
          id: "root",
          path: "/",
          element: (
            <>
              <PrefetchSharedFiles />
              <Outlet />
            </>
          ),
          children: [
            { id: "fa:dashboard-frame", path: "dashboard", children: [{ id: "fa:dashboard/wallet", path: "wallet", element: <p>کیف پول</p> }] },
            { id: "chooser", path: "demo", element: <p>انتخاب</p> },
          ],
        },
      ],
      { initialEntries: [path] },
    );
    return render(<RouterProvider router={router} />);
  }
  const prefetched = () => linksIn().filter((l) => l.startsWith("prefetch"));

  // The timers have to be fake before open() mounts the component, since its effect starts the
  // wait at once on a loaded page.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The override stays on the document after a test. Left at "loading", it would make later
    // tests wait for a load event that never comes.
    Object.defineProperty(document, "readyState", { configurable: true, value: "complete" });
  });

  test("a page of a side gets them a while after the load, each as what it is, less those in the page already", () => {
    open("/dashboard/wallet");
    // One millisecond short of the delay, so the next step pins the exact moment.
    act(() => vi.advanceTimersByTime(SHARED_FILES_DELAY_MS - 1));
    expect(prefetched()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(prefetched()).toEqual(["prefetch:script /assets/pages.js", "prefetch:style /assets/pages.css#"]);
  });

  test("nothing goes before the load event", () => {
    // Must be set before mounting: the effect reads readyState once to choose between starting the
    // wait and listening for the load event.
    Object.defineProperty(document, "readyState", { configurable: true, value: "loading" });
    open("/dashboard/wallet");
    act(() => vi.advanceTimersByTime(SHARED_FILES_DELAY_MS * 5));
    expect(prefetched()).toEqual([]);
    act(() => {
      // The wait begins at this event, so the time that passed before it does not count and the
      // full delay has to run again.
      window.dispatchEvent(new Event("load"));
      vi.advanceTimersByTime(SHARED_FILES_DELAY_MS);
    });
    expect(prefetched()).toHaveLength(2);
  });

  test.each([
    ["a page under the root alone, as the chooser", "/demo", false],
    ["a page left before the wait is over", "/dashboard/wallet", true],
  ])("%s prefetches nothing", (_name, path, leave) => {
    const { unmount } = open(path);
    // Unmounting clears the pending timer, so the time that passes afterwards triggers nothing.
    if (leave) unmount();
    act(() => vi.advanceTimersByTime(SHARED_FILES_DELAY_MS * 5));
    expect(prefetched()).toEqual([]);
  });
});

/*
 * Checks that pointing at or focusing a link fetches its page's modules and stylesheets ahead and
 * warms its reads. WarmOnIntent gets its routes and manifest from hand-made contexts, while the
 * reads go to a mock in place of the network layer. Results are read from the links in the
 * document head and from the mock's calls, and both are reset after each test.
 */
import { fireEvent, render } from "@testing-library/react";
import type { ContextType } from "react";
import { UNSAFE_DataRouterContext, UNSAFE_FrameworkContext } from "react-router";
import { vi } from "vitest";
import { WarmOnIntent } from "./WarmOnIntent";

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const warmReads = vi.hoisted(() => vi.fn());
vi.mock("../core/net/api", () => ({ warmReads }));

type Framework = NonNullable<ContextType<typeof UNSAFE_FrameworkContext>>;
type DataRouter = NonNullable<ContextType<typeof UNSAFE_DataRouterContext>>;

// The frame is loaded already; the wallet page is not, and its build lists a stylesheet.
const routes = [{ id: "fa:dashboard-frame", path: "/dashboard", children: [{ id: "fa:dashboard/wallet", path: "wallet" }] }];
const manifest = {
  routes: {
    "fa:dashboard-frame": { id: "fa:dashboard-frame", module: "/assets/frame.js", imports: [], css: ["/assets/frame.css"] },
    "fa:dashboard/wallet": { id: "fa:dashboard/wallet", module: "/assets/WalletPage.js", imports: ["/assets/forms.js"], css: ["/assets/wallet.css"] },
  },
};

function mount() {
  // The frame's id in routeModules marks it as loaded: its module is skipped, but its stylesheet
  // is still fetched.
  const framework = { manifest, routeModules: { "fa:dashboard-frame": {} } } as unknown as Framework;
  const dataRouter = { router: { routes } } as unknown as DataRouter;
  return render(
    <UNSAFE_FrameworkContext.Provider value={framework}>
      <UNSAFE_DataRouterContext.Provider value={dataRouter}>
        <WarmOnIntent />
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
 * `as` is read as an attribute here because the component sets it with setAttribute.
 */
const linksIn = () =>
  [...document.head.querySelectorAll("link")].map((l) => `${l.rel}${l.getAttribute("as") ? `:${l.getAttribute("as")}` : ""} ${l.getAttribute("href")}`);

afterEach(() => {
  document.head.innerHTML = "";
  warmReads.mockClear();
});

describe("warming a link's page on intent", () => {
  test("the pointer on a link fetches the page's modules and stylesheets ahead and warms its reads", () => {
    const { getByText } = mount();
    fireEvent.pointerOver(getByText("کیف پول"));
    expect(linksIn()).toEqual([
      "prefetch:style /assets/frame.css",
      "modulepreload /assets/WalletPage.js",
      "modulepreload /assets/forms.js",
      "prefetch:style /assets/wallet.css",
    ]);
    // The component calls warmReads once for each matched route, so it is enough that one call
    // holds both addresses; other reads may stand beside them.
    expect(warmReads).toHaveBeenCalledWith(expect.arrayContaining(["/wallet", "/receipts"]));
  });

  test("focus warms too, and a second visit adds no second link", () => {
    const { getByText } = mount();
    fireEvent.focusIn(getByText("کیف پول"));
    fireEvent.pointerOver(getByText("کیف پول"));
    // The four links of the first event; the second finds each href in the head already.
    expect(linksIn()).toHaveLength(4);
  });

  test("a stylesheet the page has already is not fetched again", () => {
    const sheet = Object.assign(document.createElement("link"), { rel: "stylesheet", href: "/assets/frame.css" });
    document.head.append(sheet);
    const { getByText } = mount();
    fireEvent.pointerOver(getByText("کیف پول"));
    expect(linksIn().filter((l) => l.includes("frame.css"))).toEqual(["stylesheet /assets/frame.css"]);
  });

  // One link has no matching route and the other a foreign origin. Both return before the loop, so
  // neither links nor reads are started.
  test.each(["جای دیگر", "بیرون"])("a link to %s that no route of this app matches warms nothing", (text) => {
    const { getByText } = mount();
    fireEvent.pointerOver(getByText(text));
    expect(linksIn()).toEqual([]);
    expect(warmReads).not.toHaveBeenCalled();
  });
});

/*
 * Mounts the provider at a chosen path and checks the marks it leaves on the root element, what it
 * stores and what it asks of the network. Both network routes are mocked: the site rule goes
 * through the global fetch, the account's skin through api.get. By default neither ever answers,
 * so a test sees only the synchronous result unless it supplies a reply. Tests about intervals and
 * time-outs switch to fake timers before mounting, since timers created earlier would stay real.
 */
import { act, render } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { ThemeProvider } from "./ThemeProvider";
import { api } from "../net/api";

vi.mock("../net/api", () => ({
  api: { get: vi.fn() },
  // The fixed query suffix lets a test compare the complete address handed to fetch.
  apiUrl: (path: string) => `https://api.test${path}?_=1`,
}));

const root = document.documentElement;
const getMe = vi.mocked(api.get);
let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Builds just the two members of a response that the provider reads, ok and json.
 */
function answer(body: unknown, ok = true) {
  return Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response);
}

function mount(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <ThemeProvider />
    </MemoryRouter>,
  );
}

const marks = () => ({ theme: root.getAttribute("data-theme"), skin: root.getAttribute("data-skin") });
/**
 * An empty async act lets already resolved promises and the updates they cause settle before the
 * assertions.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // A promise that never settles keeps the site rule from arriving unasked and changing marks in
  // tests about something else.
  fetchMock = vi.fn(() => new Promise<Response>(() => {}));
  vi.stubGlobal("fetch", fetchMock);
  getMe.mockReset();
  getMe.mockReturnValue(new Promise(() => {}));
  // Starting with stale marks makes removal visible: a case that expects null fails if the
  // provider merely leaves the attributes alone.
  root.setAttribute("data-theme", "light");
  root.setAttribute("data-skin", "summer");
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  for (const name of ["data-theme", "data-skin"]) root.removeAttribute(name);
  document.head.innerHTML = "";
});

test.each(["/", "/en", "/ar/", "/demo", "/login", "/admin/users", "/dashboard/wallet", "/call", "/tr/call/x"])(
  "on the app route %s the marks go and nothing is asked",
  async (path) => {
    // A token without a stored skin would trigger the account request on a public page, so its
    // absence here comes from the route.
    localStorage.setItem("dg_token", "t");
    mount(path);
    await flush();
    expect(marks()).toEqual({ theme: null, skin: null });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getMe).not.toHaveBeenCalled();
  },
);

describe("on a public page", () => {
  // A stored skin outranks the site rule, but only with a session. A plain skin sets the mode
  // alone, while a restyling one also leaves its id in data-skin.
  test.each([
    ["the stored rule", () => localStorage.setItem("dg-theme-cfg", '{"mode":"light"}'), { theme: "light", skin: null }],
    ["the default rule", () => {}, { theme: "dark", skin: null }],
    ["a plain skin", () => { localStorage.setItem("dg_token", "t"); localStorage.setItem("dg_dash_theme", "current-light"); }, { theme: "light", skin: null }],
    ["a restyling skin", () => { localStorage.setItem("dg_token", "t"); localStorage.setItem("dg_dash_theme", "zelq-dark"); }, { theme: "dark", skin: "zelq-dark" }],
    ["a stored skin without a session", () => localStorage.setItem("dg_dash_theme", "winter"), { theme: "dark", skin: null }],
  ])("applies %s at once", async (_name, arrange, expected) => {
    arrange();
    mount("/about");
    // There is no flush before this check, so the marks must already be right when the effect has
    // run, without waiting for the network.
    expect(marks()).toEqual(expected);
  });

  test("reads the site rule without token or cache, then saves and applies it", async () => {
    fetchMock.mockReturnValue(answer({ mode: "light", autoEnabled: "yes" }));
    mount("/en/shop");
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("https://api.test/site-settings/theme?_=1");
    expect(init).toMatchObject({ cache: "no-store" });
    expect(init.headers).toBeUndefined();
    expect(marks().theme).toBe("light");
    // The text "yes" is not a boolean and turns into false, and the absent times take their
    // defaults; what gets stored is this completed rule, not the raw answer.
    expect(JSON.parse(localStorage.getItem("dg-theme-cfg")!)).toEqual({
      mode: "light",
      autoEnabled: false,
      lightStart: "06:00",
      darkStart: "18:00",
    });
  });

  // The replies fail at three different stages: the status, the request itself and the parsing of
  // the body. Each must leave both the default mode and the empty cache as they were.
  test.each([
    ["a failed status", () => answer({ mode: "light" }, false)],
    ["a network failure", () => Promise.reject(new TypeError("offline"))],
    ["a body that is not JSON", () => Promise.resolve({ ok: true, json: () => Promise.reject(new SyntaxError("x")) } as Response)],
  ])("%s changes nothing", async (_name, reply) => {
    fetchMock.mockImplementation(reply);
    mount("/about");
    await flush();
    expect(marks().theme).toBe("dark");
    expect(localStorage.getItem("dg-theme-cfg")).toBeNull();
  });

  test("gives up the site rule read after 5 seconds", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Mimics the real fetch, which rejects with an AbortError once its signal is aborted.
      return new Promise<Response>((_ok, fail) => signal?.addEventListener("abort", () => fail(new DOMException("aborted", "AbortError"))));
    });
    mount("/about");
    // One millisecond short of the limit the request must still be running; the next step of 1 ms
    // completes the 5000.
    await act(async () => vi.advanceTimersByTime(4_999));
    expect(signal?.aborted).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(signal?.aborted).toBe(true);
    expect(marks().theme).toBe("dark");
  });

  test("asks the account's skin when a session has none stored, and applies it", async () => {
    localStorage.setItem("dg_token", "t");
    getMe.mockResolvedValue({ theme: "winter" });
    const heard = vi.fn();
    window.addEventListener("dg:skin", heard);
    mount("/about");
    await flush();
    window.removeEventListener("dg:skin", heard);
    expect(getMe).toHaveBeenCalledWith("/me");
    expect(localStorage.getItem("dg_dash_theme")).toBe("winter");
    // Storing the skin sends the event once, and that event is also what makes the provider apply
    // it.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual({ theme: "dark", skin: "winter" });
  });

  test.each([
    ["signed out", null],
    ["a skin already stored", "summer"],
  ])("does not ask the account's skin when %s", async (_name, stored) => {
    // The signed-out row leaves both keys unset and the other row sets both, so each fails a
    // different half of the condition for asking.
    if (stored) {
      localStorage.setItem("dg_token", "t");
      localStorage.setItem("dg_dash_theme", stored);
    }
    mount("/about");
    await flush();
    expect(getMe).not.toHaveBeenCalled();
  });

  test("ignores an account answer without a known skin", async () => {
    localStorage.setItem("dg_token", "t");
    // This name is not in the skin table, so it must not reach storage.
    getMe.mockResolvedValue({ theme: "autumn" });
    mount("/about");
    await flush();
    expect(localStorage.getItem("dg_dash_theme")).toBeNull();
  });

  test("follows a new site rule announced on the window without saving it", async () => {
    mount("/about");
    act(() => {
      window.dispatchEvent(new CustomEvent("dg:theme-updated", { detail: { mode: "light" } }));
    });
    // The site rule request is still pending, so the light mode can only come from the event's
    // detail.
    expect(marks().theme).toBe("light");
    expect(localStorage.getItem("dg-theme-cfg")).toBeNull();
  });

  test("follows a skin change", async () => {
    localStorage.setItem("dg_token", "t");
    localStorage.setItem("dg_dash_theme", "current-dark");
    mount("/about");
    act(() => {
      localStorage.setItem("dg_dash_theme", "zelq-light");
      window.dispatchEvent(new Event("dg:skin"));
    });
    expect(marks()).toEqual({ theme: "light", skin: "zelq-light" });
  });

  test("the automatic switch takes effect within half a minute", async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-01T14:29:50Z")); // 17:59:50 Tehran
    localStorage.setItem("dg-theme-cfg", JSON.stringify({ autoEnabled: true, lightStart: "06:00", darkStart: "18:00" }));
    mount("/about");
    expect(marks().theme).toBe("light");
    // Thirty seconds bring the clock to 18:00:20, just past darkStart, and the periodic re-apply
    // fires at that very moment.
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(marks().theme).toBe("dark");
  });

  test("reads the site rule again every 5 minutes and when the tab shows", async () => {
    vi.useFakeTimers();
    mount("/about");
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(300_000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The handler reads the rule only when the document reports itself visible, so the state is
    // fixed before the event is sent.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test("sets the browser's theme colour from the skin or the mode", async () => {
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    meta.content = "#000000";
    document.head.append(meta);
    mount("/about");
    // With no skin and the default rule the colour is the dark mode's own; after the skin event it
    // becomes the skin's background.
    expect(meta.content).toBe("#0b0906");
    act(() => {
      localStorage.setItem("dg_token", "t");
      localStorage.setItem("dg_dash_theme", "winter");
      window.dispatchEvent(new Event("dg:skin"));
    });
    expect(meta.content).toBe("#0a1430");
  });

  // The reply is held back until after unmounting. The read still finishes and writes the cache
  // for the next mount, but the marks must stay as they were.
  test("on unmount timers and listeners go; a late rule is saved but not applied", async () => {
    vi.useFakeTimers();
    let reply: (r: Response) => void = () => {};
    fetchMock.mockReturnValue(new Promise<Response>((ok) => (reply = ok)));
    const view = mount("/about");
    view.unmount();
    reply({ ok: true, json: () => Promise.resolve({ mode: "light" }) } as Response);
    await vi.advanceTimersByTimeAsync(1_000);
    // Neither the two repeats nor the read's own time-out are left.
    expect(vi.getTimerCount()).toBe(0);
    expect(marks().theme).toBe("dark");
    expect(JSON.parse(localStorage.getItem("dg-theme-cfg")!).mode).toBe("light");
    // A rule announced after unmounting would turn the page light if the window listener were
    // still attached.
    act(() => {
      window.dispatchEvent(new CustomEvent("dg:theme-updated", { detail: { mode: "light" } }));
    });
    expect(marks().theme).toBe("dark");
  });
});

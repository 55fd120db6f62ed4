/*
 * Drives DashProvider through a small consumer and a stubbed API, with fake timers in charge of
 * the pulse schedule. Probe copies the newest context value into the shared variable dash after
 * each render, so the cases call its methods and read its fields from outside React. Answers come
 * from a queue when only their order matters, and from deferred promises when a case must decide
 * which request finishes first. Calls that change state are wrapped in act, and advance then lets
 * the resulting requests and answers settle.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { CUSTOMER, advance, calls, deferred, pulseAnswer, stubApi, type Deferred } from "../kit/dashTestKit";
import { DashProvider, PULSE_OFFLINE_MS, PULSE_ONLINE_MS, PULSE_TIMEOUT_MS, useDash, type DashContextValue } from "./DashProvider";
import type { PulseResponse } from "./pulseTypes";

/**
 * Read it afresh after each step: a field or method taken from it earlier belongs to an older
 * render.
 */
let dash: DashContextValue;

function Probe() {
  const value = useDash();
  // There is no dependency list, so the copy is renewed after every render of Probe.
  useEffect(() => {
    dash = value;
  });
  // One string holds the four indicators, so a single comparison catches a mix that should not
  // occur together.
  return (
    <p data-testid="probe">
      {`unread=${value.unread} online=${value.online} offline=${value.offline} sync=${value.lastSync === null ? "none" : "yes"}`}
    </p>
  );
}

function mount(me = CUSTOMER) {
  return render(
    <DashProvider initialMe={me}>
      <Probe />
    </DashProvider>,
  );
}

const probe = () => screen.getByTestId("probe").textContent;

/** A pulse stub whose answers come from a queue: an answer, an error to throw, or "hang". */
function pulseQueue(...outcomes: Array<PulseResponse | Error | "hang">) {
  const last = outcomes[outcomes.length - 1];
  return stubApi({
    get: () => {
      // The last outcome stays in the queue and repeats, so extra pulses still get an answer: with
      // (A, B) the calls receive A, B, B and so on.
      const next = outcomes.length > 1 ? outcomes.shift()! : last;
      if (next === "hang") return new Promise(() => {});
      if (next instanceof Error) throw next;
      return next;
    },
  });
}

function setBrowserOnline(value: boolean) {
  // The value is changed before the event is sent, because the provider re-reads it in answer to
  // the event. The property stays configurable so that it can be defined again and put back after
  // each case.
  Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => value });
  window.dispatchEvent(new Event(value ? "online" : "offline"));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Without this an offline browser would carry over into the next case.
  Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => true });
});

describe("before the first pulse", () => {
  test("counters are 0, the digest is empty, online is true and nothing is synced", () => {
    // The first pulse stays pending, so what is read below comes from the initial state and from
    // initialMe.
    stubApi({ get: () => new Promise(() => {}) });
    mount({ ...CUSTOMER, suspended: true, restrictions: { trade: true } });
    expect(dash.status).toBeNull();
    expect([dash.unread, dash.reminders, dash.chatUnread, dash.clockOffset]).toEqual([0, 0, 0, 0]);
    expect(dash.announcements).toEqual({ unread: 0, recent: [] });
    expect(dash.activity).toEqual([]);
    expect(dash.online).toBe(true);
    expect(dash.lastSync).toBeNull();
    expect(dash.account).toEqual({ suspended: true, suspendReason: null, restrictions: { trade: true } });
  });

  test("useDash outside the provider throws", () => {
    // React reports an error thrown during render to the console, which would clutter the output
    // of an expected failure.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow("useDash باید داخل DashProvider استفاده شود");
  });
});

describe("pulse schedule", () => {
  test("one pulse at mount, then one every 30 seconds while online", async () => {
    const api = pulseQueue(pulseAnswer({ unread: 3 }));
    mount();
    await advance(0);
    expect(calls(api.get, "/pulse")).toHaveLength(1);
    expect(probe()).toBe("unread=3 online=true offline=false sync=yes");
    // One millisecond short of the interval there is still one call; the next millisecond brings
    // the second.
    await advance(PULSE_ONLINE_MS - 1);
    expect(calls(api.get, "/pulse")).toHaveLength(1);
    await advance(1);
    expect(calls(api.get, "/pulse")).toHaveLength(2);
    await advance(PULSE_ONLINE_MS);
    expect(calls(api.get, "/pulse")).toHaveLength(3);
  });

  test("a server error degrades to every 5 seconds; recovery sends one more at once and returns to 30", async () => {
    // Pulse 1 succeeds. Pulse 2 fails at 30 s and flips online to false, which sends pulse 3 at
    // once. Pulse 3 fails too but changes nothing, so pulse 4 waits 5 s; its success flips the
    // state back and sends pulse 5, which repeats the last answer.
    const api = pulseQueue(pulseAnswer({ unread: 4 }), new ApiError(500, "boom"), new ApiError(500, "boom"), pulseAnswer({ unread: 6 }));
    mount();
    await advance(0);
    expect(probe()).toBe("unread=4 online=true offline=false sync=yes");

    await advance(PULSE_ONLINE_MS);
    // The failed pulse changes the state, which sends the next one at once.
    expect(calls(api.get, "/pulse")).toHaveLength(3);
    // A server that answers with an error makes online false but not offline true, and the last
    // good count of 4 is kept.
    expect(probe()).toBe("unread=4 online=false offline=false sync=yes");

    await advance(PULSE_OFFLINE_MS);
    expect(calls(api.get, "/pulse")).toHaveLength(5);
    expect(probe()).toBe("unread=6 online=true offline=false sync=yes");

    // The 5 second timer must be gone after recovery: nothing is sent at 5 s, and pulse 6 comes
    // when the remaining 25 s complete the 30.
    await advance(PULSE_OFFLINE_MS);
    expect(calls(api.get, "/pulse")).toHaveLength(5);
    await advance(PULSE_ONLINE_MS - PULSE_OFFLINE_MS);
    expect(calls(api.get, "/pulse")).toHaveLength(6);
  });

  test("a pulse without an answer for 8 seconds is aborted and leaves the dashboard offline", async () => {
    const api = pulseQueue("hang");
    mount();
    await advance(PULSE_TIMEOUT_MS - 1);
    expect(dash.online).toBe(true);
    // The abort signal travels in the options, the second argument of get.
    const signal = api.get.mock.calls[0][1]?.signal;
    expect(signal?.aborted).toBe(false);

    await advance(1);
    expect(signal?.aborted).toBe(true);
    expect(probe()).toBe("unread=0 online=false offline=true sync=none");
    // Going offline sends the second pulse at once. It hangs as well, yet the third follows 5 s
    // later, before the second reaches its own 8 s limit.
    expect(calls(api.get, "/pulse")).toHaveLength(2);
    await advance(PULSE_OFFLINE_MS);
    expect(calls(api.get, "/pulse")).toHaveLength(3);
  });

  test("a network failure leaves the dashboard offline until a good pulse", async () => {
    pulseQueue(pulseAnswer(), new TypeError("Failed to fetch"), pulseAnswer({ unread: 1 }));
    mount();
    await advance(0);
    // This pulse fails and turns the dashboard offline, which sends another at once; that one
    // answers with 1, so the offline spell is already over when the probe is read.
    act(() => dash.refreshUnread());
    await advance(0);
    expect(probe()).toBe("unread=1 online=true offline=false sync=yes");
  });

  test("dg:netfail alone goes offline, and the change of state sends a pulse at once", async () => {
    // The second pulse fails, which leaves the state offline as it already was, so no further
    // pulse follows and the count stays at two.
    const api = pulseQueue(pulseAnswer(), new TypeError("Failed to fetch"), pulseAnswer());
    mount();
    await advance(0);
    act(() => {
      window.dispatchEvent(new Event("dg:netfail"));
    });
    // Read before any timer or answer runs: the event alone moves the indicator.
    expect(dash.offline).toBe(true);
    await advance(0);
    expect(calls(api.get, "/pulse")).toHaveLength(2);
  });

  test("the browser's offline and online events re-read the indicator and pulse at once", async () => {
    const api = pulseQueue(pulseAnswer());
    mount();
    await advance(0);
    act(() => setBrowserOnline(false));
    expect(dash.offline).toBe(true);
    await advance(0);
    // One for the event, one for the change of state.
    expect(calls(api.get, "/pulse")).toHaveLength(3);
    act(() => setBrowserOnline(true));
    await advance(0);
    expect(dash.online).toBe(true);
    // Coming back adds two in the same way, one for the event and one for the change of state: 3 +
    // 2 = 5.
    expect(calls(api.get, "/pulse")).toHaveLength(5);
  });

  test("the tab becoming visible pulses at once; a hidden tab keeps the timer", async () => {
    const api = pulseQueue(pulseAnswer());
    mount();
    await advance(0);
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await advance(PULSE_ONLINE_MS);
    // Becoming hidden sends nothing itself; the second call is the ordinary one from the 30 second
    // timer, which keeps running.
    expect(calls(api.get, "/pulse")).toHaveLength(2);
    visibility.mockReturnValue("visible");
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await advance(0);
    expect(calls(api.get, "/pulse")).toHaveLength(3);
  });
});

describe("pulse answers", () => {
  test("an answer older than the last one applied never rolls the counters back", async () => {
    const first = deferred<PulseResponse>();
    const second = deferred<PulseResponse>();
    // Requests take these in the order they are sent: the mount pulse gets first and refreshUnread
    // gets second. Later requests hang.
    const pending = [first, second];
    stubApi({ get: () => pending.shift()?.promise ?? new Promise(() => {}) });
    mount();
    act(() => dash.refreshUnread());
    // The newer request answers first, so the older one arrives with outdated counts of 1, 0 and 0
    // that must be dropped.
    second.resolve(pulseAnswer({ unread: 5, reminders: 2, chatUnread: 3 }));
    await advance(0);
    first.resolve(pulseAnswer({ unread: 1, reminders: 0, chatUnread: 0 }));
    await advance(0);
    expect([dash.unread, dash.reminders, dash.chatUnread]).toEqual([5, 2, 3]);
  });

  test("a late failure of an older pulse does not undo a newer good one", async () => {
    const first = deferred<PulseResponse>();
    const second = deferred<PulseResponse>();
    const pending = [first, second];
    stubApi({ get: () => pending.shift()?.promise ?? new Promise(() => {}) });
    mount();
    act(() => dash.refreshUnread());
    second.resolve(pulseAnswer({ unread: 2 }));
    await advance(0);
    // The order of sending decides for failures as well: this 502 belongs to the older request, so
    // online stays true.
    first.reject(new ApiError(502, "bad gateway"));
    await advance(0);
    expect(probe()).toBe("unread=2 online=true offline=false sync=yes");
  });

  test("applies every field at once; absent optional fields fall back", async () => {
    // A fixed device time makes the offset exact: the server's 08:01:30 minus the device's
    // 08:00:00 is 90 s, or 90,000 ms.
    vi.setSystemTime(new Date("2027-01-01T08:00:00Z"));
    const answer = pulseAnswer({ unread: 2, reminders: 4, chatUnread: 1 });
    answer.status.serverTime = "2027-01-01T08:01:30Z";
    stubApi({ get: () => answer });
    mount();
    await advance(0);
    expect(dash.clockOffset).toBe(90_000);
    expect(dash.status?.open).toBe(true);
    // lastSync is taken from the device's clock, not from serverTime.
    expect(dash.lastSync).toBe(Date.parse("2027-01-01T08:00:00Z"));

    // Without reminders, chatUnread and activity the provider must fall back to 0, 0 and an empty
    // list, not keep the 4 and 1 of the answer before.
    const bare: PulseResponse = { status: answer.status, unread: 0, announcements: { unread: 1, recent: [] } };
    stubApi({ get: () => bare });
    act(() => dash.refreshUnread());
    await advance(0);
    expect([dash.reminders, dash.chatUnread, dash.announcements.unread]).toEqual([0, 0, 1]);
    expect(dash.activity).toEqual([]);
  });

  // A missing account means no news, so the state from initialMe stays; an account that is present
  // replaces it whole, as the first restriction on trade gives way to withdraw.
  test.each([
    ["without account keeps the state", undefined, { suspended: true, suspendReason: null, restrictions: { trade: true } }],
    [
      "with a lifted suspension clears it at once",
      { suspended: false, suspendReason: null, restrictions: {} },
      { suspended: false, suspendReason: null, restrictions: {} },
    ],
    [
      "with a reason and restrictions",
      { suspended: true, suspendReason: "عدم معامله", restrictions: { withdraw: true } },
      { suspended: true, suspendReason: "عدم معامله", restrictions: { withdraw: true } },
    ],
  ])("a pulse %s", async (_name, account, expected) => {
    stubApi({ get: () => pulseAnswer(account ? { account } : {}) });
    mount({ ...CUSTOMER, suspended: true, restrictions: { trade: true } });
    await advance(0);
    expect(dash.account).toEqual(expected);
  });

  test("markAnnouncementsSeen zeroes the count at once, keeps the list and ignores a failure", async () => {
    const recent = [{ id: "a1", title: "t", preview: "p", createdAt: "2027-01-01T00:00:00Z" }];
    const api = stubApi({
      get: () => pulseAnswer({ announcements: { unread: 3, recent } }),
      post: () => Promise.reject(new ApiError(500, "no")),
    });
    mount();
    await advance(0);
    act(() => dash.markAnnouncementsSeen());
    // Checked before the write has answered: the count drops at once while the list stays for
    // display.
    expect(dash.announcements).toEqual({ unread: 0, recent });
    expect(api.post).toHaveBeenCalledWith("/announcements/seen", {});
    await advance(0);
    // The refusal has arrived by now and does not bring the 3 back.
    expect(dash.announcements.unread).toBe(0);
  });
});

describe("announcements marked seen while pulses overlap the write", () => {
  // The backend may answer out of order: a pulse sent before the write answered can carry the count
  // from before it.
  test.each([
    ["answered", () => Promise.resolve({ ok: true })],
    ["refused", () => Promise.reject(new ApiError(500, "no"))],
  ])("pulses sent until the write is %s keep the count at 0; the first sent after it brings the server's", async (_end, settle) => {
    // Requests are kept in sending order: index 0 goes out at mount, before the write; index 1
    // while the write is pending; index 2 after it has settled.
    const pulses: Deferred<PulseResponse>[] = [];
    const write = deferred<unknown>();
    stubApi({
      get: () => {
        const next = deferred<PulseResponse>();
        pulses.push(next);
        return next.promise;
      },
      post: () => write.promise,
    });
    const three = () => pulseAnswer({ announcements: { unread: 3, recent: [] } });
    mount();
    await advance(0);
    act(() => dash.markAnnouncementsSeen());
    act(() => dash.refreshUnread());
    await advance(0);
    pulses[0].resolve(three());
    await advance(0);
    expect(dash.announcements.unread).toBe(0);
    await act(async () => {
      // The outcome is passed on to the pending write inside act, so the provider has handled it
      // before the next answer arrives.
      await settle().then(write.resolve, write.reject);
    });
    await advance(0);
    // This answer arrives after the write has settled but was sent before that, and its 3 is still
    // ignored: the moment of sending counts, not the moment of arrival.
    pulses[1].resolve(three());
    await advance(0);
    expect(dash.announcements.unread).toBe(0);
    act(() => dash.refreshUnread());
    await advance(0);
    pulses[2].resolve(three());
    await advance(0);
    expect(dash.announcements.unread).toBe(3);
  });
});

describe("theme", () => {
  test.each([
    ["current-dark", "current-light"],
    ["summer", "winter"],
    ["winter", "summer"],
    ["zelq-light", "zelq-dark"],
  ] as const)("toggleTheme on %s gives %s, stores it and saves it to the account", async (from, to) => {
    const api = stubApi({ get: () => pulseAnswer() });
    const skins: string[] = [];
    // Storage is read at the moment of the event, which shows that the skin is written before
    // dg:skin is raised.
    const onSkin = () => skins.push(localStorage.getItem("dg_dash_theme") ?? "");
    window.addEventListener("dg:skin", onSkin);
    mount({ ...CUSTOMER, theme: from });
    act(() => dash.toggleTheme());
    await advance(0);
    window.removeEventListener("dg:skin", onSkin);
    expect(dash.theme).toBe(to);
    expect(localStorage.getItem("dg_dash_theme")).toBe(to);
    expect(api.put).toHaveBeenCalledWith("/me/theme", { theme: to });
    // The first entry comes from mounting, the second from the toggle, so listeners hear of the
    // starting skin too.
    expect(skins).toEqual([from, to]);
  });

  test("while impersonating the skin changes on screen only, and dg:skin is still raised", async () => {
    // The session entry has to exist before the provider mounts and raises its first dg:skin.
    sessionStorage.setItem("dg_imp", JSON.stringify({ silent: true }));
    const api = stubApi({ get: () => pulseAnswer() });
    const onSkin = vi.fn();
    window.addEventListener("dg:skin", onSkin);
    mount();
    act(() => dash.setTheme("winter"));
    await advance(0);
    window.removeEventListener("dg:skin", onSkin);
    expect(dash.theme).toBe("winter");
    expect(dash.isDark).toBe(true);
    expect(localStorage.getItem("dg_dash_theme")).toBeNull();
    expect(api.put).not.toHaveBeenCalled();
    // Once at mount and once for the change, although neither storage nor the account is touched.
    expect(onSkin).toHaveBeenCalledTimes(2);
  });

  test("a failed save keeps the new skin", async () => {
    // The 403 is swallowed: the skin stays on screen and in storage, with no return to the earlier
    // one.
    stubApi({ get: () => pulseAnswer(), put: () => Promise.reject(new ApiError(403, "preview")) });
    mount();
    act(() => dash.setTheme("current-light"));
    await advance(0);
    expect(dash.theme).toBe("current-light");
    expect(dash.isDark).toBe(false);
    expect(localStorage.getItem("dg_dash_theme")).toBe("current-light");
  });
});

test("reloadMe replaces me with the answer as received and passes a failure on", async () => {
  const fresh = { ...CUSTOMER, fullName: "نام تازه", theme: "summer" };
  // The stub reads this variable on each request, so the case can turn the next answer into a
  // failure without a new stub.
  let meAnswer: unknown = fresh;
  stubApi({ get: (path) => (path === "/me" ? (meAnswer instanceof Error ? Promise.reject(meAnswer) : meAnswer) : pulseAnswer()) });
  mount();
  await act(() => dash.reloadMe());
  expect(dash.me).toEqual(fresh);
  meAnswer = new ApiError(500, "no");
  // The caller receives the rejection and has to handle it; me keeps the last good answer.
  await expect(act(() => dash.reloadMe())).rejects.toThrow("no");
  expect(dash.me).toEqual(fresh);
});

describe("release at unmount", () => {
  test("the timer, the time-outs and every listener go; a late answer changes nothing", async () => {
    const late = deferred<PulseResponse>();
    const api = stubApi({ get: () => late.promise });
    const added: string[] = [];
    const removed: string[] = [];
    for (const target of [window, document]) {
      // The originals are bound before the spies replace them, so the spies can record the type
      // and still register the listener.
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      vi.spyOn(target, "addEventListener").mockImplementation((type, fn, opts) => {
        added.push(type);
        add(type, fn, opts);
      });
      vi.spyOn(target, "removeEventListener").mockImplementation((type, fn, opts) => {
        removed.push(type);
        remove(type, fn, opts);
      });
    }
    const view = mount();
    await advance(0);
    // Some timer must be running here, or the zero after unmount would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Unmounting also aborts the request still in flight.
    expect(api.get.mock.calls[0][1]?.signal?.aborted).toBe(true);
    for (const type of ["online", "offline", "dg:netfail", "visibilitychange"]) {
      expect(added.filter((t) => t === type).length).toBeGreaterThan(0);
      // The counts are compared instead of expecting one each, since effects may attach a listener
      // more than once. Other event types are left aside because they need not come from the
      // provider.
      expect(removed.filter((t) => t === type).length).toBe(added.filter((t) => t === type).length);
    }
    const errors = vi.spyOn(console, "error");
    late.resolve(pulseAnswer({ unread: 9 }));
    // A full interval passes after the late answer, so a surviving timer would show up as a second
    // call.
    await advance(PULSE_ONLINE_MS);
    expect(calls(api.get, "/pulse")).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

/*
 * Keeps the dashboard's shared live state and hands it down through one React context. A repeating
 * pulse request fills a single PulseState, while the user and the skin sit in states of their own.
 * Pulses start from a timer, from connection and visibility events and on request, so they can
 * overlap; the refs hold sequence numbers that decide which answers may still change the screen.
 * The outcome of a pulse also feeds back into the connection flags, and these set the period of
 * the timer. Components read the result through useDash, which has to run below DashProvider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { ApiError } from "../../core/net/ApiError";
import { isImpersonating } from "../../core/net/session";
import type { SessionUser } from "../../core/net/sessionUser";
import { DEFAULT_SKIN, SKIN_EVENT, SKIN_STORAGE_KEY, isSkinId, skinOptions, type SkinId } from "../../core/theme/skins";
import { getMe, getPulse, markAnnouncementsSeenOnServer, saveTheme } from "./dashFrameApi";
import type { AccountRestrictions, AccountState, ActivityEntry, AnnouncementDigest, PulseResponse, SiteStatus } from "./pulseTypes";
import { themePairs } from "./themePairs";

/**
 * The time-out is longer than the offline period, so while the connection is down a second pulse
 * starts at 5 s although the first may run until 8 s. The sequence numbers in runPulse exist for
 * such overlaps.
 */
export const PULSE_ONLINE_MS = 30_000;
export const PULSE_OFFLINE_MS = 5_000;
export const PULSE_TIMEOUT_MS = 8_000;

/** The user record as the dashboard reads it; the account fields seed the account state. */
export type DashUser = SessionUser & { suspended?: boolean; restrictions?: AccountRestrictions | null };

export interface DashContextValue {
  me: DashUser;
  setMe: (user: DashUser) => void;
  reloadMe: () => Promise<void>;
  theme: SkinId;
  isDark: boolean;
  setTheme: (id: SkinId) => void;
  toggleTheme: () => void;
  unread: number;
  refreshUnread: () => void;
  status: SiteStatus | null;
  clockOffset: number;
  announcements: AnnouncementDigest;
  activity: ActivityEntry[];
  reminders: number;
  online: boolean;
  offline: boolean;
  lastSync: number | null;
  markAnnouncementsSeen: () => void;
  account: AccountState;
  chatUnread: number;
}

interface PulseState {
  unread: number;
  chatUnread: number;
  reminders: number;
  status: SiteStatus | null;
  clockOffset: number;
  announcements: AnnouncementDigest;
  activity: ActivityEntry[];
  account: AccountState;
  lastSync: number | null;
}

const DashContext = createContext<DashContextValue | null>(null);

const EMPTY_DIGEST: AnnouncementDigest = { unread: 0, recent: [] };

/**
 * Turns whatever the server sent into a counter that can be displayed: "7" gives 7 and 2.9 gives
 * 2, while -1, null, undefined, "abc" and Infinity give 0.
 */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The user record already says whether the account is suspended or restricted, so those limits
 * hold from the first render instead of from the first answer. The reason is not part of that
 * record and stays null until a pulse brings it.
 */
function firstPulseState(me: DashUser): PulseState {
  return {
    unread: 0,
    chatUnread: 0,
    reminders: 0,
    status: null,
    clockOffset: 0,
    announcements: EMPTY_DIGEST,
    activity: [],
    account: { suspended: !!me.suspended, suspendReason: null, restrictions: me.restrictions ?? {} },
    lastSync: null,
  };
}

/**
 * Merges one answer by two rules. Counters, activity and announcements fall back to zero or empty
 * when absent, whereas status, clock offset and account keep their previous value, so an answer
 * without an account does not lift a suspension.
 */
function applyPulse(prev: PulseState, answer: PulseResponse, arrivedAt: number): PulseState {
  // Date.parse("") is NaN, so a missing time takes the same path as an unreadable one and leaves
  // the offset alone. A server time of 12:00:05 arriving at 12:00:00 local time gives +5000, the
  // amount to add to the local clock.
  const serverMs = Date.parse(answer.status?.serverTime ?? "");
  const digest = answer.announcements;
  return {
    unread: count(answer.unread),
    chatUnread: count(answer.chatUnread),
    reminders: count(answer.reminders),
    status: answer.status ?? prev.status,
    clockOffset: Number.isFinite(serverMs) ? Math.round(serverMs - arrivedAt) : prev.clockOffset,
    announcements: digest
      ? { unread: count(digest.unread), recent: Array.isArray(digest.recent) ? digest.recent : [] }
      : EMPTY_DIGEST,
    activity: Array.isArray(answer.activity) ? answer.activity : [],
    account: answer.account
      ? {
          suspended: !!answer.account.suspended,
          suspendReason: answer.account.suspendReason ?? null,
          restrictions: answer.account.restrictions ?? {},
        }
      : prev.account,
    lastSync: arrivedAt,
  };
}

/**
 * Defined at module level because useSyncExternalStore subscribes again whenever it is given a
 * different function.
 */
function subscribeOnline(notify: () => void): () => void {
  window.addEventListener("online", notify);
  window.addEventListener("offline", notify);
  return () => {
    window.removeEventListener("online", notify);
    window.removeEventListener("offline", notify);
  };
}
/**
 * A browser that leaves onLine undefined counts as connected; just an explicit false means
 * offline.
 */
const readOnline = () => navigator.onLine !== false;
const serverOnline = () => true;

/**
 * Not an ApiError, so the catch in runPulse treats a time-out as a network failure and not as an
 * answer from the server.
 */
function timeoutError(): Error {
  const error = new Error("pulse timed out");
  error.name = "TimeoutError";
  return error;
}

// Returns false when the skin could not be stored, so no one is told of a change that did not land.
function storeSkin(id: SkinId): boolean {
  try {
    window.localStorage.setItem(SKIN_STORAGE_KEY, id);
    return true;
  } catch {
    return false;
  }
}

export interface DashProviderProps {
  initialMe: DashUser;
  children?: ReactNode;
}

export function DashProvider({ initialMe, children }: DashProviderProps) {
  const [me, setMe] = useState<DashUser>(initialMe);
  const [theme, setThemeState] = useState<SkinId>(() => (isSkinId(initialMe.theme) ? initialMe.theme : DEFAULT_SKIN));
  const [pulse, setPulse] = useState<PulseState>(() => firstPulseState(initialMe));
  const [pulseOk, setPulseOk] = useState(true);
  const [netFail, setNetFail] = useState(false);
  const browserOnline = useSyncExternalStore(subscribeOnline, readOnline, serverOnline);

  // These two are not opposites. When the server answers with an ApiError both are false: the fast
  // pulse period applies, yet the user is not told that the internet is down.
  const online = pulseOk && browserOnline && !netFail;
  const offline = !browserOnline || netFail;

  const alive = useRef(false);
  // Pulses overlap; an answer to a request older than the one last applied must not roll the screen back.
  const sent = useRef(0);
  const applied = useRef(0);
  // The newest pulse that may have been answered from before the announcements were marked seen:
  // every one while that write is under way, then those sent before it answered.
  const seenThrough = useRef(0);
  // Each pulse in flight, with its time-out timer; both are dropped at unmount.
  const inFlight = useRef(new Map<AbortController, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const flights = inFlight.current;
    return () => {
      alive.current = false;
      for (const [controller, timer] of flights) {
        clearTimeout(timer);
        controller.abort();
      }
      flights.clear();
    };
  }, []);

  // Sends one pulse and applies its outcome unless the provider has unmounted or a newer pulse has
  // already been applied. It catches its own failures, so callers can drop the promise.
  const runPulse = useCallback(async () => {
    const seq = ++sent.current;
    const controller = new AbortController();
    // The race keeps the time-out even when the request layer ignores the abort.
    const timeout = new Promise<never>((_, reject) => {
      // A promise executor runs synchronously, so the controller is in the map before getPulse is
      // called and an unmount can find it from then on.
      inFlight.current.set(
        controller,
        setTimeout(() => {
          controller.abort();
          reject(timeoutError());
        }, PULSE_TIMEOUT_MS),
      );
    });
    try {
      const answer = await Promise.race([getPulse(controller.signal), timeout]);
      // If pulse 4 was applied while pulse 3 was still waiting, 3 < 4 and the answer to 3 is
      // dropped. The catch makes the same test, so a late failure of an old pulse cannot mark a
      // restored connection as broken.
      if (!alive.current || seq < applied.current) return;
      applied.current = seq;
      const arrivedAt = Date.now();
      const beforeSeen = seq <= seenThrough.current;
      setPulse((prev) => {
        const next = applyPulse(prev, answer, arrivedAt);
        // Keeps just the unread count from the screen; the list of recent announcements and
        // everything else still come from the answer.
        return beforeSeen ? { ...next, announcements: { ...next.announcements, unread: prev.announcements.unread } } : next;
      });
      setNetFail(false);
      setPulseOk(true);
    } catch (error) {
      if (!alive.current || seq < applied.current) return;
      applied.current = seq;
      setPulseOk(false);
      if (!(error instanceof ApiError)) setNetFail(true);
    } finally {
      // After an unmount the map is already empty; clearTimeout(undefined) and deleting an absent
      // key do nothing.
      clearTimeout(inFlight.current.get(controller));
      inFlight.current.delete(controller);
    }
  }, []);

  // Every change of the connection state sends a pulse at once and restarts the timer at the new period.
  useEffect(() => {
    void runPulse();
    // A first failure turns online false, which reruns this effect and sends one more pulse at
    // once. Further failures leave online unchanged, so they wait the 5 s period and do not loop.
    const id = setInterval(() => void runPulse(), online ? PULSE_ONLINE_MS : PULSE_OFFLINE_MS);
    return () => clearInterval(id);
  }, [online, runPulse]);

  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === "visible") void runPulse();
    };
    const onConnection = () => void runPulse();
    // Lets code outside this provider report a network failure by a window event. The flag stays
    // up until a pulse succeeds.
    const onNetFail = () => setNetFail(true);
    document.addEventListener("visibilitychange", onVisible);
    window.addEventListener("online", onConnection);
    window.addEventListener("offline", onConnection);
    window.addEventListener("dg:netfail", onNetFail);
    return () => {
      document.removeEventListener("visibilitychange", onVisible);
      window.removeEventListener("online", onConnection);
      window.removeEventListener("offline", onConnection);
      window.removeEventListener("dg:netfail", onNetFail);
    };
  }, [runPulse]);

  useEffect(() => {
    // An administrator inside a customer's account must not leave that skin behind in their own browser.
    if (!isImpersonating() && !storeSkin(theme)) return;
    window.dispatchEvent(new Event(SKIN_EVENT));
  }, [theme]);

  const setTheme = useCallback((id: SkinId) => {
    setThemeState(id);
    // The skin changes on screen first and a failed save does not undo it.
    if (!isImpersonating()) saveTheme(id).catch(() => {});
  }, []);

  const toggleTheme = useCallback(() => setTheme(themePairs[theme] ?? DEFAULT_SKIN), [theme, setTheme]);

  const refreshUnread = useCallback(() => void runPulse(), [runPulse]);

  const markAnnouncementsSeen = useCallback(() => {
    setPulse((prev) => ({ ...prev, announcements: { ...prev.announcements, unread: 0 } }));
    // Every sequence number is <= Infinity, so no pulse applied during the write can bring the old
    // unread count back.
    seenThrough.current = Infinity;
    void markAnnouncementsSeenOnServer()
      .catch(() => {})
      .finally(() => {
        // If 7 pulses were sent by now, answers 1 to 7 keep the count on screen and pulse 8 is the
        // first whose count is taken over. This also happens when the write failed, so the
        // server's count then returns with pulse 8.
        seenThrough.current = sent.current;
      });
  }, []);

  const reloadMe = useCallback(async () => {
    // A failed request rejects to the caller and leaves the present user in place. A success
    // replaces me alone; theme and account are separate states.
    const fresh = await getMe();
    if (alive.current) setMe(fresh);
  }, []);

  const isDark = skinOptions.find((option) => option.id === theme)?.dark ?? false;

  // Without the memo each render of the provider would hand every consumer a new object and render
  // it again. setMe can be left out of the dependencies because React keeps state setters stable.
  const value = useMemo<DashContextValue>(
    () => ({
      me,
      setMe,
      reloadMe,
      theme,
      isDark,
      setTheme,
      toggleTheme,
      unread: pulse.unread,
      refreshUnread,
      status: pulse.status,
      clockOffset: pulse.clockOffset,
      announcements: pulse.announcements,
      activity: pulse.activity,
      reminders: pulse.reminders,
      online,
      offline,
      lastSync: pulse.lastSync,
      markAnnouncementsSeen,
      account: pulse.account,
      chatUnread: pulse.chatUnread,
    }),
    [me, reloadMe, theme, isDark, setTheme, toggleTheme, pulse, refreshUnread, online, offline, markAnnouncementsSeen],
  );

  return <DashContext.Provider value={value}>{children}</DashContext.Provider>;
}

export function useDash(): DashContextValue {
  const value = useContext(DashContext);
  if (!value) throw new Error("useDash باید داخل DashProvider استفاده شود");
  return value;
}

/*
 * Names the backend addresses behind the admin site screens, gives the shapes of their bodies and
 * answers, and wraps the requests in small functions. A path constant is exported where a screen
 * reads that resource by path, and the matching write reuses the constant so both go to one
 * address. The functions keep no state and catch nothing: the caller gets the api client's promise
 * and deals with a failure itself. An id or slug that becomes part of an address passes through
 * pathSegment first.
 */
import { api } from "../../core/net/api";
import { pathSegment } from "../../core/net/pathSegment";
import type { SiteInfo } from "../../core/brand/siteInfo";
import type { ThemeConfig } from "../../core/theme/themeConfig";

// Reads go through the kit's useFetch and are given as paths; writes are calls. Ids are path segments.

/** The trading switches, working hours and limits of GET and PUT /admin/platform. */
export interface PlatformConfig {
  tradingEnabled: boolean;
  offlineMessage: string;
  hoursEnabled: boolean;
  start: string;
  end: string;
  /** Weekdays counted from Saturday = 0. */
  days: number[];
  maintenance: boolean;
  maintenanceMessage: string;
  buyEnabled: boolean;
  sellEnabled: boolean;
  inactivityDays: number;
  maxTradeAmount: number;
  maxTradesPerDay: number;
  maxDailyVolume: number;
  /**
   * Keys beyond the named ones are allowed but typed unknown, so code that reads one has to check
   * its type first.
   */
  [other: string]: unknown;
}

export interface PlatformState {
  config: PlatformConfig;
  status: { open: boolean; message?: string };
}

export const PLATFORM_PATH = "/admin/platform";
export const MARKETS_PATH = "/admin/trading/markets";
export const INACTIVITY_PREVIEW_PATH = "/admin/platform/inactivity/preview";

/**
 * The body may hold just the changed settings, while the answer is typed as the whole state, with
 * the config and the open status together.
 */
export const putPlatform = (body: Partial<PlatformConfig>) => api.put<PlatformState>(PLATFORM_PATH, body);
/**
 * The union refuses an empty body: at least one of the three flags has to be given. With id "m1"
 * and { buyOpen: false } the request is a PATCH to /admin/trading/markets/m1/switches.
 */
export const switchMarket = (id: string, body: { buyOpen: boolean } | { sellOpen: boolean } | { active: boolean }) =>
  api.patch(`/admin/trading/markets/${pathSegment(id)}/switches`, body);
/**
 * Posts an empty object, so no setting travels with the run. Both counts are optional in the
 * answer, and a caller has to cope with either being absent.
 */
export const runInactivity = () => api.post<{ suspended?: number; warned?: number }>("/admin/platform/inactivity/run", {});

export interface PlatformMarket {
  id: string;
  name: string;
  symbol: string;
  restricted?: boolean;
  buyOpen: boolean;
  sellOpen: boolean;
  active: boolean;
}

export interface InactivityPreview {
  days: number;
  toSuspend: number;
  toWarn: number;
}

export const SITE_INFO_PATH = "/admin/site-info";
export const saveSiteInfo = (body: SiteInfo) => api.put<SiteInfo>(SITE_INFO_PATH, body);

export interface CallButton {
  type: string;
  enabled: boolean;
  title: string;
  sub: string;
  value: string;
}

export interface CallPageConfig {
  title: string;
  configured: boolean;
  items: CallButton[];
}

export const CALL_PATH = "/admin/site-info/call";
/**
 * The configured flag is not part of the body; it appears only in the config that is read or
 * answered.
 */
export const saveCallPage = (body: { title: string; items: CallButton[] }) => api.put<CallPageConfig>(CALL_PATH, body);

export interface ContactLink {
  type: string;
  label: string;
  value: string;
}

export interface DashboardSettings {
  welcome: string;
  supportPhone: string;
  supportHours: string;
  contacts: ContactLink[];
}

export interface DashboardVideo {
  id: string;
  title: string;
  description: string;
  /**
   * The union with string accepts any text, so the compiler does not force code that branches on
   * the kind to handle other values.
   */
  kind: "file" | "link" | string;
  url: string;
  sort: number;
  active: boolean;
}

export const DASHBOARD_SETTINGS_PATH = "/admin/dashboard/settings";
export const DASHBOARD_VIDEOS_PATH = "/admin/dashboard/videos";
export const loadDashboardSettings = () => api.get<DashboardSettings>(DASHBOARD_SETTINGS_PATH);
export const loadDashboardVideos = () => api.get<DashboardVideo[]>(DASHBOARD_VIDEOS_PATH);
export const saveDashboardSettings = (body: DashboardSettings) => api.put<DashboardSettings>(DASHBOARD_SETTINGS_PATH, body);
/**
 * An empty id means a new video and posts to the list address; an id such as "v7" patches
 * /admin/dashboard/videos/v7. The body type leaves the id out in both cases.
 */
export const saveDashboardVideo = (id: string, body: Omit<DashboardVideo, "id">) =>
  id ? api.patch(`${DASHBOARD_VIDEOS_PATH}/${pathSegment(id)}`, body) : api.post(DASHBOARD_VIDEOS_PATH, body);
export const deleteDashboardVideo = (id: string) => api.delete(`${DASHBOARD_VIDEOS_PATH}/${pathSegment(id)}`);
export const uploadDashboardVideo = (file: File) => api.uploadVideo(file);

export interface SitePage {
  slug: string;
  label: string;
  title: string;
  subtitle: string;
  body: string;
  items: { title: string; text: string }[];
  meta: Record<string, string>;
  isPublished: boolean;
  updatedAt?: string;
}

export const SITE_PAGES_PATH = "/pages/admin/all";
export const loadSitePages = () => api.get<SitePage[]>(SITE_PAGES_PATH);
/**
 * The slug travels in the address only. The other fields of the body type are required, so a
 * caller passes the complete page content even when one field changed.
 */
export const saveSitePage = (slug: string, body: Omit<SitePage, "slug" | "label" | "updatedAt">) =>
  api.put(`/pages/admin/${pathSegment(slug)}`, body);
export const revertSitePage = (slug: string) => api.delete(`/pages/admin/${pathSegment(slug)}`);

export const THEME_PATH = "/site-settings/theme";
/**
 * Typed unknown, so the answer has to be checked or converted before it can be used as a
 * ThemeConfig.
 */
export const loadTheme = () => api.get<unknown>(THEME_PATH);
export const saveTheme = (body: ThemeConfig) => api.put<unknown>(THEME_PATH, body);

import { createPublicRecordCache } from "../net/publicRecordCache";
import { useResource } from "../hooks/useResource";

export type NoticeTone = "info" | "warn" | "good";

/** The shop's public identity and contact data; any part may be missing or empty. */
export interface SiteInfo {
  brand?: { name?: string; tagline?: string; logo?: string };
  contact?: {
    phone?: string;
    phone2?: string;
    email?: string;
    address?: string;
    mapUrl?: string;
    workHours?: string;
    whatsapp?: string;
    telegram?: string;
    instagram?: string;
  };
  footer?: { about?: string; copyright?: string };
  dashboard?: {
    welcomeTitle?: string;
    welcomeText?: string;
    noticeEnabled?: boolean;
    noticeText?: string;
    noticeTone?: NoticeTone;
  };
  shop?: { enabled?: boolean };
}

const SITE_INFO_MAX_AGE_MS = 120_000;

const siteInfoCache = createPublicRecordCache<SiteInfo>("/site-info", SITE_INFO_MAX_AGE_MS);

export function resetSiteInfoCache(): void {
  siteInfoCache.reset();
}

// A failed public read answers null; as a failure it leaves the record in hand shown.
async function readSiteInfo(): Promise<SiteInfo> {
  const info = await siteInfoCache.read();
  if (info === null) throw new Error("");
  return info;
}

export function useSiteInfo(): SiteInfo | null {
  const { data } = useResource(readSiteInfo);
  return data ?? siteInfoCache.peek();
}

export function useShopEnabled(): boolean {
  return useSiteInfo()?.shop?.enabled !== false;
}

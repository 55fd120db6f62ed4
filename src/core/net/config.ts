// Build-time settings. The API default is a host of its own, never under this site's /api,
// so the web server's own routes (/api/revalidate-brand) stay apart from the backend.
const DEFAULT_API_BASE_URL = "https://api.dorvash-gold.example";
const DEFAULT_SITE_URL = "http://127.0.0.1:3000";

function withoutTrailingSlash(value: string | undefined, fallback: string): string {
  const text = (value ?? "").trim().replace(/\/+$/, "");
  return text || fallback;
}

export const API_BASE_URL = withoutTrailingSlash(import.meta.env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL);
export const SITE_URL = withoutTrailingSlash(import.meta.env.VITE_SITE_URL, DEFAULT_SITE_URL);
export const DEMO_MODE = import.meta.env.VITE_DEMO !== "0";

const APP_ROUTE_PREFIXES = ["/demo", "/login", "/admin", "/dashboard"];

/** Paths with a frame of their own, where the public site chrome stays off. */
export function isAppRoute(path: string | null | undefined): boolean {
  if (!path) return false;
  if (path === "/" || path === "/call" || path.startsWith("/call/")) return true;
  return APP_ROUTE_PREFIXES.some((prefix) => path.startsWith(prefix));
}

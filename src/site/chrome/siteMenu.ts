export interface SiteMenuEntry {
  path: string;
  label: string;
}

export const SITE_MENU: readonly SiteMenuEntry[] = [
  { path: "/", label: "خانه" },
  { path: "/shop", label: "فروشگاه" },
  { path: "/products/loose-gold", label: "خرید طلای خرد" },
  { path: "/services", label: "خدمات" },
  { path: "/about", label: "درباره ما" },
  { path: "/contact", label: "تماس با ما" },
];

/** The menu as shown: the shop entry goes while the online shop is off. */
export function siteMenu(shopEnabled: boolean): readonly SiteMenuEntry[] {
  return shopEnabled ? SITE_MENU : SITE_MENU.filter((entry) => entry.path !== "/shop");
}

// "/" would prefix every path, so it is active only on the home page itself.
export function isActiveEntry(entryPath: string, currentPath: string): boolean {
  return entryPath === "/" ? currentPath === "/" : currentPath.startsWith(entryPath);
}

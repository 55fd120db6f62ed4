export interface PrePaintParams {
  themeKey: string;
  skinKey: string;
  tokenKey: string;
  defaultSkin: string;
  lightStart: string;
  darkStart: string;
  skins: Record<string, { mode: "light" | "dark"; skin: boolean }>;
}

/**
 * Marks the root element before the first paint so no page flashes in the wrong colours.
 * Runs inline in the head: it may use nothing outside its own body.
 */
export function prePaintThemeScript(p: PrePaintParams): void {
  try {
    const root = document.documentElement;
    const own = (id: string | null): id is string => !!id && Object.prototype.hasOwnProperty.call(p.skins, id);
    const path = location.pathname.replace(/^\/(?:en|tr|ar)(?=\/|$)/, "") || "/";
    if (path.indexOf("/admin") === 0) {
      const stored = localStorage.getItem(p.skinKey);
      root.setAttribute("data-admin-theme", own(stored) ? stored : p.defaultSkin);
      return;
    }
    // The dashboard applies its skin inside its own frame.
    if (path.indexOf("/dashboard") === 0) return;

    const rule = JSON.parse(localStorage.getItem(p.themeKey) || "{}");
    let mode = "dark";
    if (rule.autoEnabled === true) {
      const parts = new Intl.DateTimeFormat("en-GB", {
        timeZone: "Asia/Tehran",
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      }).formatToParts(new Date());
      const pick = (type: string) => {
        for (const part of parts) if (part.type === type) return part.value;
        return "00";
      };
      const clock = pick("hour") + ":" + pick("minute");
      const light: string = rule.lightStart || p.lightStart;
      const dark: string = rule.darkStart || p.darkStart;
      const isLight = light <= dark ? clock >= light && clock < dark : clock >= light || clock < dark;
      mode = isLight ? "light" : "dark";
    } else if (rule.mode === "light") {
      mode = "light";
    }

    let skin: string | null = null;
    if (localStorage.getItem(p.tokenKey) || sessionStorage.getItem(p.tokenKey)) {
      const stored = localStorage.getItem(p.skinKey);
      if (own(stored)) {
        mode = p.skins[stored].mode;
        if (p.skins[stored].skin) skin = stored;
      }
    }
    if (skin) root.setAttribute("data-skin", skin);
    root.setAttribute("data-theme", mode);
  } catch {
    // An unmarked page is still a working page.
  }
}

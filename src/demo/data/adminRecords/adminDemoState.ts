import type { PlatformConfig } from "../../../admin/site/siteApi";
import type { Market } from "../../../admin/trading/marketTypes";
import type { SiteInfo } from "../../../core/brand/siteInfo";
import type { ThemeConfig } from "../../../core/theme/themeConfig";
import { demoMarkets, unitNameOf } from "../demoMarkets";

/** The call page's contact lines, as GET and PUT /admin/call carry them. */
export interface DemoCallPage {
  configured: boolean;
  title: string;
  items: unknown[];
}

export interface AdminDemoState {
  siteInfo: SiteInfo &
    Required<Pick<SiteInfo, "brand" | "contact" | "footer" | "dashboard">>;
  call: DemoCallPage;
  platform: PlatformConfig;
  markets: Market[];
  theme: ThemeConfig;
}

// The admin copy of the products carries the fields only the admin side edits.
function adminMarkets(): Market[] {
  return demoMarkets.map((market) => ({
    ...structuredClone(market),
    unitName: unitNameOf(market.unit),
    feeKind: "pct",
    feeValue: 0,
    offKind: "toman",
    offValue: 0,
  }));
}

// The admin side's records that write routes change; they live as long as the page.
export const adminDemoState: AdminDemoState = {
  siteInfo: {
    brand: { name: "فروشگاه شما", tagline: "شعار فروشگاه شما", logo: "" },
    contact: {
      phone: "",
      phone2: "",
      email: "",
      address: "",
      mapUrl: "",
      workHours: "",
      whatsapp: "",
      telegram: "",
      instagram: "",
    },
    footer: { about: "", copyright: "" },
    dashboard: {
      welcomeTitle: "",
      welcomeText: "",
      noticeEnabled: false,
      noticeText: "",
      noticeTone: "info",
    },
  },
  call: { configured: false, title: "", items: [] },
  platform: {
    tradingEnabled: true,
    offlineMessage: "",
    hoursEnabled: false,
    start: "09:00",
    end: "21:00",
    days: [0, 1, 2, 3, 4, 5],
    maintenance: false,
    maintenanceMessage: "",
    buyEnabled: true,
    sellEnabled: true,
    inactivityDays: 0,
    maxTradeAmount: 0,
    maxTradesPerDay: 0,
    maxDailyVolume: 0,
  },
  markets: adminMarkets(),
  theme: {
    mode: "dark",
    autoEnabled: false,
    lightStart: "06:00",
    darkStart: "18:00",
  },
};

/*
 * Gathers the samples for running the site: setup steps and their progress, dashboard videos and
 * settings, page texts, translations and a health report. The setup progress is a plain object
 * that is not passed through deepFreeze, so it is shared state for whoever imports it. The static
 * tables are built once at load. Pages and health come from functions because they carry times.
 */
import { deepFreeze } from "../deepFreeze";
import { DEMO_SHOP_PHONE, DEMO_SHOP_TELEGRAM } from "../demoIdentity";
import { DEMO_SMS_LINE } from "./adminSms";
import { daysAgo } from "../demoTime";

/** Setup progress: which steps were done or skipped, and whether the site is open. */
export const setupDemoState: { done: Record<string, "done" | "skipped">; complete: boolean } = {
  done: { brand: "done", contact: "done" },
  complete: true,
};

/**
 * The ids here are the keys used in setupDemoState.done, so a renamed step would lose its
 * progress. Only brand and contact are required, and those are the two that start out done.
 */
export const SETUP_STEP_TABLE = deepFreeze([
  { id: "brand", title: "هویت فروشگاه", desc: "نام، شعار و لوگوی فروشگاه؛ در سربرگ، پایین صفحه، عنوان صفحه‌ها، فاکتورها و پیامک‌ها دیده می‌شود.", required: true },
  { id: "contact", title: "تماس و شبکه‌های اجتماعی", desc: "تلفن، نشانی و پیوندها برای صفحه‌ی تماس، پایین صفحه و پشتیبانی.", required: true },
  { id: "texts", title: "متن‌های سایت", desc: "متن پایین صفحه، پیام خوش‌آمد داشبورد کاربران، درباره‌ی ما و قوانین.", required: false },
  { id: "theme", title: "ظاهر سایت", desc: "حالت روشن یا تاریک و زمان‌بندی خودکار.", required: false },
  { id: "links", title: "صفحه‌ی لینک‌ها (/call)", desc: "دکمه‌های ارتباطی صفحه‌ی بایو و استوری.", required: false },
  { id: "trading", title: "معاملات و فروشگاه", desc: "روشن‌بودن خرید و فروش، فروشگاه آنلاین و ساعت کاری.", required: false },
  { id: "support", title: "پشتیبانی", desc: "گفتگوی آنلاین، ساعت پاسخگویی، پیام‌ها و راه‌های ارتباط پشتیبانی.", required: false },
  { id: "sms", title: "پنل پیامکی", desc: "برنامه‌نویس اطلاعات اتصال پنل پیامک (کلید API، خط و قالب کد تأیید) را این‌جا وارد می‌کند.", required: false },
  { id: "payment", title: "درگاه پرداخت", desc: "به‌زودی؛ بعد از افزوده‌شدن درگاه پرداخت به قالب، اطلاعات آن در همین مرحله گرفته می‌شود.", required: false },
]);


/**
 * Passes on the line number defined with the SMS samples, so both modules give the same value.
 */
export { DEMO_SMS_LINE };

export const demoDashboardVideos = deepFreeze([
  { id: "v1", title: "آموزش خرید طلا", description: "نحوه‌ی ثبت اولین سفارش", kind: "link", url: "https://www.aparat.com/v/demo1", sort: 1, active: true },
  { id: "v2", title: "آموزش واریز", description: "", kind: "link", url: "https://www.aparat.com/v/demo2", sort: 2, active: true },
]);

/**
 * The support phone and the phone contact both read DEMO_SHOP_PHONE, which keeps them equal.
 */
export const demoDashboardSettings = deepFreeze({
  welcome: "به فروشگاه ما خوش آمدید.",
  supportPhone: DEMO_SHOP_PHONE,
  supportHours: "شنبه تا پنجشنبه ۹ تا ۱۸",
  contacts: [
    { type: "phone", label: "تلفن پشتیبانی", value: DEMO_SHOP_PHONE },
    { type: "telegram", label: "تلگرام", value: DEMO_SHOP_TELEGRAM },
  ],
});

/**
 * Each row is slug, label, title and subtitle, in that order. The function below unpacks by
 * position, so swapping two columns would swap the texts without a type error.
 */
const PAGE_ROWS = [
  ["about", "درباره ما", "درباره‌ی فروشگاه شما", "همراه مطمئن شما در خرید و فروش طلا"],
  ["services", "خدمات", "خدمات فروشگاه شما", "هرآنچه برای معامله‌ی طلا لازم دارید"],
  ["rules", "قوانین", "قوانین و مقررات", "پیش از ثبت‌نام این موارد را بخوانید"],
  ["contact", "تماس", "تماس با ما", "راه‌های ارتباطی"],
];

export function demoSitePages() {
  // Only the four texts differ from page to page. Body, items and the time of five days ago are
  // the same for each, and every call returns new objects.
  return PAGE_ROWS.map(([slug, label, title, subtitle]) => ({
    slug,
    label,
    title,
    subtitle,
    body: "<p>متن نمونه‌ی صفحه؛ از این‌جا ویرایش می‌شود.</p>",
    items: [{ title: "بخش اول", text: "توضیح نمونه." }],
    meta: {},
    isPublished: true,
    updatedAt: daysAgo(5),
  }));
}

/**
 * Items give the source text of each field, while translations hold the results by item ref, then
 * language, then field key: p1, en, name leads to "Simple ring". A field without a translation is
 * simply absent, as with the description of p1 and all of p2.
 */
export const demoContentTranslations = deepFreeze({
  items: [
    {
      ref: "p1",
      label: "انگشتر ساده",
      fields: [
        { key: "name", label: "نام", source: "انگشتر ساده", multiline: false },
        { key: "description", label: "توضیح", source: "محصول نمونه‌ی فروشگاه", multiline: true },
      ],
    },
    { ref: "p2", label: "دستبند زنجیری", fields: [{ key: "name", label: "نام", source: "دستبند زنجیری", multiline: false }] },
  ],
  translations: { p1: { en: { name: "Simple ring" } } },
});

export function demoSystemHealth() {
  // The small fractions are parts of a day: 0.001 is about 86 seconds and 0.0005 about 43, so the
  // price feed and the job tick look recent on each call. The uptime of 864,000 seconds is ten
  // days.
  return {
    db: { ok: true, ms: 3 },
    redis: { ok: true, ms: 1 },
    sms: { driver: "smsir", lineSet: true, credit: 128_400 },
    priceFeed: [
      { symbol: "XAU", updatedAt: daysAgo(0.001) },
      { symbol: "USD", updatedAt: daysAgo(0.001) },
    ],
    staleMarkets: [],
    queues: { smsScheduled: 0, smsFailed: 0, outboxPending: 1, outboxFailed: 0, sessions: 24, openOrders: 2, suspended: 0 },
    jobs: { enabled: true, lastTick: daysAgo(0.0005), errors: [] },
    process: { uptimeSec: 864_000, node: "v20.20.2", rssMb: 210, heapMb: 96, env: "demo" },
    serverTime: new Date().toISOString(),
  };
}

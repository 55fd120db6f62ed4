/** Shown by both footers while the site has no description of its own. */
export const DEFAULT_ABOUT = "سامانه آنلاین خرید و فروش طلای آب‌شده، با تضمین اصالت، قیمت لحظه‌ای بازار و تحویل سریع.";

// Fictional people and numbers of the sample data. The first entry of each list is the demo customer.

export const DEMO_FULL_NAMES: readonly string[] = [
  "سارا محمدی",
  "علی رضایی",
  "مریم حسینی",
  "رضا کریمی",
  "زهرا احمدی",
  "محمد موسوی",
  "فاطمه جعفری",
  "حسین نوری",
  "نرگس صادقی",
  "امیر قاسمی",
  "لیلا رحیمی",
  "مهدی عباسی",
  "الهام کاظمی",
  "بهرام شریفی",
];

// Valid Iranian mobile numbers that are not flagged as made up.
export const DEMO_PHONES: readonly string[] = [
  "09124583716",
  "09135527190",
  "09192648301",
  "09357719024",
  "09112463875",
  "09381950642",
  "09126637418",
  "09153380927",
  "09171246053",
  "09397281564",
  "09144926381",
  "09363105872",
  "09186530249",
  "09129874302",
];

// Each carries a correct check digit.
export const DEMO_NATIONAL_CODES: readonly string[] = [
  "0073456128",
  "1289043574",
  "2315608945",
  "3456781202",
  "4192837560",
  "5029173481",
  "6137482952",
  "7248153699",
  "8359621470",
  "9461732589",
  "0572843615",
  "1683954726",
  "2794065831",
  "3805176945",
];

export const DEMO_CUSTOMER_ID = "u1";
export const DEMO_CUSTOMER_CODE = "C1001";
export const DEMO_CUSTOMER_NAME = DEMO_FULL_NAMES[0];
export const DEMO_CUSTOMER_PHONE = DEMO_PHONES[0];
export const DEMO_CUSTOMER_NATIONAL_CODE = DEMO_NATIONAL_CODES[0];
export const DEMO_CUSTOMER_EMAIL = "sara.mohammadi@example.com";
// Passes the postal-code rule: first four from 1,3-9 and not all alike, fifth not 0/2/5, sixth not 2.
export const DEMO_CUSTOMER_POSTAL_CODE = "1431974856";
export const DEMO_CUSTOMER_ADDRESS = "تهران، خیابان نمونه، پلاک ۱۲";

// The shop's own contact points, shown on the home page, the chat and the invoice.
export const DEMO_SHOP_PHONE = "021-88776655";
export const DEMO_SHOP_TELEGRAM = "@demo_shop_support";
export const DEMO_SHOP_HOLDER = "فروشگاه نمونه";
export const DEMO_SUPPORT_HOURS = "شنبه تا پنج‌شنبه ۹ تا ۱۸";

/*
 * Supplies the people side of the admin area: the permission catalogue, the administrators, the
 * business licences and the sign-up requests. The catalogue is built once at load, whereas the
 * other lists come from functions that make new objects on each call, so their times follow the
 * clock. Licences borrow their identity from the shared demo customers by index. Sign-ups are put
 * together from parallel arrays instead, and the first administrator takes its phone and name from
 * the persona.
 */
import type {
  AdminAccount,
  AdminPermissionGroup,
} from "../../../admin/people/admins/adminAccountTypes";
import type { BusinessLicense } from "../../../admin/people/licenses/licenseTypes";
import type { SignupRequest } from "../../../admin/people/signups/signupTypes";
import { SAMPLE_ADMIN_NAME, adminPersona } from "./adminPersona";
import { deepFreeze } from "../deepFreeze";
import { DEMO_FULL_NAMES } from "../demoIdentity";
import { daysAgo, nowIso } from "../demoTime";
import { demoUserAt } from "../demoUsers";

/** The administrator permission catalogue, in display order. */
export const demoPermissionGroups: readonly AdminPermissionGroup[] = deepFreeze(
  [
    {
      key: "users",
      label: "کاربران، ثبت‌نام و احراز هویت",
      hint: "جستجو، مسدودسازی، رمز، ورود به حساب کاربر، دسترسی‌ها",
    },
    {
      key: "crm",
      label: "مشتریان (CRM)",
      hint: "یادداشت، پیگیری، برچسب و تحلیل مشتری",
    },
    {
      key: "finance",
      label: "مالی",
      hint: "واریز و برداشت، فیش، حواله، حساب‌ها و کارمزد",
    },
    {
      key: "trade",
      label: "معاملات و بازار",
      hint: "محصولات، سفارش‌ها، ساعت کاری و حالت تعمیر",
    },
    {
      key: "accounting",
      label: "حسابداری و تسویه",
      hint: "فاکتور، تسویه‌ی خودکار و اتصال به نرم‌افزار حسابداری",
    },
    {
      key: "support",
      label: "پشتیبانی و اطلاعیه‌ها",
      hint: "تیکت‌ها، پشتیبانی ۲۴ ساعته و پیام‌های مدیر",
    },
    { key: "sms", label: "مرکز پیامک", hint: "ارسال، گزارش و تنظیم پیامک‌ها" },
    {
      key: "shop",
      label: "فروشگاه",
      hint: "محصولات، دسته‌ها، سفارش‌ها و قیمت طلا",
    },
    {
      key: "gold",
      label: "مدیریت طلا و بنکداری",
      hint: "کالاهای طلا، انبار، فروش، صندوق و بانک، چک، هزینه‌ها",
    },
    {
      key: "content",
      label: "محتوا و ظاهر سایت",
      hint: "صفحه‌ها، اطلاعات تماس، داشبورد کاربران، ترجمه و تم",
    },
    {
      key: "audit",
      label: "گزارش عملیات",
      hint: "دیدن همه‌ی کارهایی که مدیران کرده‌اند",
    },
  ],
);


// Times follow the moment of the answer, as the persona's do.
export function demoAdminAccounts(): AdminAccount[] {
  // The first row must stay the same person as adminPersona: same id, name and phone, and
  // permissions null beside super true. The second row lists its permissions instead, and those
  // strings are keys of demoPermissionGroups, so renaming a key there means renaming it here.
  return [
    {
      id: "admin",
      userCode: "A1",
      phone: adminPersona().phone,
      fullName: SAMPLE_ADMIN_NAME,
      isActive: true,
      permissions: null,
      super: true,
      lastLoginAt: nowIso(),
      createdAt: daysAgo(200),
      twoFactor: false,
      actions: 142,
    },
    {
      id: "ad2",
      userCode: "A2",
      phone: "09121234568",
      fullName: "اپراتور پشتیبانی",
      isActive: true,
      permissions: ["support", "users"],
      super: false,
      lastLoginAt: daysAgo(1),
      createdAt: daysAgo(90),
      twoFactor: true,
      actions: 58,
    },
  ];
}

/**
 * One licence is made for each entry, so adding a status also adds a row, owned by the next
 * customer.
 */
const LICENSE_STATUSES = ["pending", "approved", "none", "rejected"];

export function demoLicenses(): BusinessLicense[] {
  // The index picks both the customer and the age: "approved" at index 1 belongs to the second
  // customer and was uploaded one day ago.
  return LICENSE_STATUSES.map((status, i) => {
    const customer = demoUserAt(i);
    return {
      userId: customer.id,
      phone: customer.phone,
      fullName: customer.fullName,
      nationalCode: customer.nationalCode,
      status,
      adminNote: "",
      uploadedAt: daysAgo(i),
      fileId: "demo",
    };
  });
}

/**
 * This array sets the number of sign-ups. The KYC results, birth dates and names are read at the
 * same index, so all four must keep the same length and order, or the later rows get undefined
 * fields.
 */
const SIGNUP_STATUSES = ["pending", "pending", "needs_auth", "verified"];
const SIGNUP_KYC = ["verified", "verified", "failed", "verified"];
const SIGNUP_BIRTH_DATES = [
  "1996-05-30",
  "1996-05-31",
  "1996-06-01",
  "1996-06-02",
];
// Names of the sample people; the requests themselves belong to no account.
const SIGNUP_NAMES = DEMO_FULL_NAMES.slice(10, 14);

export function demoSignups(): SignupRequest[] {
  // The index ends the phone number and is added into the national code, which keeps its width:
  // index 2 gives "0020000002", ten digits. The phone has room for one digit only, so an index of
  // 10 would make it too long. Ages grow by 0.7 days a row, so the newest request comes first.
  return SIGNUP_STATUSES.map((status, i) => ({
    id: `sg${i + 1}`,
    phone: `0935418207${i}`,
    fullName: SIGNUP_NAMES[i],
    nationalCode: `00${20_000_000 + i}`,
    birthDate: SIGNUP_BIRTH_DATES[i],
    status,
    kycStatus: SIGNUP_KYC[i],
    kycNote: "",
    adminNote: "",
    ip: "10.0.0.9",
    createdAt: daysAgo(0.7 * i),
  }));
}

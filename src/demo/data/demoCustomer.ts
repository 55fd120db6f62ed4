import type { SessionUser } from "../../core/net/sessionUser";
import { deepFreeze } from "./deepFreeze";
import {
  DEMO_CUSTOMER_ADDRESS,
  DEMO_CUSTOMER_CODE,
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_NAME,
  DEMO_CUSTOMER_NATIONAL_CODE,
  DEMO_CUSTOMER_PHONE,
  DEMO_CUSTOMER_POSTAL_CODE,
} from "./demoIdentity";
import { daysAgo } from "./demoTime";

// The signed-in customer of the user persona; the profile form accepts it unchanged.
export const demoCustomer: SessionUser = deepFreeze({
  id: DEMO_CUSTOMER_ID,
  phone: DEMO_CUSTOMER_PHONE,
  role: "customer",
  fullName: DEMO_CUSTOMER_NAME,
  email: DEMO_CUSTOMER_EMAIL,
  nationalCode: DEMO_CUSTOMER_NATIONAL_CODE,
  postalCode: DEMO_CUSTOMER_POSTAL_CODE,
  address: DEMO_CUSTOMER_ADDRESS,
  birthDate: "1991-08-03",
  theme: "current-dark",
  twoFactorEnabled: true,
  sms: false,
  hasSecurityQuestion: true,
  createdAt: daysAgo(120),
  lastLoginAt: daysAgo(0.1),
  userCode: DEMO_CUSTOMER_CODE,
  suspended: false,
  restrictions: {},
});

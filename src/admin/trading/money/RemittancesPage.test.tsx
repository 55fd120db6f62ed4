/*
 * Checks the sentence that names a remittance in its decision dialog, for currency and weight
 * remittances. It calls the function directly, so nothing is rendered and no backend is needed.
 */
import { expect, test } from "vitest";
import { remittanceLine } from "./RemittancesPage";
import type { AdminRemittance } from "./moneyTypes";

const BASE: AdminRemittance = {
  id: "rm1",
  kind: "weight",
  counterparty: "",
  fullName: "سارا محمدی",
  phone: "09124583716",
  currency: "",
  marketName: "سکه",
  unit: "gram",
  amount: 2,
  valueIrt: 0,
  description: "",
  status: "pending",
  ref: "RM-101",
  adminNote: "",
  createdAt: "2027-01-01T08:00:00Z",
  ownerName: "",
  ownerPhone: "",
  userId: "u1",
};

// Each patch overrides only the fields that matter to its case. The "coin" case pins the fallback:
// a unit other than "piece" is worded as grams.
test.each([
  ["a currency remittance", { kind: "currency", currency: "USD", amount: 1500 }, "۱٬۵۰۰ USD برای سارا محمدی"],
  ["a weight remittance counted in pieces", { unit: "piece" }, "۲ عدد سکه برای سارا محمدی (09124583716)"],
  ["a weight remittance in grams", { unit: "gram" }, "۲ گرم سکه برای سارا محمدی (09124583716)"],
  ["any other unit reads grams", { unit: "coin" }, "۲ گرم سکه برای سارا محمدی (09124583716)"],
])("the decision line of %s", (_name, patch, line) => {
  expect(remittanceLine({ ...BASE, ...patch })).toBe(line);
});

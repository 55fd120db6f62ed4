/*
 * Answers the admin's people pages from the sample customers, markets and wallet rows. Handlers
 * pass the path id or the query to a builder, which finds the customer and fills the rest of the
 * shape with fixed values. Nothing is stored: a change of access gets the same record as a read,
 * and generated passwords and codes exist only in their answer. The route table also serves the
 * picture behind private files, sent as SVG text rather than as data.
 */
import type { UserRow } from "../../admin/people/userRowTypes";
import { toLatinDigits } from "../../core/format/digits";
import type { AccountBook } from "../../trading/documents/accountBookTypes";
import {
  demoAdminAccounts,
  demoLicenses,
  demoPermissionGroups,
  demoSignups,
} from "../data/adminRecords/adminPeople";
import { demoAdminWalletTxns } from "../data/adminRecords/adminWalletTxns";
import { demoMarkets } from "../data/demoMarkets";
import { daysAgo, nowIso } from "../data/demoTime";
import { demoUsers } from "../data/demoUsers";
import { filteredPage } from "../filteredPage";
import { answer, route, textAnswer, type MockRouteEntry } from "../routeTable";

/**
 * A customer passes when the search text is found in the name, phone or code and the role matches.
 * The filter runs before paging, so the total counts matches and not rows shown.
 */
function userList(query: URLSearchParams) {
  // Digits match in any script: "۰۹۱۲" finds 0912.
  const q = toLatinDigits((query.get("q") ?? "").trim());
  // A missing role becomes empty text, which switches the role test off.
  const role = query.get("role") ?? "";
  // Upper case is used for the code alone. "c۱۰۱۴" becomes "c1014" and then "C1014", which finds
  // u14, while names are compared with the case as typed.
  const upper = q.toUpperCase();
  const passes = (user: UserRow) =>
    (q === "" ||
      user.fullName.includes(q) ||
      toLatinDigits(user.phone).includes(q) ||
      toLatinDigits(user.userCode).toUpperCase().includes(upper)) &&
    (role === "" || role === user.role);
  // The counts sit outside the filter and are literals. The total of 14 has to be changed by hand
  // if the number of sample customers changes.
  return {
    ...filteredPage(demoUsers, query, passes),
    counts: { total: 14, admins: 1, inactive: 0, blocked: 0, suspended: 0 },
  };
}

// An id that matches no sample answers the first customer.
function customerById(id: string): UserRow {
  // The fallback needs at least one sample customer; with an empty list the callers would read
  // fields of undefined.
  return demoUsers.find((user) => user.id === id) ?? demoUsers[0];
}

/**
 * The customer is spread first, so the fields written after it win over any of the same name.
 * Email and address details are blanked this way.
 */
function userOverview(id: string) {
  // Looked up once so that the profile, balance, card holder and figures all belong to the same
  // person, even when the id fell back to the first customer. A customer without a trades number
  // counts as 0 and so has volume 0.
  const customer = customerById(id);
  return {
    profile: {
      ...customer,
      email: "",
      postalCode: "",
      address: "",
      twoFactorEnabled: customer.twoFactor,
      theme: "current-dark",
      blockReason: null,
      suspendedAt: null,
      suspendReason: null,
      restrictions: {},
    },
    wallet: {
      balance: customer.balance,
      legacyBalance: 0,
      totals: { buyUnpaid: 0, buyReview: 0, sellUnpaid: 0 },
      pendingWithdraw: 0,
      pendingDeposit: 0,
      cards: [
        {
          id: "k1",
          masked: "6037 •••• •••• 4821",
          bank: "ملی",
          holder: customer.fullName,
        },
      ],
      recent: demoAdminWalletTxns.slice(0, 5),
    },
    tickets: { total: 1, open: 0 },
    stats: {
      trades: customer.trades ?? 0,
      volume: 21_000_000 * (customer.trades ?? 0),
    },
  };
}

/**
 * Takes neither the id nor the body, which is why a PATCH returns the same open access as a GET.
 * The list follows demoMarkets, so a market added there appears here as granted.
 */
function userAccess() {
  return {
    restrictions: {},
    suspended: false,
    markets: demoMarkets.map((market) => ({
      id: market.id,
      symbol: market.symbol,
      name: market.name,
      restricted: false,
      buyOpen: true,
      sellOpen: true,
      active: true,
      granted: true,
    })),
  };
}

/**
 * An empty from or to gets its default just as a missing one does, because || treats empty text as
 * absent; the range is then the last 30 days up to now. The asked texts are passed back unparsed.
 */
function userBook(id: string, query: URLSearchParams): AccountBook {
  // The balance becomes the closing money against an opening of 0. With no rows or totals between
  // them, the book shows a balance without the movements behind it.
  const customer = customerById(id);
  return {
    user: {
      id: customer.id,
      userCode: customer.userCode,
      fullName: customer.fullName,
      phone: customer.phone,
      nationalCode: customer.nationalCode,
      birthDate: null,
      email: null,
      createdAt: customer.createdAt ?? nowIso(),
      active: true,
      blockReason: null,
      suspendedAt: null,
    },
    range: {
      from: query.get("from") || daysAgo(30),
      to: query.get("to") || nowIso(),
    },
    generatedAt: nowIso(),
    markets: {},
    opening: { money: 0, qty: {} },
    closing: { money: customer.balance, qty: {} },
    totals: { moneyDebit: 0, moneyCredit: 0, fees: 0, gold: {} },
    rows: [],
  };
}

// Sample secrets for the two actions whose answers the pages show; made anew each time, kept nowhere.
function randomText(length: number, alphabet: string): string {
  // One random byte is drawn for each character wanted, so the text is exactly as long as asked.
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  // The remainder keeps the index inside the alphabet: byte 10 with "23456789" gives 10 % 8 = 2,
  // which picks "4".
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join("");
}

const PASSWORD_ALPHABET =
  "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789";

/**
 * Joins six letters, two digits and four characters of either kind into 12. The fixed middle pair
 * guarantees a digit, which a plain draw of 12 from the mixed alphabet could miss. The parts are
 * not shuffled, so characters seven and eight are always digits.
 */
function samplePassword(): string {
  // Always letters and digits, as the backend's rule asks.
  return `${randomText(6, "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz")}${randomText(2, "23456789")}${randomText(4, PASSWORD_ALPHABET)}`;
}

// The private files of the samples (licence photos, receipts) all show this one picture.
const SAMPLE_FILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420" viewBox="0 0 640 420">
<rect width="640" height="420" rx="18" fill="#f6efe0" stroke="#b8902f" stroke-width="6"/>
<rect x="40" y="40" width="560" height="60" rx="8" fill="#e8d7ae"/>
<rect x="40" y="130" width="380" height="18" rx="9" fill="#cbb88c"/>
<rect x="40" y="170" width="460" height="18" rx="9" fill="#cbb88c"/>
<rect x="40" y="210" width="300" height="18" rx="9" fill="#cbb88c"/>
<circle cx="520" cy="300" r="58" fill="none" stroke="#b8902f" stroke-width="6"/>
<text x="320" y="82" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#6b5420">SAMPLE</text>
</svg>`;

// Administrators, customers, signups and licences; the summary, home, statistics and audit are adminHomeRoutes'.
export const peopleRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/users/list", ({ query }) => answer(userList(query))),
  route("*", "/admin/users/{id}/overview", ({ params }) =>
    answer(userOverview(params.id)),
  ),
  route("*", "/admin/users/{id}/security-question", () =>
    answer({ set: true, question: "نام شهر تولد؟" }),
  ),
  route("*", "/admin/users/{id}/activity", () =>
    answer({
      items: [
        {
          id: "a1",
          title: "ورود به حساب",
          device: "Chrome / Windows",
          ip: "10.0.0.1",
          at: nowIso(),
        },
      ],
    }),
  ),
  route("*", "/admin/users/{id}/access", () => answer(userAccess())),
  route("*", "/admin/users/{id}/currencies", () => answer([])),
  route("GET", "/admin/users/{id}/book", ({ params, query }) =>
    answer(userBook(params.id, query)),
  ),
  route("POST", "/admin/users/{id}/password/generate", () =>
    answer({ ok: true, password: samplePassword() }),
  ),
  route("POST", "/admin/users/{id}/impersonate", () =>
    answer({ ok: true, code: randomText(24, PASSWORD_ALPHABET) }),
  ),
  route("*", "/admin/admins", () => answer(demoAdminAccounts())),
  route("*", "/admin/admins/permissions", () => answer(demoPermissionGroups)),
  route("*", "/admin/licenses", () => answer(demoLicenses())),
  route("*", "/admin/signups", () => answer({ open: 3, items: demoSignups() })),
  route("GET", "/files/{id}", () => textAnswer(SAMPLE_FILE_SVG, "image/svg+xml")),
];

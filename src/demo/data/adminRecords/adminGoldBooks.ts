/*
 * Holds the back office's books in one record keyed by entity name, so a lookup by that name
 * yields the whole list. Everything is computed at load, and dates do not move afterwards. Parties
 * are defined once as constants and reused by cheques and debts; the stock comes from the shared
 * item list, which the moves also read for names and weights.
 */
import { demoGoldItems } from "./adminGoldItems";
import { deepFreeze } from "../deepFreeze";
import { daysAgo, daysAgoDate } from "../demoTime";

/**
 * Id and name sit together here and are reused below, so a renamed party changes in its own row,
 * its cheques and its debts at once.
 */
const SUPPLIER = { id: "pa1", name: "تأمین‌کننده‌ی نمونه" };
const WHOLESALE = { id: "pa2", name: "مغازه‌دار نمونه" };
const PARTNER = { id: "pa3", name: "همکار نمونه" };

/**
 * The length of this list sets how many cheques there are. Banks wrap, but statuses are read by
 * the same index without wrapping, so a sixth number needs a sixth status.
 */
const CHEQUE_NUMBERS = ["4102387", "4102391", "7730514", "7730522", "5218846"];
const CHEQUE_BANKS = ["ملی", "ملت", "صادرات"];
const CHEQUE_STATUSES = ["pending", "pending", "cleared", "bounced", "pending"];
/**
 * The three move lists are read at the same t % 3 and must stay aligned: position 1 is "out", from
 * warehouse to customer.
 */
const MOVE_KINDS = ["in", "out", "transfer"];
/**
 * Incoming goods have no place of origin, hence the empty first entry.
 */
const MOVE_FROM = ["", "warehouse", "warehouse"];
const MOVE_TO = ["warehouse", "customer", "showcase"];

/** The back office's books by entity name; GET /admin/gold/r/{entity} answers one of them. */
export const demoGoldBooks: Readonly<Record<string, readonly unknown[]>> =
  deepFreeze({
    parties: [
      { ...SUPPLIER, kind: "supplier", phone: "09127453018", note: "" },
      { ...WHOLESALE, kind: "wholesale", phone: "09358126470", note: "" },
      { ...PARTNER, kind: "partner", phone: "09193047625", note: "" },
    ],
    accounts: [
      {
        id: "ac1",
        name: "صندوق مغازه",
        kind: "cash",
        balance: 18_000_000,
        note: "",
      },
      {
        id: "ac2",
        name: "ملی ۱۲۳",
        kind: "bank",
        balance: 62_000_000,
        note: "",
      },
      {
        id: "ac3",
        name: "ملت ۴۵۶",
        kind: "bank",
        balance: 27_500_000,
        note: "",
      },
    ],
    items: demoGoldItems,
    cheques: CHEQUE_NUMBERS.map((number, t) => {
      // Choosing the party object once keeps partyId and partyName in agreement, and the same
      // parity sets the direction: received from the supplier, paid to the wholesale party.
      const party = t % 2 === 0 ? SUPPLIER : WHOLESALE;
      // A negative argument means days ahead, so due dates start 5 days from load and follow
      // weekly. Cheque 3 is 40,000,000, due in 26 days.
      return {
        id: `ch${t}`,
        direction: t % 2 === 0 ? "received" : "paid",
        number,
        bank: CHEQUE_BANKS[t % 3],
        amount: (t + 2) * 8_000_000,
        dueDate: daysAgoDate(-5 - 7 * t),
        partyName: party.name,
        partyId: party.id,
        status: CHEQUE_STATUSES[t],
        note: "",
      };
    }),
    coupons: [
      {
        id: "cp1",
        code: "GOLD5OFF24",
        kind: "pct",
        value: 5,
        minOrder: 5_000_000,
        used: 4,
        maxUses: 20,
        validFrom: daysAgoDate(10),
        validTo: daysAgoDate(-20),
        active: true,
      },
      {
        id: "cp2",
        code: "WELCOME",
        kind: "amount",
        value: 200_000,
        minOrder: 3_000_000,
        used: 9,
        maxUses: 0,
        validFrom: daysAgoDate(60),
        validTo: daysAgoDate(-60),
        active: true,
      },
    ],
    debts: [
      {
        id: "d1",
        name: SUPPLIER.name,
        partyId: SUPPLIER.id,
        amount: -12_000_000,
        dueDate: daysAgoDate(-10),
        note: "خرید شمش",
        settled: false,
      },
      {
        id: "d2",
        name: WHOLESALE.name,
        partyId: WHOLESALE.id,
        amount: 8_500_000,
        dueDate: daysAgoDate(-3),
        note: "نسیه",
        settled: false,
      },
      {
        id: "d3",
        name: PARTNER.name,
        partyId: PARTNER.id,
        amount: 3_000_000,
        dueDate: daysAgoDate(5),
        note: "",
        settled: true,
      },
    ],
    expenses: [
      {
        id: "e1",
        date: daysAgoDate(3),
        category: "rent",
        amount: 15_000_000,
        note: "اجاره‌ی مغازه",
      },
      {
        id: "e2",
        date: daysAgoDate(9),
        category: "bills",
        amount: 1_800_000,
        note: "قبوض",
      },
      {
        id: "e3",
        date: daysAgoDate(14),
        category: "salary",
        amount: 22_000_000,
        note: "حقوق",
      },
    ],
    moves: Array.from({ length: 6 }, (_, t) => ({
      id: `mv${t}`,
      at: daysAgo(2 * t),
      kind: MOVE_KINDS[t % 3],
      itemName: demoGoldItems[t].name,
      weight: demoGoldItems[t].weight,
      qty: 1,
      fromLoc: MOVE_FROM[t % 3],
      toLoc: MOVE_TO[t % 3],
      docNo: `MV-${300 + t}`,
      note: "",
    })),
  });

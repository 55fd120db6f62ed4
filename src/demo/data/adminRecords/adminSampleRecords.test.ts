/*
 * Pins down the parts of the sample records that follow from index arithmetic or from links
 * between lists. The expected values are written out as literals, so a change to a cycle, a price
 * or the customer list shows up here.
 */
import { demoGoldBooks } from "./adminGoldBooks";
import { demoAdminOrders } from "./adminOrders";
import { demoChatThreads } from "./adminSupportDesk";
import { demoAdminWalletTxns } from "./adminWalletTxns";

describe("the admin sample records", () => {
  test("the order desk's open orders are o3, o8 and o13", () => {
    expect(demoAdminOrders.filter((o) => o.status === "open").map((o) => o.id)).toEqual(["o3", "o8", "o13"]);
  });

  // Four rows cover the whole market cycle and its first repeat: the fourth is back on the gram
  // market, now as a sell, at 8 × 4,080,000 = 32,640,000.
  test("orders price buys at the ask and sells at the bid, grams by their own count", () => {
    expect(demoAdminOrders.slice(0, 4).map((o) => [o.side, o.price, o.qty, o.total])).toEqual([
      ["buy", 4_120_000, 5, 20_600_000],
      ["sell", 47_100_000, 2, 94_200_000],
      ["buy", 25_300_000, 3, 75_900_000],
      ["sell", 4_080_000, 8, 32_640_000],
    ]);
  });

  // Three more steps after u13 would be u16, so the expected u2 also checks the wrap after
  // fourteen customers.
  test("wallet rows walk the customers in steps of three", () => {
    expect(demoAdminWalletTxns.slice(0, 6).map((t) => [t.id, t.userId])).toEqual([
      ["t1", "u1"],
      ["t2", "u4"],
      ["t3", "u7"],
      ["t4", "u10"],
      ["t5", "u13"],
      ["t6", "u2"],
    ]);
  });

  test("the one guest thread has a guest name and no user, code or phone", () => {
    // Comparing the whole filtered array also fixes the number of guest threads at one.
    const guests = demoChatThreads.filter((t) => t.guest);
    expect(guests).toEqual([
      expect.objectContaining({ id: "ch2", userId: null, guestName: "مهمان", fullName: "", userCode: "", phone: "" }),
    ]);
  });

  test("each cheque names the party whose id it carries", () => {
    const parties = new Map((demoGoldBooks.parties as { id: string; name: string }[]).map((p) => [p.id, p.name]));
    for (const cheque of demoGoldBooks.cheques as { partyId: string; partyName: string }[]) {
      expect(parties.get(cheque.partyId)).toBe(cheque.partyName);
    }
  });
});

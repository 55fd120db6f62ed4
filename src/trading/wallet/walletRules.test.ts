/*
 * Checks the wallet's money rules with tables of limits and expected results. The cases follow the
 * order in which the rules are used: ceilings, daily room and amount checks for withdrawals, then
 * quick amounts and caps for deposits, and last the clean-up of partial wallet answers. Several
 * rows break more than one bound at once to pin which message wins.
 */
import {
  dailyRoom,
  depositAmountError,
  depositQuickAmounts,
  normalizeWallet,
  withdrawAmountError,
  withdrawCeiling,
  withdrawQuickAmounts,
  type WithdrawLimits,
} from "./walletRules";

describe("withdrawal ceiling and quick buttons", () => {
  // Columns are the limits, the expected ceiling and the expected button values. With a ceiling of
  // 3,500,500, 25 percent is 875,125 and is cut to 875,000. With 1,999 the shares are 499.75,
  // 999.5 and 1,499.25, giving 0, 0 and 1,000; the zeros stay because the minimum is 0, whereas
  // the empty wallet's zeros fall below its minimum of 100,000.
  test.each<[string, WithdrawLimits, number, number[]]>([
    [
      "the daily room is the smallest",
      { balance: 10_000_000, minWithdraw: 100_000, maxWithdraw: 200_000_000, dailyRoom: 3_500_500 },
      3_500_500,
      [875_000, 1_750_000, 2_625_000],
    ],
    [
      "no daily cap: the balance bounds it",
      { balance: 10_000_000, minWithdraw: 100_000, maxWithdraw: 200_000_000 },
      10_000_000,
      [2_500_000, 5_000_000, 7_500_000],
    ],
    [
      "the maximum bounds it",
      { balance: 90_000_000, minWithdraw: 100_000, maxWithdraw: 4_000_000 },
      4_000_000,
      [1_000_000, 2_000_000, 3_000_000],
    ],
    [
      "buttons under the minimum are left out",
      { balance: 300_000, minWithdraw: 100_000, maxWithdraw: 200_000_000 },
      300_000,
      [150_000, 225_000],
    ],
    ["values are whole thousands, cut downward", { balance: 1_999, minWithdraw: 0 }, 1_999, [0, 0, 1_000]],
    ["an empty wallet", { balance: 0, minWithdraw: 100_000, maxWithdraw: 1_000_000, dailyRoom: 0 }, 0, []],
    ["a partial answer without limits", { balance: 8_000 }, 8_000, [2_000, 4_000, 6_000]],
  ])("%s", (_name, limits, ceiling, quick) => {
    expect(withdrawCeiling(limits)).toBe(ceiling);
    expect(withdrawQuickAmounts(limits).map((q) => q.value)).toEqual(quick);
  });
});

describe("daily room", () => {
  // A used-up cap gives 0 and a missing cap gives undefined; the two must stay apart, since 0
  // blocks withdrawals and undefined lifts the check. The first row is 5,000,000 - 1,499,500 =
  // 3,500,500.
  test.each([
    ["cap minus what went today", { dailyWithdrawMax: 5_000_000, withdrawnToday: 1_499_500 }, 3_500_500],
    ["never below zero", { dailyWithdrawMax: 1_000_000, withdrawnToday: 3_000_000 }, 0],
    ["0 means no cap", { dailyWithdrawMax: 0, withdrawnToday: 10 }, undefined],
    ["a negative cap means no cap", { dailyWithdrawMax: -1 }, undefined],
    ["no fees in the answer", {}, undefined],
  ])("%s", (_name, fees, room) => {
    expect(dailyRoom(fees)).toBe(room);
  });
});

describe("withdrawal amount check", () => {
  // The bounds rise from minimum to daily room, maximum and balance, so a larger amount breaks
  // several at once. 12,000,000 breaks three and must report the balance, 6,000,000 breaks two and
  // must report the maximum, and 3,000,000 equals the daily room and passes.
  const limits = { balance: 10_000_000, minWithdraw: 100_000, maxWithdraw: 5_000_000, dailyRoom: 3_000_000 };
  test.each([
    ["nothing typed", 0, "مبلغ را وارد کنید."],
    ["below the minimum", 50_000, "حداقل مبلغ {1} است."],
    ["above the balance, even when also above the maximum", 12_000_000, "مبلغ از موجودی شما بیشتر است."],
    ["above the maximum", 6_000_000, "حداکثر مبلغ {1} است."],
    ["above the daily room", 4_000_000, "سقف برداشت روزانه: امروز حداکثر {1} دیگر می‌توانید برداشت کنید."],
    ["within every bound", 3_000_000, undefined],
  ])("%s", (_name, amount, text) => {
    expect(withdrawAmountError(amount, limits)?.text).toBe(text);
  });

  test("without a daily cap the daily check is skipped", () => {
    // 4,000,000 breaks only the daily room of these limits, so nothing else can reject it.
    expect(withdrawAmountError(4_000_000, { ...limits, dailyRoom: undefined })).toBeUndefined();
  });
});

describe("deposit quick amounts and caps", () => {
  // The card cap lies below the deposit maximum, so 6,000,000 fails by card but passes by payment
  // id.
  const limits = { minDeposit: 100_000, maxDeposit: 20_000_000, cardMax: 5_000_000 };
  test.each([
    ["card: up to the card-to-card cap", "card", limits, [1_000_000, 5_000_000]],
    ["payment id: up to the deposit maximum", "shaba", limits, [1_000_000, 5_000_000, 10_000_000]],
    ["no caps in a partial answer", "card", {}, [1_000_000, 5_000_000, 10_000_000, 50_000_000]],
  ] as const)("%s", (_name, method, l, quick) => {
    // The card row ends at 5,000,000, which equals its cap: the bound is inclusive.
    expect(depositQuickAmounts(method, l)).toEqual(quick);
  });

  test.each([
    ["card, above the card cap", "card", 6_000_000, "کارت‌به‌کارت حداکثر {1} تومان است؛ برای مبلغ بالاتر «واریز شناسه‌دار» را انتخاب کنید.", 5_000_000],
    ["payment id, the same amount passes", "shaba", 6_000_000, undefined, undefined],
    ["above the maximum wins over the card cap", "card", 30_000_000, "حداکثر مبلغ {1} است.", 20_000_000],
    ["below the minimum", "shaba", 99_999, "حداقل مبلغ {1} است.", 100_000],
    ["nothing typed", "card", 0, "مبلغ را وارد کنید.", undefined],
  ] as const)("%s", (_name, method, amount, text, figure) => {
    // The figure is checked beside the text because {1} is filled from it; 99,999 reports the
    // minimum of 100,000, not the amount typed.
    const error = depositAmountError(method, amount, limits);
    expect(error?.text).toBe(text);
    expect(error?.amount).toBe(figure);
  });
});

describe("a partial wallet answer", () => {
  test("missing objects read as empty, lists as empty lists", () => {
    // Here cards is null and the other lists are absent; both must come out as empty arrays.
    const view = normalizeWallet({ balance: 5_000, markets: [{ id: "m1" }], cards: null });
    expect(view).toMatchObject({ balance: 5_000, forwardCount: 0, limits: {}, fees: {}, totals: {}, orders: [], cards: [] });
    expect(view.markets).toHaveLength(1);
  });

  test("figures that are not numbers are dropped, not turned into 0", () => {
    // The string "100" counts as a figure, but null must not, although Number(null) would give 0
    // and so a maximum of zero.
    const view = normalizeWallet({ balance: "x", limits: { minDeposit: "100", maxDeposit: null }, totals: { buyPaid: 7 } });
    expect(view.balance).toBe(0);
    expect(view.limits).toEqual({ minDeposit: 100 });
    expect(view.totals).toEqual({ buyPaid: 7 });
  });

  // The empty array matters because typeof calls it an object as well.
  test.each([null, "oops", [], 42])("an answer of %j gives an empty wallet", (answer) => {
    expect(normalizeWallet(answer)).toMatchObject({ balance: 0, markets: [], orders: [], cards: [] });
  });
});

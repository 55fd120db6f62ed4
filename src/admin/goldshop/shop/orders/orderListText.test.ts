/*
 * Checks the exact Persian text of an order row's items and delivery cells; each table row pairs
 * an input with its full expected string.
 */
import { deliveryPlace, linesSummary } from "./orderListText";

const line = (name: string, qty = 1) => ({ name, qty });

describe("the items cell", () => {
  // Four lines give 4 - 2 = 2 more; the hidden third line's count of 5 must not show.
  test.each([
    ["one piece shows the name alone", [line("انگشتر")], "انگشتر"],
    ["a count above one follows the name", [line("انگشتر", 3)], "انگشتر ×۳"],
    ["two lines are joined", [line("انگشتر"), line("النگو", 2)], "انگشتر، النگو ×۲"],
    ["more than two tell how many more", [line("الف"), line("ب"), line("ج"), line("د")], "الف، ب و ۲ مورد دیگر"],
    ["three lines leave one more", [line("الف"), line("ب"), line("ج", 5)], "الف، ب و ۱ مورد دیگر"],
    ["no lines show nothing", [], ""],
  ])("%s", (_name, lines, text) => {
    expect(linesSummary(lines)).toBe(text);
  });
});

describe("the delivery cell", () => {
  // Pickup wins over a given city; an empty city and a missing one both fall back.
  test.each([
    [{ method: "pickup", city: "تهران" }, "حضوری"],
    [{ method: "post", city: "شیراز" }, "شیراز"],
    [{ method: "post", city: "" }, "پست"],
    [{ method: "courier" }, "پست"],
  ])("%j shows %s", (delivery, text) => {
    expect(deliveryPlace(delivery)).toBe(text);
  });
});

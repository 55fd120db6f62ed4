/*
 * Checks how exports turn picked moments into Tehran days, and how the download request is sent
 * and refused. The range tests use moments close to midnight, where the UTC day and the Tehran day
 * differ. The fetch tests replace the global fetch, so they see the exact address and headers
 * without a network.
 */
import { exportFileName, exportRangeQuery, exportRangeValid, fetchExport } from "./exportsApi";

// Tehran is 3:30 ahead of UTC, so its midnight is 20:30 UTC on the day before. A start of 21:00
// UTC on 17 December is 00:30 on the 18th in Tehran, so the range begins at 20:30 UTC on the 17th.
describe("export ranges in Tehran days", () => {
  test.each([
    [
      "one Tehran day is exactly one day long",
      "2026-11-19T08:00:00.000Z",
      "2026-11-19T18:00:00.000Z",
      "?from=2026-11-18T20%3A30%3A00.000Z&to=2026-11-19T20%3A30%3A00.000Z",
    ],
    [
      "00:30 Tehran counts as the new day on both ends",
      "2026-12-17T21:00:00.000Z",
      "2026-12-18T21:00:00.000Z",
      "?from=2026-12-17T20%3A30%3A00.000Z&to=2026-12-19T20%3A30%3A00.000Z",
    ],
  ])("%s", (_name, start, end, query) => {
    expect(exportRangeQuery(start, end)).toBe(query);
  });

  // In the second case the start is ten hours after the end, yet it is valid because both fall on
  // 19 November in Tehran. In the third, 21:00 UTC is already the 21st there, while 19:00 is still
  // the 20th.
  test.each<[string, string, string, boolean]>([
    ["start before end", "2026-11-01T10:00:00.000Z", "2026-11-19T10:00:00.000Z", true],
    ["the same Tehran day, later hour first", "2026-11-19T15:00:00.000Z", "2026-11-19T05:00:00.000Z", true],
    ["start a Tehran day after the end", "2026-11-20T21:00:00.000Z", "2026-11-20T19:00:00.000Z", false],
  ])("%s", (_name, start, end, valid) => {
    expect(exportRangeValid(start, end)).toBe(valid);
  });

  // 21:00 UTC plus 3:30 is 00:30 on the 19th.
  test("the file name carries the Tehran day, even while UTC is still the day before", () => {
    expect(exportFileName("trades", new Date("2026-12-18T21:00:00.000Z"))).toBe("trades-2026-12-19.csv");
  });
});

describe("fetchExport", () => {
  test.each<[string, string, unknown, string]>([
    ["the backend's message", "application/json", { message: "بازه بیش از یک سال است." }, "بازه بیش از یک سال است."],
    ["a list of messages", "application/json", { message: ["یک", "دو"] }, "یک,دو"],
    ["a body without a message", "application/json", {}, "دریافت انجام نشد."],
    ["a body that is not JSON", "text/html", "<html>", "دریافت انجام نشد."],
  ])("a refusal fails with %s", async (_name, type, body, message) => {
    // Text is sent as it stands, so the HTML case really fails to parse as JSON and reaches the
    // general message.
    const text = typeof body === "string" ? body : JSON.stringify(body);
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(text, { status: 403, headers: { "content-type": type } }));
    await expect(fetchExport("wallet", "2026-11-01T10:00:00.000Z", "2026-11-19T10:00:00.000Z")).rejects.toThrow(message);
  });

  test("users asks for every customer with no range and only the bearer header", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("a,b\r\n", { status: 200 }));
    const file = await fetchExport("users", "2026-11-01T10:00:00.000Z", "2026-11-19T10:00:00.000Z");
    expect(await file.text()).toBe("a,b\r\n");
    const [url, init] = fetchSpy.mock.calls[0];
    // The pattern ends right after "users", so any query string would fail it.
    expect(String(url)).toMatch(/\/admin\/export\/users$/);
    // toEqual compares the whole headers object, so an added header would fail the test.
    expect(init?.headers).toEqual({ Authorization: "Bearer " });
  });
});

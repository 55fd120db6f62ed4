/*
 * Checks the line returned for a successful write, a server refusal and a lost connection.
 */
import { ApiError } from "../../core/net/ApiError";
import { outcomeText } from "./outcomeText";

describe("outcomeText", () => {
  // Writes are functions, so a rejected promise is created only when its case runs and is handled
  // there.
  test.each([
    ["a write that went through gives the done line", () => Promise.resolve(), "حذف شد."],
    ["a refusal gives the server's reason", () => Promise.reject(new ApiError(409, "این کارت در حال استفاده است.")), "این کارت در حال استفاده است."],
    ["a lost connection gives the client's text, never the browser's", () => Promise.reject(new TypeError("Failed to fetch")), "ارتباط با سرور برقرار نشد."],
  ])("%s", async (_name, write, text) => {
    expect(await outcomeText(write, "حذف شد.")).toBe(text);
  });
});

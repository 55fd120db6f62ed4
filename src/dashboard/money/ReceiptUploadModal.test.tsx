/*
 * Covers the receipt form from its pure checks up to a complete send. The photo, field and time
 * checks are called directly with tables of cases; the sending tests open the modal, pick a file
 * as a user would and inspect the form data that reaches the faked API. The clock is pinned
 * shortly before midnight, so a date taken at sending would differ from one taken at opening.
 * Failures are answered by the fake backend, to see where each message appears.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { apiFailure, fakeApi, networkFailure } from "../../core/net/apiTestKit";
import { imageFileError } from "../kit/files/imageFileError";
import { ReceiptUploadModal, checkReceipt, localInstant } from "./ReceiptUploadModal";

/**
 * 5 × 1024 × 1024 bytes; a file of exactly this size is still accepted.
 */
const LIMIT = 5_242_880;

/**
 * The content is one byte; redefining `size` on the instance imitates large files without
 * allocating them.
 */
function image(size: number, type = "image/png", name = "r.png"): File {
  const file = new File(["x"], name, { type });
  Object.defineProperty(file, "size", { value: size });
  return file;
}

describe("the chosen photo", () => {
  // The refused types are tiny files, so their error can come from the type alone and not from the
  // size.
  test.each([
    ["a png of exactly 5 MB", image(LIMIT), null],
    ["a jpeg", image(1000, "image/jpeg"), null],
    ["a webp", image(1000, "image/webp"), null],
    ["one byte more than 5 MB", image(LIMIT + 1), "حجم عکس باید کمتر از ۵ مگابایت باشد."],
    ["a small gif", image(10, "image/gif"), "فقط عکس jpg، png یا webp مجاز است."],
    ["a pdf", image(10, "application/pdf"), "فقط عکس jpg، png یا webp مجاز است."],
  ])("%s", (_name, file, error) => {
    expect(imageFileError(file)).toBe(error);
  });
});

describe("the form's checks", () => {
  const file = image(100);
  // Length is counted after trimming: "  ab  " leaves 2 letters and fails, "  abc " leaves 3 and
  // passes. Each missing field adds its own error, so all three can be reported together.
  test.each([
    ["a title of two letters and spaces", { title: "  ab  ", paidAt: "2026-03-01", file }, { title: "عنوان فیش را بنویسید (دست‌کم ۳ نویسه)." }],
    ["three letters inside spaces", { title: "  abc ", paidAt: "2026-03-01", file }, {}],
    ["no date", { title: "abc", paidAt: "", file }, { paidAt: "تاریخ پرداخت را انتخاب کنید." }],
    [
      "all three missing at once",
      { title: "", paidAt: "", file: null },
      {
        title: "عنوان فیش را بنویسید (دست‌کم ۳ نویسه).",
        paidAt: "تاریخ پرداخت را انتخاب کنید.",
        file: "عکس فیش را انتخاب کنید.",
      },
    ],
  ])("%s", (_name, fields, errors) => {
    expect(checkReceipt(fields)).toEqual(errors);
  });

  // The expected instants are built from local date parts, so the cases hold in whatever time zone
  // the tests run. Month 2 is March, as `Date` counts months from zero.
  test.each([
    ["an empty time is local midnight", "2026-03-01", "", new Date(2026, 2, 1, 0, 0, 0).toISOString()],
    ["a time is read in local time", "2026-03-01", "23:59", new Date(2026, 2, 1, 23, 59, 0).toISOString()],
  ])("%s", (_name, date, time, iso) => {
    expect(localInstant(date, time)).toBe(iso);
  });
});

describe("sending", () => {
  beforeEach(() => {
    // Just `Date` is faked: real timers keep running, so user events and the `findBy` waits do not
    // hang. The clock starts at 23:58 on 10 March.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 23, 58), toFake: ["Date"] });
    URL.createObjectURL = vi.fn(() => "blob:preview");
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  // `props` is spread last and can replace the defaults; a test that passes its own `onDone` would
  // no longer be watching the returned mock.
  function open(props: Partial<Parameters<typeof ReceiptUploadModal>[0]> = {}) {
    const onDone = vi.fn();
    const user = userEvent.setup();
    const view = render(<ReceiptUploadModal onClose={() => {}} onDone={onDone} {...props} />);
    return { user, onDone, view };
  }

  async function pick(user: ReturnType<typeof userEvent.setup>, file: File) {
    // The file input is hidden behind a button, so it is reached by selector instead of by role.
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    await user.upload(input, file);
  }

  test("sends the fields in order, leaving out what is empty, with the time taken at opening", async () => {
    const backend = fakeApi({ "POST /receipts": [] });
    const { user, onDone } = open({ defaultTitle: " واریز " });
    // Midnight passes between opening and sending.
    vi.setSystemTime(new Date(2026, 2, 11, 0, 5));
    await pick(user, image(100));
    // An emptied time means midnight. The date stays 10 March, taken when the form opened,
    // although the clock now reads 11 March, so the expected instant is 00:00 on the 10th.
    await user.clear(screen.getByLabelText("ساعت"));
    await user.click(screen.getByRole("button", { name: "ارسال فیش به مدیر" }));

    expect(backend.writes()).toHaveLength(1);
    const sent = backend.sent("POST /receipts")[0].body as FormData;
    // The description is sent even when empty, while the empty amount and the absent references
    // have no key at all.
    expect([...sent.keys()]).toEqual(["title", "description", "paidAt", "file"]);
    expect(sent.get("title")).toBe("واریز");
    expect(sent.get("paidAt")).toBe(new Date(2026, 2, 10, 0, 0, 0).toISOString());
    expect(onDone).toHaveBeenCalledWith("فیش ارسال شد؛ بعد از بررسی مدیر نتیجه همین‌جا نشان داده می‌شود.");
  });

  test("amount, order and movement go along when given", async () => {
    const backend = fakeApi({ "POST /receipts": [] });
    const { user } = open({ defaultTitle: "خرید", defaultAmount: "1500000", orderRef: "T-1", txId: "ut2" });
    await pick(user, image(100));
    await user.click(screen.getByRole("button", { name: "ارسال فیش به مدیر" }));
    const sent = backend.sent("POST /receipts")[0].body as FormData;
    // The optional fields go between `paidAt` and `file`, so the photo stays last.
    expect([...sent.keys()]).toEqual(["title", "description", "paidAt", "amount", "orderRef", "txId", "file"]);
    expect([sent.get("amount"), sent.get("orderRef"), sent.get("txId")]).toEqual(["1500000", "T-1", "ut2"]);
  });

  test("a refused photo keeps the earlier choice and a field error from the server shows under its field", async () => {
    const backend = fakeApi({ "POST /receipts": apiFailure(422, "خطا", { file: "فایل خراب است." }) });
    const { user, onDone } = open({ defaultTitle: "abc" });
    await pick(user, image(100));
    // The second pick is refused by its size, but the first file remains chosen; the preview below
    // and the successful submit attempt both depend on that.
    await pick(user, image(LIMIT + 1));
    expect(screen.getByText("حجم عکس باید کمتر از ۵ مگابایت باشد.")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "پیش‌نمایش فیش" })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "ارسال فیش به مدیر" }));
    expect(backend.writes()).toHaveLength(1);
    expect(await screen.findByText("فایل خراب است.")).toBeInTheDocument();
    // An error tied to a field replaces the general message instead of appearing beside it.
    expect(screen.queryByText("خطا")).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    // The button has to come back after a failure so the customer can send again.
    expect(screen.getByRole("button", { name: "ارسال فیش به مدیر" })).toBeEnabled();
  });

  test("a network failure shows the connection text in the alert", async () => {
    fakeApi({ "POST /receipts": networkFailure() });
    const { user } = open({ defaultTitle: "abc" });
    await pick(user, image(100));
    await user.click(screen.getByRole("button", { name: "ارسال فیش به مدیر" }));
    const dialog = screen.getByRole("dialog");
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("ارتباط با سرور برقرار نشد.");
  });

  test("closing revokes the preview", async () => {
    const { user, view } = open();
    await pick(user, image(100));
    view.unmount();
    // Unmounting without sending must also release the preview's URL.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:preview");
  });
});

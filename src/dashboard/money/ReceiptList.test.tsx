/*
 * Renders the receipt list and the file viewer against a faked API and checks what appears on
 * screen and which requests go out. The list gets its items as props, so it needs a backend just
 * when a photo is opened; the viewer tests steer that read with an answer, a failure or a promise
 * resolved late. Both object URL functions are replaced before each test, so the image can be
 * recognised by "blob:file" and its creation and release can be observed.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { apiFailure, deferred, fakeApi } from "../../core/net/apiTestKit";
import { FileViewer } from "../kit/files/FileViewer";
import { ReceiptList } from "./ReceiptList";
import type { PaymentReceipt } from "./receiptTypes";

const picture = () => new Blob(["x"]);

/**
 * A complete pending receipt; `over` is spread last, so a test names just the fields it depends
 * on.
 */
function receipt(over: Partial<PaymentReceipt>): PaymentReceipt {
  return {
    id: "r1",
    title: "واریز اسفند",
    description: "",
    paidAt: "2026-03-01T08:00:00.000Z",
    amount: 2_500_000,
    fileId: "f1",
    status: "pending",
    adminNote: "",
    ref: "RC-12",
    orderRef: null,
    txId: null,
    createdAt: "2026-03-01T08:00:00.000Z",
    ...over,
  };
}

// Fresh mocks per test: a call left over from an earlier test would break the
// `not.toHaveBeenCalled` check below.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => "blob:file");
  URL.revokeObjectURL = vi.fn();
});

describe("the receipt list", () => {
  // The last row has no entry in the status table: the badge falls back to the raw status as its
  // label and to the mute tone.
  test.each([
    ["pending", "در انتظار بررسی", "warn"],
    ["approved", "تأیید شد", "good"],
    ["rejected", "رد شد", "bad"],
    ["on_hold", "on_hold", "mute"],
  ])("status %s shows %s", (status, label, tone) => {
    render(<ReceiptList items={[receipt({ status })]} />);
    const badge = screen.getByText(label);
    expect(badge).toHaveClass("dsh-badge");
    if (tone) expect(badge).toHaveClass(tone);
    else expect(badge.className).toBe("dsh-badge");
  });

  test("a rejected note is in the bad tone; an amount of 0 is left out", () => {
    render(<ReceiptList items={[receipt({ status: "rejected", adminNote: "مبلغ نمی‌خواند", amount: 0 })]} />);
    expect(screen.getByText("مبلغ نمی‌خواند")).toHaveClass("bad");
    expect(screen.queryByText(/تومان/)).toBeNull();
  });

  test("empty and loading", () => {
    // Absent items mean loading and draw the skeleton; an empty array is a finished load and draws
    // the empty text.
    const { container, rerender } = render(<ReceiptList />);
    expect(container.querySelector(".dsh-skel")).toHaveStyle({ height: "90px" });
    rerender(<ReceiptList items={[]} />);
    expect(screen.getByText("هنوز فیشی نفرستاده‌اید")).toBeInTheDocument();
  });

  test("the image button opens the photo through the file route", async () => {
    const backend = fakeApi({ "GET /files/:id": picture() });
    render(<ReceiptList items={[receipt({})]} />);
    await userEvent.setup().click(screen.getByRole("button", { name: "دیدن عکس فیش" }));
    expect(await screen.findByRole("img", { name: "واریز اسفند" })).toHaveAttribute("src", "blob:file");
    // The path carries the receipt's `fileId` "f1", not its `id` "r1", and the photo is read once.
    expect(backend.reads().map((c) => c.path)).toEqual(["/files/f1"]);
  });
});

describe("the file viewer", () => {
  test("a failed read shows the error inside the dialog", async () => {
    fakeApi({ "GET /files/:id": apiFailure(404, "") });
    render(<FileViewer fileId="f1" title="جواز کسب" onClose={() => {}} />);
    expect(await screen.findByRole("alert")).toHaveTextContent("تصویر بارگذاری نشد.");
  });

  test("an id that is not a plain file id is never requested", async () => {
    const backend = fakeApi();
    render(<FileViewer fileId="../admin/x" title="x" onClose={() => {}} />);
    expect(await screen.findByRole("alert")).toHaveTextContent("تصویر بارگذاری نشد.");
    // The slashes and dots would change the request path, so the viewer has to end in its error
    // without making a call.
    expect(backend.calls).toEqual([]);
  });

  test("closed before the image arrives, it makes no object URL", async () => {
    // Holding the answer open lets the unmount come first; resolving inside `act` lets the waiting
    // continuations run before the assertion.
    const answer = deferred<Blob>();
    fakeApi({ "GET /files/:id": answer.promise });
    const view = render(<FileViewer fileId="f1" title="x" onClose={() => {}} />);
    view.unmount();
    await act(async () => answer.resolve(new Blob(["x"])));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  test("closing after the image arrived revokes its URL", async () => {
    fakeApi({ "GET /files/:id": picture() });
    const view = render(<FileViewer fileId="f1" title="x" onClose={() => {}} />);
    // The URL exists once the image is drawn; unmounting sooner would leave nothing to revoke.
    await screen.findByRole("img");
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:file");
  });
});

/*
 * Drives the receipts page through its rendered controls against a fake backend and checks both
 * what the admin sees and which requests go out. Each test starts its own backend, renders the
 * page and waits for a row before acting, because the list arrives asynchronously. The first group
 * covers filtering, row contents, a rejection and a failed read. The second holds a decision
 * unanswered, so it can close and reopen dialogs while the request is still running.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { apiFailure, fakeBackend, inTurn } from "../../shell/kit/adminTestKit";
import AdminReceiptsPage from "./ReceiptsPage";
import type { AdminReceipt } from "./moneyTypes";

/**
 * One number feeds the id, file, reference and customer name, so a row found by its reference can
 * be tied to its request: receipt(0, …) has id r0 and ref R-900.
 */
function receipt(n: number, status: string, amount: number | null): AdminReceipt {
  return {
    id: `r${n}`,
    title: "فیش واریز",
    description: "کارت‌به‌کارت",
    paidAt: "2027-01-01T08:00:00Z",
    amount,
    fileId: `f${n}`,
    status,
    adminNote: "",
    ref: `R-${900 + n}`,
    orderRef: null,
    txId: null,
    createdAt: "2027-01-01T08:00:00Z",
    fullName: `کاربر ${n}`,
    phone: "09120000000",
  };
}

/**
 * The rows cover a pending receipt with an amount, a zero amount, a missing amount and a status
 * outside the known ones. The fake backend returns all four whatever status is asked for, so
 * settled rows can be examined under the initial pending filter.
 */
const LIST = [receipt(0, "pending", 6_000_000), receipt(1, "approved", 0), receipt(2, "rejected", null), receipt(3, "odd", 1)];

const LIST_READ = "GET /admin/receipts";

/**
 * Waits for the reference to appear, then climbs to its table row, so later queries can be limited
 * to that receipt.
 */
const rowOf = async (ref: string) => (await screen.findByText(ref)).closest("tr") as HTMLElement;

describe("the receipts desk", () => {
  test("the filter: pending at first, every other option by its key, and همه without a query", async () => {
    const backend = fakeBackend({ [LIST_READ]: LIST });
    render(<AdminReceiptsPage />);
    await rowOf("R-900");
    const select = screen.getByRole("combobox", { name: "وضعیت" });
    await userEvent.selectOptions(select, "");
    await userEvent.selectOptions(select, "rejected");
    // The order matters: the first read comes from mounting, the next two from the two selections.
    // The empty option drops the query altogether instead of sending an empty status.
    expect(backend.reads().map((c) => c.path)).toEqual(["/admin/receipts?status=pending", "/admin/receipts", "/admin/receipts?status=rejected"]);
  });

  test("rows: only pending receipts are decided; amounts and unknown statuses", async () => {
    fakeBackend({ [LIST_READ]: LIST });
    render(<AdminReceiptsPage />);
    const buttons = async (ref: string) => within(await rowOf(ref)).getAllByRole("button").map((b) => b.textContent);
    expect(await buttons("R-900")).toEqual(["دیدن فیش", "تأیید", "رد"]);
    expect(await buttons("R-901")).toEqual(["دیدن فیش"]);
    expect(await buttons("R-902")).toEqual(["دیدن فیش"]);
    expect(within(await rowOf("R-900")).getByText("۶٬۰۰۰٬۰۰۰ تومان")).toBeVisible();
    // R-901 has the amount 0, which shows the same dash as a missing amount.
    expect(within(await rowOf("R-901")).getByText("—")).toBeVisible();
    expect(within(await rowOf("R-903")).getByText("odd")).toBeVisible();
  });

  test("a rejection goes out with the note as typed, even empty, and the list is read again", async () => {
    const backend = fakeBackend({ [LIST_READ]: LIST, "PATCH /admin/receipts/:id": { ok: true } });
    render(<AdminReceiptsPage />);
    await userEvent.click(within(await rowOf("R-900")).getByRole("button", { name: "رد" }));
    const dialog = screen.getByRole("dialog", { name: "رد فیش" });
    // The amount is formatted with Persian digits, while the 0 in the name stays Latin because it
    // is part of the stored text.
    expect(within(dialog).getByText("فیش واریز — کاربر 0 (۶٬۰۰۰٬۰۰۰ تومان)")).toBeVisible();
    expect(within(dialog).getByLabelText("دلیل رد (برای کاربر، لازم)")).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "تأیید" }));
    expect(backend.writes()).toEqual([{ method: "PATCH", path: "/admin/receipts/r0", body: { status: "rejected", adminNote: "" } }]);
    expect(screen.queryByRole("dialog")).toBeNull();
    // One read on mounting and one after the stored decision.
    expect(backend.reads()).toHaveLength(2);
  });

  test("a failed list is a failure with a retry, never فیشی نیست", async () => {
    // The first read gets the failure and the second, caused by the retry button, gets the list.
    fakeBackend({ [LIST_READ]: inTurn(apiFailure(503, "سرور در دسترس نیست"), LIST) });
    render(<AdminReceiptsPage />);
    expect(await screen.findByRole("alert")).toHaveTextContent("سرور در دسترس نیست");
    expect(screen.queryByText("فیشی نیست.")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await rowOf("R-900")).toBeVisible();
  });
});

describe("a decision that outlives its dialog", () => {
  test("closed while it runs, the receipt cannot be decided again, and the answer leaves another receipt's dialog as it is", async () => {
    const backend = fakeBackend({ [LIST_READ]: [...LIST, receipt(4, "pending", 2_000_000)] });
    // Held requests stay pending until the test settles them through the returned array, in which
    // index 0 is the first PATCH sent.
    const decisions = backend.hold("PATCH /admin/receipts/:id");
    const user = userEvent.setup();
    render(<AdminReceiptsPage />);
    const decide = async (ref: string, name: string) => user.click(within(await rowOf(ref)).getByRole("button", { name }));
    const dialog = () => screen.getByRole("dialog");

    await decide("R-900", "رد");
    await user.click(within(dialog()).getByRole("button", { name: "تأیید" }));
    await user.click(within(dialog()).getByRole("button", { name: "انصراف" }));
    // Both decisions are tried because the running request is tracked by receipt id, not by
    // decision: approving r0 must be blocked while its rejection is unanswered.
    for (const decision of ["رد", "تأیید"]) {
      await decide("R-900", decision);
      const send = within(dialog()).getByRole("button", { name: "در حال ثبت…" });
      expect(send).toBeDisabled();
      await user.click(send);
      await user.click(within(dialog()).getByRole("button", { name: "انصراف" }));
    }
    expect(backend.writes()).toHaveLength(1);

    // R-904 is a different record, so its dialog is free to send although r0 is still running.
    await decide("R-904", "تأیید");
    await user.type(within(dialog()).getByRole("textbox"), "درست است");
    // Settling the promise by hand changes React state outside a user event, so it is wrapped in
    // act to have the updates applied before the checks below.
    await act(async () => decisions[0].resolve({ ok: true }));
    expect(dialog()).toHaveTextContent("کاربر 4");
    expect(within(dialog()).getByRole("textbox")).toHaveValue("درست است");
    expect(within(dialog()).getByRole("button", { name: "تأیید" })).toBeEnabled();
    // The list is read again even though the dialog that sent the decision was closed long before
    // the answer.
    await waitFor(() => expect(backend.reads()).toHaveLength(2));
  });
});

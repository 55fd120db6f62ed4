/*
 * Tests the dialog that settles a wallet deposit or withdrawal, run with the real useDialogFlight
 * and a fake backend. The first group follows the payment of a withdrawal: waiting for the detail,
 * retrying it, a double press and a refusal. The second checks what is shown for deposits and
 * rejections. Requests are held open where a test must look at the dialog before the answer
 * arrives.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { apiFailure, fakeBackend, inTurn } from "../../shell/kit/adminTestKit";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { MoneyDecisionDialog } from "./MoneyDecisionDialog";
import type { WalletDecision } from "./moneyApi";
import type { AdminWalletTxn } from "./moneyTypes";
import { DETAIL_FAILED } from "./walletDecision";

/**
 * Plays the list row, which has a masked card label but no iban or full card number; the tests
 * supply those through the detail answer. It also has no fee, so the fee and method rows stay
 * away.
 */
const WITHDRAW: AdminWalletTxn = {
  id: "t2",
  type: "withdraw",
  status: "pending",
  amount: 4_500_000,
  createdAt: "2027-01-01T08:00:00Z",
  userId: "u4",
  fullName: "رضا کریمی",
  phone: "09357719024",
  cardLabel: "ملی ••••5892",
  method: "iban",
};

/**
 * A fee of 0 still counts as a fee, so this row does bring up the fee and method rows.
 */
const DEPOSIT: AdminWalletTxn = { ...WITHDRAW, id: "t1", type: "deposit", method: "card", fee: 0 };

const DETAIL = "GET /admin/wallet/transactions/:id";
const DECIDE = "PATCH /admin/wallet/transactions/:id";

/**
 * Gives the dialog a working busy, run and close from useDialogFlight, opened on txn from the
 * start. Once the flight has no subject, the dialog is unmounted.
 */
function Desk({ txn, decision, onDone }: { txn: AdminWalletTxn; decision: WalletDecision; onDone: () => void }) {
  const flight = useDialogFlight<AdminWalletTxn>((t) => t.id, txn);
  return flight.subject ? (
    <MoneyDecisionDialog txn={flight.subject} decision={decision} busy={flight.busy} run={flight.run} onClose={flight.close} onDone={onDone} />
  ) : null;
}

/**
 * Returns the onDone mock so that a test can tell a stored decision from a refused one.
 */
function open(txn: AdminWalletTxn, decision: WalletDecision = "done") {
  const onDone = vi.fn();
  render(<Desk txn={txn} decision={decision} onDone={onDone} />);
  return { onDone };
}

describe("recording a withdrawal as paid", () => {
  test("the confirm button waits for the destination, then pays with the trimmed note", async () => {
    const backend = fakeBackend({ [DECIDE]: { ok: true } });
    // The detail stays unanswered until the test resolves it, which leaves time to see the button
    // disabled.
    const details = backend.hold(DETAIL);
    const { onDone } = open(WITHDRAW);
    const confirm = screen.getByRole("button", { name: "تأیید" });
    expect(confirm).toBeDisabled();

    // The card digits come unbroken and are expected in groups of four. Because the method is
    // "iban", the card row is labelled as belonging to the iban's owner, not as the destination.
    details[0].resolve({ ...WITHDRAW, iban: "IR120170000000123456789012", cardNumber: "6037991123456789", cardHolder: "رضا کریمی" });
    expect(await screen.findByText("IR120170000000123456789012")).toBeVisible();
    expect(screen.getByText("کارت صاحب شبا")).toBeVisible();
    expect(screen.getByText("6037 9911 2345 6789")).toBeVisible();
    expect(confirm).toBeEnabled();

    // Typed with two spaces on either side, which the request checked below must not contain. The
    // dialog hands the note on as typed, so the trimming happens after submit passes it along.
    await userEvent.type(screen.getByLabelText("یادداشت (برای کاربر نمایش داده می‌شود)"), "  واریز شد  ");
    await userEvent.click(confirm);
    expect(backend.writes()).toEqual([{ method: "PATCH", path: "/admin/wallet/transactions/t2", body: { status: "done", adminNote: "واریز شد" } }]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test("a failed detail read is shown, keeps the payment closed, and can be read again", async () => {
    fakeBackend({ [DETAIL]: inTurn(apiFailure(500, "سرور در دسترس نیست"), { ...WITHDRAW, iban: "IR120170000000123456789012" }) });
    open(WITHDRAW);
    expect(await screen.findByText("سرور در دسترس نیست")).toBeVisible();
    // Two texts appear together: the backend's message next to the retry button, and this reason,
    // which goes with the disabled confirm button.
    expect(screen.getByText(DETAIL_FAILED)).toBeVisible();
    expect(screen.getByRole("button", { name: "تأیید" })).toBeDisabled();

    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "تأیید" })).toBeEnabled());
    expect(screen.queryByText("سرور در دسترس نیست")).toBeNull();
  });

  test("a second press while the first decision runs sends nothing more", async () => {
    const backend = fakeBackend({ [DETAIL]: { ...WITHDRAW, iban: "IR120170000000123456789012" } });
    // The decision stays pending, so the second press falls while the first is still running.
    const decisions = backend.hold(DECIDE);
    open(WITHDRAW);
    const confirm = await screen.findByRole("button", { name: "تأیید" });
    await waitFor(() => expect(confirm).toBeEnabled());
    await userEvent.click(confirm);
    // The button's name changes while busy, so it has to be found by the new text.
    expect(screen.getByRole("button", { name: "در حال ثبت…" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "در حال ثبت…" }));
    expect(backend.writes()).toHaveLength(1);
    // Answering inside act lets the state updates that follow finish before the test ends.
    await act(async () => decisions[0].resolve({ ok: true }));
  });

  test("a refused decision keeps the dialog and its note, with the backend's message", async () => {
    fakeBackend({ [DETAIL]: { ...WITHDRAW, iban: "IR120170000000123456789012" }, [DECIDE]: apiFailure(409, "این درخواست قبلاً بررسی شده است.") });
    const { onDone } = open(WITHDRAW);
    await userEvent.type(screen.getByRole("textbox"), "یادداشت");
    const confirm = screen.getByRole("button", { name: "تأیید" });
    await waitFor(() => expect(confirm).toBeEnabled());
    await userEvent.click(confirm);
    expect(await screen.findByText("این درخواست قبلاً بررسی شده است.")).toBeVisible();
    // The note survives because the dialog stays mounted: closing it comes only after a successful
    // decision.
    expect(screen.getByRole("textbox")).toHaveValue("یادداشت");
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe("what the dialog shows", () => {
  test("a deposit without receipts, a fee of 0 and no card number", async () => {
    fakeBackend({ [DETAIL]: { ...DEPOSIT, receipts: [] } });
    open(DEPOSIT);
    expect(screen.getByRole("heading", { name: "تأیید واریز" })).toBeVisible();
    // The ellipsis holds the receipts row until the detail arrives. Only then may the dialog say
    // that no receipt was sent.
    expect(screen.getByText("…")).toBeVisible();
    expect(await screen.findByText("کاربر هنوز فیشی نفرستاده است.")).toBeVisible();
    expect(screen.getByText("(به کیف پول ۴٬۵۰۰٬۰۰۰ تومان اضافه می‌شود)")).toBeVisible();
    expect(screen.getByText("کارت‌به‌کارت")).toBeVisible();
    expect(screen.getByText("ملی ••••5892")).toBeVisible();
    // The warning that a payment cannot be undone belongs to withdrawals, so a deposit must not
    // show it.
    expect(screen.queryByText(/قابل برگشت نیست/)).toBeNull();
  });

  test("a deposit's receipt opens the image viewer", async () => {
    const backend = fakeBackend({
      [DETAIL]: { ...DEPOSIT, receipts: [{ id: "r0", fileId: "f9", title: "فیش واریز", amount: 6_000_000, paidAt: "2027-01-01T08:00:00Z" }] },
    });
    // The image is never delivered; the test needs only the viewer's dialog and the path it asks
    // for.
    backend.hold("GET /files/:id");
    open(DEPOSIT);
    // The label carries the receipt's own 6,000,000 and not the transaction's 4,500,000, and shows
    // 08:00 UTC as 11:30, the time in Iran.
    await userEvent.click(await screen.findByRole("button", { name: /دیدن «فیش واریز» \(۶٬۰۰۰٬۰۰۰ تومان\) — ۱۴۰۵\/۱۰\/۱۱ — ۱۱:۳۰/ }));
    expect(screen.getByRole("dialog", { name: "فیش واریز" })).toBeVisible();
    expect(backend.sent("GET /files/:id")).toEqual([{ method: "GET", path: "/files/f9" }]);
  });

  test("rejecting a withdrawal says the money goes back and does not wait for the detail", () => {
    // This request is never answered, so all that is checked below must come from the list row
    // alone.
    fakeBackend({}).hold(DETAIL);
    open(WITHDRAW, "rejected");
    expect(screen.getByRole("heading", { name: "رد درخواست" })).toBeVisible();
    expect(screen.getByText("مبلغ به موجودی کاربر برمی‌گردد.")).toBeVisible();
    expect(screen.getByRole("button", { name: "رد درخواست" })).toBeEnabled();
  });
});

/*
 * Drives the settlements page against a fake backend. The first group holds the closing request
 * unanswered, shuts the window and then checks what a reopened or a different settlement shows;
 * the last test checks how negative amounts are drawn. Rows are found by user code, and windows by
 * their dialog role.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { deferred, fakeBackend, renderPage, ui } from "../../shell/kit/adminTestKit";
import SettlementsPage from "./SettlementsPage";

const SUMMARY = { deposits: 0, withdraws: 0, buys: 0, sells: 0, tradeFees: 0, credits: 0, debits: 0, net: 0, markets: [] };
/**
 * Open and without an invoice, so its window offers the closing button.
 */
const settlement = (id: string, fullName: string, userCode: string) => ({
  id,
  fullName,
  phone: "0912",
  userCode,
  periodFrom: "2026-12-01T00:00:00Z",
  periodTo: "2026-12-31T00:00:00Z",
  status: "open",
  invoiceId: null,
  balanceAtRun: 0,
  summary: SUMMARY,
});
const LIST = { page: 1, total: 2, limit: 20, items: [settlement("st1", "نرگس صالحی", "U-1"), settlement("st2", "رضا کریمی", "U-2")] };
const CLOSE = "بستن و صدور فاکتور نهایی";

describe("closing a settlement whose window was shut while it runs", () => {
  // Returns with the request still pending and no dialog on screen; each test decides whether the
  // answer ever comes.
  async function closeAndShut() {
    const answer = deferred();
    const backend = fakeBackend({ "GET /admin/accounting/settlements": LIST, "POST /admin/accounting/settlements/st1/close": () => answer.promise });
    renderPage(<SettlementsPage />);
    const show = async (code: string) => {
      await ui.click((await screen.findByText(code)).closest("tr")!);
      return screen.getByRole("dialog");
    };
    await ui.click(within(await show("U-1")).getByRole("button", { name: CLOSE }));
    await ui.click(within(screen.getByRole("dialog", { name: "بستن تسویه و صدور فاکتور نهایی" })).getByRole("button", { name: "صدور فاکتور نهایی" }));
    await ui.click(screen.getByRole("button", { name: "بستن پنجره" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    return { answer, backend, show };
  }

  test("shown again, the same settlement cannot be closed a second time meanwhile", async () => {
    const { show } = await closeAndShut();
    expect(within(await show("U-1")).getByRole("button", { name: CLOSE })).toBeDisabled();
  });

  test("the answer leaves another settlement's window open, and the list is read again", async () => {
    const { answer, backend, show } = await closeAndShut();
    const other = await show("U-2");
    // Inside act, so the updates set off by the answer are applied before the checks that follow.
    await act(async () => answer.resolve({ ok: true }));
    // Compares the DOM node itself, so a window closed and opened anew would fail too.
    expect(screen.getByRole("dialog")).toBe(other);
    expect(other).toHaveTextContent("رضا کریمی");
    expect(within(other).getByRole("button", { name: CLOSE })).toBeEnabled();
    // One read from opening the page, one from the reload after success.
    await waitFor(() => expect(backend.reads("/admin/accounting/settlements")).toHaveLength(2));
  });
});

test("a period that took money out shows its minus before the figure, kept left to right", async () => {
  // Manual change is 100,000 − 350,000 = −250,000, worked out by the page; net is shown as given,
  // so it need not agree with the other figures.
  const out = { ...settlement("st1", "نرگس صالحی", "U-1"), summary: { ...SUMMARY, credits: 100_000, debits: 350_000, net: -1_250_000 } };
  fakeBackend({ "GET /admin/accounting/settlements": { ...LIST, total: 1, items: [out] } });
  renderPage(<SettlementsPage />);
  await ui.click((await screen.findByText("U-1")).closest("tr")!);
  const dialog = screen.getByRole("dialog");
  const change = within(dialog).getByText("\u2212۲۵۰٬۰۰۰");
  const net = within(dialog).getByText("\u2212۱٬۲۵۰٬۰۰۰");
  for (const figure of [change, net]) expect(figure).toHaveClass("a-num");
  expect(net.parentElement).toHaveClass("acc-bad");
  expect(net.parentElement).toHaveTextContent("\u2212۱٬۲۵۰٬۰۰۰ تومان");
});

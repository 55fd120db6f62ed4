/*
 * Runs the signup, audit log and licence pages against a fake backend, which supplies the answers
 * and records what was sent. The first group covers reads that fail, first on opening and then
 * after a search, and a licence decision that is cancelled. The second group holds a decision's
 * answer back, closes its dialog and checks what a dialog opened later shows. Its setup helper has
 * to run first in each test, since it leaves exactly one PATCH unanswered.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { MemoryRouter } from "react-router";
import { vi } from "vitest";
import { apiFailure, fakeBackend, inTurn, type Deferred } from "../shell/kit/adminTestKit";
import { AdminUiProvider } from "../shell/kit/dialogs/AdminUiProvider";
import { AuditLog } from "./audit/AuditLog";
import { LicensesReview } from "./licenses/LicensesReview";
import { SignupsReview } from "./signups/SignupsReview";

function showPage(Page: ComponentType) {
  render(
    <MemoryRouter>
      <AdminUiProvider>
        <Page />
      </AdminUiProvider>
    </MemoryRouter>,
  );
}

const licence = (userId: string, fullName: string) => ({
  userId,
  fullName,
  phone: "0919",
  nationalCode: "",
  status: "pending",
  adminNote: "",
  uploadedAt: "",
  fileId: "f1",
});

const LICENCES = "GET /admin/licenses";

/**
 * Each row gives a name, the page, the read it makes, an answer without entries and the line shown
 * for that answer.
 */
const EMPTY: [string, ComponentType, string, unknown, string][] = [
  ["signups", SignupsReview, "GET /admin/signups", { open: 0, items: [] }, "درخواستی نیست."],
  ["audit log", AuditLog, "GET /admin/audit", { total: 0, page: 1, limit: 40, items: [], admins: [] }, "هنوز گزارشی ثبت نشده است."],
  ["licences", LicensesReview, LICENCES, [], "موردی نیست."],
];

describe("the review pages", () => {
  test.each(EMPTY)("%s: a failed read shows its text and a retry, not the empty line", async (_name, Page, read, empty, emptyLine) => {
    // The first read fails and the second, caused by the retry button, gives the empty answer.
    fakeBackend({ [read]: inTurn(apiFailure(503, "سرور در دسترس نیست."), empty) });
    showPage(Page);
    expect(await screen.findByText("سرور در دسترس نیست.")).toBeInTheDocument();
    expect(screen.queryByText(emptyLine)).toBeNull();
    // A failed read must not pass for a count of zero; this matters for the signups page, which
    // prints the open count in its header.
    expect(screen.queryByText("۰ درخواست باز", { exact: false })).toBeNull();
    await userEvent.setup().click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText(emptyLine)).toBeInTheDocument();
  });

  test.each([
    [
      "signups",
      SignupsReview,
      "GET /admin/signups",
      { open: 3, items: [{ id: "s1", fullName: "سارا کریمی", phone: "0912", nationalCode: "", birthDate: "", kycStatus: "", status: "pending", createdAt: "" }] },
      "۳ درخواست باز",
      "سارا کریمی",
    ],
    [
      "audit log",
      AuditLog,
      "GET /admin/audit",
      {
        total: 16,
        page: 1,
        limit: 40,
        items: [{ id: "e1", at: "", admin: "مدیر", adminId: "", method: "POST", label: "تغییر قیمت", summary: "", target: "", ip: "" }],
        admins: [{ id: "a1", name: "مدیر" }],
      },
      "۱۶ مورد",
      "تغییر قیمت",
    ],
  ] as [string, ComponentType, string, unknown, string, string][])(
    "%s: a search whose read fails drops the earlier rows and count, and shows the failure once",
    async (_name, Page, read, answer, count, rowText) => {
      // Time still advances by itself here, so the polling of findBy queries goes on while the
      // test can also jump ahead.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        fakeBackend({ [read]: inTurn(answer, apiFailure(503, "سرور در دسترس نیست.")) });
        showPage(Page);
        expect(await screen.findByText(count, { exact: false })).toBeInTheDocument();
        expect(screen.getByText(rowText)).toBeInTheDocument();
        // user-event waits on timers between keystrokes, so it is given the fake clock; otherwise
        // typing could stall.
        const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
        await user.type(screen.getByRole("searchbox"), "رضا");
        // Typing does not have to read at once: the jump of 300 ms lets the scheduled read run,
        // and act flushes the state it sets.
        await act(() => vi.advanceTimersByTimeAsync(300));
        expect(await screen.findByText("سرور در دسترس نیست.")).toBeInTheDocument();
        // The failure can be drawn inside the table or above it, so a count of one proves that the
        // two places are not used together.
        expect(screen.getAllByRole("alert")).toHaveLength(1);
        expect(screen.queryByText(count, { exact: false })).toBeNull();
        expect(screen.queryByText(rowText)).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  test("licences: a row without a photo opens nothing; cancelling a decision sends nothing and the next starts empty", async () => {
    // The empty fileId stands for a licence without a photo, and the status "none" is one that has
    // no pill of its own.
    const rows = [{ ...licence("u3", "مریم حسینی"), status: "none", fileId: "" }];
    const backend = fakeBackend({ [LICENCES]: rows });
    showPage(LicensesReview);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "دیدن جواز" }));
    expect(backend.sent("GET /files/*")).toEqual([]);
    expect(screen.getByText("none")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "رد" }));
    await user.type(screen.getByRole("textbox"), "ناخوانا");
    await user.click(screen.getByRole("button", { name: "انصراف" }));
    await user.click(screen.getByRole("button", { name: "تأیید" }));
    // The text typed for the cancelled rejection must not carry over into the approval of the same
    // row.
    expect(screen.getByRole("textbox")).toHaveValue("");
    expect(backend.writes()).toEqual([]);
  });
});

type Answer = Deferred<unknown>;

describe("a licence decision that outlives its dialog", () => {
  async function setup() {
    const backend = fakeBackend({ [LICENCES]: [licence("u3", "مریم حسینی"), licence("u4", "رضا کریمی")] });
    // PATCH answers stay pending until a test settles them; answers[0] belongs to the rejection
    // sent below.
    const answers = backend.hold("PATCH /admin/licenses/:id");
    showPage(LicensesReview);
    const user = userEvent.setup();
    // Both rows carry buttons with the same names, so the button is looked up inside the table row
    // that holds the customer's name.
    const decide = async (name: string, decision: string) =>
      user.click(within((await screen.findByText(name)).closest("tr") as HTMLElement).getByRole("button", { name: decision }));
    const dialog = () => screen.getByRole("dialog");
    // Maryam's rejection goes out and its dialog is closed while it runs.
    await decide("مریم حسینی", "رد");
    await user.type(within(dialog()).getByRole("textbox"), "ناخوانا");
    await user.click(within(dialog()).getByRole("button", { name: "تأیید" }));
    await user.click(within(dialog()).getByRole("button", { name: "انصراف" }));
    return { backend, answers, user, decide, dialog };
  }

  test("opened again for the same licence, either decision waits for the first", async () => {
    const { backend, user, decide, dialog } = await setup();
    // The first round repeats the running decision and the second picks the opposite one, so the
    // wait must depend on the licence and not on the decision.
    for (const decision of ["رد", "تأیید"]) {
      await decide("مریم حسینی", decision);
      const send = within(dialog()).getByRole("button", { name: "در حال ثبت…" });
      expect(send).toBeDisabled();
      await user.click(send);
      await user.click(within(dialog()).getByRole("button", { name: "انصراف" }));
    }
    // The one write is the rejection from setup; neither click on the disabled button added
    // another.
    expect(backend.writes()).toHaveLength(1);
  });

  // The last column is the total of list reads: a stored decision reloads the list, 1 + 1 = 2,
  // while a refused one leaves the opening read alone, 1.
  test.each([
    ["stored", (a: Answer) => a.resolve({ ok: true }), 2],
    ["refused", (a: Answer) => a.reject(new Error("رد نشد")), 1],
  ])("its answer (%s) leaves the dialog opened meanwhile for another licence as it is", async (_outcome, settle, reads) => {
    const { backend, answers, user, decide, dialog } = await setup();
    await decide("رضا کریمی", "تأیید");
    await user.type(within(dialog()).getByRole("textbox"), "خوانا");
    // Settling inside act lets the late answer's state updates finish before the open dialog is
    // inspected.
    await act(async () => settle(answers[0]));
    expect(screen.getByRole("dialog", { name: "تأیید جواز کسب" })).toHaveTextContent("رضا کریمی");
    expect(within(dialog()).getByRole("textbox")).toHaveValue("خوانا");
    expect(within(dialog()).queryByText("ثبت نتیجه انجام نشد.")).toBeNull();
    expect(within(dialog()).getByRole("button", { name: "تأیید" })).toBeEnabled();
    await waitFor(() => expect(backend.reads()).toHaveLength(reads));
  });
});

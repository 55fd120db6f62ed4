import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import * as pdf from "../../../trading/documents/downloadAccountBookPdf";
import { fakeBackend } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import { LedgerPdfButton } from "./LedgerPdfDialog";

const BOOK = "GET /admin/users/:id/book";

async function renderDialog(userCode = "C1003", userId = "u3") {
  render(
    <AdminUiProvider>
      <LedgerPdfButton userId={userId} userName="مریم حسینی" userCode={userCode} />
    </AdminUiProvider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "PDF دفتر حساب" }));
  return { user, dialog: screen.getByRole("dialog") };
}

describe("the ledger PDF dialog", () => {
  test("a start after the end disables the download and says why", async () => {
    const { user, dialog } = await renderDialog();
    const from = within(dialog).getByRole("group", { name: "از تاریخ" });
    const year = within(from).getByRole("combobox", { name: "سال" }) as HTMLSelectElement;
    const later = [...year.options].map((o) => Number(o.value)).sort((a, b) => b - a)[0];
    await user.selectOptions(year, String(later));
    expect(within(dialog).getByText("تاریخ شروع باید قبل از پایان باشد.")).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "دریافت PDF" })).toBeDisabled();
  });

  test("the book is drawn in the admin variant under its file name, then the dialog closes", async () => {
    const backend = fakeBackend({ [BOOK]: { user: {}, range: {}, rows: [] } });
    const draw = vi.spyOn(pdf, "downloadAccountBookPdf").mockResolvedValue();
    const { user, dialog } = await renderDialog("", "64f1a2b3c4d5e6f7");
    await user.click(within(dialog).getByRole("button", { name: "۷ روز اخیر" }));
    await user.click(within(dialog).getByRole("button", { name: "دریافت PDF" }));
    const [{ path }] = backend.reads();
    const range = new URLSearchParams(path.split("?")[1]);
    expect(path.startsWith("/admin/users/64f1a2b3c4d5e6f7/book?")).toBe(true);
    expect(draw).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ admin: true, dir: "rtl" }),
      `book-64f1a2b3-${range.get("from")}_${range.get("to")}.pdf`,
    );
    expect(await screen.findByText("PDF دفتر حساب ساخته شد.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test.each([
    ["an answer that is no account book", { ok: 1 }, "پاسخ سرور دفتر حساب نبود؛ PDF ساخته نشد."],
    ["a blank error text", { error: " " }, "ساخت PDF انجام نشد."],
  ])("%s is a failure: its text shows, nothing is drawn and the dialog stays", async (_name, answer, text) => {
    fakeBackend({ [BOOK]: answer });
    const draw = vi.spyOn(pdf, "downloadAccountBookPdf").mockResolvedValue();
    const { user, dialog } = await renderDialog();
    await user.click(within(dialog).getByRole("button", { name: "دریافت PDF" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText("PDF دفتر حساب ساخته شد.")).toBeNull();
    expect(draw).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  test("a book that carries an error shows it and keeps the dialog; Escape waits while busy", async () => {
    const books = fakeBackend({}).hold(BOOK);
    const draw = vi.spyOn(pdf, "downloadAccountBookPdf").mockResolvedValue();
    const { user, dialog } = await renderDialog();
    await user.click(within(dialog).getByRole("button", { name: "دریافت PDF" }));
    await user.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await act(async () => books[0].resolve({ error: "برای این بازه دفتری نیست." }));
    expect(await screen.findByText("برای این بازه دفتری نیست.")).toBeInTheDocument();
    expect(draw).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});

import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, test, vi } from "vitest";
import { api } from "../../core/net/api";
import { AdminUiProvider } from "../shell/kit/dialogs/AdminUiProvider";
import SmsContactsPage from "./SmsContactsPage";

afterEach(() => vi.restoreAllMocks());

const GROUPS = [{ id: "g1", name: "مشتریان طلا", count: 1 }];
const CONTACTS = {
  page: 1,
  total: 1,
  limit: 30,
  items: [{ id: "c1", mobile: "09121234567", name: "نرگس صالحی", fields: {}, groupIds: ["g1"], events: [] }],
};

// The delete button of the contact's row, or of the group's row in the side list.
const ROWS: [string, string, () => Promise<HTMLElement>][] = [
  ["a contact", "/admin/sms/contacts/c1", async () => (await screen.findByText("نرگس صالحی")).closest("tr") as HTMLElement],
  ["a group", "/admin/sms/groups/g1", async () => (await screen.findByRole("button", { name: /^مشتریان طلا/ })).parentElement as HTMLElement],
];

describe("deletes in the phone book", () => {
  test.each(ROWS)("%s: a second confirmed delete while the first runs sends nothing", async (_name, path, rowOf) => {
    vi.spyOn(api, "get").mockImplementation((async (p: string) => (p.startsWith("/admin/sms/groups") ? GROUPS : CONTACTS)) as never);
    const answers: ((value: unknown) => void)[] = [];
    const remove = vi.spyOn(api, "delete").mockImplementation((() => new Promise((resolve) => answers.push(resolve))) as never);
    render(
      <AdminUiProvider>
        <SmsContactsPage />
      </AdminUiProvider>,
    );
    const user = userEvent.setup();
    const confirmDelete = async () => {
      await user.click(within(await rowOf()).getByRole("button", { name: "حذف" }));
      await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "حذف شود" }));
    };

    await confirmDelete();
    await confirmDelete();
    expect(remove.mock.calls).toEqual([[path]]);

    // Once the first has its answer, the row can be deleted again.
    await act(async () => answers[0]({ ok: true }));
    await confirmDelete();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

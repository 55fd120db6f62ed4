/*
 * Checks that the contacts page sends a phone book write once, however often the user asks while
 * it is still running. The fake backend holds the write open, which gives the tests time to
 * confirm again, close the dialog or open another before they release the answer. One table of
 * cases covers row deletes, the other the contact, group and import dialogs. Both drive the real
 * page through its Persian button names, so renaming a button there breaks the lookup here.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { fakeBackend } from "../shell/kit/adminTestKit";
import { AdminUiProvider } from "../shell/kit/dialogs/AdminUiProvider";
import SmsContactsPage from "./SmsContactsPage";

const GROUPS = [{ id: "g1", name: "مشتریان طلا", count: 1 }];
/**
 * The contact belongs to g1, so the group's name appears in the table cell as well as in the side
 * list. That is why the group row is looked up by button role and not by text.
 */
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

const answerReads = () => fakeBackend({ "GET /admin/sms/groups": GROUPS, "GET /admin/sms/contacts": CONTACTS });

describe("deletes in the phone book", () => {
  test.each(ROWS)("%s: a second confirmed delete while the first runs sends nothing", async (_name, path, rowOf) => {
    // The hold must be in place before the delete is clicked; it keeps the request pending until
    // the test resolves it.
    const backend = answerReads();
    const answers = backend.hold("DELETE *");
    const deletes = () => backend.sent("DELETE *").map((c) => c.path);
    render(
      <AdminUiProvider>
        <SmsContactsPage />
      </AdminUiProvider>,
    );
    const user = userEvent.setup();
    // The row is looked up afresh for each delete, because the reload after an answer may render
    // it again. Searching within the row matters too, as the contact row and the group row both
    // have a button with this name.
    const confirmDelete = async () => {
      await user.click(within(await rowOf()).getByRole("button", { name: "حذف" }));
      await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "حذف شود" }));
    };

    await confirmDelete();
    await confirmDelete();
    // Two confirmations, one request. The second one did open its question and was confirmed, so
    // it is the page's delete flight that dropped it.
    expect(deletes()).toEqual([path]);

    // Once the first has its answer, the row can be deleted again.
    await act(async () => answers[0].resolve({ ok: true }));
    await confirmDelete();
    // Three confirmations in all, two requests: the flight is free again after the answer.
    expect(deletes()).toEqual([path, path]);
  });
});

const dialog = () => screen.getByRole("dialog");
const contactRow = async () => (await screen.findByText("نرگس صالحی")).closest("tr") as HTMLElement;
/**
 * The pattern is anchored at the start and left open at the end, because the button's name also
 * carries the member count.
 */
const groupRow = async () => (await screen.findByRole("button", { name: /^مشتریان طلا/ })).parentElement as HTMLElement;

interface BookDialogCase {
  /** Opens the dialog for the record whose write is held, and readies it to send. */
  open: (user: UserEvent) => Promise<void>;
  /** Opens the same kind of dialog again, for another record where there is one. */
  another: (user: UserEvent) => Promise<void>;
  /** The text field the dialog opened meanwhile is typed into. */
  field: () => HTMLElement;
  send: string;
  /**
   * The method also picks which held list, PUT or POST, the second test resolves.
   */
  write: [method: "PUT" | "POST", path: string];
}

const BOOK_DIALOGS: [string, BookDialogCase][] = [
  [
    "the contact dialog",
    {
      open: async (user) => user.click(within(await contactRow()).getByRole("button", { name: "ویرایش" })),
      another: async (user) => user.click(screen.getByRole("button", { name: "مخاطب تازه" })),
      field: () => within(dialog()).getByRole("textbox", { name: "نام" }),
      send: "ذخیره",
      write: ["PUT", "/admin/sms/contacts/c1"],
    },
  ],
  [
    "the group dialog",
    {
      open: async (user) => user.click(within(await groupRow()).getByRole("button", { name: "ویرایش" })),
      another: async (user) => user.click(screen.getByRole("button", { name: "گروه تازه" })),
      field: () => within(dialog()).getByRole("textbox", { name: "نام گروه" }),
      send: "ذخیره",
      write: ["PUT", "/admin/sms/groups/g1"],
    },
  ],
  [
    // An import has no record of its own: the dialog opened again is the same subject.
    "the import dialog",
    {
      open: async (user) => {
        await user.click(await screen.findByRole("button", { name: "ورود دسته‌ای" }));
        await user.type(within(dialog()).getByRole("textbox"), "09120000001");
      },
      another: async (user) => user.click(screen.getByRole("button", { name: "ورود دسته‌ای" })),
      field: () => within(dialog()).getByRole("textbox"),
      send: "ورود",
      write: ["POST", "/admin/sms/contacts/import"],
    },
  ],
];

describe("a phone book write that outlives its dialog", () => {
  // Leaves the page with one write still unanswered and its dialog closed by Escape. Both methods
  // are held because the cases differ: contact and group edits send PUT, the import sends POST.
  async function sendAndClose({ open, send }: BookDialogCase) {
    const backend = answerReads();
    const answers = { PUT: backend.hold("PUT *"), POST: backend.hold("POST *") };
    render(
      <AdminUiProvider>
        <SmsContactsPage />
      </AdminUiProvider>,
    );
    const user = userEvent.setup();
    await open(user);
    await user.click(within(dialog()).getByRole("button", { name: send }));
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    return { backend, answers, user };
  }

  test.each(BOOK_DIALOGS)("%s: opened again for the same record while the write runs, it sends nothing more", async (_name, dialogCase) => {
    const { backend, user } = await sendAndClose(dialogCase);
    await dialogCase.open(user);
    const send = within(dialog()).getByRole("button", { name: dialogCase.send });
    // Busy belongs to the page and its record key, not to the dialog instance, so the reopened
    // dialog starts out disabled.
    expect(send).toBeDisabled();
    await user.click(send);
    expect(backend.writes().map((c) => [c.method, c.path])).toEqual([dialogCase.write]);
  });

  test.each(BOOK_DIALOGS)("%s: the answer leaves the dialog opened meanwhile as it is, and the book is read again", async (_name, dialogCase) => {
    const { backend, answers, user } = await sendAndClose(dialogCase);
    await dialogCase.another(user);
    await user.clear(dialogCase.field());
    await user.type(dialogCase.field(), "تازه");
    // Counted after the typing and just before the answer, so a higher count later can be put down
    // to the reload that follows the write.
    const reads = backend.reads().length;
    await act(async () => answers[dialogCase.write[0]][0].resolve({ ok: true }));
    // The typed text survives, which shows that the late answer neither closed this dialog nor
    // reset its form.
    expect(dialogCase.field()).toHaveValue("تازه");
    await waitFor(() => expect(backend.reads().length).toBeGreaterThan(reads));
  });
});

/*
 * Runs the same two tests on three dialogs whose save is still waiting when they are closed and
 * opened again. saveAndReopen brings the page to that point with a backend answer the test
 * releases by hand. One test checks that a second save is held back, the other that the late
 * answer neither closes nor resets the newer dialog.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { deferred, fakeBackend, named, renderPage, ui } from "../shell/kit/adminTestKit";
import AnnouncementsPage from "./AnnouncementsPage";
import CrmOverviewPage from "./CrmOverviewPage";
import RemindersPage from "./RemindersPage";

/**
 * The dormant days must be valid here, or the settings dialog would refuse the save and no write
 * would be sent.
 */
const CRM_OVERVIEW = {
  totals: { customers: 0, new7: 0, balance: 0, holdings: 0, volume: 0, fees: 0 },
  settings: { vipVolume: 100, dormantDays: 30 },
  segments: {},
  exposure: [],
  cohort: [],
  top: [],
};

/**
 * What differs between the dialogs: the page, the read it makes, the button that opens the dialog,
 * and the request its save sends.
 */
interface DialogCase {
  page: ReactElement;
  read: [path: string, answer: unknown];
  opener: string;
  /** The dialog's first text field, typed into before each save. */
  field: (dialog: HTMLElement) => HTMLElement;
  write: string;
}

const DIALOGS: [string, DialogCase][] = [
  [
    "a new reminder",
    {
      page: <RemindersPage />,
      read: ["/reminders", []],
      opener: "یادآوری جدید",
      field: (d) => within(d).getByRole("textbox", { name: "عنوان" }),
      write: "POST /reminders",
    },
  ],
  [
    "a new announcement",
    {
      page: <AnnouncementsPage />,
      read: ["/admin/announcements", []],
      opener: "پیام تازه",
      field: (d) => within(d).getByRole("textbox", { name: "سرتیتر" }),
      write: "POST /admin/announcements",
    },
  ],
  [
    "the customer segments' settings",
    {
      page: <CrmOverviewPage />,
      read: ["/admin/crm/overview", CRM_OVERVIEW],
      opener: "تنظیم بخش‌بندی",
      field: (d) => within(d).getAllByRole("textbox")[0],
      write: "PUT /admin/crm/settings",
    },
  ],
];

describe.each(DIALOGS)("the dialog of %s, closed while its save runs", (_name, { page, read, opener, field, write }) => {
  async function saveAndReopen() {
    // Stays pending until a test resolves it, which keeps the save running while the dialog is
    // closed and reopened.
    const answer = deferred();
    const backend = fakeBackend({ [`GET ${read[0]}`]: read[1], [write]: () => answer.promise });
    renderPage(page);
    const open = async () => {
      await ui.click(await screen.findByRole("button", { name: named(opener) }));
      return screen.getByRole("dialog");
    };
    const first = await open();
    // The reminder needs a title before it will send; in the settings this text is added to the
    // prefilled threshold.
    await ui.type(field(first), "۱۲");
    await ui.click(within(first).getByRole("button", { name: "ذخیره" }));
    await ui.click(within(first).getByRole("button", { name: "انصراف" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The second opening happens here, with the first save still unanswered.
    return { answer, backend, again: await open() };
  }

  test("opened again, it cannot send the save a second time until the first has its answer", async () => {
    const { backend, again } = await saveAndReopen();
    const send = within(again).getByRole("button", { name: "ذخیره" });
    expect(send).toBeDisabled();
    // Clicking the disabled button as well shows that no second request goes out, beyond how the
    // button looks.
    await ui.click(send);
    expect(backend.writes()).toHaveLength(1);
  });

  test("the answer leaves the dialog opened meanwhile as it is, and the page reads again", async () => {
    const { answer, backend, again } = await saveAndReopen();
    // The settings field opens with a value already in it, so it is emptied first for the exact
    // comparison below.
    await ui.clear(field(again));
    await ui.type(field(again), "۳۴");
    await act(async () => answer.resolve({ ok: true }));
    // Compares the element itself: a dialog that was closed and mounted anew would fail even with
    // the same content.
    expect(screen.getByRole("dialog")).toBe(again);
    expect(field(again)).toHaveValue("۳۴");
    expect(within(again).getByRole("button", { name: "ذخیره" })).toBeEnabled();
    // One read from opening the page and one caused by the stored save, although the dialog that
    // sent it was long closed.
    await waitFor(() => expect(backend.reads(read[0])).toHaveLength(2));
  });
});

/*
 * Runs the campaign and provider template editors through the same race: a create is sent, the
 * dialog is closed before the answer, and the editor is opened again. The POST is held by the fake
 * backend, so each test decides when it completes. One test shows that the save in flight still
 * blocks a second create, the other that its late answer does not touch the newly opened form.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import type { ComponentType } from "react";
import { describe, expect, test } from "vitest";
import { fakeBackend } from "../shell/kit/adminTestKit";
import { AdminUiProvider } from "../shell/kit/dialogs/AdminUiProvider";
import SmsCampaignsPage from "./SmsCampaignsPage";
import SmsPanelPage from "./SmsPanelPage";

interface EditorCase {
  Page: ComponentType;
  /** Opens a new record's editor, from wherever the page starts. */
  open: (user: UserEvent) => Promise<void>;
  title: string;
  path: string;
}

const EDITORS: [string, EditorCase][] = [
  [
    "a campaign",
    {
      Page: SmsCampaignsPage,
      // Waits for the button, because it may appear only after the page's first read.
      open: async (user) => user.click(await screen.findByRole("button", { name: "کمپین تازه" })),
      title: "عنوان کمپین",
      path: "/admin/sms/campaigns",
    },
  ],
  [
    "a provider template",
    {
      Page: SmsPanelPage,
      // The panel starts on another view, so the templates tab has to be chosen before its button
      // exists.
      open: async (user) => {
        await user.click(screen.getByRole("tab", { name: "قالب‌های ارسال سریع" }));
        await user.click(await screen.findByRole("button", { name: "قالب تازه" }));
      },
      title: "عنوان",
      path: "/admin/sms/panel/templates",
    },
  ],
];

/**
 * Looked up afresh on each call, since the reopened dialog is a different element; it throws
 * unless exactly one is open.
 */
const dialog = () => screen.getByRole("dialog");

describe.each(EDITORS)("the editor of %s, closed while its save runs", (_name, { Page, open, title, path }) => {
  async function saveAndClose() {
    const backend = fakeBackend({ "GET /admin/sms/panel": { ok: true, items: [] }, "GET /admin/sms/groups": [], "GET /admin/sms/campaigns": [] });
    // Keeps each POST pending until a test resolves it through this list.
    const answers = backend.hold("POST *");
    render(
      <AdminUiProvider>
        <Page />
      </AdminUiProvider>,
    );
    const user = userEvent.setup();
    await open(user);
    await user.type(within(dialog()).getByRole("textbox", { name: title }), "نخست");
    await user.click(within(dialog()).getByRole("button", { name: "ذخیره" }));
    // Escape must close the dialog even though its save is still running.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    await open(user);
    return { answers, backend, user };
  }

  test("opened again, it cannot send a second create until the first has its answer", async () => {
    const { backend, user } = await saveAndClose();
    const send = within(dialog()).getByRole("button", { name: "ذخیره" });
    expect(send).toBeDisabled();
    // The click is tried despite the disabled state, so the path list below proves that just the
    // first create was sent.
    await user.click(send);
    expect(backend.sent("POST *").map((c) => c.path)).toEqual([path]);
  });

  test("the answer leaves the editor opened meanwhile as it is", async () => {
    const { answers, user } = await saveAndClose();
    await user.type(within(dialog()).getByRole("textbox", { name: title }), "دوم");
    // Wrapped in act so the state updates that follow the answer are finished before the checks.
    await act(async () => answers[0].resolve({ ok: true }));
    expect(within(dialog()).getByRole("textbox", { name: title })).toHaveValue("دوم");
    expect(within(dialog()).getByRole("button", { name: "ذخیره" })).toBeEnabled();
  });
});

import { act, render, screen, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { api } from "../../core/net/api";
import { AdminUiProvider } from "../shell/kit/dialogs/AdminUiProvider";
import SmsCampaignsPage from "./SmsCampaignsPage";
import SmsPanelPage from "./SmsPanelPage";

afterEach(() => vi.restoreAllMocks());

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
      open: async (user) => user.click(await screen.findByRole("button", { name: "کمپین تازه" })),
      title: "عنوان کمپین",
      path: "/admin/sms/campaigns",
    },
  ],
  [
    "a provider template",
    {
      Page: SmsPanelPage,
      open: async (user) => {
        await user.click(screen.getByRole("tab", { name: "قالب‌های ارسال سریع" }));
        await user.click(await screen.findByRole("button", { name: "قالب تازه" }));
      },
      title: "عنوان",
      path: "/admin/sms/panel/templates",
    },
  ],
];

const dialog = () => screen.getByRole("dialog");

describe.each(EDITORS)("the editor of %s, closed while its save runs", (_name, { Page, open, title, path }) => {
  async function saveAndClose() {
    vi.spyOn(api, "get").mockImplementation((async (p: string) => (p.startsWith("/admin/sms/panel") ? { ok: true, items: [] } : [])) as never);
    const answers: ((value: unknown) => void)[] = [];
    const post = vi.spyOn(api, "post").mockImplementation((() => new Promise((resolve) => answers.push(resolve))) as never);
    render(
      <AdminUiProvider>
        <Page />
      </AdminUiProvider>,
    );
    const user = userEvent.setup();
    await open(user);
    await user.type(within(dialog()).getByRole("textbox", { name: title }), "نخست");
    await user.click(within(dialog()).getByRole("button", { name: "ذخیره" }));
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    await open(user);
    return { answers, post, user };
  }

  test("opened again, it cannot send a second create until the first has its answer", async () => {
    const { post, user } = await saveAndClose();
    const send = within(dialog()).getByRole("button", { name: "ذخیره" });
    expect(send).toBeDisabled();
    await user.click(send);
    expect(post.mock.calls.map(([p]) => p)).toEqual([path]);
  });

  test("the answer leaves the editor opened meanwhile as it is", async () => {
    const { answers, user } = await saveAndClose();
    await user.type(within(dialog()).getByRole("textbox", { name: title }), "دوم");
    await act(async () => answers[0]({ ok: true }));
    expect(within(dialog()).getByRole("textbox", { name: title })).toHaveValue("دوم");
    expect(within(dialog()).getByRole("button", { name: "ذخیره" })).toBeEnabled();
  });
});

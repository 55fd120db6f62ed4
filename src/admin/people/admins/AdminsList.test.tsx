/*
 * Renders the administrators page against a fake backend and checks what it shows and which writes
 * it sends. A new backend is set up before each test, so recorded reads and writes belong to that
 * test alone. The first group follows the tiles, a permission edit and a dismissal from click to
 * request. The second holds writes unanswered, to see what a dialog does when it is closed,
 * reopened or replaced while its save is still running.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { beforeEach } from "vitest";
import { fakeBackend, type FakeBackend } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import { AdminsList } from "./AdminsList";

const base = {
  userCode: "A",
  phone: "0912",
  twoFactor: false,
  actions: 3,
  lastLoginAt: "",
};
/**
 * The three rows differ on purpose: an active full administrator, a restricted one with one key in
 * GROUPS ("support") and one outside it ("gold"), and an inactive full one with no name. Changing
 * a row shifts the tile counts and the lookups by name or phone below.
 */
const ADMINS = [
  {
    ...base,
    id: "admin",
    fullName: "مدیر کل نمونه",
    isActive: true,
    super: true,
    permissions: null,
  },
  {
    ...base,
    id: "ad2",
    fullName: "اپراتور",
    isActive: true,
    super: false,
    permissions: ["support", "gold"],
  },
  {
    ...base,
    id: "ad3",
    fullName: "",
    phone: "09350001122",
    isActive: false,
    super: true,
    permissions: null,
  },
];
const GROUPS = [
  { key: "support", label: "پشتیبانی و اطلاعیه‌ها", hint: "" },
  { key: "users", label: "کاربران، ثبت‌نام و احراز هویت", hint: "" },
];

let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend({
    "GET /admin/admins": ADMINS,
    "GET /admin/admins/permissions": GROUPS,
    "PATCH *": { ok: true },
    "DELETE *": { ok: true },
  });
});

/**
 * The first render accounts for one read of the list, so a length of 2 means exactly one reload
 * followed.
 */
const listReads = () => backend.reads("/admin/admins");

function renderPage() {
  render(
    <MemoryRouter>
      <AdminUiProvider>
        <AdminsList />
      </AdminUiProvider>
    </MemoryRouter>,
  );
  return userEvent.setup();
}

describe("the administrators page", () => {
  test("tiles count an inactive full administrator only among all; unknown keys show as they are", async () => {
    renderPage();
    // The rows appear once the faked read has answered, hence the awaited lookup; the enclosing tr
    // then limits the queries to this administrator.
    const row = (await screen.findByText("اپراتور")).closest(
      "tr",
    ) as HTMLElement;
    expect(within(row).getByText("پشتیبانی و اطلاعیه‌ها")).toBeInTheDocument();
    expect(within(row).getByText("gold")).toBeInTheDocument();
    // Finds a tile by its exact label and returns its value text, or undefined when no tile
    // carries that label.
    const tile = (label: string) =>
      [...document.querySelectorAll(".a-kpi")]
        .find((k) => k.querySelector(".a-kpi-label")?.textContent === label)
        ?.querySelector(".a-kpi-value")?.textContent;
    // All three rows make ۳. Only "admin" is both full and active, giving ۱, and only "ad2" is not
    // full, giving ۱.
    expect([
      tile("تعداد مدیران"),
      tile("مدیر کل"),
      tile("مدیران محدود"),
    ]).toEqual(["۳", "۱", "۱"]);
  });

  test("an edit that clears every key sends an empty list, not null", async () => {
    const user = renderPage();
    const row = (await screen.findByText("اپراتور")).closest(
      "tr",
    ) as HTMLElement;
    await user.click(within(row).getByRole("button", { name: "دسترسی‌ها" }));
    const dialog = screen.getByRole("dialog", { name: "سطح دسترسی اپراتور" });
    // "ad2" starts with support and gold. Unticking support leaves gold, which still counts as one
    // chosen key although GROUPS has no entry for it.
    await user.click(
      within(dialog).getByRole("checkbox", { name: /پشتیبانی و اطلاعیه‌ها/ }),
    );
    expect(
      within(dialog).getByText("۱ بخش انتخاب شده است."),
    ).toBeInTheDocument();
    // Ticking the full box turns the selection into null and clearing it gives an empty list, so
    // this pair of clicks also drops gold.
    await user.click(within(dialog).getByRole("checkbox", { name: /مدیر کل/ }));
    await user.click(within(dialog).getByRole("checkbox", { name: /مدیر کل/ }));
    expect(
      within(dialog).getByText("۰ بخش انتخاب شده است."),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    // The difference matters because null stands for a full administrator: sending it here would
    // grant everything instead of nothing.
    expect(backend.writes()).toEqual([
      { method: "PATCH", path: "/admin/admins/ad2/permissions", body: { permissions: [] } },
    ]);
    expect(
      await screen.findByText(
        "سطح دسترسی ذخیره شد؛ نشست‌های قبلی او تازه می‌شوند.",
      ),
    ).toBeInTheDocument();
  });

  test("dismissal asks first, names the phone when there is no name, and reads the list again", async () => {
    const user = renderPage();
    const row = (await screen.findByText("09350001122")).closest(
      "tr",
    ) as HTMLElement;
    await user.click(within(row).getByRole("button", { name: "برکناری" }));
    const ask = screen.getByRole("dialog", { name: "برکناری از مدیریت" });
    expect(ask.textContent).toContain("«09350001122» دیگر مدیر نیست");
    await user.click(within(ask).getByRole("button", { name: "برکنار شود" }));
    expect(backend.writes()).toEqual([{ method: "DELETE", path: "/admin/admins/ad3" }]);
    // The second read comes from the reload after the delete has been answered, so it has to be
    // waited for.
    await waitFor(() => expect(listReads()).toHaveLength(2));
  });
});

describe("a save that outlives its dialog", () => {
  // Each write waits until the test settles it.
  const holdWrites = () => ({ PATCH: backend.hold("PATCH *"), POST: backend.hold("POST *") });
  const rowOf = async (text: string) => (await screen.findByText(text)).closest("tr") as HTMLElement;
  const openNew = () => screen.getByRole("button", { name: "مدیر تازه" });
  const openEdit = async () => within(await rowOf("اپراتور")).getByRole("button", { name: "دسترسی‌ها" });

  test.each([
    ["a new administrator", "مدیر تازه", async () => openNew(), "POST"],
    ["an administrator's permissions", "سطح دسترسی اپراتور", openEdit, "PATCH"],
  ] as const)("%s: closed while saving and opened again, it cannot save twice", async (_name, title, opener, method) => {
    // The writes must be held before the save is clicked; otherwise the answer could arrive before
    // the dialog is closed and opened again.
    holdWrites();
    const user = renderPage();
    await rowOf("اپراتور");
    await user.click(await opener());
    await user.click(within(screen.getByRole("dialog", { name: title })).getByRole("button", { name: "ذخیره" }));
    await user.click(within(screen.getByRole("dialog", { name: title })).getByRole("button", { name: "انصراف" }));
    await user.click(await opener());
    // The reopened dialog has the same key as the running save ("new" or "edit:ad2"), so its save
    // button has to start out disabled.
    const again = within(screen.getByRole("dialog", { name: title })).getByRole("button", { name: "ذخیره" });
    expect(again).toBeDisabled();
    // Clicking the disabled button anyway proves that no second request is recorded.
    await user.click(again);
    expect(backend.writes().map((c) => c.method)).toEqual([method]);
  });

  test("its answer leaves a dialog opened meanwhile for another administrator as it is", async () => {
    const answers = holdWrites();
    const user = renderPage();
    await user.click(await openEdit());
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "ذخیره" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "انصراف" }));
    // This dialog's key is "edit:ad3", so the pending save under "edit:ad2" must not make it busy.
    await user.click(within(await rowOf("09350001122")).getByRole("button", { name: "دسترسی‌ها" }));
    const next = screen.getByRole("dialog", { name: "سطح دسترسی 09350001122" });
    // "ad3" is a full administrator, so this click clears the box. The change serves as a marker:
    // a dialog mounted again would show the box ticked.
    await user.click(within(next).getByRole("checkbox", { name: /مدیر کل/ }));
    // act lets React apply the updates that follow from the answer before the checks go on.
    await act(async () => answers.PATCH[0].resolve({ ok: true }));
    expect(await screen.findByText("سطح دسترسی ذخیره شد؛ نشست‌های قبلی او تازه می‌شوند.")).toBeInTheDocument();
    // Comparing the element itself shows that the dialog was neither closed nor replaced by a new
    // one with the same title.
    expect(screen.getByRole("dialog", { name: "سطح دسترسی 09350001122" })).toBe(next);
    expect(within(next).getByRole("checkbox", { name: /مدیر کل/ })).not.toBeChecked();
    expect(within(next).getByRole("button", { name: "ذخیره" })).toBeEnabled();
    // The list is still read again, even though the dialog that started the save is gone.
    await waitFor(() => expect(listReads()).toHaveLength(2));
  });
});

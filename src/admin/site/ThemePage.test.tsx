import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { THEME_STORAGE_KEY, THEME_UPDATED_EVENT, defaultThemeConfig, type ThemeConfig } from "../../core/theme/themeConfig";
import ThemePage from "./ThemePage";
import { loadTheme, saveTheme } from "./siteApi";

vi.mock("./siteApi", async (original) => ({ ...(await original<typeof import("./siteApi")>()), loadTheme: vi.fn(), saveTheme: vi.fn() }));

const plain = (text: string | null | undefined) => (text ?? "").replace(/\u200c/g, "").replace(/\s+/g, " ").trim();
const byText = (text: string) => (_: string, node: Element | null) => !!node && plain(node.textContent) === plain(text) && [...node.children].every((c) => plain(c.textContent) !== plain(text));
const ui = userEvent.setup({ delay: null });

const rule = (patch: Partial<ThemeConfig>): ThemeConfig => ({ ...defaultThemeConfig, ...patch });
const stored = () => JSON.parse(localStorage.getItem(THEME_STORAGE_KEY) ?? "null") as ThemeConfig | null;
const saveButton = () => screen.getByRole("button", { name: "ذخیره تغییرات" });

function open(answer: unknown) {
  vi.mocked(loadTheme).mockResolvedValue(answer);
  render(<ThemePage />);
  return screen.findByText(byText("ظاهر سایت (روشن / تاریک)"));
}

beforeEach(() => {
  localStorage.clear();
  vi.mocked(loadTheme).mockReset();
  vi.mocked(saveTheme).mockReset();
});

describe("the preview over the Tehran clock", () => {
  afterEach(() => vi.useRealTimers());

  // Tehran is UTC+03:30 all year.
  test.each([
    ["06:00", "18:00", "02:30Z", "06:00", "روشن"],
    ["06:00", "18:00", "14:29Z", "17:59", "روشن"],
    ["06:00", "18:00", "14:30Z", "18:00", "تاریک"],
    ["06:00", "18:00", "02:29Z", "05:59", "تاریک"],
    ["20:00", "08:00", "19:30Z", "23:00", "روشن"],
    ["20:00", "08:00", "04:29Z", "07:59", "روشن"],
    ["20:00", "08:00", "04:30Z", "08:00", "تاریک"],
    ["20:00", "08:00", "16:29Z", "19:59", "تاریک"],
    ["09:00", "09:00", "05:30Z", "09:00", "تاریک"],
    ["09:00", "09:00", "12:00Z", "15:30", "تاریک"],
  ])("light from %s, dark from %s: at %s UTC (%s Tehran) the site is %s", async (lightStart, darkStart, utc, tehran, expected) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(`2026-05-10T${utc.replace("Z", "")}:00Z`));
    await open(rule({ autoEnabled: true, lightStart, darkStart }));
    expect(screen.getByText(byText(`همین الان سایت ${expected} نمایش داده می‌شود.`))).toBeInTheDocument();
    expect(screen.getByText(tehran)).toBeInTheDocument();
  });
});

describe("the theme rule form", () => {
  afterEach(() => vi.useRealTimers());

  test("automatic switching hides the manual buttons but keeps and sends the mode", async () => {
    vi.mocked(saveTheme).mockImplementation(async (body) => body);
    await open(rule({ mode: "light" }));
    expect(screen.getByRole("button", { name: "☀️ روشن" })).toHaveAttribute("aria-pressed", "true");
    await ui.click(screen.getByRole("checkbox"));
    expect(screen.queryByRole("button", { name: "☀️ روشن" })).toBeNull();
    await ui.click(saveButton());
    await waitFor(() => expect(saveTheme).toHaveBeenCalledWith({ mode: "light", autoEnabled: true, lightStart: "06:00", darkStart: "18:00" }));
    await ui.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("button", { name: "☀️ روشن" })).toHaveAttribute("aria-pressed", "true");
  });

  test.each([
    ["nothing (204)", undefined],
    ["a bare success", { ok: true, id: "demo" }],
    ["a list", []],
  ])("a save answered with %s stores and announces the rule that was sent", async (_name, answer) => {
    vi.mocked(saveTheme).mockResolvedValue(answer);
    const heard: unknown[] = [];
    const listen = (e: Event) => heard.push((e as CustomEvent).detail);
    window.addEventListener(THEME_UPDATED_EVENT, listen);
    await open(rule({}));
    await ui.click(screen.getByRole("button", { name: "☀️ روشن" }));
    await ui.click(saveButton());
    await screen.findByText(byText("ذخیره شد؛ تغییر در سایت اعمال می‌شود (حداکثر چند ثانیه)."));
    window.removeEventListener(THEME_UPDATED_EVENT, listen);
    expect(stored()).toEqual(rule({ mode: "light" }));
    expect(heard).toEqual([rule({ mode: "light" })]);
    expect(screen.getByRole("button", { name: "☀️ روشن" })).toHaveAttribute("aria-pressed", "true");
  });

  test("a rule answered with broken fields is normalised, and a cleared time comes back as its default", async () => {
    vi.mocked(saveTheme).mockImplementation(async (body) => ({ ...body, mode: "sepia" }));
    await open(rule({ mode: "light", autoEnabled: true, darkStart: "19:30" }));
    await ui.selectOptions(screen.getByRole("combobox", { name: "ساعت شروع حالت تاریک، ساعت" }), "");
    await ui.click(saveButton());
    await screen.findByRole("status");
    expect(vi.mocked(saveTheme).mock.calls[0][0].darkStart).toBe("");
    expect(stored()).toEqual(rule({ mode: "dark", autoEnabled: true, darkStart: "18:00" }));
    expect(screen.getByRole("combobox", { name: "ساعت شروع حالت تاریک، ساعت" })).toHaveDisplayValue("۱۸");
    expect(screen.getByRole("combobox", { name: "ساعت شروع حالت تاریک، دقیقه" })).toHaveDisplayValue("۰۰");
  });

  test("the times are picked on a 24-hour clock, and the preview and the save see them as HH:MM", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // 02:05 in Tehran.
    vi.setSystemTime(new Date("2026-05-09T22:35:00Z"));
    vi.mocked(saveTheme).mockImplementation(async (body) => body);
    await open(rule({ autoEnabled: true, lightStart: "06:00", darkStart: "18:00" }));
    const pick = (name: string, value: string) => ui.selectOptions(screen.getByRole("combobox", { name }), value);
    await pick("ساعت شروع حالت روشن، ساعت", "7");
    await pick("ساعت شروع حالت روشن، دقیقه", "30");
    await pick("ساعت شروع حالت تاریک، ساعت", "19");
    expect(screen.getByText(byText("همین الان سایت تاریک نمایش داده می‌شود."))).toBeInTheDocument();
    await ui.click(saveButton());
    await screen.findByRole("status");
    expect(saveTheme).toHaveBeenCalledWith({ mode: "dark", autoEnabled: true, lightStart: "07:30", darkStart: "19:00" });
    expect(stored()).toEqual(rule({ autoEnabled: true, lightStart: "07:30", darkStart: "19:00" }));
  });

  test.each([
    ["the backend's refusal", new ApiError(422, "ساعت نامعتبر است."), "ساعت نامعتبر است."],
    ["a lost connection", new TypeError("Failed to fetch"), "ذخیره‌سازی با خطا مواجه شد."],
  ])("a failed save shows %s, keeps the edits and stores nothing", async (_name, failure, shown) => {
    vi.mocked(saveTheme).mockRejectedValue(failure);
    await open(rule({}));
    await ui.click(screen.getByRole("button", { name: "☀️ روشن" }));
    await ui.click(saveButton());
    expect(plain((await screen.findByRole("alert")).textContent)).toBe(plain(shown));
    expect(screen.getByRole("button", { name: "☀️ روشن" })).toHaveAttribute("aria-pressed", "true");
    expect(stored()).toBeNull();
  });

  test("a second press while the save runs sends nothing more, and the success line outlives later edits", async () => {
    let finish!: (value: unknown) => void;
    vi.mocked(saveTheme).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open(rule({}));
    await ui.click(saveButton());
    const busy = screen.getByRole("button", { name: "در حال ذخیره…" });
    expect(busy).toBeDisabled();
    busy.removeAttribute("disabled");
    await ui.click(busy);
    expect(saveTheme).toHaveBeenCalledTimes(1);
    finish(rule({}));
    await screen.findByRole("status");
    await ui.click(screen.getByRole("button", { name: "☀️ روشن" }));
    expect(screen.getByRole("status")).toBeInTheDocument();
  });

  test("a failed read is said with a retry, not passed off as the default rule", async () => {
    vi.mocked(loadTheme).mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue(rule({ mode: "light" }));
    render(<ThemePage />);
    expect(plain((await screen.findByRole("alert")).textContent)).toContain(plain("اتصال به سرور برقرار نشد."));
    expect(screen.queryByRole("button", { name: "ذخیره تغییرات" })).toBeNull();
    await ui.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByRole("button", { name: "☀️ روشن" })).toHaveAttribute("aria-pressed", "true");
  });
});

import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import DashboardContentPage from "./DashboardContentPage";
import {
  deleteDashboardVideo,
  loadDashboardSettings,
  loadDashboardVideos,
  saveDashboardSettings,
  saveDashboardVideo,
  uploadDashboardVideo,
  type DashboardSettings,
  type DashboardVideo,
} from "./siteApi";

vi.mock("./siteApi", async (original) => ({
  ...(await original<typeof import("./siteApi")>()),
  loadDashboardVideos: vi.fn(),
  loadDashboardSettings: vi.fn(),
  saveDashboardVideo: vi.fn(),
  deleteDashboardVideo: vi.fn(),
  saveDashboardSettings: vi.fn(),
  uploadDashboardVideo: vi.fn(),
}));

const plain = (text: string | null | undefined) => (text ?? "").replace(/\u200c/g, "").replace(/\s+/g, " ").trim();
const named = (text: string) => (name: string) => plain(name) === plain(text);
const ui = userEvent.setup({ delay: null });

const VIDEOS: DashboardVideo[] = [
  { id: "v1", title: "آموزش خرید طلا", description: "نحوه‌ی ثبت", kind: "link", url: "https://www.aparat.com/v/a1", sort: 1, active: true },
  { id: "v2", title: "فایل", description: "", kind: "file", url: "/uploads/v2.mp4", sort: 2, active: false },
];
const SETTINGS: DashboardSettings = {
  welcome: "به فروشگاه ما خوش آمدید.",
  supportPhone: "021-12345678",
  supportHours: "۹ تا ۱۸",
  contacts: [{ type: "phone", label: "تلفن پشتیبانی", value: "021-12345678" }],
};

const welcome = () => screen.getByRole("textbox", { name: named("متن «درباره‌ی این سیستم» (اگر خالی بماند متن پیش‌فرض نمایش داده می‌شود)") });
const editor = () => screen.getByRole("dialog");
const row = (title: string) => screen.getByText(title).closest(".site-video") as HTMLElement;

async function open() {
  render(<DashboardContentPage />);
  await screen.findByText("آموزش خرید طلا");
  await screen.findByDisplayValue(SETTINGS.welcome);
}

beforeEach(() => {
  vi.mocked(loadDashboardVideos).mockReset().mockResolvedValue(VIDEOS);
  vi.mocked(loadDashboardSettings).mockReset().mockResolvedValue(SETTINGS);
  vi.mocked(saveDashboardVideo).mockReset().mockResolvedValue({ ok: true });
  vi.mocked(deleteDashboardVideo).mockReset().mockResolvedValue({ ok: true });
  vi.mocked(saveDashboardSettings).mockReset().mockImplementation(async () => SETTINGS);
  vi.mocked(uploadDashboardVideo).mockReset().mockResolvedValue({ url: "/uploads/new.mp4" });
});

describe("the video list", () => {
  test("rows name the kind and state; only an https link is a link", async () => {
    vi.mocked(loadDashboardVideos).mockResolvedValue([...VIDEOS, { ...VIDEOS[0], id: "v3", title: "بد", url: "javascript:alert(1)" }]);
    await open();
    expect(within(row("آموزش خرید طلا")).getByRole("link")).toHaveAttribute("href", "https://www.aparat.com/v/a1");
    expect(within(row("آموزش خرید طلا")).getByText("نمایش")).toBeInTheDocument();
    expect(plain(within(row("فایل")).getByText(/فایل آپلودشده/).textContent)).toBe(plain("فایل آپلودشده — /uploads/v2.mp4"));
    expect(within(row("فایل")).getByText("پنهان")).toBeInTheDocument();
    expect(within(row("بد")).queryByRole("link")).toBeNull();
  });

  test("a failed read is said with a retry instead of an empty list", async () => {
    vi.mocked(loadDashboardVideos).mockReset().mockRejectedValueOnce(new ApiError(500, "خطای سرور")).mockResolvedValue(VIDEOS);
    render(<DashboardContentPage />);
    expect(plain((await screen.findByRole("alert")).textContent)).toContain("خطای سرور");
    expect(screen.queryByText(plain("هنوز ویدیویی اضافه نشده."))).toBeNull();
    await ui.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("آموزش خرید طلا")).toBeInTheDocument();
  });
});

describe("the video editor", () => {
  test("a new video posts every field but the id; an empty order goes as 0", async () => {
    await open();
    await ui.click(screen.getByRole("button", { name: "+ ویدیوی جدید" }));
    await ui.click(within(editor()).getByRole("button", { name: "لینک آپارات / یوتیوب" }));
    await ui.type(within(editor()).getByRole("textbox", { name: "آدرس ویدیو (https)" }), "https://youtu.be/x");
    await ui.clear(within(editor()).getByRole("spinbutton"));
    await ui.click(within(editor()).getByRole("button", { name: "ذخیره" }));
    await waitFor(() =>
      expect(saveDashboardVideo).toHaveBeenCalledWith("", { title: "", description: "", kind: "link", url: "https://youtu.be/x", sort: 0, active: true }),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(loadDashboardVideos).toHaveBeenCalledTimes(2);
  });

  test("an upload sets the address; switching to a link and back leaves it empty; the same file uploads twice", async () => {
    await open();
    await ui.click(within(row("فایل")).getByRole("button", { name: "ویرایش" }));
    expect(within(editor()).getByText("/uploads/v2.mp4")).toBeInTheDocument();
    const file = new File(["x"], "a.mp4", { type: "video/mp4" });
    await ui.upload(within(editor()).getByLabelText("فایل ویدیو"), file);
    expect(await within(editor()).findByText("/uploads/new.mp4")).toBeInTheDocument();
    expect(editor().querySelector("video")).toHaveAttribute("preload", "metadata");
    await ui.upload(within(editor()).getByLabelText("فایل ویدیو"), file);
    await waitFor(() => expect(uploadDashboardVideo).toHaveBeenCalledTimes(2));

    await ui.click(within(editor()).getByRole("button", { name: "لینک آپارات / یوتیوب" }));
    await ui.click(within(editor()).getByRole("button", { name: "آپلود فایل" }));
    expect(within(editor()).queryByText("/uploads/new.mp4")).toBeNull();
    await ui.click(within(editor()).getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(saveDashboardVideo).toHaveBeenCalledWith("v2", expect.objectContaining({ kind: "file", url: "", sort: 2 })));
  });

  test("an upload that finishes after the editor was closed is dropped", async () => {
    let finish!: (v: { url: string }) => void;
    vi.mocked(uploadDashboardVideo).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    await ui.click(within(row("فایل")).getByRole("button", { name: "ویرایش" }));
    await ui.upload(within(editor()).getByLabelText("فایل ویدیو"), new File(["x"], "a.mp4", { type: "video/mp4" }));
    await ui.click(within(editor()).getByRole("button", { name: "انصراف" }));
    await ui.click(screen.getByRole("button", { name: "+ ویدیوی جدید" }));
    finish({ url: "/uploads/late.mp4" });
    await waitFor(() => expect(within(editor()).getByRole("button", { name: "انتخاب فایل ویدیو" })).toBeEnabled());
    expect(within(editor()).queryByText("/uploads/late.mp4")).toBeNull();
  });

  test("a refused save shows the backend's text in the editor, which stays open", async () => {
    vi.mocked(saveDashboardVideo).mockRejectedValue(new ApiError(422, "عنوان را بنویسید."));
    await open();
    await ui.click(screen.getByRole("button", { name: "+ ویدیوی جدید" }));
    await ui.click(within(editor()).getByRole("button", { name: "ذخیره" }));
    expect(plain((await within(editor()).findByRole("alert")).textContent)).toBe("عنوان را بنویسید.");
  });

  test("a failed delete closes the question and shows the error on the page", async () => {
    vi.mocked(deleteDashboardVideo).mockRejectedValue(new TypeError("Failed to fetch"));
    await open();
    await ui.click(within(row("آموزش خرید طلا")).getByRole("button", { name: "حذف" }));
    expect(plain(screen.getByRole("dialog").textContent)).toContain(plain("ویدیوی «آموزش خرید طلا» حذف شود؟"));
    await ui.click(screen.getByRole("button", { name: "حذف کن" }));
    expect(plain((await screen.findByRole("alert")).textContent)).toBe("حذف انجام نشد.");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(deleteDashboardVideo).toHaveBeenCalledWith("v1");
  });
});

describe("the settings form", () => {
  test("a video save reads everything again but keeps settings edits not yet saved", async () => {
    await open();
    await ui.type(welcome(), " ویرایش");
    await ui.click(within(row("آموزش خرید طلا")).getByRole("button", { name: "ویرایش" }));
    await ui.click(within(editor()).getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(loadDashboardSettings).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(welcome()).toHaveValue(`${SETTINGS.welcome} ویرایش`);
  });

  test("an untouched form follows the stored settings after a video delete", async () => {
    await open();
    vi.mocked(loadDashboardSettings).mockResolvedValue({ ...SETTINGS, welcome: "متن تازه" });
    await ui.click(within(row("آموزش خرید طلا")).getByRole("button", { name: "حذف" }));
    await ui.click(screen.getByRole("button", { name: "حذف کن" }));
    expect(await screen.findByDisplayValue("متن تازه")).toBe(welcome());
  });

  test("a save sends the record as edited and shows exactly the answer", async () => {
    await open();
    await ui.clear(welcome());
    await ui.type(welcome(), "نو");
    await ui.click(screen.getByRole("button", { name: "+ افزودن" }));
    await ui.type(screen.getAllByRole("textbox", { name: "مقدار" })[1], "@shop");
    await ui.click(screen.getByRole("button", { name: "ذخیره" }));
    await screen.findByText("ذخیره شد.");
    expect(saveDashboardSettings).toHaveBeenCalledWith({
      ...SETTINGS,
      welcome: "نو",
      contacts: [...SETTINGS.contacts, { type: "telegram", label: "", value: "@shop" }],
    });
    expect(welcome()).toHaveValue(SETTINGS.welcome);
    expect(screen.getAllByRole("textbox", { name: "مقدار" })).toHaveLength(1);
  });

  test("the ninth contact way cannot be added", async () => {
    await open();
    const add = screen.getByRole("button", { name: "+ افزودن" });
    for (let i = 1; i < 8; i++) await ui.click(add);
    expect(screen.getAllByRole("combobox", { name: "نوع" })).toHaveLength(8);
    expect(add).toBeDisabled();
  });

  test("one save at a time across the video and the settings saves", async () => {
    let finish!: () => void;
    vi.mocked(saveDashboardSettings).mockImplementation(() => new Promise((resolve) => (finish = () => resolve(SETTINGS))));
    await open();
    await ui.click(screen.getByRole("button", { name: "ذخیره" }));
    const busy = screen.getByRole("button", { name: "در حال ذخیره…" });
    expect(busy).toBeDisabled();
    busy.removeAttribute("disabled");
    await ui.click(busy);
    await ui.click(screen.getByRole("button", { name: "+ ویدیوی جدید" }));
    expect(within(editor()).getByRole("button", { name: "در حال ذخیره…" })).toBeDisabled();
    expect(saveDashboardSettings).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(within(editor()).getByRole("button", { name: "ذخیره" })).toBeEnabled());
  });

  test("a failed settings read is said with a retry, not shown as an empty form", async () => {
    vi.mocked(loadDashboardSettings).mockReset().mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue(SETTINGS);
    render(<DashboardContentPage />);
    expect(plain((await screen.findByRole("alert")).textContent)).toContain("اتصال به سرور برقرار نشد.");
    expect(screen.queryByRole("button", { name: "ذخیره" })).toBeNull();
    await ui.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByDisplayValue(SETTINGS.welcome)).toBeInTheDocument();
  });
});

describe("a video delete whose question was cancelled while it runs", () => {
  async function deleteAndCancel() {
    let settle: { resolve: (value: unknown) => void; reject: (reason: unknown) => void } = { resolve: () => {}, reject: () => {} };
    vi.mocked(deleteDashboardVideo).mockImplementation(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
    await open();
    const ask = async (title: string) => {
      await ui.click(within(row(title)).getByRole("button", { name: "حذف" }));
      return screen.getByRole("dialog");
    };
    await ui.click(within(await ask("آموزش خرید طلا")).getByRole("button", { name: "حذف کن" }));
    await ui.click(screen.getByRole("button", { name: "انصراف" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    return { settle: () => settle, ask };
  }

  test("asked again for the same video, it cannot be sent a second time meanwhile", async () => {
    const { ask } = await deleteAndCancel();
    const again = within(await ask("آموزش خرید طلا")).getByRole("button", { name: "در حال حذف…" });
    expect(again).toBeDisabled();
    await ui.click(again);
    expect(deleteDashboardVideo).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["stored", (s: { resolve: (value: unknown) => void }) => s.resolve({ ok: true })],
    ["refused", (s: { reject: (reason: unknown) => void }) => s.reject(new ApiError(409, "در حال پخش است."))],
  ])("its answer (%s) leaves the question asked meanwhile about another video open", async (_outcome, answer) => {
    const { settle, ask } = await deleteAndCancel();
    const other = await ask("فایل");
    await act(async () => answer(settle()));
    expect(screen.getByRole("dialog")).toBe(other);
    expect(plain(other.textContent)).toContain(plain("ویدیوی «فایل» حذف شود؟"));
    expect(within(other).getByRole("button", { name: "حذف کن" })).toBeEnabled();
  });
});

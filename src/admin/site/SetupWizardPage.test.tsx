/*
 * Drives the setup wizard through its rendered page against a fake backend, with the brand and
 * template calls mocked. Each test gives canned answers for the read and, where needed, the save,
 * mounts the page, and then checks the step shown, the messages and the requests sent. The cases
 * cover moving on after a save, a refused save, the finishing panel, postponing and a failed load.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { beforeEach, expect, test, vi } from "vitest";
import { refreshTemplateStatus, revalidateBrand } from "../../core/brand/templateStatus";
import { SETUP_LATER_KEY } from "../shell/frame/ContentGuard";
import { apiFailure, fakeBackend, inTurn } from "../shell/kit/adminTestKit";
import { AdminUiProvider } from "../shell/kit/dialogs/AdminUiProvider";
import SetupWizardPage from "./SetupWizardPage";
import type { SetupState, SetupStep } from "./setup/setupApi";

vi.mock("../../core/brand/templateStatus", () => ({ refreshTemplateStatus: vi.fn(async () => null), revalidateBrand: vi.fn(async () => {}) }));

const READ = "GET /admin/setup";
const SAVE = "PUT /admin/setup/steps/:id";
/**
 * Drops the zero-width non-joiner (U+200C), so a comparison does not depend on where the Persian
 * text carries one. Both sides of a comparison need it when the expected text may contain the
 * character.
 */
const strip = (text: string) => text.replace(/\u200c/g, "");

/**
 * extra is spread last, so it overrides the defaults; a step is optional and has no locked flag
 * unless the caller says so.
 */
const step = (id: string, title: string, status: SetupStep["status"], extra: Partial<SetupStep> = {}): SetupStep => ({ id, title, desc: "", status, required: false, ...extra });

/**
 * Two of the four unlocked steps are done and the fifth is locked, which is where the expected "2
 * of 4" comes from. The patch is merged at the top level only: passing steps or values replaces
 * the whole list or object.
 */
function state(patch: Partial<SetupState> = {}): SetupState {
  return {
    complete: false,
    next: "texts",
    requiredLeft: [],
    steps: [
      step("brand", "هویت فروشگاه", "done", { required: true }),
      step("contact", "تماس", "todo", { required: true }),
      step("texts", "متن‌ها", "todo"),
      step("theme", "ظاهر", "done"),
      step("payment", "درگاه پرداخت", "locked", { locked: true }),
    ],
    values: { texts: { welcomeTitle: "سلام" } },
    ...patch,
  };
}

/**
 * The /admin route is a stub paragraph, so leaving the wizard can be seen as that text appearing.
 */
function mount() {
  render(
    <AdminUiProvider>
      <MemoryRouter initialEntries={["/admin/setup"]}>
        <Routes>
          <Route path="/admin/setup" element={<SetupWizardPage />} />
          <Route path="/admin" element={<p>خانه‌ی پنل</p>} />
        </Routes>
      </MemoryRouter>
    </AdminUiProvider>,
  );
}

/**
 * Gives an empty string while no step form is on the page, so waitFor can poll it during loading
 * instead of hitting a null.
 */
const formTitle = () => strip(document.querySelector(".su-form .a-card-head h2")?.textContent ?? "");

// The postponement flag outlives a mount, so one left by an earlier test has to go before the
// next.
beforeEach(() => {
  sessionStorage.clear();
});

test("saving the last open step wraps round to the open step before it, and the progress counts only unlocked steps", async () => {
  // The canned save answer still has next set to "texts". Landing on "contact" therefore shows
  // that the page works out the following step itself: after "texts" come a done and a locked
  // step, so the search wraps to the start, passes the done "brand" and stops at "contact".
  const backend = fakeBackend({
    [READ]: state(),
    [SAVE]: state({ steps: state().steps.map((s) => (s.id === "texts" ? { ...s, status: "done" } : s)) }),
  });
  mount();
  await waitFor(() => expect(formTitle()).toBe(strip("متن‌ها")));
  expect(strip(document.querySelector(".su-progress")?.textContent ?? "")).toContain("۲ از ۴ مرحله");
  await userEvent.click(screen.getByRole("button", { name: "ذخیره و مرحله‌ی بعد" }));
  await waitFor(() => expect(formTitle()).toBe("تماس"));
  // The form was not touched, so the body is exactly the stored values of that step.
  expect(backend.writes()).toEqual([{ method: "PUT", path: "/admin/setup/steps/texts", body: { welcomeTitle: "سلام" } }]);
  expect(await screen.findByText("ذخیره شد و همین حالا در سایت اعمال شد.")).toBeTruthy();
  expect(strip(document.querySelector(".su-progress")?.textContent ?? "")).toContain("۳ از ۴ مرحله");
  // The brand is refreshed first; the template status is read once that has settled.
  expect(revalidateBrand).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(refreshTemplateStatus).toHaveBeenCalledTimes(1));
  // Vitest numbers calls across all mocks with one counter, so the lower number is the earlier
  // call.
  expect(vi.mocked(revalidateBrand).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(refreshTemplateStatus).mock.invocationCallOrder[0]);
});

test("a failed save keeps the step shown with its edits and says why", async () => {
  fakeBackend({ [READ]: state(), [SAVE]: apiFailure(422, "نام لازم است") });
  mount();
  await waitFor(() => expect(formTitle()).toBe(strip("متن‌ها")));
  const title = screen.getByLabelText("عنوان خوش‌آمد داشبورد");
  // Typing appends to the loaded greeting, so the value checked at the end differs from the stored
  // one and a form reset by the failure would be noticed.
  await userEvent.type(title, "!");
  await userEvent.click(screen.getByRole("button", { name: "ذخیره و مرحله‌ی بعد" }));
  expect(await screen.findByText("نام لازم است")).toBeTruthy();
  expect(formTitle()).toBe(strip("متن‌ها"));
  expect(screen.getByLabelText("عنوان خوش‌آمد داشبورد")).toHaveValue("سلام!");
});

test("with no next step the finishing panel shows, naming the required steps left and refusing to finish", async () => {
  // No step has been picked and next is null, so the page falls through to the finishing panel.
  fakeBackend({ [READ]: state({ next: null, requiredLeft: ["contact"] }) });
  mount();
  const panel = await screen.findByText(/ابتدا مرحله‌های الزامی را کامل کنید/);
  expect(strip(panel.textContent ?? "")).toBe(strip("ابتدا مرحله‌های الزامی را کامل کنید: تماس"));
  expect(screen.getByRole("button", { name: "پایان راه‌اندازی و باز کردن سایت" })).toBeDisabled();
  // The locked step is listed as disabled and left out of the summary.
  expect(screen.getByRole("button", { name: /درگاه پرداخت/ })).toBeDisabled();
  // The search is limited to the summary because the locked step's title is also on its button in
  // the step list.
  expect(within(document.querySelector(".su-summary") as HTMLElement).queryByText("درگاه پرداخت")).toBeNull();
});

test("opening the wizard ends a postponement; continuing later sets it again and goes to the panel", async () => {
  sessionStorage.setItem(SETUP_LATER_KEY, "1");
  fakeBackend({ [READ]: state() });
  mount();
  await waitFor(() => expect(formTitle()).toBe(strip("متن‌ها")));
  expect(sessionStorage.getItem(SETUP_LATER_KEY)).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "بعداً ادامه می‌دهم" }));
  expect(await screen.findByText("خانه‌ی پنل")).toBeTruthy();
  expect(sessionStorage.getItem(SETUP_LATER_KEY)).toBe("1");
});

test("a failed load is shown as a failure with a way to try again", async () => {
  // The first read fails and the second succeeds, so the form can appear only if the button really
  // reads again.
  fakeBackend({ [READ]: inTurn(apiFailure(500, "سرور در دسترس نیست"), state()) });
  mount();
  expect(await screen.findByText("سرور در دسترس نیست")).toBeTruthy();
  await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  await waitFor(() => expect(formTitle()).toBe(strip("متن‌ها")));
});

/*
 * Drives the exports page as a user would, by clicking and choosing dates. One test follows a
 * download from the click to the release of its object URL, with fetch and the browser's download
 * calls replaced; the other checks which buttons a reversed date range disables.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import ExportsPage from "./ExportsPage";

function show() {
  render(
    <MemoryRouter>
      <ExportsPage />
    </MemoryRouter>,
  );
}

/**
 * The download buttons all have the same name, so a button is looked up inside the section that
 * holds its card's heading.
 */
const card = (title: string) => screen.getByRole("heading", { name: title }).closest("section") as HTMLElement;

test("the file's address is released only after the download has started", async () => {
  // The fake clock also moves with real time, so waiting code still settles, while the release
  // timer can be run forward by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const create = vi.fn(() => "blob:csv");
  const revoke = vi.fn();
  // Assigned rather than spied on, which works even where the environment does not define these
  // methods.
  Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
  // The click does nothing, so the test can count it without the link being followed.
  const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
  const fetchSpy = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("a,b\r\n", { status: 200 }));
  // user-event waits between actions; tied to the fake clock, those waits end instead of hanging.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  show();
  await user.click(within(card("کاربران")).getByRole("button", { name: "دریافت CSV" }));
  await vi.waitFor(() => expect(click).toHaveBeenCalledTimes(1));
  expect(String(fetchSpy.mock.calls[0][0])).toMatch(/\/admin\/export\/users$/);
  // Checked right after the click, before the clock is moved on: releasing the address this early
  // could break the download.
  expect(revoke).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(5_000));
  expect(revoke).toHaveBeenCalledWith("blob:csv");
  vi.useRealTimers();
});

test("a start after the end disables the ranged downloads only", async () => {
  const user = userEvent.setup();
  show();
  const from = screen.getByRole("group", { name: "از تاریخ" });
  const years = within(from).getByRole("combobox", { name: "سال" }) as HTMLSelectElement;
  // The last year on offer moves the start beyond the end, which keeps its initial value.
  const later = [...years.options].map((o) => o.value).at(-1) as string;
  await user.selectOptions(years, later);
  expect(screen.getByText("تاریخ شروع باید قبل از پایان باشد. حداکثر بازه یک سال است.")).toBeVisible();
  expect(within(card("معاملات")).getByRole("button", { name: "دریافت CSV" })).toBeDisabled();
  expect(within(card("تراکنش‌های کیف پول")).getByRole("button", { name: "دریافت CSV" })).toBeDisabled();
  // The users export takes no range, so an invalid one must not block it.
  expect(within(card("کاربران")).getByRole("button", { name: "دریافت CSV" })).toBeEnabled();
});

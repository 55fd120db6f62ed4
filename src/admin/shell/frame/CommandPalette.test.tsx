/*
 * Mounts the palette alone and already open, with every permission granted, and drives its text
 * field. Fake timers control the search delay, and a stub on the element prototype records which
 * results get scrolled.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, vi } from "vitest";
import { fakeBackend } from "../kit/adminTestKit";
import { CommandPalette } from "./CommandPalette";

const can = () => true;
vi.mock("./AdminContext", () => ({ useAdmin: () => ({ can }) }));

let scrolled: Element[];

beforeEach(() => {
  vi.useFakeTimers();
  scrolled = [];
  // A regular function, since an arrow would not receive the scrolled element as `this`.
  Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
    scrolled.push(this);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openPalette() {
  render(
    <MemoryRouter>
      <CommandPalette open onClose={() => {}} />
    </MemoryRouter>,
  );
  return screen.getByRole("textbox", { name: "جستجو" });
}

describe("the command palette", () => {
  test("each arrow press brings the highlighted result into view, down to the last and back up", () => {
    const field = openPalette();
    // More presses than the 40 results the palette lists, so the highlight has to stop at index
    // 39.
    for (let i = 0; i < 45; i += 1) fireEvent.keyDown(field, { key: "ArrowDown" });
    const options = screen.getAllByRole("option");
    const selected = () => screen.getAllByRole("option").find((o) => o.getAttribute("aria-selected") === "true");
    expect(selected()).toBe(options[39]);
    expect(scrolled.at(-1)).toBe(options[39]);
    expect(Element.prototype.scrollIntoView).toHaveBeenLastCalledWith({ block: "nearest" });
    fireEvent.keyDown(field, { key: "ArrowUp" });
    expect(scrolled.at(-1)).toBe(options[38]);
  });

  test.each([
    ["Persian", "۰۹۱۲"],
    ["Arabic-Indic", "٠٩١٢"],
  ])("a user search typed in %s digits goes out in ASCII", async (_name, typed) => {
    const backend = fakeBackend({ "GET /admin/users/list": { items: [] } });
    const field = openPalette();
    fireEvent.change(field, { target: { value: typed } });
    // Exactly the palette's 250 ms search wait; the async form also lets the promises behind the
    // request run inside `act`.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(backend.reads().map((c) => c.path)).toEqual(["/admin/users/list?q=0912"]);
  });
});

/*
 * Drives the row menu by mouse, keyboard and window events, and checks whether the list is open
 * and, for the keyboard, where the focus lands. Every test gets a fresh, closed menu from setup
 * and has to open it before looking for its entries. Where the list is placed on the screen is not
 * asserted here.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { RowMenu } from "./RowMenu";

/**
 * The disabled entry sits between two enabled ones, so a key that failed to skip it would land on
 * it. The wrapper plays the table's scroll box, and its class is how the scroll case below finds
 * it.
 */
function setup() {
  const edit = vi.fn();
  const view = render(
    <div className="a-tw" style={{ overflow: "auto" }}>
      <RowMenu
        items={[
          { label: "ویرایش", onClick: edit },
          { label: "بایگانی", onClick: vi.fn(), disabled: true },
          { label: "حذف", onClick: vi.fn(), danger: true },
        ]}
      />
    </div>,
  );
  return { edit, box: view.container.firstElementChild as HTMLElement, button: screen.getByRole("button", { name: "عملیات بیشتر" }) };
}

describe("RowMenu", () => {
  test("the list is drawn outside the row's scroll box, and a second press on the button closes it", async () => {
    const user = userEvent.setup();
    const { box, button } = setup();
    await user.click(button);
    const menu = screen.getByRole("menu");
    expect(box.contains(menu)).toBe(false);
    expect(button).toHaveAttribute("aria-controls", menu.id);
    // The button must count as inside the menu: if this press also dismissed the list as an
    // outside press, the click's toggle would open it again.
    await user.click(button);
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
    expect(button).toHaveAttribute("aria-expanded", "false");
  });

  test("from the keyboard: opens on the first entry, arrows and Tab skip the disabled one, Escape returns to the button", async () => {
    const user = userEvent.setup();
    const { button } = setup();
    button.focus();
    await user.keyboard("{Enter}");
    expect(screen.getByRole("menuitem", { name: "ویرایش" })).toHaveFocus();
    await user.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "حذف" })).toHaveFocus();
    // Arrows wrap around the two enabled entries: down from index 1 gives (1 + 1 + 2) % 2 = 0, and
    // up from index 0 gives (0 - 1 + 2) % 2 = 1.
    await user.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "ویرایش" })).toHaveFocus();
    await user.keyboard("{ArrowUp}");
    expect(screen.getByRole("menuitem", { name: "حذف" })).toHaveFocus();
    await user.keyboard("{Shift>}{Tab}{/Shift}");
    expect(screen.getByRole("menuitem", { name: "ویرایش" })).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
    expect(button).toHaveFocus();
  });

  test.each([
    ["Tab past the last entry", "{End}{Tab}"],
    ["Shift+Tab before the first", "{Shift>}{Tab}{/Shift}"],
  ])("%s closes back onto the button", async (_name, keys) => {
    const user = userEvent.setup();
    const { button } = setup();
    button.focus();
    await user.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "ویرایش" })).toHaveFocus();
    // Unlike the arrows, Tab does not wrap: from index 1 it reaches 2, and Shift+Tab from index 0
    // reaches -1, both out of range, so the list closes.
    await user.keyboard(keys);
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
    expect(button).toHaveFocus();
  });

  test("Enter on an entry acts once and leaves the focus on the button", async () => {
    const user = userEvent.setup();
    const { edit, button } = setup();
    button.focus();
    await user.keyboard("{Enter}");
    // The first Enter pressed the button and opening moved the focus to the first entry, so this
    // one presses that entry.
    await user.keyboard("{Enter}");
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
    expect(button).toHaveFocus();
  });

  // The events are wrapped in functions because the list exists only after the click. An element's
  // scroll does not bubble, so the window hears the box's scroll only through its capture
  // listener; the same listener hears the list's own scroll and has to ignore it.
  test.each([
    ["a scroll of the page closes it", () => fireEvent.scroll(window), false],
    ["a scroll of the table's box closes it", () => fireEvent.scroll(document.querySelector(".a-tw")!), false],
    ["a resize closes it", () => fireEvent(window, new Event("resize")), false],
    ["a scroll inside the list itself leaves it open", () => fireEvent.scroll(screen.getByRole("menu")), true],
  ])("%s", async (_name, act, stays) => {
    const user = userEvent.setup();
    const { button } = setup();
    await user.click(button);
    act();
    expect(screen.queryByRole("menu") !== null).toBe(stays);
  });
});

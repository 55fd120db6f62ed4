/*
 * Mounts small components around the dismiss hook, fires presses and keys at the document or at
 * elements in it, and counts the calls to `onDismiss`. The cases cover one box, two separate boxes
 * and the time after unmount. Presses are sent as `pointerdown`, the event the hook listens for,
 * and bubble up to its listener on the document.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, test, vi } from "vitest";
import { useDismiss } from "./useDismiss";

function Menu({ open, onDismiss, escape }: { open: boolean; onDismiss: () => void; escape?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useDismiss(open, box, onDismiss, escape);
  return (
    <>
      <div ref={box}>
        <button type="button">inside</button>
      </div>
      <button type="button">outside</button>
    </>
  );
}

describe("useDismiss", () => {
  // The columns after the name are `open`, `escape`, the event to fire and the expected number of
  // calls. With `escape` false no key listener is added, so Escape gives 0.
  test.each([
    ["a press outside", true, true, () => fireEvent.pointerDown(screen.getByText("outside")), 1],
    ["a press inside", true, true, () => fireEvent.pointerDown(screen.getByText("inside")), 0],
    ["Escape", true, true, () => fireEvent.keyDown(document, { key: "Escape" }), 1],
    ["Escape with the key left out", true, false, () => fireEvent.keyDown(document, { key: "Escape" }), 0],
    ["another key", true, true, () => fireEvent.keyDown(document, { key: "Enter" }), 0],
    ["a press outside while closed", false, true, () => fireEvent.pointerDown(screen.getByText("outside")), 0],
  ])("%s", (_name, open, escape, act, calls) => {
    const onDismiss = vi.fn();
    render(<Menu open={open} onDismiss={onDismiss} escape={escape} />);
    act();
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ["the button", "button", 0],
    ["the list drawn apart", "list", 0],
    ["anywhere else", "elsewhere", 1],
  ])("with two boxes, a press on %s", (_name, where, calls) => {
    const onDismiss = vi.fn();
    function Split() {
      const button = useRef<HTMLButtonElement>(null);
      const list = useRef<HTMLUListElement>(null);
      // The array is new on each render. The hook reads the current boxes from a ref at the time
      // of the press, so this does not make it add its listeners again.
      useDismiss(true, [button, list], onDismiss);
      return (
        <>
          <button ref={button} type="button">button</button>
          <p>elsewhere</p>
          <ul ref={list}>
            <li>list</li>
          </ul>
        </>
      );
    }
    render(<Split />);
    // "list" matches the `li`, not the `ul` that holds the ref: a press on a descendant of a box
    // counts as inside.
    fireEvent.pointerDown(screen.getByText(where));
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  test("releases its listeners on unmount", () => {
    const onDismiss = vi.fn();
    const { unmount } = render(<Menu open onDismiss={onDismiss} />);
    unmount();
    // The document outlives the component, so a listener left behind on it would still call
    // `onDismiss` here.
    fireEvent.pointerDown(document.body);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

/*
 * Drives the dialog focus hook through small pages and checks where `document.activeElement` ends
 * up after opening, tabbing and closing. `Page` puts two plain buttons before a `Dialog`, and
 * `openFrom` focuses one of them before opening, since the hook takes the element focused at that
 * moment as the one to return to. Other cases build their own pages to stack dialogs, swap one for
 * another or remove the opener.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { useDialogFocus, type DialogFocusOptions } from "./useDialogFocus";

type Start = "first" | "second" | "panel" | "autoFocus";

// A portal that, like the dashboard's, puts its children in the document only after mounting.
function LatePortal({ children }: { children: ReactNode }) {
  // The first render returns null and the effect then sets the target, so the panel's ref is
  // filled one render after `open` turned true. A hook that looked for the panel just once, on
  // opening, would miss it.
  const [target, setTarget] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTarget(document.body);
  }, []);
  return target ? createPortal(children, target) : null;
}

function Dialog({ open, start = "first", late = false, name = "dialog" }: { open: boolean; start?: Start; late?: boolean; name?: string }) {
  const second = useRef<HTMLButtonElement>(null);
  // With "first" and "autoFocus" no option is passed, so those cases exercise the hook's own
  // default and its respect for a field that is already focused.
  const options: DialogFocusOptions = start === "second" ? { initialFocus: second } : start === "panel" ? { initialFocus: "panel" } : {};
  const panel = useDialogFocus<HTMLDivElement>(open, options);
  if (!open) return null;
  // Of the five buttons, one is disabled and one sits in a hidden span, so the Tab order the tests
  // expect is first, second, last. The panel's `tabIndex={-1}` lets it take the focus from code
  // without becoming a Tab stop.
  const box = (
    <div ref={panel} role="dialog" aria-label={name} tabIndex={-1}>
      <button type="button">{`${name} first`}</button>
      <button type="button" ref={second} autoFocus={start === "autoFocus"}>{`${name} second`}</button>
      <button type="button" disabled>{`${name} off`}</button>
      <span hidden>
        <button type="button">{`${name} hidden`}</button>
      </span>
      <button type="button">{`${name} last`}</button>
    </div>
  );
  return late ? <LatePortal>{box}</LatePortal> : box;
}

function Page({ open, ...rest }: { open: boolean; start?: Start; late?: boolean }) {
  return (
    <>
      <button type="button">opener</button>
      <button type="button">behind</button>
      <Dialog open={open} {...rest} />
    </>
  );
}

/**
 * Focus has to be on the opener before the second render: the hook records the focused element
 * when `open` changes, and closing returns to that one.
 */
function openFrom(props: { start?: Start; late?: boolean } = {}) {
  const view = render(<Page open={false} {...props} />);
  screen.getByRole("button", { name: "opener" }).focus();
  view.rerender(<Page open {...props} />);
  return view;
}

const focused = () => document.activeElement;
const button = (name: string) => screen.getByRole("button", { name });

describe("useDialogFocus", () => {
  // The expected element is given as a function because the dialog's buttons do not exist yet when
  // the table is built.
  test.each<[string, { start?: Start; late?: boolean }, () => Element]>([
    ["the first control by default", {}, () => button("dialog first")],
    ["the requested field", { start: "second" }, () => button("dialog second")],
    ["the panel itself when asked", { start: "panel" }, () => screen.getByRole("dialog")],
    ["a field that took the focus itself", { start: "autoFocus" }, () => button("dialog second")],
    ["the first control of a panel its portal mounts a render late", { late: true }, () => button("dialog first")],
  ])("on opening the focus moves to %s", async (_, props, expected) => {
    openFrom(props);
    // Waits for the panel, which the late portal adds after the first render; the other cases find
    // it at once.
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(focused()).toBe(expected());
  });

  test.each([
    ["in place", false],
    ["through a late portal", true],
  ])("Tab and Shift+Tab wrap around the enabled, visible controls (%s)", async (_, late) => {
    const user = userEvent.setup();
    openFrom({ late });
    await screen.findByRole("dialog");
    expect(focused()).toBe(button("dialog first"));
    await user.tab();
    expect(focused()).toBe(button("dialog second"));
    await user.tab();
    expect(focused()).toBe(button("dialog last"));
    // From the last control the browser's own Tab order would leave the panel, so the hook cancels
    // the key and focuses the first control itself.
    await user.tab();
    expect(focused()).toBe(button("dialog first"));
    await user.tab({ shift: true });
    expect(focused()).toBe(button("dialog last"));
  });

  test("Tab from the panel or the page behind comes back inside", async () => {
    const user = userEvent.setup();
    openFrom({ start: "panel" });
    // The panel holds the focus but is not in the list of controls. Shift+Tab treats it like the
    // first control and goes to the last.
    await user.tab({ shift: true });
    expect(focused()).toBe(button("dialog last"));
    // Focus outside the panel counts as past either end, so a plain Tab lands on the first
    // control, whichever page button had the focus.
    button("behind").focus();
    await user.tab();
    expect(focused()).toBe(button("dialog first"));
  });

  test.each<[string, Start]>([
    ["the first control", "first"],
    ["an autoFocus field", "autoFocus"],
  ])("closing gives the focus back to the opener (opened onto %s)", (_, start) => {
    // An `autoFocus` field takes the focus while the dialog is being mounted, so this row fails if
    // the opener is read after that point.
    const view = openFrom({ start });
    expect(focused()).not.toBe(button("opener"));
    view.rerender(<Page open={false} start={start} />);
    expect(focused()).toBe(button("opener"));
  });

  test("an opener that left the document is not focused again", () => {
    // The opener is removed in the same render that opens the dialog. The button shown after
    // closing is a new element with the same name, so the focus stays on the body.
    function Swap({ open }: { open: boolean }) {
      return (
        <>
          {!open && <button type="button">opener</button>}
          <Dialog open={open} />
        </>
      );
    }
    const view = render(<Swap open={false} />);
    button("opener").focus();
    view.rerender(<Swap open />);
    view.rerender(<Swap open={false} />);
    expect(focused()).toBe(document.body);
  });

  test("a dialog opened over another keeps the Tab key and hands the focus back into it", async () => {
    const user = userEvent.setup();
    // Both dialogs listen for Tab on the document. The inner one comes later in the document and
    // so counts as the top one; the outer one's listener ignores the key while both are open.
    function Stack({ inner }: { inner: boolean }) {
      return (
        <>
          <Dialog open name="outer" />
          <Dialog open={inner} name="inner" />
        </>
      );
    }
    const view = render(<Stack inner={false} />);
    // Moves off the first control so that the last check can tell a true return to "outer second"
    // from a fresh opening of the outer dialog, which would focus "outer first".
    await user.tab();
    expect(focused()).toBe(button("outer second"));
    view.rerender(<Stack inner />);
    expect(focused()).toBe(button("inner first"));
    await user.tab({ shift: true });
    expect(focused()).toBe(button("inner last"));
    view.rerender(<Stack inner={false} />);
    expect(focused()).toBe(button("outer second"));
  });

  test("a dialog that takes another's place, its field focused by its own effect, still returns to the first opener", () => {
    // A shell (say, a failure with a retry) gives way to the real dialog in one render; the real
    // dialog's field focuses itself in an effect, before the panel's focus code runs.
    function SelfFocusing() {
      // The hook keeps the panel in state, so its effect first runs with no panel and returns. The
      // field's effect below has focused the input by the time the hook runs again with the panel.
      const panel = useDialogFocus<HTMLDivElement>(true);
      const field = useRef<HTMLInputElement>(null);
      useEffect(() => field.current?.focus(), []);
      return (
        <div ref={panel} role="dialog" aria-label="real">
          <input ref={field} aria-label="code" />
        </div>
      );
    }
    function Swap({ stage }: { stage: "closed" | "shell" | "real" }) {
      return (
        <>
          <button type="button">opener</button>
          {stage === "shell" && <Dialog open name="shell" />}
          {stage === "real" && <SelfFocusing />}
        </>
      );
    }
    const view = render(<Swap stage="closed" />);
    button("opener").focus();
    view.rerender(<Swap stage="shell" />);
    expect(focused()).toBe(button("shell first"));
    // Closing the shell hands the focus back to the opener, and the input then takes it. The new
    // dialog finds the focus already inside itself and must use the element the shell handed back
    // to as its own opener.
    view.rerender(<Swap stage="real" />);
    expect(focused()).toBe(screen.getByLabelText("code"));
    view.rerender(<Swap stage="closed" />);
    expect(focused()).toBe(button("opener"));
  });
});

/*
 * Drives DashModal through a real DOM to pin down how it closes, where focus goes and how page
 * scrolling is locked and restored. Most cases mount Page, a small dashboard root whose button
 * opens the dialog, so that opener focus and the root's inline overflow can be compared before and
 * after. The remaining cases render the dialog directly, to vary its props or to place it outside
 * a dashboard root.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { DashModal } from "./DashModal";

/**
 * The backdrop has no role or text to query by, so it is found by its class; throwing here gives a
 * clear failure instead of a null target later.
 */
function backdrop(): HTMLElement {
  const el = document.querySelector<HTMLElement>(".dsh-backdrop");
  if (!el) throw new Error("no backdrop");
  return el;
}

// A page with a dashboard root that scrolls, a button that opens the dialog and one inside it.
function Page({ dismissible = true, onClose, autoFocus = false }: { dismissible?: boolean; onClose?: () => void; autoFocus?: boolean }) {
  const [open, setOpen] = useState(false);
  // The path the dialog itself takes. The "done" button below skips it and only clears the state,
  // so a closing by the caller leaves the onClose mock uncalled.
  const close = () => {
    onClose?.();
    setOpen(false);
  };
  return (
    <div className="dsh" style={{ overflow: "auto" }}>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      {open && (
        <DashModal title="Transfer" subtitle="Check the amount" onClose={close} dismissible={dismissible}>
          <input aria-label="amount" autoFocus={autoFocus} />
          <button type="button" onClick={() => setOpen(false)}>
            done
          </button>
        </DashModal>
      )}
    </div>
  );
}

/**
 * Opens the dialog by a real click, which leaves the focus on the opener beforehand; the focus
 * tests rely on that. DashPortal picks its target in an effect, so the dialog is awaited rather
 * than read at once.
 */
async function openPage(props: Parameters<typeof Page>[0] = {}) {
  const user = userEvent.setup();
  const view = render(<Page {...props} />);
  await user.click(screen.getByRole("button", { name: "open" }));
  await screen.findByRole("dialog", { name: "Transfer" });
  return { user, view, root: view.container.querySelector<HTMLElement>(".dsh")! };
}

describe("a dismissible dialog", () => {
  // Each row is one way to dismiss, and all of them must have the same outcome. The actions are
  // functions because the close button and the backdrop exist only after openPage has run.
  test.each([
    ["Escape", async (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
    ["the close button", async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole("button", { name: "بستن" }))],
    ["a press on the backdrop", async (user: ReturnType<typeof userEvent.setup>) => user.pointer({ keys: "[MouseLeft]", target: backdrop() })],
  ])("closes by %s and gives back focus and scrolling", async (_name, act) => {
    const onClose = vi.fn();
    const { user, root } = await openPage({ onClose });
    // The inline "auto" of Page is replaced while the dialog is open and must come back below; a
    // cleanup that merely cleared the style would leave an empty string and fail.
    expect(root.style.overflow).toBe("hidden");
    expect(screen.getByRole("dialog")).toHaveFocus();

    await act(user);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(root.style.overflow).toBe("auto");
    expect(screen.getByRole("button", { name: "open" })).toHaveFocus();
  });

  // React focuses an autoFocus input before the panel's ref callback runs, so an opener read from
  // activeElement at that moment would be the input, which is gone once the dialog closes.
  test("a field that takes the focus as the dialog opens still lets the focus go back to the opener", async () => {
    const { user } = await openPage({ autoFocus: true });
    expect(screen.getByRole("textbox", { name: "amount" })).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: "open" })).toHaveFocus();
  });

  test("Tab and Shift+Tab wrap around inside the dialog and never reach the page behind it", async () => {
    const { user } = await openPage();
    const close = screen.getByRole("button", { name: "بستن" });
    const done = screen.getByRole("button", { name: "done" });
    // Focus starts on the panel itself, which has tabIndex -1 and is no tab stop, so the first Tab
    // goes to the first control in the header.
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("textbox", { name: "amount" })).toHaveFocus();
    await user.tab();
    expect(done).toHaveFocus();
    // "done" is the last control, so this step is the wrap forward; the Shift+Tab after it is the
    // wrap backward.
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab({ shift: true });
    expect(done).toHaveFocus();
  });

  // Browsers send the click of such a drag to the nearest common ancestor of press and release,
  // here the backdrop, so closing on click would lose a half-filled form. DashModal looks at the
  // mousedown target instead, which is the input.
  test("a drag that starts inside the dialog and ends on the backdrop leaves it open", async () => {
    const onClose = vi.fn();
    const { user } = await openPage({ onClose });
    await user.pointer([
      { keys: "[MouseLeft>]", target: screen.getByRole("textbox", { name: "amount" }) },
      { target: backdrop() },
      { keys: "[/MouseLeft]", target: backdrop() },
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  test("renders inside the dashboard root with its title, subtitle and direction", async () => {
    const { root } = await openPage();
    const dialog = screen.getByRole("dialog", { name: "Transfer" });
    expect(root).toContainElement(dialog);
    expect(dialog).toHaveAttribute("aria-modal", "true");
    expect(dialog).toHaveAttribute("dir", "rtl");
    expect(screen.getByRole("heading", { level: 2, name: "Transfer" })).toBeInTheDocument();
    expect(screen.getByText("Check the amount")).toHaveClass("dsh-hint");
  });

  // No onClose is involved: the dialog simply unmounts, so restoring has to hang on cleanup and
  // not on the dialog's own close path.
  test("closing from inside by the caller restores focus and scrolling too", async () => {
    const { user, root } = await openPage();
    await user.click(screen.getByRole("button", { name: "done" }));
    expect(root.style.overflow).toBe("auto");
    expect(screen.getByRole("button", { name: "open" })).toHaveFocus();
  });
});

// All three ways out are shut together: the close button is absent, and Escape and a backdrop
// press do nothing. The caller can still unmount the dialog.
test("a dialog that is not dismissible stays open until the caller closes it", async () => {
  const onClose = vi.fn();
  const { user } = await openPage({ dismissible: false, onClose });
  expect(screen.queryByRole("button", { name: "بستن" })).toBeNull();

  await user.keyboard("{Escape}");
  await user.pointer({ keys: "[MouseLeft]", target: backdrop() });
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByRole("dialog")).toBeInTheDocument();

  await user.click(screen.getByRole("button", { name: "done" }));
  expect(screen.queryByRole("dialog")).toBeNull();
});

// The panel normally takes the initial focus, but it must not pull it away from a field that
// already claimed it.
test("focus already inside the dialog stays where it is", async () => {
  function AutoFocused() {
    return (
      <DashModal title="Code">
        <input aria-label="code" autoFocus />
      </DashModal>
    );
  }
  render(<AutoFocused />);
  const dialog = await screen.findByRole("dialog");
  const input = screen.getByRole("textbox", { name: "code" });
  expect(dialog).toContainElement(input);
  expect(input).toHaveFocus();
});

// The key listener is registered again only when the panel or dismissible changes, so after this
// rerender the old listener is still in place and has to reach the new callback through the ref.
test("the latest onClose is the one called", async () => {
  const user = userEvent.setup();
  const first = vi.fn();
  const second = vi.fn();
  const { rerender } = render(<DashModal title="T" onClose={first} />);
  await screen.findByRole("dialog");
  rerender(<DashModal title="T" onClose={second} />);
  await user.keyboard("{Escape}");
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

// The close button is part of the header, so it goes with the title even though the dialog is
// dismissible and has an onClose.
test("without a title there is no header and no close button", async () => {
  render(<DashModal onClose={() => {}}>body</DashModal>);
  const dialog = await screen.findByRole("dialog");
  expect(dialog).toHaveTextContent("body");
  expect(screen.queryByRole("heading")).toBeNull();
  expect(screen.queryByRole("button")).toBeNull();
});

// Both dialogs listen on the document and share one scroll root. The outer one saves "scroll", the
// inner one then saves "hidden", so closing the inner puts back "hidden" and the page stays
// locked.
test("nested dialogs: Escape closes the inner one, and the outer lock survives it", async () => {
  const user = userEvent.setup();
  const closeOuter = vi.fn();
  function Nested() {
    const [inner, setInner] = useState(true);
    return (
      <div className="dsh" style={{ overflow: "scroll" }}>
        <DashModal title="Outer" onClose={closeOuter}>
          <button type="button" onClick={() => setInner(true)}>
            again
          </button>
          {inner && <DashModal title="Inner" onClose={() => setInner(false)} />}
        </DashModal>
      </div>
    );
  }
  const { container } = render(<Nested />);
  const root = container.querySelector<HTMLElement>(".dsh")!;
  await screen.findByRole("dialog", { name: "Inner" });

  await user.keyboard("{Escape}");
  expect(screen.queryByRole("dialog", { name: "Inner" })).toBeNull();
  expect(screen.getByRole("dialog", { name: "Outer" })).toBeInTheDocument();
  expect(closeOuter).not.toHaveBeenCalled();
  expect(root.style.overflow).toBe("hidden");

  // With the inner dialog gone the outer one is on top, so the same key now reaches its onClose.
  await user.keyboard("{Escape}");
  expect(closeOuter).toHaveBeenCalledTimes(1);
});

test("outside the dashboard the body is the portal target and the scroll container", async () => {
  // A distinct inline value shows that the old style is put back, not just removed.
  document.body.style.overflow = "visible";
  const { unmount } = render(<DashModal title="Alone" />);
  const dialog = await screen.findByRole("dialog");
  expect(dialog.closest(".dsh")).toBeNull();
  expect(document.body.style.overflow).toBe("hidden");
  unmount();
  expect(document.body.style.overflow).toBe("visible");
  // The body outlives this test, so its style is reset for whatever runs next in the same
  // document.
  document.body.style.overflow = "";
});

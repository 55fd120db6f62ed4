/*
 * Renders the kit's controls, charts and dialogs one at a time and checks what a user would see or
 * press. Lookups go mostly by role and Persian text, with class selectors for parts that have no
 * role, such as bars and overlays. Dialog tests also watch effects outside the component: the
 * scroll style of the body, the clipboard and object URLs. Tests that wait on requests hold them
 * in a fake backend and answer in a chosen order. A cleanup after each test resets the timers and
 * the body style that some of them change.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, test, vi } from "vitest";
import { fakeBackend } from "./adminTestKit";
import { AdminButton } from "./controls/AdminButton";
import { AdminField } from "./controls/AdminField";
import { AdminIcon } from "./layout/AdminIcon";
import { AdminModal } from "./dialogs/AdminModal";
import { BarChart } from "./charts/BarChart";
import { ConfirmDeleteDialog } from "./dialogs/ConfirmDeleteDialog";
import { CopyButton } from "./controls/CopyButton";
import { DonutChart } from "./charts/DonutChart";
import { FileImageViewer } from "./dialogs/FileImageViewer";
import { LegacyPager } from "./data/LegacyPager";
import { Modal } from "./dialogs/Modal";
import { Pager } from "./data/Pager";
import { ProgressMeter } from "./charts/ProgressMeter";
import { RowMenu } from "./controls/RowMenu";
import { SegmentedTabs } from "./controls/SegmentedTabs";
import { SkeletonList } from "./data/SkeletonList";
import { WalletTxnStatusBadge, walletTxnLabel, walletTxnSign } from "./status/walletTxnBadges";

// Both resets undo page-wide state: the CopyButton test switches to fake timers, and the scroll
// test sets the body's overflow itself. Left in place, either would leak into the next test of
// this file.
afterEach(() => {
  vi.useRealTimers();
  document.body.style.overflow = "";
});

describe("Pager", () => {
  // 45 items at 20 a page make three pages, the last holding 5. The two rows stand on the first
  // and last page, where exactly one of the buttons must be disabled.
  test.each([
    [45, 20, 1, true, false, "صفحه‌ی ۱ از ۳ · ۴۵ مورد"],
    [45, 20, 3, false, true, "صفحه‌ی ۳ از ۳ · ۴۵ مورد"],
  ])("total %s, limit %s, page %s", (total, limit, page, prevOff, nextOff, text) => {
    render(<Pager page={page} total={total} limit={limit} onPage={() => {}} />);
    expect(screen.getByRole("button", { name: "قبلی" }).hasAttribute("disabled")).toBe(prevOff);
    expect(screen.getByRole("button", { name: "بعدی" }).hasAttribute("disabled")).toBe(nextOff);
    const position = screen.getByRole("navigation", { name: "صفحه‌بندی" });
    expect(position).toHaveTextContent(text);
    // The dot between the page count and the total stands apart, so it is not read as a zero.
    expect(position.querySelector(".a-sep")?.textContent).toBe("·");
  });

  // A total that fits one page, including exactly 20 of 20, leaves nothing to turn to, so the
  // pager draws no element at all; an empty list does the same.
  test.each([
    [20, 20],
    [0, 20],
  ])("total %s with limit %s shows nothing", (total, limit) => {
    const { container } = render(<Pager page={1} total={total} limit={limit} onPage={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  // LegacyPager is given the number of pages directly, where Pager works it out from total and
  // limit.
  test("the older pager hides for one page and stops on the last", async () => {
    const onPage = vi.fn();
    const { container, rerender } = render(<LegacyPager page={1} pages={1} onPage={onPage} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<LegacyPager page={4} pages={4} onPage={onPage} />);
    expect(screen.getByRole("button", { name: "بعدی" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "قبلی" }));
    // The callback gets the page to go to, not a step: previous on page 4 passes 3.
    expect(onPage).toHaveBeenCalledWith(3);
  });
});

describe("small pieces", () => {
  // Of the three tabs one has badge 0 and one has none, so a single count element may exist. Its
  // 120 must appear in full, not shortened to something like 99+.
  test("SegmentedTabs shows a badge only when non-zero, uncapped", () => {
    render(
      <SegmentedTabs
        value="b"
        onChange={() => {}}
        items={[
          { id: "a", label: "الف", badge: 0 },
          { id: "b", label: "ب", badge: 120 },
          { id: "c", label: "ج" },
        ]}
      />,
    );
    // The name is matched by pattern because the tab's text can also contain its badge number.
    expect(screen.getByRole("tab", { name: /ب/ })).toHaveAttribute("aria-selected", "true");
    expect(document.querySelectorAll(".a-count")).toHaveLength(1);
    expect(screen.getByText("۱۲۰")).toBeInTheDocument();
  });

  test("a loading button shows the busy dot instead of its icon and cannot be pressed; icon only is square", async () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <AdminButton icon="plus" loading onClick={onClick}>
        افزودن
      </AdminButton>,
    );
    const button = screen.getByRole("button", { name: "افزودن" });
    expect(button).toBeDisabled();
    // The icon is passed together with loading, so these two checks prove the dot takes the icon's
    // place and does not sit beside it.
    expect(button.querySelector(".a-busy")).not.toBeNull();
    expect(button.querySelector("svg")).toBeNull();
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // With no text inside, the button's accessible name comes from aria-label alone; the lookup by
    // name would fail without it.
    rerender(<AdminButton icon="plus" aria-label="افزودن" />);
    expect(screen.getByRole("button", { name: "افزودن" })).toHaveClass("a-btn", "icon");
  });

  // The error replaces the hint. It must also carry the alert role, which lets screen readers
  // announce it when it appears.
  test("AdminField shows only the error when given both", () => {
    render(
      <AdminField label="نام" hint="راهنما" error="لازم است">
        <input />
      </AdminField>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("لازم است");
    expect(screen.queryByText("راهنما")).not.toBeInTheDocument();
  });

  // Five bars are the default, each 7 points narrower than the one before: 92, 85, 78 and so on to
  // 64.
  test("SkeletonList bars run 92, 85, 78, 71, 64 % by default", () => {
    const { container } = render(<SkeletonList />);
    expect([...container.querySelectorAll<HTMLElement>(".a-skel")].map((b) => b.style.width)).toEqual(["92%", "85%", "78%", "71%", "64%"]);
  });

  // Both rows expect the same size and stroke. Only the path count differs, so an unknown name
  // keeps its place in the layout and leaves it blank.
  test.each([
    ["a known name", "bell", 1],
    ["an unknown name", "no-such-icon", 0],
  ])("AdminIcon with %s draws an 18 × 18 image of stroke 1.7", (_name, name, paths) => {
    const { container } = render(<AdminIcon name={name} />);
    const svg = container.querySelector("svg")!;
    expect([svg.getAttribute("width"), svg.getAttribute("height"), svg.getAttribute("stroke-width")]).toEqual(["18", "18", "1.7"]);
    expect(svg.querySelectorAll("path")).toHaveLength(paths);
  });

  // Unknown values must stay readable instead of failing: a status shows its own text in the muted
  // tone, a type is its own label and counts as +1.
  test("wallet movement vocabulary falls back for unknown values", () => {
    render(
      <>
        <WalletTxnStatusBadge status="done" />
        <WalletTxnStatusBadge status="weird" />
      </>,
    );
    expect(screen.getByText("انجام شد")).toHaveClass("a-tone", "good");
    expect(screen.getByText("weird")).toHaveClass("a-tone", "mute");
    expect([walletTxnSign("withdraw"), walletTxnSign("mystery"), walletTxnLabel("remit"), walletTxnLabel("mystery")]).toEqual([-1, 1, "حواله", "mystery"]);
  });
});

describe("charts", () => {
  // Heights are shares of the largest value: 5 of 10 gives 50%. A zero would have no height, so it
  // gets a 3% stub that keeps its column visible.
  test("BarChart: no bars for no data, 3 % stubs for zeros, the largest fills the height", () => {
    const { container, rerender } = render(<BarChart data={[]} />);
    expect(container.querySelectorAll(".a-bar")).toHaveLength(0);
    expect(container.querySelector(".a-bars-legend")).toBeNull();
    rerender(
      <BarChart
        data={[
          { label: "a", value: 0 },
          { label: "b", value: 5 },
          { label: "c", value: 10 },
        ]}
      />,
    );
    const bars = [...container.querySelectorAll<HTMLElement>(".a-bar")];
    expect(bars.map((b) => b.style.height)).toEqual(["3%", "50%", "100%"]);
    // The label stays as given while the number in the tooltip is written in Persian digits.
    expect(bars[1]).toHaveAttribute("title", "b: ۵");
  });

  // A total of zero must not lead to a division by zero. The single circle is the bare ring, with
  // no slice drawn for the zero part.
  test("DonutChart with zero values keeps the ring, the centre ۰ and the legend", () => {
    const { container } = render(<DonutChart parts={[{ label: "الف", value: 0, color: "red" }]} />);
    expect(container.querySelectorAll("circle")).toHaveLength(1);
    expect(container.querySelector("text")).toHaveTextContent("۰");
    expect(screen.getByText("الف")).toBeInTheDocument();
  });

  // The rows cover a zero maximum, which reads 0% instead of dividing by it, a value over the
  // maximum, which is capped at 100%, and rounding, where 1 of 3 gives 33%. Text and bar width
  // must agree.
  test.each([
    [5, 0, "۰٪", "0%"],
    [15, 10, "۱۰۰٪", "100%"],
    [1, 3, "۳۳٪", "33%"],
  ])("ProgressMeter %s of %s", (value, max, text, width) => {
    const { container } = render(<ProgressMeter label="پیشرفت" value={value} max={max} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector<HTMLElement>(".a-bar-fill")!.style.width).toBe(width);
  });
});

describe("dialogs", () => {
  // Holds the open flag in real state, so a close request truly closes the dialog and its cleanup
  // runs; a bare mock for onClose would leave it open.
  function ModalHarness() {
    const [open, setOpen] = useState(true);
    return (
      <AdminModal open={open} title="ویرایش" onClose={() => setOpen(false)}>
        <p>متن</p>
      </AdminModal>
    );
  }

  // The starting value is "scroll" and not empty, so a dialog that merely cleared the style on
  // closing would fail the last check.
  test("AdminModal locks the page scroll while open and puts the old value back", async () => {
    document.body.style.overflow = "scroll";
    render(<ModalHarness />);
    expect(document.body.style.overflow).toBe("hidden");
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(document.body.style.overflow).toBe("scroll");
  });

  test("a press that starts inside the dialog and ends on the overlay does not close it", async () => {
    const user = userEvent.setup();
    render(<ModalHarness />);
    // A plain click presses and releases on one element. Here the press, the move and the release
    // are separate steps, as when someone selects text and drags past the dialog's edge.
    await user.pointer([{ keys: "[MouseLeft>]", target: screen.getByText("متن") }, { target: document.querySelector(".a-overlay")! }, { keys: "[/MouseLeft]" }]);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // The opposite of AdminModal on Escape: this dialog must stay open on the key and report a close
  // only for the backdrop, once.
  test("the older Modal ignores Escape and closes from its backdrop", async () => {
    const onClose = vi.fn();
    render(
      <Modal open title="قدیمی" onClose={onClose}>
        x
      </Modal>,
    );
    await userEvent.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(document.querySelector(".a-lmodal-backdrop")!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Only the delete button is locked during the request; cancel must still reach its callback. No
  // title is passed, so the heading found here is the default one.
  test("ConfirmDeleteDialog while loading: delete reads busy and is disabled, cancel still works", async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(<ConfirmDeleteDialog open loading message="مطمئنید؟" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByRole("heading", { name: "حذف مورد" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "در حال حذف…" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "انصراف" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Covers both ways the menu closes: by a choice, which must run its action exactly once, and by
  // a press on other content. The disabled item stays listed but cannot be chosen.
  test("RowMenu runs a choice once and closes; a press outside closes without acting", async () => {
    const user = userEvent.setup();
    const act1 = vi.fn();
    render(
      <>
        <RowMenu items={[{ label: "ویرایش", onClick: act1 }, { label: "حذف", onClick: vi.fn(), danger: true, disabled: true }]} />
        <p>بیرون</p>
      </>,
    );
    const button = screen.getByRole("button", { name: "عملیات بیشتر" });
    await user.click(button);
    expect(button).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByRole("menuitem", { name: "حذف" })).toBeDisabled();
    await user.click(screen.getByRole("menuitem", { name: "ویرایش" }));
    expect(act1).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
    await user.click(button);
    await user.click(screen.getByText("بیرون"));
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });

  // The second press comes at 1.0 s and the check at 1.5 s. The label is then back to normal
  // though the second copy is only 0.5 s old, so a later copy does not extend the first one's
  // timer.
  test("CopyButton: the first copy's timer restores the label 1.5 s after it", async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    render(<CopyButton text="ABC" />);
    // Uses the element's own click inside an async act, which lets the clipboard promise settle
    // before the label is read. User-event waits on timers between steps, and those are frozen
    // here.
    const press = async () => {
      await act(async () => {
        screen.getByRole("button").click();
      });
    };
    await press();
    expect(screen.getByRole("button")).toHaveTextContent("کپی شد");
    act(() => vi.advanceTimersByTime(1_000));
    await press();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole("button")).toHaveTextContent("کپی");
    // The normal label is also the beginning of the copied label, and text is matched by part, so
    // the check above would pass for either; this one tells them apart.
    expect(screen.getByRole("button")).not.toHaveTextContent("کپی شد");
    expect(writeText).toHaveBeenCalledWith("ABC");
  });

  // Guards against a late answer: f1 is requested first but answered last, and must neither
  // replace f2's picture nor create an object URL that nobody would release.
  test("FileImageViewer switched before the first file arrives shows only the second and revokes the first", async () => {
    const backend = fakeBackend({});
    // Requests to this route stay open and collect in order, so files[0] belongs to f1 and
    // files[1] to f2.
    const files = backend.hold("GET /files/:id");
    let n = 0;
    // The number counts created URLs, not files. blob:1 is therefore f2's picture, since f2 is
    // answered first.
    const create = vi.fn(() => `blob:${++n}`);
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const { rerender } = render(<FileImageViewer fileId="f1" title="فیش" onClose={() => {}} />);
    expect(screen.getByText("در حال بارگذاری…")).toBeInTheDocument();
    rerender(<FileImageViewer fileId="f2" title="فیش" onClose={() => {}} />);
    // An empty async act flushes effects and settled promises, so both requests are out before
    // they are listed.
    await act(async () => {});
    expect(backend.reads().map((c) => c.path)).toEqual(["/files/f1", "/files/f2"]);
    await act(async () => files[1].resolve(new Blob(["2"])));
    await act(async () => files[0].resolve(new Blob(["1"])));
    expect(screen.getByRole("img", { name: "فیش" })).toHaveAttribute("src", "blob:1");
    expect(create).toHaveBeenCalledTimes(1);
    // Clearing the file id must release the URL on show; a blob stays in memory until its URL is
    // revoked or the page goes away.
    rerender(<FileImageViewer fileId="" title="فیش" onClose={() => {}} />);
    expect(revoke).toHaveBeenCalledWith("blob:1");
  });

  test("FileImageViewer shows the failure text when the file cannot be read", async () => {
    const backend = fakeBackend({ "GET /files/:id": new Error("x") });
    render(
      <MemoryRouter>
        <FileImageViewer fileId="bad id/../x" title="فیش" onClose={() => {}} />
      </MemoryRouter>,
    );
    expect(await screen.findByText("تصویر بارگذاری نشد.")).toBeInTheDocument();
    // This id holds a space and path steps. The failure text must appear with no call recorded at
    // the backend.
    expect(backend.calls).toEqual([]);
  });
});

/*
 * Follows a part whose code arrives later through its possible outcomes: loaded ahead, still on
 * its way, failed and retried, or arrived but unable to draw. Each test passes lazyPart a loader
 * it controls and counts the calls, because fetching too often matters as much as what appears.
 * Pending promises are flushed between steps, so the screen can be checked both before and after
 * the code arrives.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState, type ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { lazyPart } from "./lazyPart";

function Greeting({ name }: { name: string }) {
  return <p>سلام {name}</p>;
}

/**
 * An empty async act lets settled promises and the React updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * Builds a new error per call, in the form of a failed dynamic import.
 */
const offline = () => new TypeError("Failed to fetch dynamically imported module");

describe("lazyPart", () => {
  test("loads once however often it is prepared, and shows the part with its props", async () => {
    const load = vi.fn(async () => Greeting);
    const part = lazyPart(load);
    part.prepare();
    part.prepare();
    render(
      <div data-testid="box">
        <part.Part name="مریم" />
      </div>,
    );
    // Still empty although loading began earlier: the promise has not been flushed, and no
    // fallback was given.
    expect(screen.getByTestId("box")).toBeEmptyDOMElement();
    await settle();
    expect(screen.getByText("سلام مریم")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("shows the given fallback while the code is on its way", async () => {
    const part = lazyPart(async () => Greeting, <p>در راه</p>);
    render(<part.Part name="مریم" />);
    expect(screen.getByText("در راه")).toBeInTheDocument();
    await settle();
    expect(screen.getByText("سلام مریم")).toBeInTheDocument();
    expect(screen.queryByText("در راه")).toBeNull();
  });

  test("a failed prepare shows nothing and is tried again when the part shows", async () => {
    // Fails once and then succeeds, so the second call can only come from showing the part.
    const load = vi.fn().mockRejectedValueOnce(offline()).mockResolvedValue(Greeting);
    const part = lazyPart<{ name: string }>(load);
    part.prepare();
    await settle();
    render(
      <div data-testid="box">
        <part.Part name="علی" />
      </div>,
    );
    // The failed early load must leave no notice behind, as nobody had asked to see the part yet.
    expect(screen.queryByRole("alert")).toBeNull();
    await settle();
    expect(screen.getByText("سلام علی")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The state around the part (here a typed field) must outlive both the failure and the retry.
  function Form({ part }: { part: ReturnType<typeof lazyPart<{ name: string }>> }) {
    // The typed text is also the part's name prop, so the test can tell both that the field kept
    // its value and that the part gets current props.
    const [qty, setQty] = useState("");
    return (
      <main>
        <input aria-label="مقدار" value={qty} onChange={(event) => setQty(event.currentTarget.value)} />
        <part.Part name={qty} />
      </main>
    );
  }

  test.each([
    ["in the part's place", undefined],
    [
      "inside the frame the part gives, with the part's props",
      (failure: ReactNode, props: { name: string }) => (
        <section role="dialog" aria-label={`برای ${props.name}`}>
          {failure}
        </section>
      ),
    ],
  ])("code that fails to arrive shows the failure and a retry %s; the page keeps its input", async (_name, frame) => {
    const user = userEvent.setup();
    // Two failures before success, so the first retry fails as well and the notice has to come
    // back with a working button.
    const load = vi.fn().mockRejectedValueOnce(offline()).mockRejectedValueOnce(offline()).mockResolvedValue(Greeting);
    const part = lazyPart<{ name: string }>(load, null, frame);
    render(<Form part={part} />);
    await user.type(screen.getByLabelText("مقدار"), "۱٫۵");
    await settle();

    const failure = screen.getByRole("alert");
    expect(failure).toHaveTextContent("ارتباط با سرور برقرار نشد.");
    // The dialog's label contains the typed value, which shows that the frame received the part's
    // props along with the failure.
    if (frame) expect(screen.getByRole("dialog", { name: "برای ۱٫۵" })).toContainElement(failure);

    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("alert")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    await settle();
    expect(screen.getByText("سلام ۱٫۵")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByLabelText("مقدار")).toHaveValue("۱٫۵");
    expect(load).toHaveBeenCalledTimes(3);
  });

  test("a retry pressed twice while it runs fetches once", async () => {
    const user = userEvent.setup();
    // Replaced by the resolve function below, which runs as soon as the promise is created; the
    // test then decides when the code arrives.
    let arrive: (component: typeof Greeting) => void = () => {};
    const load = vi
      .fn()
      .mockRejectedValueOnce(offline())
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const part = lazyPart<{ name: string }>(load);
    render(<part.Part name="علی" />);
    await settle();
    const retry = screen.getByRole("button", { name: "تلاش دوباره" });
    await user.click(retry);
    await user.click(retry);
    // One call for the first failure and one for the retry; the second press came while that retry
    // was pending and added none.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => arrive(Greeting));
    expect(screen.getByText("سلام علی")).toBeInTheDocument();
  });

  test("a part that arrives but fails to draw leaves the render-fault notice, and the rest of the page stands", async () => {
    // React logs errors thrown while rendering, and this one is thrown on purpose.
    vi.spyOn(console, "error").mockImplementation(() => {});
    function Broken(): never {
      throw new Error("bug");
    }
    const part = lazyPart<object>(async () => Broken);
    render(
      <main>
        <h1>داشبورد</h1>
        <part.Part />
      </main>,
    );
    await settle();
    // The heading sits beside the part, so its presence shows that the fault stayed inside the
    // part.
    expect(screen.getByRole("heading", { name: "داشبورد" })).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("این بخش به‌درستی نمایش داده نشد.");
  });
});

import { act, render, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { lazyPart } from "./lazyPart";

function Greeting({ name }: { name: string }) {
  return <p>سلام {name}</p>;
}

const settle = () => act(async () => {});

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

  test("a failed prepare is tried again when the part shows", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
    const part = lazyPart<{ name: string }>(load);
    part.prepare();
    await settle();
    render(<part.Part name="علی" />);
    await settle();
    expect(screen.getByText("سلام علی")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("code that never arrives leaves the render-fault notice, and the rest of the page stands", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const part = lazyPart<{ name: string }>(() => Promise.reject(new Error("offline")));
    render(
      <main>
        <h1>داشبورد</h1>
        <part.Part name="علی" />
      </main>,
    );
    await settle();
    expect(screen.getByRole("heading", { name: "داشبورد" })).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("این بخش به‌درستی نمایش داده نشد.");
  });
});

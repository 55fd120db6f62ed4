/*
 * Makes a child throw while rendering and checks what RenderFaultBoundary shows in its place, when
 * it tries the child again and which language the notice uses. The Faulty helper throws on demand,
 * so a rerender can repair the child while the boundary still holds its failed state.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { defaultTranslations } from "../i18n/defaultTranslations";
import { I18nProvider } from "../i18n/I18nProvider";
import { RenderFaultBoundary } from "./RenderFault";

function Faulty({ fail }: { fail: boolean }) {
  if (fail) throw new Error("broken row");
  return <p>the page</p>;
}

describe("RenderFaultBoundary", () => {
  test("a fault inside shows the plain notice, whose button reloads; the rest of the page stays", async () => {
    // React and the boundary's componentDidCatch both report the fault to the console; this keeps
    // the expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reload = vi.fn();
    // The whole location object is swapped for a copy with a mocked reload, since the browser's
    // own reload cannot simply be overwritten.
    vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, reload });
    render(
      <>
        <nav>frame</nav>
        <RenderFaultBoundary resetKey="/dashboard/wallet">
          <Faulty fail />
        </RenderFaultBoundary>
      </>,
    );
    // Without a provider the notice shows its Persian source text.
    expect(screen.getByRole("alert")).toHaveTextContent("این بخش به‌درستی نمایش داده نشد.");
    expect(screen.getByText("frame")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "بارگذاری دوباره" }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("the next address gives the content another try; the same address keeps the notice", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const view = render(
      <RenderFaultBoundary resetKey="/a">
        <Faulty fail />
      </RenderFaultBoundary>,
    );
    // The child is repaired now, but failedAt and resetKey are both "/a", so the boundary keeps
    // the notice and does not render it.
    view.rerender(
      <RenderFaultBoundary resetKey="/a">
        <Faulty fail={false} />
      </RenderFaultBoundary>,
    );
    expect(screen.getByRole("alert")).toBeInTheDocument();
    // "/b" differs from the stored "/a", so the failed flag is dropped before rendering and the
    // child is drawn again.
    view.rerender(
      <RenderFaultBoundary resetKey="/b">
        <Faulty fail={false} />
      </RenderFaultBoundary>,
    );
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("the page")).toBeInTheDocument();
  });

  // The Persian text serves as the lookup key, and the English dictionary supplies the wording.
  test("the notice reads in the page's language", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <I18nProvider lang="en" dict={defaultTranslations.en}>
        <RenderFaultBoundary>
          <Faulty fail />
        </RenderFaultBoundary>
      </I18nProvider>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("This part could not be shown properly.");
    expect(screen.getByRole("button", { name: "Reload" })).toBeInTheDocument();
  });
});

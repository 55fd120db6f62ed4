/*
 * Checks the user-agent rule for the native shell against sample strings, then the hook that
 * answers from it, first through server rendering and hydration and then through a plain mount.
 * The hook tests replace `navigator.userAgent` before rendering, so the text `Shell` shows depends
 * on the answer React asked for, the server's or the browser's.
 */
import { act, render, screen } from "@testing-library/react";
import { hydrateRoot } from "react-dom/client";
import { renderToString } from "react-dom/server";
import { describe, expect, test, vi } from "vitest";
import { isNativeUserAgent, NATIVE_APP_UA_FLAGS, NATIVE_APP_UA_SOURCE, useIsNativeApp } from "./nativeApp";

const CHROME = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";
const SHELL = `${CHROME} DorvashGoldApp/2.1.0 (Android)`;

describe("native-shell token", () => {
  // The version needs at least one digit or dot, so "DorvashGoldApp/ (android)" fails right after
  // the slash, while "quelbo/3(ios)" passes because the space before the bracket may be absent.
  test.each([
    ["first token, version 2.1.0, space, Android", SHELL, true],
    ["second token in lower case, version 3, ios", `${CHROME} quelbo/3(ios)`, true],
    ["any letter case of the token", "DORVASHGOLDAPP/1.0 (Windows)", true],
    ["token in the middle, mac", "X DorvashGoldApp/10.2  (mac) Y", true],
    ["linux", "Quelbo/0.9.1 (LINUX)", true],
    ["without platform", `${CHROME} DorvashGoldApp/2.1.0`, false],
    ["platform web", `${CHROME} DorvashGoldApp/2.1.0 (web)`, false],
    ["no version", "DorvashGoldApp/ (android)", false],
    ["a plain browser", CHROME, false],
    ["empty", "", false],
  ])("%s", (_name, ua, native) => {
    expect(isNativeUserAgent(ua)).toBe(native);
    // The head script builds its own RegExp from the exported source and flags.
    expect(new RegExp(NATIVE_APP_UA_SOURCE, NATIVE_APP_UA_FLAGS).test(ua)).toBe(native);
  });
});

function Shell() {
  return <p>{useIsNativeApp() ? "native" : "browser"}</p>;
}

describe("useIsNativeApp", () => {
  test("server HTML says browser and hydration agrees before switching to the real answer", async () => {
    // Set before the server render: the user agent already says native, so "browser" in the HTML
    // can come only from the server answer.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(SHELL);
    const html = renderToString(<Shell />);
    expect(html).toContain("browser");

    const container = document.createElement("div");
    container.innerHTML = html;
    document.body.append(container);
    const recoverable = vi.fn();
    // The awaited `act` lets hydration and the render that follows it finish before the text is
    // read.
    const root = await act(async () => hydrateRoot(container, <Shell />, { onRecoverableError: recoverable }));
    expect(container.textContent).toBe("native");
    // React reports a hydration mismatch here, so silence shows that the hydrating render still
    // said "browser".
    expect(recoverable).not.toHaveBeenCalled();
    act(() => root.unmount());
    container.remove();
  });

  test.each([
    ["native shell", SHELL, "native"],
    ["browser", CHROME, "browser"],
  ])("a component mounted in the browser answers for a %s", (_name, ua, shown) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
    render(<Shell />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

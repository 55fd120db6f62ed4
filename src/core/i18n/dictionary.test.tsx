/*
 * Checks how a language's built-in translations are combined with overrides read from the server,
 * first as a plain merge and then through the React hook that performs the read. The network layer
 * is mocked, so each hook test decides what the read answers and when. Results are compared by
 * identity wherever the built-in record must pass through uncopied.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { api } from "../net/api";
import { buildDictionary, useUiDictionary } from "./dictionary";
import { builtInDictionary, defaultTranslations } from "./defaultTranslations";
import type { LangCode } from "./locales";

// Vitest hoists this call above the imports, so the hook's module already receives the mocked api
// when it loads.
vi.mock("../net/api", () => ({ api: { get: vi.fn() } }));

const ZW = "\u200c";
const CLOSE = "بستن";
/**
 * The first English key that contains a zero-width non-joiner. The override table below calls
 * replace on it, so without such a key that table would throw while tests are being collected.
 */
const PREVIEW = Object.keys(defaultTranslations.en).find((k) => k.includes(ZW))!;

describe("buildDictionary", () => {
  test("without overrides gives the built-in record itself", () => {
    expect(buildDictionary(defaultTranslations.en)).toBe(defaultTranslations.en);
    expect(buildDictionary(defaultTranslations.tr, {})).toBe(defaultTranslations.tr);
  });

  test("Persian needs no dictionary", () => {
    expect(builtInDictionary("fa")).toBeNull();
    // A null base wins over overrides: the shared empty dictionary is returned before they are
    // looked at.
    expect(Object.keys(buildDictionary(null, { [CLOSE]: "x" }))).toEqual([]);
  });

  // In the last row the override key has lost its joiners. The merge finds the built-in key
  // through its joiner-free form and writes under the original spelling, so a lookup by PREVIEW
  // sees the new text.
  test.each([
    ["a non-empty override replaces", { [CLOSE]: "Shut" }, CLOSE, "Shut"],
    ["an empty override leaves the built-in", { [CLOSE]: "" }, CLOSE, "Close"],
    ["a blank override leaves the built-in", { [CLOSE]: "   " }, CLOSE, "Close"],
    ["a non-text override is ignored", { [CLOSE]: 5 }, CLOSE, "Close"],
    ["a new key is added", { "کلید تازه": "New key" }, "کلید تازه", "New key"],
    ["an override without the key's joiners replaces it", { [PREVIEW.replace(/\u200c/g, "")]: "Preview only" }, PREVIEW, "Preview only"],
  ])("%s", (_name, overrides, key, expected) => {
    expect(buildDictionary(defaultTranslations.en, overrides)[key]).toBe(expected);
  });

  test("an override keeps the built-in order", () => {
    const dict = buildDictionary(defaultTranslations.en, { [CLOSE]: "Shut", "کلید تازه": "New" });
    const keys = Object.keys(dict);
    // Replacing a value keeps its key's position, so only the added key, cut off here, comes after
    // the built-in ones.
    expect(keys.slice(0, -1)).toEqual(Object.keys(defaultTranslations.en));
    expect(keys.at(-1)).toBe("کلید تازه");
  });

  test("server keys such as __proto__ stay ordinary entries", () => {
    // JSON.parse makes "__proto__" an own property, as a server answer would; in an object literal
    // the same key would address the prototype instead.
    const overrides = JSON.parse('{"__proto__": "proto", "constructor": "ctor"}');
    const dict = buildDictionary(defaultTranslations.en, overrides);
    expect(Object.getPrototypeOf(dict)).toBe(null);
    expect(dict["__proto__"]).toBe("proto");
    expect(dict["constructor"]).toBe("ctor");
    expect(Object.getPrototypeOf(defaultTranslations.en)).toBe(Object.prototype);
  });
});

describe("useUiDictionary", () => {
  const get = vi.mocked(api.get);
  beforeEach(() => {
    // Clears recorded calls as well as replies; the Persian test relies on a count starting at
    // zero.
    get.mockReset();
  });

  test("starts with the built-in record and merges the overrides when they arrive", async () => {
    let answer!: (value: unknown) => void;
    // The executor runs synchronously, so answer is assigned before the hook renders, and the read
    // stays pending until the test calls it.
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useUiDictionary("en", builtInDictionary("en")));
    expect(result.current).toBe(defaultTranslations.en);
    expect(get).toHaveBeenCalledWith("/i18n/ui/en");
    await act(async () => answer({ map: { [CLOSE]: "Shut" } }));
    expect(result.current[CLOSE]).toBe("Shut");
  });

  test.each([
    ["a failed read", () => Promise.reject(new Error("down"))],
    ["an answer without map", () => Promise.resolve({})],
    ["a map that is a list", () => Promise.resolve({ map: ["x"] })],
  ])("keeps the built-in record after %s", async (_name, reply) => {
    // The reply is built only when the hook asks, so a rejected promise gets its handler at once
    // and is not reported as unhandled.
    get.mockImplementation(reply);
    const { result } = renderHook(() => useUiDictionary("tr", builtInDictionary("tr")));
    // Lets the settled promise reach the hook's handlers; otherwise the assertion would only see
    // the first render.
    await act(async () => {});
    expect(result.current).toBe(defaultTranslations.tr);
  });

  test("Persian reads nothing", () => {
    renderHook(() => useUiDictionary("fa", builtInDictionary("fa")));
    expect(get).not.toHaveBeenCalled();
  });

  test("an answer for the previous language is dropped", async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    get.mockImplementation((path: string) => new Promise((resolve) => (answers[path] = resolve)));
    const { result, rerender } = renderHook(({ lang }: { lang: LangCode }) => useUiDictionary(lang, builtInDictionary(lang)), {
      initialProps: { lang: "en" },
    });
    // Changing the language runs the first effect's cleanup, which makes the late English answer
    // below a no-op.
    rerender({ lang: "ar" });
    await act(async () => answers["/i18n/ui/en"]({ map: { [CLOSE]: "Shut" } }));
    expect(result.current).toBe(defaultTranslations.ar);
    await act(async () => answers["/i18n/ui/ar"]({ map: { [CLOSE]: "أغلق" } }));
    expect(result.current[CLOSE]).toBe("أغلق");
  });

  test("the value stays the same object across renders", async () => {
    get.mockResolvedValue({ map: { [CLOSE]: "Shut" } });
    const { result, rerender } = renderHook(() => useUiDictionary("en", builtInDictionary("en")));
    await act(async () => {});
    // Taken after the merge, so this is a newly built object that only memoization can keep
    // identical.
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

import { render, renderHook, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { setApiMessageTranslator } from "../net/api";
import { DEFAULT_BRAND, DEFAULT_BRAND_NAME, type Brand, type Dictionary } from "./createTranslator";
import { I18nProvider, useBrand, useI18n } from "./I18nProvider";
import type { LangCode } from "./locales";
import { useTemplateStatus, type TemplateStatus } from "../brand/templateStatus";

vi.mock("../brand/templateStatus", () => ({ useTemplateStatus: vi.fn(() => null) }));
vi.mock("../net/api", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../net/api")>()),
  setApiMessageTranslator: vi.fn(),
}));

const statusWith = (brand: Brand): TemplateStatus => ({ mode: "live", complete: true, message: "", brand });

const dict: Dictionary = { "سلام": "Hello", "به دورواش گلد خوش آمدید": "Welcome to Dorvash Gold" };

function wrapper(lang: LangCode, d: Dictionary, brand?: Brand) {
  return ({ children }: { children: ReactNode }) => (
    <I18nProvider lang={lang} dict={d} brand={brand}>
      {children}
    </I18nProvider>
  );
}

beforeEach(() => {
  vi.mocked(useTemplateStatus).mockReturnValue(null);
});

describe("outside a provider", () => {
  test("gives Persian texts, Persian formatters and the default brand", () => {
    const { result } = renderHook(() => ({ i18n: useI18n(), brand: useBrand() }));
    expect(result.current.i18n.lang).toBe("fa");
    expect(result.current.i18n.dir).toBe("rtl");
    expect(result.current.i18n.t("سلام")).toBe("سلام");
    expect(result.current.i18n.fmtNum(1500)).toBe("۱٬۵۰۰");
    expect(result.current.brand).toBe(DEFAULT_BRAND);
  });

  test("the fallback record is built once", () => {
    const a = renderHook(() => useI18n()).result.current;
    const b = renderHook(() => useI18n()).result.current;
    expect(a).toBe(b);
  });
});

describe("brand", () => {
  test.each([
    ["template status wins", statusWith({ name: "زرین", logo: "/u/a.png" }), { name: "Prop", logo: "" }, { name: "زرین", logo: "/u/a.png" }],
    ["the property without a status", null, { name: "Prop Gold", logo: "/p.png" }, { name: "Prop Gold", logo: "/p.png" }],
    ["default without either", null, undefined, DEFAULT_BRAND],
    ["a blank status name keeps the default name", statusWith({ name: "  ", logo: "/x.png" }), undefined, { name: DEFAULT_BRAND_NAME, logo: "/x.png" }],
  ])("%s", (_name, status, prop, expected) => {
    vi.mocked(useTemplateStatus).mockReturnValue(status);
    const { result } = renderHook(() => useBrand(), { wrapper: wrapper("fa", {}, prop) });
    expect(result.current).toEqual(expected);
  });

  test("a new brand from the template status reaches the texts", () => {
    const { result, rerender } = renderHook(() => useI18n().t("به دورواش گلد خوش آمدید"), { wrapper: wrapper("en", dict) });
    expect(result.current).toBe("Welcome to Dorvash Gold");
    vi.mocked(useTemplateStatus).mockReturnValue(statusWith({ name: "Zarin", logo: "" }));
    rerender();
    expect(result.current).toBe("Welcome to Zarin");
  });
});

describe("record", () => {
  test("translates in the provider's language", () => {
    function Probe() {
      const { t, dir, lang } = useI18n();
      return <p>{`${lang} ${dir} ${t("سلام")}`}</p>;
    }
    render(<Probe />, { wrapper: wrapper("en", dict) });
    expect(screen.getByText("en ltr Hello")).toBeInTheDocument();
  });

  test("stays the same object while language, dictionary and brand name stay", () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useI18n());
      return null;
    }
    const { rerender } = render(
      <I18nProvider lang="en" dict={dict} brand={{ name: "A", logo: "1" }}>
        <Probe />
      </I18nProvider>,
    );
    rerender(
      <I18nProvider lang="en" dict={dict} brand={{ name: "A", logo: "2" }}>
        <Probe />
      </I18nProvider>,
    );
    rerender(
      <I18nProvider lang="en" dict={{ ...dict }} brand={{ name: "A", logo: "2" }}>
        <Probe />
      </I18nProvider>,
    );
    rerender(
      <I18nProvider lang="tr" dict={{ ...dict }} brand={{ name: "A", logo: "2" }}>
        <Probe />
      </I18nProvider>,
    );
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[3]).not.toBe(seen[2]);
  });

  test("installs its server-message translator on every render", () => {
    const install = vi.mocked(setApiMessageTranslator);
    install.mockClear();
    const { result, rerender } = renderHook(() => useI18n(), { wrapper: wrapper("en", dict) });
    rerender();
    expect(install.mock.calls.length).toBeGreaterThanOrEqual(2);
    const installed = install.mock.calls.at(-1)?.[0];
    expect(installed).toBe(result.current.tm);
    expect(installed?.("سلام")).toBe("Hello");
  });
});

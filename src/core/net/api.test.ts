import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "./ApiError";
import { api, apiErrorInfo, apiUrl, errorText, mediaUrl, setApiMessageTranslator } from "./api";
import { API_BASE_URL } from "./config";
import { installDemo } from "../../demo/installDemo";

vi.mock("../../demo/installDemo", () => ({ installDemo: vi.fn() }));

// Read through a getter, so one test can run as a build that talks to the real API.
const build = vi.hoisted(() => ({ demo: true }));
vi.mock("./config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./config")>()),
  get DEMO_MODE() {
    return build.demo;
  },
}));

const NOW = 1_700_000_000_000;
const PREVIEW_TEXT = "این فقط پیش‌نمایش ظاهر داشبورد است؛ ثبت یا تغییری در آن انجام نمی‌شود.";

const fetchMock = vi.fn<typeof fetch>();

function json(status: number, body?: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { "content-type": "application/json" },
  });
}

function sent(call = 0): { url: string; init: RequestInit; headers: Headers } {
  const [url, init = {}] = fetchMock.mock.calls[call];
  return { url: String(url), init, headers: new Headers(init.headers) };
}

async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("expected a rejection");
}

beforeEach(() => {
  vi.spyOn(Date, "now").mockReturnValue(NOW);
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(json(200, { ok: true }));
  vi.stubGlobal("fetch", fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setApiMessageTranslator(null);
});

test("loading the client installs the demo backend with the API base URL", () => {
  expect(installDemo).toHaveBeenCalledWith(API_BASE_URL);
});

describe("addresses", () => {
  test.each([
    ["GET", () => api.get("/wallet"), `${API_BASE_URL}/wallet?_=${NOW}`],
    ["GET with a query", () => api.get("/admin/users?page=2&q=ali"), `${API_BASE_URL}/admin/users?page=2&q=ali&_=${NOW}`],
    ["POST", () => api.post("/wallet", { a: 1 }), `${API_BASE_URL}/wallet`],
    ["PUT", () => api.put("/me/theme", { theme: "x" }), `${API_BASE_URL}/me/theme`],
    ["PATCH", () => api.patch("/me?x=1", {}), `${API_BASE_URL}/me?x=1`],
    ["DELETE", () => api.delete("/reminders/4"), `${API_BASE_URL}/reminders/4`],
    ["form", () => api.form("/receipts", new FormData()), `${API_BASE_URL}/receipts`],
    ["upload", () => api.upload(new Blob(["x"])), `${API_BASE_URL}/admin/uploads`],
    ["video upload", () => api.uploadVideo(new Blob(["x"])), `${API_BASE_URL}/admin/uploads/video`],
    ["file", () => api.blob("/files/7"), `${API_BASE_URL}/files/7?_=${NOW}`],
  ])("%s", async (_name, call, url) => {
    await call();
    expect(sent().url).toBe(url);
    expect(sent().init.cache).toBe("no-store");
  });

  test("apiUrl appends a fresh cache-buster", () => {
    expect(apiUrl("/pulse")).toBe(`${API_BASE_URL}/pulse?_=${NOW}`);
    vi.mocked(Date.now).mockReturnValue(NOW + 5);
    expect(apiUrl("/pulse?a=1")).toBe(`${API_BASE_URL}/pulse?a=1&_=${NOW + 5}`);
  });
});

describe("request headers and bodies", () => {
  const file = new Blob(["x"], { type: "image/png" });
  const form = new FormData();
  form.append("title", "t");

  test.each([
    { name: "GET", call: () => api.get("/me"), method: undefined, type: "application/json", body: undefined },
    { name: "DELETE", call: () => api.delete("/x/1"), method: "DELETE", type: "application/json", body: undefined },
    { name: "POST with body", call: () => api.post("/x", { a: 1 }), method: "POST", type: "application/json", body: '{"a":1}' },
    { name: "POST without body", call: () => api.post("/x"), method: "POST", type: "application/json", body: undefined },
    { name: "PUT null", call: () => api.put("/x", null), method: "PUT", type: "application/json", body: "null" },
    { name: "PATCH", call: () => api.patch("/x", [1]), method: "PATCH", type: "application/json", body: "[1]" },
    { name: "form", call: () => api.form("/receipts", form), method: "POST", type: null, body: form },
  ])("$name", async ({ call, method, type, body }) => {
    await call();
    const { init, headers } = sent();
    expect(init.method).toBe(method);
    expect(headers.get("Content-Type")).toBe(type);
    expect(init.body).toEqual(body);
  });

  test("an upload sends the file alone under 'file' and no content type of its own", async () => {
    fetchMock.mockResolvedValue(json(201, { url: "/images/a.png" }));
    await expect(api.upload(file)).resolves.toEqual({ url: "/images/a.png" });
    const { init, headers } = sent();
    expect(headers.get("Content-Type")).toBeNull();
    const body = init.body as FormData;
    expect([...body.keys()]).toEqual(["file"]);
    expect(body.get("file")).toBeInstanceOf(Blob);
  });

  test.each([
    ["persistent", localStorage],
    ["per-tab", sessionStorage],
  ])("the %s token goes out as a bearer", async (_name, store) => {
    store.setItem("dg_token", "tok-1");
    await api.post("/x", {});
    expect(sent().headers.get("Authorization")).toBe("Bearer tok-1");
  });

  test("without a token no Authorization header is sent", async () => {
    await api.get("/x");
    expect(sent().headers.has("Authorization")).toBe(false);
  });

  test("the caller's options and headers are kept, caching can be overridden", async () => {
    const signal = AbortSignal.timeout(8000);
    await api.get("/pulse", { signal, cache: "default", headers: { "X-Probe": "1" } });
    const { init, headers } = sent();
    expect(init.signal).toBe(signal);
    expect(init.cache).toBe("default");
    expect(headers.get("X-Probe")).toBe("1");
    expect(headers.get("Content-Type")).toBe("application/json");
  });
});

describe("successful answers", () => {
  test.each([
    ["JSON body", json(200, { total: 2 }), { total: 2 }],
    ["201", json(201, { id: "n" }), { id: "n" }],
    ["204", new Response(null, { status: 204 }), undefined],
  ])("%s", async (_name, res, value) => {
    fetchMock.mockResolvedValue(res);
    await expect(api.post("/x", {})).resolves.toEqual(value);
  });

  test("a success body that is not JSON fails with the parse error itself", async () => {
    fetchMock.mockResolvedValue(new Response("<html>", { status: 200 }));
    const error = await caught(api.get("/x"));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toBeInstanceOf(ApiError);
  });
});

describe("error answers become ApiError", () => {
  const DEFAULT = "خطا در ارتباط با سرور";
  test.each([
    { name: "message list", body: { message: ["نام لازم است", "تلفن نادرست است"] }, message: "نام لازم است، تلفن نادرست است" },
    { name: "empty message list", body: { message: [] }, message: "" },
    { name: "message text", body: { message: "موجودی کافی نیست" }, message: "موجودی کافی نیست" },
    { name: "null message", body: { message: null }, message: DEFAULT },
    { name: "empty object", body: {}, message: DEFAULT },
    { name: "no body", body: undefined, message: DEFAULT },
    { name: "JSON that is not an object", body: "oops", message: DEFAULT },
    { name: "errors as a list", body: { errors: ["a"] }, errors: {} },
    { name: "errors with a number", body: { errors: { phone: 12, name: "کوتاه" } }, errors: { phone: "12", name: "کوتاه" } },
    { name: "wait as numeric text", body: { wait: "30" }, wait: 30 },
    { name: "wait as a number", body: { wait: 5 }, wait: 5 },
    { name: "wait as a word", body: { wait: "soon" }, wait: 0 },
    { name: "code as text", body: { code: "SETUP_INCOMPLETE" }, code: "SETUP_INCOMPLETE" },
    { name: "numeric code", body: { code: 42 }, code: undefined },
  ])("$name", async ({ body, message = DEFAULT, errors = {}, code, wait = 0 }) => {
    fetchMock.mockResolvedValue(json(422, body));
    const error = await caught(api.post("/x", {}));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: "ApiError", status: 422, message, errors, code, wait });
  });

  test("an error body that is not JSON counts as no body", async () => {
    fetchMock.mockResolvedValue(new Response("Bad Gateway", { status: 502 }));
    await expect(api.get("/x")).rejects.toMatchObject({ status: 502, message: DEFAULT, errors: {}, wait: 0 });
  });
});

describe("the translator slot", () => {
  beforeEach(() => setApiMessageTranslator((text) => `«${text}»`));

  test("translates the message and every field message", async () => {
    fetchMock.mockResolvedValue(json(400, { message: ["a", "b"], errors: { phone: "p" } }));
    await expect(api.post("/x", {})).rejects.toMatchObject({ message: "«a، b»", errors: { phone: "«p»" } });
  });

  test.each([
    ["the server default", () => {
      fetchMock.mockResolvedValue(json(500));
      return api.get("/x");
    }, "«خطا در ارتباط با سرور»"],
    ["the file failure", () => {
      fetchMock.mockResolvedValue(json(404));
      return api.blob("/files/1");
    }, "«فایل بارگذاری نشد.»"],
    ["the preview refusal", () => {
      sessionStorage.setItem("dg_preview", "1");
      return api.delete("/x");
    }, `«${PREVIEW_TEXT}»`],
  ])("translates %s", async (_name, call, message) => {
    await expect(call()).rejects.toMatchObject({ message });
  });

  test("translates the connection text of apiErrorInfo, not an ApiError's own message again", () => {
    expect(apiErrorInfo(new TypeError("fetch failed")).message).toBe("«ارتباط با سرور برقرار نشد.»");
    expect(apiErrorInfo(new ApiError(400, "«x»")).message).toBe("«x»");
  });
});

describe("read-only preview", () => {
  beforeEach(() => {
    sessionStorage.setItem("dg_preview", "1");
    localStorage.setItem("dg_token", "tok-p");
  });

  test.each([
    ["DELETE", () => api.delete("/reminders/1")],
    ["POST", () => api.post("/orders", { a: 1 })],
    ["PUT", () => api.put("/me/theme", {})],
    ["PATCH", () => api.patch("/me", {})],
    ["form", () => api.form("/receipts", new FormData())],
    ["upload", () => api.upload(new Blob(["x"]))],
    ["GET options with another method", () => api.get("/x", { method: "POST" })],
  ])("%s is refused before anything is sent", async (_name, call) => {
    const events = vi.fn();
    window.addEventListener("dg:unauthorized", events);
    window.addEventListener("dg:netfail", events);
    const error = await caught(call());
    window.removeEventListener("dg:unauthorized", events);
    window.removeEventListener("dg:netfail", events);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 403, message: PREVIEW_TEXT, errors: {}, code: undefined, wait: 0 });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  test.each([
    ["get", () => api.get("/wallet")],
    ["explicit lower-case get", () => api.get("/wallet", { method: "get" })],
    ["file", () => api.blob("/files/2")],
  ])("a read (%s) goes out with the stored token", async (_name, call) => {
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent().headers.get("Authorization")).toBe("Bearer tok-p");
  });
});

describe("window events", () => {
  const abort = () => new DOMException("The operation was aborted.", "AbortError");
  const timeout = () => new DOMException("The operation timed out.", "TimeoutError");

  test.each([
    { name: "network failure", token: true, answer: () => Promise.reject(new TypeError("Failed to fetch")), events: ["dg:netfail"] },
    { name: "abort", token: true, answer: () => Promise.reject(abort()), events: [] },
    { name: "time-out", token: true, answer: () => Promise.reject(timeout()), events: [] },
    { name: "401 with a token", token: true, answer: () => Promise.resolve(json(401)), events: ["dg:unauthorized"] },
    { name: "401 without a token", token: false, answer: () => Promise.resolve(json(401)), events: [] },
    { name: "403 with a token", token: true, answer: () => Promise.resolve(json(403)), events: [] },
    { name: "500 with a token", token: true, answer: () => Promise.resolve(json(500)), events: [] },
  ])("$name", async ({ token, answer, events }) => {
    if (token) localStorage.setItem("dg_token", "tok");
    fetchMock.mockImplementation(() => answer());
    const order: string[] = [];
    const listener = (event: Event) => order.push(event.type);
    window.addEventListener("dg:netfail", listener);
    window.addEventListener("dg:unauthorized", listener);
    await api.get("/x").catch(() => order.push("rejected"));
    window.removeEventListener("dg:netfail", listener);
    window.removeEventListener("dg:unauthorized", listener);
    expect(order).toEqual([...events, "rejected"]);
  });

  test.each([
    ["network failure", new TypeError("Failed to fetch")],
    ["abort", new DOMException("aborted", "AbortError")],
  ])("a sending failure (%s) reaches the caller unchanged", async (_name, failure) => {
    fetchMock.mockRejectedValue(failure);
    expect(await caught(api.post("/x", {}))).toBe(failure);
  });

  test.each([
    ["network failure", () => Promise.reject(new TypeError("Failed to fetch")), TypeError],
    ["401", () => Promise.resolve(json(401)), ApiError],
  ])("a file read raises no event on %s", async (_name, answer, kind) => {
    localStorage.setItem("dg_token", "tok");
    fetchMock.mockImplementation(() => answer());
    const listener = vi.fn();
    window.addEventListener("dg:netfail", listener);
    window.addEventListener("dg:unauthorized", listener);
    const error = await caught(api.blob("/files/1"));
    window.removeEventListener("dg:netfail", listener);
    window.removeEventListener("dg:unauthorized", listener);
    expect(error).toBeInstanceOf(kind);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("file reads", () => {
  test("return the bytes with their media type and send only the bearer header", async () => {
    localStorage.setItem("dg_token", "tok");
    fetchMock.mockResolvedValue(new Response("%PDF", { status: 200, headers: { "content-type": "application/pdf" } }));
    const file = await api.blob("/files/3");
    expect(file.type).toBe("application/pdf");
    expect(await file.text()).toBe("%PDF");
    expect([...sent().headers.keys()]).toEqual(["authorization"]);
  });

  test("send no headers without a token", async () => {
    fetchMock.mockResolvedValue(new Response("x", { status: 200 }));
    await api.blob("/files/3");
    expect([...sent().headers.keys()]).toEqual([]);
  });

  test("fail with the file text and status without reading the body", async () => {
    const res = json(404, { message: "not here" });
    const readBody = vi.spyOn(res, "json");
    fetchMock.mockResolvedValue(res);
    const error = await caught(api.blob("/files/3"));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 404, message: "فایل بارگذاری نشد.", errors: {}, wait: 0 });
    expect(readBody).not.toHaveBeenCalled();
  });
});

describe("mediaUrl", () => {
  afterEach(() => {
    build.demo = true;
  });

  test.each([
    ["relative with slash", "/uploads/a.png", `${API_BASE_URL}/uploads/a.png`],
    ["relative without slash", "uploads/a.png", `${API_BASE_URL}/uploads/a.png`],
    ["https", "https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["http", "http://cdn.example/a.png", "http://cdn.example/a.png"],
    ["empty", "", ""],
    ["absent", undefined, undefined],
    ["null", null, null],
  ])("%s", (_name, path, url) => {
    expect(mediaUrl(path)).toBe(url);
  });

  // The demo's uploads answer with the site's own logo; the API host has no such file.
  test.each([
    ["demo: the site's own picture stays on the site", true, "/images/logo.png", "/images/logo.png"],
    ["demo: a stored media path still goes to the API", true, "/uploads/images/a.png", `${API_BASE_URL}/uploads/images/a.png`],
    ["demo: a bare images path is API media", true, "images/a.png", `${API_BASE_URL}/images/a.png`],
    ["real API: its /images path goes to the API", false, "/images/logo.png", `${API_BASE_URL}/images/logo.png`],
  ])("%s", (_name, demo, path, url) => {
    build.demo = demo;
    expect(mediaUrl(path)).toBe(url);
  });
});

describe("apiErrorInfo", () => {
  const CONNECTION = "ارتباط با سرور برقرار نشد.";
  test.each([
    ["ApiError", new ApiError(422, "نادرست", { phone: "کوتاه" }), { message: "نادرست", errors: { phone: "کوتاه" } }],
    ["time-out", new DOMException("timed out", "TimeoutError"), { message: CONNECTION, errors: {} }],
    ["network failure", new TypeError("Failed to fetch"), { message: CONNECTION, errors: {} }],
    ["parse error", new SyntaxError("Unexpected token"), { message: CONNECTION, errors: {} }],
    ["a thrown text", "boom", { message: CONNECTION, errors: {} }],
  ])("%s", (_name, error, info) => {
    expect(apiErrorInfo(error)).toEqual(info);
  });
});

describe("errorText", () => {
  const FALLBACK = "ذخیره نشد.";
  test.each([
    ["the server's message", new ApiError(400, "کد تأیید نادرست است."), "کد تأیید نادرست است."],
    ["an answer without a message", new ApiError(500, ""), FALLBACK],
    ["the browser's lost connection, never its English text", new TypeError("Failed to fetch"), "ارتباط با سرور برقرار نشد."],
    ["a lost connection named so by another realm", Object.assign(new Error("Load failed"), { name: "TypeError" }), "ارتباط با سرور برقرار نشد."],
    ["a fault of the page's own", new Error("boom"), FALLBACK],
    ["a thrown text", "boom", FALLBACK],
  ])("%s", (_name, error, text) => {
    expect(errorText(error, FALLBACK)).toBe(text);
  });

  test("a page whose every unanswered failure reads as its fallback says so", () => {
    expect(errorText(new TypeError("Failed to fetch"), FALLBACK, { lostConnection: FALLBACK })).toBe(FALLBACK);
    expect(errorText(new ApiError(400, "نادرست"), FALLBACK, { lostConnection: FALLBACK })).toBe("نادرست");
  });

  test("the connection text passes through the installed translator", () => {
    setApiMessageTranslator((text) => `«${text}»`);
    try {
      expect(errorText(new TypeError("Failed to fetch"), FALLBACK)).toBe("«ارتباط با سرور برقرار نشد.»");
    } finally {
      setApiMessageTranslator(null);
    }
  });
});

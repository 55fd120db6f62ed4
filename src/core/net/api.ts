import { installDemo } from "../../demo/installDemo";
import { personaRoute } from "../../demo/personaRoute";
import { API_BASE_URL, DEMO_MODE } from "./config";
// The demo backend answers in-page; installed once per window before any request can be made.
if (DEMO_MODE && typeof window !== "undefined") installDemo(API_BASE_URL);

// The demo entry signs in synchronously through the mock, without the wrapper's delay.
export const demoRoute = DEMO_MODE ? personaRoute : null;

import { ApiError, ShownError } from "./ApiError";
import { getToken, isPreviewMode } from "./session";

/** The body the backend sends with an unsuccessful answer. */
export interface ApiErrorBody {
  message?: string | string[] | null;
  errors?: Record<string, unknown> | unknown[];
  code?: string;
  wait?: number | string;
}

/** A paged list answer; particular lists add their own fields beside these. */
export interface PageResult<T> {
  total: number;
  page: number;
  limit: number;
  items: T[];
}

export interface UploadResult {
  url: string;
}

const SERVER_ERROR_TEXT = "خطا در ارتباط با سرور";
const PREVIEW_REFUSAL_TEXT = "این فقط پیش‌نمایش ظاهر داشبورد است؛ ثبت یا تغییری در آن انجام نمی‌شود.";
const FILE_FAILED_TEXT = "فایل بارگذاری نشد.";
const NO_CONNECTION_TEXT = "ارتباط با سرور برقرار نشد.";

type Translator = (text: string) => string;

let translator: Translator | null = null;

/** Installs the translator every error text passes through; null empties the slot. */
export function setApiMessageTranslator(fn: Translator | null): void {
  translator = fn;
}

function translate(text: string): string {
  return translator ? translator(text) : text;
}

export function apiUrl(path: string): string {
  return `${API_BASE_URL}${path}${path.includes("?") ? "&" : "?"}_=${Date.now()}`;
}

// The demo's uploads answer with the site's own pictures (public/images/), which the site itself
// serves and no API host has; every other stored media path is relative to the API base.
const DEMO_SITE_IMAGES = "/images/";

export function mediaUrl(path: string): string;
export function mediaUrl(path: string | null | undefined): string | null | undefined;
export function mediaUrl(path: string | null | undefined): string | null | undefined {
  if (!path) return path;
  if (/^https?:\/\//i.test(path)) return path;
  if (DEMO_MODE && path.startsWith(DEMO_SITE_IMAGES)) return path;
  return `${API_BASE_URL}${path.startsWith("/") ? "" : "/"}${path}`;
}

/**
 * The one text for a failed request: the server's message where its answer carried one, the
 * client's own text for a lost connection (or the page's own, `lostConnection`), else `fallback`.
 * Never the browser's own (English) message.
 */
export function errorText(error: unknown, fallback: string, { lostConnection }: { lostConnection?: string } = {}): string {
  if (error instanceof ApiError || error instanceof ShownError) return error.message || fallback;
  if (isNetworkFailure(error)) return lostConnection ?? translate(NO_CONNECTION_TEXT);
  return fallback;
}

export function apiErrorInfo(error: unknown): { message: string; errors: Record<string, string> } {
  if (error instanceof ApiError) return { message: error.message, errors: error.errors };
  return { message: translate(NO_CONNECTION_TEXT), errors: {} };
}

function emit(name: string): void {
  if (typeof window !== "undefined") window.dispatchEvent(new Event(name));
}

// Only the browser's own network failure: aborts and time-outs are the caller's doing.
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof Error && error.name === "TypeError");
}

function messageOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).join("، ");
  if (typeof value === "string") return value;
  return SERVER_ERROR_TEXT;
}

function fieldMessagesOf(value: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (value === null || typeof value !== "object" || Array.isArray(value)) return fields;
  for (const [field, text] of Object.entries(value)) fields[field] = translate(String(text));
  return fields;
}

function waitOf(value: unknown): number {
  const seconds = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof seconds === "number" && Number.isFinite(seconds) ? seconds : 0;
}

async function errorFromResponse(res: Response): Promise<ApiError> {
  let body: ApiErrorBody = {};
  try {
    const parsed: unknown = await res.json();
    if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) body = parsed as ApiErrorBody;
  } catch {
    // A missing or garbled error body reads as no body.
  }
  return new ApiError(
    res.status,
    translate(messageOf(body.message)),
    fieldMessagesOf(body.errors),
    typeof body.code === "string" ? body.code : undefined,
    waitOf(body.wait),
  );
}

async function send(input: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (isNetworkFailure(error)) emit("dg:netfail");
    throw error;
  }
}

async function request<T>(path: string, init: RequestInit = {}): Promise<T> {
  const token = getToken();
  const headers = new Headers(init.headers);
  if (!(init.body instanceof FormData)) headers.set("Content-Type", "application/json");
  if (token) headers.set("Authorization", `Bearer ${token}`);

  const isRead = !init.method || init.method.toUpperCase() === "GET";
  if (!isRead && isPreviewMode()) throw new ApiError(403, translate(PREVIEW_REFUSAL_TEXT));

  const url = isRead ? apiUrl(path) : `${API_BASE_URL}${path}`;
  const res = await send(url, { cache: "no-store", ...init, headers });
  if (!res.ok) {
    if (res.status === 401 && token) emit("dg:unauthorized");
    throw await errorFromResponse(res);
  }
  if (res.status === 204) return undefined as T;
  return (await res.json()) as T;
}

function withBody(method: string, body: unknown): RequestInit {
  return body === undefined ? { method } : { method, body: JSON.stringify(body) };
}

function uploadTo(path: string, file: Blob): Promise<UploadResult> {
  const form = new FormData();
  form.append("file", file);
  return request<UploadResult>(path, { method: "POST", body: form });
}

async function blob(path: string): Promise<Blob> {
  const token = getToken();
  const headers = new Headers();
  if (token) headers.set("Authorization", `Bearer ${token}`);
  const res = await fetch(apiUrl(path), { cache: "no-store", headers });
  if (!res.ok) throw new ApiError(res.status, translate(FILE_FAILED_TEXT));
  return res.blob();
}

export const api = {
  get: <T = unknown>(path: string, options?: RequestInit) => request<T>(path, options),
  post: <T = unknown>(path: string, body?: unknown) => request<T>(path, withBody("POST", body)),
  put: <T = unknown>(path: string, body?: unknown) => request<T>(path, withBody("PUT", body)),
  patch: <T = unknown>(path: string, body?: unknown) => request<T>(path, withBody("PATCH", body)),
  delete: <T = unknown>(path: string) => request<T>(path, { method: "DELETE" }),
  form: <T = unknown>(path: string, formData: FormData) => request<T>(path, { method: "POST", body: formData }),
  blob,
  upload: (file: Blob) => uploadTo("/admin/uploads", file),
  uploadVideo: (file: Blob) => uploadTo("/admin/uploads/video", file),
};

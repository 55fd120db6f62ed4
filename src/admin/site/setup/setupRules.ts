import type { SetupStatus, SetupStep, StepValues } from "./setupApi";

export const FINISH = "finish";

export const SETUP_STATUS_LABELS: Record<SetupStatus, string> = {
  todo: "انجام‌نشده",
  done: "انجام شد",
  skipped: "ردشده",
  locked: "به‌زودی",
};

export const statusLabel = (status: string) => (Object.hasOwn(SETUP_STATUS_LABELS, status) ? SETUP_STATUS_LABELS[status as SetupStatus] : status);

const isOpen = (step: SetupStep) => !step.locked && step.status === "todo";

/** The first open step after `from`, wrapping round to the start; `from` itself is passed over. */
export function nextOpenStep(steps: readonly SetupStep[], from: string): string {
  const at = steps.findIndex((s) => s.id === from);
  const order = at < 0 ? steps : [...steps.slice(at + 1), ...steps.slice(0, at)];
  return order.find(isOpen)?.id ?? FINISH;
}

/** Done and skipped steps over the steps that are not locked. */
export function setupProgress(steps: readonly SetupStep[]): { counted: number; total: number } {
  const open = steps.filter((s) => !s.locked);
  return { counted: open.filter((s) => s.status === "done" || s.status === "skipped").length, total: open.length };
}

export interface LinkType {
  type: string;
  label: string;
  placeholder: string;
}

export const SETUP_LINK_TYPES: readonly LinkType[] = [
  { type: "instagram", label: "اینستاگرام", placeholder: "https://instagram.com/…" },
  { type: "telegram", label: "تلگرام", placeholder: "https://t.me/…" },
  { type: "whatsapp", label: "واتساپ", placeholder: "https://wa.me/98912…" },
  { type: "website", label: "وب‌سایت", placeholder: "https://…" },
  { type: "phone", label: "تلفن", placeholder: "021…" },
  { type: "address", label: "نشانی", placeholder: "تهران، …" },
];

export interface LinkRow {
  type: string;
  enabled: boolean;
  title: string;
  sub: string;
  value: string;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** One row per link type, from the first button of that type; a type without one starts enabled and empty. */
export function linkRowsFrom(items: unknown): LinkRow[] {
  const buttons = Array.isArray(items) ? items.filter((b): b is Record<string, unknown> => !!b && typeof b === "object") : [];
  return SETUP_LINK_TYPES.map(({ type }) => {
    const button = buttons.find((b) => b.type === type);
    return { type, enabled: button?.enabled !== false, title: text(button?.title), sub: text(button?.sub), value: text(button?.value) };
  });
}

/**
 * The body of a step's save: the form's values as they stand, with the links rows turned into
 * buttons (rows without a value dropped, an empty title filled with the type's label) and the
 * read-only SMS connection left out.
 */
export function buildStepBody(stepId: string, form: StepValues, rows: readonly LinkRow[] = []): StepValues {
  const body: StepValues = { ...form };
  if (stepId === "links") {
    body.items = rows
      .filter((row) => row.value.trim() !== "")
      .map((row) => ({
        type: row.type,
        enabled: row.enabled,
        title: row.title.trim() ? row.title : (SETUP_LINK_TYPES.find((t) => t.type === row.type)?.label ?? row.type),
        sub: row.sub,
        value: row.value,
      }));
  }
  if (stepId === "sms") delete body.connection;
  return body;
}

/** Adds or removes a day index, keeping the list ascending; anything but a list counts as empty. */
export function toggleDay(days: unknown, day: number): number[] {
  const list = Array.isArray(days) ? days.filter((d): d is number => typeof d === "number") : [];
  return list.includes(day) ? list.filter((d) => d !== day) : [...list, day].sort((a, b) => a - b);
}

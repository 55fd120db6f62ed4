import type { EntityField, EntityRecord, FormValues } from "./entityTypes";

/** Fields drawn as a select over their own options: type select, or an untyped field with options. */
export function isOptionSelect(field: EntityField): boolean {
  return (field.type === "select" || field.type === undefined) && (field.options?.length ?? 0) > 0;
}

function newValueOf(field: EntityField): string {
  if (field.def !== undefined) return field.def;
  if (field.type === "bool") return "false";
  if (field.type === "imgs") return "[]";
  if (field.type === "select" || isOptionSelect(field)) return field.options?.[0]?.[0] ?? "";
  return "";
}

export function newFormValues(fields: readonly EntityField[]): FormValues {
  return Object.fromEntries(fields.map((f) => [f.key, newValueOf(f)]));
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

function editValueOf(field: EntityField, value: unknown): string {
  if (value === null || value === undefined) return field.type === "imgs" ? "[]" : "";
  if (field.type === "date") return textOf(value).slice(0, 10);
  if (field.type === "imgs") return JSON.stringify(value);
  return textOf(value);
}

/** The edit form of a record; fields that are set only when adding are left out. */
export function editFormValues(fields: readonly EntityField[], record: EntityRecord): FormValues {
  return Object.fromEntries(fields.filter((f) => !f.createOnly).map((f) => [f.key, editValueOf(f, record[f.key])]));
}

/** What a save sends: the whole form as text, without the adding-only fields when editing. */
export function saveBody(fields: readonly EntityField[], values: FormValues, editing: boolean): FormValues {
  if (!editing) return { ...values };
  const skip = new Set(fields.filter((f) => f.createOnly).map((f) => f.key));
  return Object.fromEntries(Object.entries(values).filter(([key]) => !skip.has(key)));
}

/** The image list held in an imgs value; anything but a JSON array gives none, and non-text entries drop. */
export function parseImageList(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text === "" ? "[]" : text);
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
}

const METHOD_KINDS: Record<string, { text: string; colour: string }> = {
  POST: { text: "ثبت", colour: "green" },
  PUT: { text: "ویرایش", colour: "sky" },
  PATCH: { text: "ویرایش", colour: "sky" },
  DELETE: { text: "حذف", colour: "red" },
};

/** The pill before an operation's label; any other method shows itself, uncoloured. */
export function auditMethodKind(method: string): { text: string; colour: string } {
  return Object.hasOwn(METHOD_KINDS, method) ? METHOD_KINDS[method] : { text: method, colour: "neutral" };
}

/** The first 8 characters of a record id, then "…". */
export function shortTarget(target: string): string {
  return `${target.slice(0, 8)}…`;
}

export function pageCount(total: number, limit: number): number {
  return Math.max(1, Math.ceil(total / (limit > 0 ? limit : 1)));
}

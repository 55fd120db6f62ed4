// Request bodies come from pages and may carry keys that would reach a prototype when copied.
const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype"]);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Copies the body's own enumerable keys onto the target; anything but a plain object changes nothing.
export function safeAssign<T extends object>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) return target;
  for (const key of Object.keys(source)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    (target as Record<string, unknown>)[key] = source[key];
  }
  return target;
}

const MINUS = "\u2212";

/**
 * A figure with its sign, the sign chosen by the figure as shown: a value that rounds to zero
 * carries none, so nothing reads "−0". `show` formats the absolute value.
 */
export function signedFigure(value: number, show: (abs: number) => string, plus = "+"): string {
  const n = Number.isFinite(value) ? value : 0;
  const text = show(Math.abs(n));
  const zero = !/[1-9\u06f1-\u06f9\u0661-\u0669]/.test(text);
  return `${zero ? "" : n < 0 ? MINUS : plus}${text}`;
}

/**
 * Text kept left to right inside right-to-left text, for places that take no markup (an accessible
 * name, a title): the sign then stays with its number.
 */
export function isolateLtr(text: string): string {
  return `\u2066${text}\u2069`;
}

/** Every address path ("/call", "/call/x") in a text kept left to right, so its slash stays in front. */
export function isolatePaths(text: string): string {
  return text.replace(/(^|[\s(«])(\/[\w\-/.]*)/g, (_, before: string, path: string) => `${before}${isolateLtr(path)}`);
}

// JSON is valid script text except for "<" (could close the element) and the two line separators.
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/[<\u2028\u2029]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

/**
 * The body of an inline script that calls `fn` with `params`. `fn` must use nothing but its
 * parameters and browser globals: only its own source text reaches the page.
 */
export function inlineScript<P>(fn: (params: P) => void, params: P): string {
  const source = fn.toString();
  if (/<\/script/i.test(source)) throw new Error(`${fn.name} cannot be inlined: its source closes the script element.`);
  return `(${source})(${scriptSafeJson(params)});`;
}

/**
 * Types the browser lookup and launch flags for TypeScript callers.
 */
export function chromiumPath(): string;
export const CHROMIUM_ARGS: readonly string[];

export const ACTION_FAILED_TEXT = "انجام نشد؛ دوباره تلاش کنید.";

/** The text to show for a failed request: the error's own message, else the fallback. */
export function errorText(error: unknown, fallback: string = ACTION_FAILED_TEXT): string {
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}

import { errorText as coreErrorText } from "../../../../core/net/api";

export const ACTION_FAILED_TEXT = "انجام نشد؛ دوباره تلاش کنید.";

/** The core error-text rule, with the kit's action-failed text when the page gives none. */
export function errorText(error: unknown, fallback: string = ACTION_FAILED_TEXT): string {
  return coreErrorText(error, fallback);
}

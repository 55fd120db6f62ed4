import { apiErrorInfo } from "../../core/net/api";

export interface FormFailure {
  errors: Record<string, string>;
  general: string;
}

/** What a refused form shows: the server's messages beside the fields it named, else one general line. */
export function formFailure(error: unknown): FormFailure {
  const info = apiErrorInfo(error);
  return { errors: info.errors, general: Object.keys(info.errors).length > 0 ? "" : info.message };
}

import { ApiError } from "../../core/ApiError";
import { api } from "../../core/api";

const FILE_ID = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;
const FILE_FAILED = "فایل بارگذاری نشد.";

/** A private stored file through the API client, e.g. GET /files/{fileId}. */
export function fetchPrivateFile(fileId: string, prefix = "/files"): Promise<Blob> {
  if (!FILE_ID.test(fileId)) return Promise.reject(new ApiError(400, FILE_FAILED));
  return api.blob(`${prefix}/${encodeURIComponent(fileId)}`);
}

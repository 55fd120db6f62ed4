import { ApiError } from "../../core/ApiError";
import { api } from "../../core/api";
import { isSafeId, pathSegment } from "../../core/pathSegment";

const FILE_FAILED = "فایل بارگذاری نشد.";

/** A private stored file through the API client, e.g. GET /files/{fileId}. */
export function fetchPrivateFile(fileId: string, prefix = "/files"): Promise<Blob> {
  // A refused id reads like any other file that would not load.
  if (!isSafeId(fileId)) return Promise.reject(new ApiError(400, FILE_FAILED));
  return api.blob(`${prefix}/${pathSegment(fileId)}`);
}

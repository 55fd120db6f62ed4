import { ApiError } from "../../../core/net/ApiError";
import { api } from "../../../core/net/api";
import { isSafeId, pathSegment } from "../../../core/net/pathSegment";

const FILE_FAILED = "فایل بارگذاری نشد.";

/** A private stored file through the API client, e.g. GET /files/{fileId}. */
export function fetchPrivateFile(fileId: string, prefix = "/files"): Promise<Blob> {
  // A refused id reads like any other file that would not load.
  if (!isSafeId(fileId)) return Promise.reject(new ApiError(400, FILE_FAILED));
  return api.blob(`${prefix}/${pathSegment(fileId)}`);
}

// A bare-array route that answers something else is read as a failure, never as an empty list.
export function listOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error("پاسخ سرور قابل خواندن نبود.");
  return answer as T[];
}

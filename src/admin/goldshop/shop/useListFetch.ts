import { useFetch } from "../../shell/kit/data/useFetch";

const UNREADABLE = "پاسخ سرور قابل خواندن نبود.";

export interface ListFetch<T> {
  /** null until the first list has come. */
  rows: T[] | null;
  /** A failed read, or an answer that is not a list; never shown as an empty list. */
  error: string;
  reload: () => void;
}

/** A bare-array read, held through later failures like every admin read. */
export function useListFetch<T>(path: string): ListFetch<T> {
  const { data, error, reload } = useFetch<unknown>(path);
  const rows = Array.isArray(data) ? (data as T[]) : null;
  return { rows, error: error || (data !== null && rows === null ? UNREADABLE : ""), reload };
}

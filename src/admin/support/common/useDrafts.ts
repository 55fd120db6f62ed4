import { useCallback, useState } from "react";

/**
 * Unsent reply texts, one per conversation: switching to another ticket or chat shows that one's
 * text, so a reply typed for one is never sent to another, and a send clears only its own text.
 */
export function useDrafts() {
  const [drafts, setDrafts] = useState<ReadonlyMap<string, string>>(() => new Map());
  const get = useCallback((key: string | null) => (key ? (drafts.get(key) ?? "") : ""), [drafts]);
  const set = useCallback((key: string, text: string) => setDrafts((all) => new Map(all).set(key, text)), []);
  const clear = useCallback(
    (key: string) =>
      setDrafts((all) => {
        const next = new Map(all);
        next.delete(key);
        return next;
      }),
    [],
  );
  return { get, set, clear };
}

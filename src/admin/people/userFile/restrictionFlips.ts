import type { AccountRestrictions } from "./userFileTypes";

type RestrictionKey = keyof AccountRestrictions;

export interface RestrictionFlips {
  /** The body of a flip: the shown restrictions, every flip still under way, then this one. */
  body(shown: AccountRestrictions, key: RestrictionKey, value: boolean): AccountRestrictions;
  /** A flip has its answer (or failed); a later flip of the same key stays pending. */
  settle(key: RestrictionKey, value: boolean): void;
}

// Each body carries the flips not yet answered, so a second quick flip never undoes the first.
export function createRestrictionFlips(): RestrictionFlips {
  const pending = new Map<RestrictionKey, boolean>();
  return {
    body(shown, key, value) {
      pending.set(key, value);
      return { ...shown, ...Object.fromEntries(pending) };
    },
    settle(key, value) {
      if (pending.get(key) === value) pending.delete(key);
    },
  };
}

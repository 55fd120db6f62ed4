import { useCallback } from "react";
import { useResource } from "../../../core/hooks/useResource";
import type { LookupRecord } from "./entityTypes";
import { listEntity } from "./goldEntityApi";

export interface GoldLookups {
  parties: LookupRecord[];
  accounts: LookupRecord[];
  reloadLookups: () => void;
}

const NONE: LookupRecord[] = [];

function useLookup(entity: string): [LookupRecord[], () => Promise<void>] {
  // A failed lookup keeps the list it had; the selects still work with what they hold.
  const { data, reload } = useResource(
    () => listEntity<LookupRecord & { [key: string]: unknown }>(entity, new URLSearchParams()),
    { key: entity },
  );
  return [Array.isArray(data) ? data : NONE, reload];
}

/** The parties and money accounts that party and account fields choose from. */
export function useGoldLookups(): GoldLookups {
  const [parties, loadParties] = useLookup("parties");
  const [accounts, loadAccounts] = useLookup("accounts");
  const reloadLookups = useCallback(() => {
    void loadParties();
    void loadAccounts();
  }, [loadParties, loadAccounts]);
  return { parties, accounts, reloadLookups };
}

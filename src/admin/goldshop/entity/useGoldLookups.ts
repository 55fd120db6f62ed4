import { useCallback, useEffect, useState } from "react";
import { useRequestTracker } from "../../../core/hooks/useRequestTracker";
import type { LookupRecord } from "./entityTypes";
import { listEntity } from "./goldEntityApi";

export interface GoldLookups {
  parties: LookupRecord[];
  accounts: LookupRecord[];
  reloadLookups: () => void;
}

function useLookup(entity: string): [LookupRecord[], () => void] {
  const [list, setList] = useState<LookupRecord[]>([]);
  const tracker = useRequestTracker();
  const load = useCallback(() => {
    const ticket = tracker.begin();
    listEntity<LookupRecord & { [key: string]: unknown }>(entity, new URLSearchParams()).then(
      (answer) => {
        if (tracker.current(ticket) && Array.isArray(answer)) setList(answer);
      },
      // A failed lookup keeps the list it had; the selects still work with what they hold.
      () => {},
    );
  }, [entity, tracker]);
  return [list, load];
}

/** The parties and money accounts that party and account fields choose from. */
export function useGoldLookups(): GoldLookups {
  const [parties, loadParties] = useLookup("parties");
  const [accounts, loadAccounts] = useLookup("accounts");
  const reloadLookups = useCallback(() => {
    loadParties();
    loadAccounts();
  }, [loadParties, loadAccounts]);
  useEffect(() => {
    reloadLookups();
  }, [reloadLookups]);
  return { parties, accounts, reloadLookups };
}

import type { AssayLookup, AssayResultItem } from "../../dashboard/home/assayTypes";
import { nowIso } from "./demoTime";

// The customer's lookups as the register would give them: kept for the window's life, newest first,
// so the history, its PDF and the deletions can be tried; a full page load starts again empty.
const history: AssayLookup[] = [];
let lastNumber = 0;

const SAMPLE_ITEM: AssayResultItem = {
  receiptNumber: "R-1",
  hallmark: "H-100",
  caliber: 750,
  result: 750,
  lab: "آزمایشگاه نمونه",
  customer: "نمونه",
};

// A number ending in 0 is unknown to the register; one ending in 9 is a lot of three pieces.
function itemsFor(code: string): AssayResultItem[] {
  if (code.endsWith("0")) return [];
  if (!code.endsWith("9")) return [{ ...SAMPLE_ITEM }];
  return [0, 1, 2].map((i) => ({
    ...SAMPLE_ITEM,
    receiptNumber: `R-${i + 1}`,
    hallmark: `${code}-${i + 1}`,
    result: i === 2 ? 740 : 750,
  }));
}

export function assayHistory(): AssayLookup[] {
  return history;
}

export function addAssayLookup(code: string): AssayLookup {
  lastNumber += 1;
  const lookup: AssayLookup = { id: `ry${lastNumber}`, code, items: itemsFor(code), createdAt: nowIso() };
  history.unshift(lookup);
  return lookup;
}

export function removeAssayLookup(id: string): void {
  const at = history.findIndex((lookup) => lookup.id === id);
  if (at >= 0) history.splice(at, 1);
}

export function clearAssayLookups(): void {
  history.length = 0;
}

import { deepFreeze } from "../deepFreeze";
import { daysAgoDate } from "../demoTime";

// Apart from the books, so the shop's orders name their items without loading the back office.
export interface DemoGoldItem {
  id: string;
  code: string;
  name: string;
  kind: string;
  carat: number;
  weight: number;
  qty: number;
  buyPrice: number;
  wage: number;
  profitPct: number;
  location: string;
  buyDate: string;
  suggested: number;
  published: boolean;
  status: string;
  note: string;
  slug: string;
  description: string;
  priceMode: string;
  fixedPrice: number;
  discountPct: number;
}

const ITEMS: readonly [string, string, number][] = [
  ["انگشتر نگین‌دار", "ring", 4.5],
  ["دستبند زنجیری", "bracelet", 6.1],
  ["گردنبند آویز", "necklace", 3.8],
  ["گوشواره", "earring", 2.4],
  ["سکه‌ی تمام", "coin", 8.1],
  ["شمش ۱۰ گرمی", "bullion", 10],
  ["النگو", "bangle", 12.2],
  ["سرویس", "other", 20],
];
const LOCATIONS = ["showcase", "warehouse", "showcase", "partner"];

/** The eight items of the gold back office. */
export const demoGoldItems: readonly DemoGoldItem[] = deepFreeze(
  ITEMS.map(([name, kind, weight], t): DemoGoldItem => ({
    id: `gi${t + 1}`,
    code: `R-${120 + t}`,
    name,
    kind,
    carat: 750,
    weight,
    qty: t === 4 ? 3 : 1,
    buyPrice: (3 + t) * 4_000_000,
    wage: 600_000,
    profitPct: 8,
    location: LOCATIONS[t % 4],
    buyDate: daysAgoDate(30 + 5 * t),
    suggested: (3 + t) * 4_400_000,
    published: t % 2 === 0,
    status: "in_stock",
    note: "",
    slug: `item-${t + 1}`,
    description: "",
    priceMode: "auto",
    fixedPrice: 0,
    discountPct: 0,
  })),
);

/** The name of the t-th item, round the eight. */
export function demoGoldItemName(t: number): string {
  return demoGoldItems[t % demoGoldItems.length].name;
}

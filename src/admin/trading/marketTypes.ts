import type { MarketUnit } from "../../trading/desk/marketTypes";

/** A product as the admin panel edits it; numbers are JSON numbers. */
export interface Market {
  id: string;
  symbol: string;
  name: string;
  sort: number;
  image?: string;
  description?: string;
  productId?: string;
  unit: MarketUnit;
  unitName?: string;
  /** null means unlimited. */
  stock: number | null;
  minQty: number;
  /** manual, gold or api. */
  mode: string;
  factor: number;
  spreadPct: number;
  roundTo: number;
  ask: number | null;
  bid: number | null;
  feedSymbol: string;
  feeKind?: "pct" | "toman";
  feeValue?: number;
  offKind?: "toman" | "pct";
  offValue?: number;
  refMid?: number | null;
  active: boolean;
  restricted: boolean;
  buyOpen: boolean;
  sellOpen: boolean;
  /** Per cent over 24 hours, as the customer quotes carry it. */
  change24?: number;
}

import { api } from "../../../../core/api";
import type { GoldPrice } from "../../goldPriceTypes";
import { listOf } from "../listOf";

export async function fetchCurrentGoldPrice(): Promise<number> {
  const answer = await api.get<{ pricePerGram?: unknown } | null>("/gold-price/current");
  const raw = answer?.pricePerGram;
  const price = typeof raw === "string" && raw.trim() === "" ? Number.NaN : Number(raw ?? Number.NaN);
  if (!Number.isFinite(price)) throw new Error("قیمت فعلی خوانده نشد.");
  return price;
}

/** Recorded prices, oldest first as the backend keeps them. */
export async function fetchGoldPriceHistory(): Promise<GoldPrice[]> {
  return listOf<GoldPrice>(await api.get<unknown>("/gold-price/history"));
}

/** The price exactly as typed: the backend reads and checks it. */
export function recordGoldPrice(pricePerGram: string): Promise<unknown> {
  return api.post("/gold-price", { pricePerGram });
}

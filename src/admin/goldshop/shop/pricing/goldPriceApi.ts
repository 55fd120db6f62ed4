import { api } from "../../../../core/net/api";

/** Answers {pricePerGram} of the price in force. */
export const CURRENT_GOLD_PRICE_PATH = "/gold-price/current";
/** Recorded prices as a bare array, oldest first. */
export const GOLD_PRICE_HISTORY_PATH = "/gold-price/history";

/** The price exactly as typed: the backend reads and checks it. */
export async function recordGoldPrice(pricePerGram: string): Promise<unknown> {
  return api.post("/gold-price", { pricePerGram });
}

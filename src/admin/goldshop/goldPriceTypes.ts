/** One recorded price of a gram of melted gold. */
export interface GoldPrice {
  id: string;
  /** Toman as a decimal text. */
  pricePerGram: string;
  /** "manual" when an administrator entered it; anything else was recorded by the backend. */
  source: string;
  createdAt: string;
}

/** The latest gold price as the public price read answers it. */
export interface GoldPriceQuote {
  price: number;
  createdAt: string;
}

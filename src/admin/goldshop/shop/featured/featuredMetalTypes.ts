/** A price card of the public home page. */
export interface FeaturedMetal {
  id: string;
  name: string;
  /** Stored media path, shown through mediaUrl. */
  imageUrl: string;
  /** Toman per unit, a decimal number as text. */
  pricePerGram: string;
  unitLabel?: string;
  sortOrder: number;
  isActive: boolean;
}

/** The body of a card create or update. */
export interface FeaturedMetalInput {
  name: string;
  imageUrl: string;
  pricePerGram: string;
  unitLabel?: string;
  sortOrder: number;
  isActive: boolean;
}

// Records of the online shop's catalogue.

export interface ShopCategoryRef {
  id: string;
  name: string;
}

export interface ShopCategory {
  id: string;
  name: string;
  slug: string;
  /** null for a top-level category. */
  parent: ShopCategoryRef | null;
}

export interface ShopProduct {
  id: string;
  name: string;
  slug: string;
  description?: string;
  category?: ShopCategory | ShopCategoryRef | null;
  /** Grams, a decimal number as text. */
  weightGrams: string;
  /** Stored media paths; the first is the thumbnail. */
  images?: string[];
  isActive: boolean;
  stockQuantity: number;
}

/** The body of a product create or update. */
export interface ShopProductInput {
  name: string;
  slug: string;
  description?: string;
  categoryId: string;
  weightGrams: string;
  images: string[];
  isActive: boolean;
  stockQuantity: number;
}

/** The body of a category create or update. */
export interface ShopCategoryInput {
  name: string;
  slug: string;
  parentId?: string;
}

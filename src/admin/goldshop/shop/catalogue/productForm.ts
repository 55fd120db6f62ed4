/*
 * Turns a stored product into editable form state and that state back into a request body. Numbers
 * stay text while edited, so an empty box differs from 0; missingInProduct is meant to run before
 * productBody, which checks nothing itself.
 */
import { typedNumber } from "../typedNumber";
import type { ShopProduct, ShopProductInput } from "./catalogueTypes";
import type { SlugForm } from "./slugFromName";

export interface ProductForm extends SlugForm {
  description: string;
  categoryId: string;
  weightGrams: string;
  images: string[];
  isActive: boolean;
  stockQuantity: string;
}

export const blankProductForm = (): ProductForm => ({
  name: "",
  slug: "",
  slugFollows: false,
  description: "",
  categoryId: "",
  weightGrams: "",
  images: [],
  isActive: true,
  stockQuantity: "0",
});

export function productFormOf(product: ShopProduct): ProductForm {
  // Only undefined and null become an empty box, so a stock of 0 loads as "0". The images are
  // copied so edits leave the fetched product alone, and slugFollows starts false to keep a stored
  // slug when the name changes.
  return {
    name: product.name ?? "",
    slug: product.slug ?? "",
    slugFollows: false,
    description: product.description ?? "",
    categoryId: product.category?.id ?? "",
    weightGrams: product.weightGrams === undefined || product.weightGrams === null ? "" : String(product.weightGrams),
    images: Array.isArray(product.images) ? [...product.images] : [],
    isActive: product.isActive === true,
    stockQuantity: product.stockQuantity === undefined || product.stockQuantity === null ? "" : String(product.stockQuantity),
  };
}

// The weight is checked as typed, without trimming, and sent as typed.
export function missingInProduct(form: ProductForm): string {
  // An empty result means nothing is missing. Stock isn't checked here.
  return form.name.trim() && form.slug.trim() && form.categoryId && form.weightGrams !== ""
    ? ""
    : "نام، اسلاگ، دسته‌بندی و وزن الزامی هستند.";
}

export function productBody(form: ProductForm): ShopProductInput {
  // A description of blanks alone leaves its key out of the body.
  const description = form.description.trim();
  return {
    name: form.name.trim(),
    slug: form.slug.trim(),
    ...(description ? { description } : {}),
    categoryId: form.categoryId,
    weightGrams: form.weightGrams,
    images: [...form.images],
    isActive: form.isActive,
    stockQuantity: typedNumber(form.stockQuantity),
  };
}

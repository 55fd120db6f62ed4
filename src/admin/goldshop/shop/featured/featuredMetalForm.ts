/*
 * Converts a featured metal card to form state and back to a request body. Price and sort order
 * are held as text while edited; the price is sent as that text, the sort order as a number.
 */
import { typedNumber } from "../typedNumber";
import type { FeaturedMetal, FeaturedMetalInput } from "./featuredMetalTypes";

export interface FeaturedMetalForm {
  name: string;
  imageUrl: string;
  pricePerGram: string;
  unitLabel: string;
  sortOrder: string;
  isActive: boolean;
}

export const blankFeaturedMetalForm = (): FeaturedMetalForm => ({
  name: "",
  imageUrl: "",
  pricePerGram: "",
  unitLabel: "هر گرم",
  sortOrder: "0",
  isActive: true,
});

export function featuredMetalFormOf(metal: FeaturedMetal): FeaturedMetalForm {
  // A price or order of 0 loads as "0", since only undefined and null give an empty box. An
  // isActive other than true loads as inactive.
  return {
    name: metal.name ?? "",
    imageUrl: metal.imageUrl ?? "",
    pricePerGram: metal.pricePerGram === undefined || metal.pricePerGram === null ? "" : String(metal.pricePerGram),
    unitLabel: metal.unitLabel ?? "",
    sortOrder: metal.sortOrder === undefined || metal.sortOrder === null ? "" : String(metal.sortOrder),
    isActive: metal.isActive === true,
  };
}

// A card is never saved without its picture, whatever the rest holds.
export function missingInFeaturedMetal(form: FeaturedMetalForm): string {
  // Compares the price with "" rather than testing a number, so "0" counts as filled in.
  return form.name.trim() && form.imageUrl && form.pricePerGram !== "" ? "" : "نام، عکس و قیمت هر گرم الزامی هستند.";
}

export function featuredMetalBody(form: FeaturedMetalForm): FeaturedMetalInput {
  // A blank unit label is left out of the body instead of being sent as "".
  const unitLabel = form.unitLabel.trim();
  return {
    name: form.name.trim(),
    imageUrl: form.imageUrl,
    pricePerGram: form.pricePerGram,
    ...(unitLabel ? { unitLabel } : {}),
    sortOrder: typedNumber(form.sortOrder),
    isActive: form.isActive,
  };
}

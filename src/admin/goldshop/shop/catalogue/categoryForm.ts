import type { ShopCategory, ShopCategoryInput } from "./catalogueTypes";
import type { SlugForm } from "./slugFromName";

export interface CategoryForm extends SlugForm {
  parentId: string;
}

export const blankCategoryForm = (): CategoryForm => ({ name: "", slug: "", parentId: "", slugFollows: false });

export function categoryFormOf(category: ShopCategory): CategoryForm {
  return { name: category.name ?? "", slug: category.slug ?? "", parentId: category.parent?.id ?? "", slugFollows: false };
}

export function missingInCategory(form: CategoryForm): string {
  return form.name.trim() && form.slug.trim() ? "" : "نام و اسلاگ الزامی هستند.";
}

/** No parent chosen leaves parentId out of the body. */
export function categoryBody(form: CategoryForm): ShopCategoryInput {
  const body: ShopCategoryInput = { name: form.name.trim(), slug: form.slug.trim() };
  if (form.parentId) body.parentId = form.parentId;
  return body;
}

/** Every category but the one being edited; its own descendants stay on offer. */
export function parentChoices(categories: readonly ShopCategory[], editingId: string | null): ShopCategory[] {
  return categories.filter((c) => c.id !== editingId);
}

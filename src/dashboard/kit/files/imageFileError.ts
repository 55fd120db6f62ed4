export const IMAGE_ACCEPT = "image/jpeg,image/png,image/webp";
export const IMAGE_MAX_BYTES = 5_242_880;

const IMAGE_TYPES = new Set(IMAGE_ACCEPT.split(","));

/** Why a chosen photo is refused, or null when it may be sent. */
export function imageFileError(file: Pick<File, "type" | "size">): string | null {
  if (!IMAGE_TYPES.has(file.type)) return "فقط عکس jpg، png یا webp مجاز است.";
  if (file.size > IMAGE_MAX_BYTES) return "حجم عکس باید کمتر از ۵ مگابایت باشد.";
  return null;
}

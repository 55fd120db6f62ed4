import { toPersianDigits } from "../../../../core/format/digits";

/** The first two lines, a count after " ×" only above one, and how many more there are. */
export function linesSummary(lines: readonly { name: string; qty: number }[]): string {
  const shown = lines
    .slice(0, 2)
    .map((line) => (line.qty > 1 ? `${line.name} ×${toPersianDigits(line.qty)}` : line.name))
    .join("، ");
  const more = lines.length - 2;
  return more > 0 ? `${shown} و ${toPersianDigits(more)} مورد دیگر` : shown;
}

export function deliveryPlace(delivery: { method: string; city?: string }): string {
  if (delivery.method === "pickup") return "حضوری";
  return delivery.city || "پست";
}

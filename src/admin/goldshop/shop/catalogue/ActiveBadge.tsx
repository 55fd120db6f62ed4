/**
 * Shows a record's active flag as a coloured pill: green when true, grey otherwise.
 */
export function ActiveBadge({ active }: { active: boolean }) {
  return <span className={`a-shop-pill ${active ? "green" : "grey"}`}>{active ? "فعال" : "غیرفعال"}</span>;
}

import { statusFilterOptions, type StatusWord } from "./moneyVocabulary";

/** The status filter of the receipts and remittances desks: "همه" and the desk's statuses. */
export function StatusSelect({ table, value, onChange }: { table: readonly StatusWord[]; value: string; onChange: (value: string) => void }) {
  return (
    <select className="a-in sm a-money-status" aria-label="وضعیت" value={value} onChange={(e) => onChange(e.target.value)}>
      {statusFilterOptions(table).map((o) => (
        <option key={o.value} value={o.value}>
          {o.label}
        </option>
      ))}
    </select>
  );
}

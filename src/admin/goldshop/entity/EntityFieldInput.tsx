/*
 * Chooses the control for a form field by its type under one contract: text comes in as value and
 * text goes out through onChange. Image lists therefore travel as JSON, flags as "true" or "false"
 * and dates as Gregorian texts. The type checks run from top to bottom, and a field that matches
 * none gets the one-line input. Party and account entries come from the page context, other
 * selects from the field itself.
 */
import { ImageUploader } from "../../shell/kit/uploader/ImageUploader";
import { isOptionSelect, parseImageList } from "./entityForm";
import type { EntityField, EntityPageContext, LookupRecord, OptionList } from "./entityTypes";
import { JalaliDateSelect } from "./JalaliDateSelect";

export interface EntityFieldInputProps {
  field: EntityField;
  value: string;
  onChange: (value: string) => void;
  context: EntityPageContext;
}

const MAX_IMAGES = 10;
/**
 * Applies to the one-line input; the text area sets no limit.
 */
const MAX_TEXT = 400;

const BOOL_OPTIONS: OptionList = [
  ["false", "خیر"],
  ["true", "بله"],
];

/**
 * Ids become texts because the select compares its value strictly: a numeric id 7 has to match the
 * held "7". The leading empty entry makes "" a known value, so an unset field shows the given
 * wording.
 */
function lookupOptions(empty: string, list: readonly LookupRecord[]): OptionList {
  return [["", empty], ...list.map((r): [string, string] => [String(r.id), String(r.name)])];
}

/**
 * React would otherwise fall back to displaying the first entry for an unmatched value, while the
 * form still held the old one.
 */
function OptionSelect({ id, options, value, onChange }: { id?: string; options: OptionList; value: string; onChange: (v: string) => void }) {
  // A value outside the list stays, and shows as itself, until an entry is picked.
  const known = options.some(([v]) => v === value);
  return (
    <select id={id} className="a-in" value={value} onChange={(event) => onChange(event.target.value)}>
      {!known && value !== "" ? <option value={value}>{value}</option> : null}
      {options.map(([v, label]) => (
        <option key={v} value={v}>
          {label}
        </option>
      ))}
    </select>
  );
}

/** The control of one form field; whatever the type, it edits one text value. */
export function EntityFieldInput({ field, value, onChange, context }: EntityFieldInputProps) {
  const { type } = field;
  if (type === "date") return <JalaliDateSelect value={value} onChange={onChange} />;
  if (type === "bool") {
    // Anything but "true" reads as no; the value itself changes only when an entry is picked.
    return <OptionSelect options={BOOL_OPTIONS} value={value === "true" ? "true" : "false"} onChange={onChange} />;
  }
  // Text that holds no usable list shows as no images, and a change writes the whole list back,
  // for example ["/m/a.png"].
  if (type === "imgs") {
    return (
      <ImageUploader
        value={parseImageList(value)}
        multiple
        maxFiles={MAX_IMAGES}
        onChange={(list) => onChange(JSON.stringify(list))}
      />
    );
  }
  if (type === "textarea") {
    return <textarea className="a-in" rows={2} placeholder={field.ph} value={value} onChange={(event) => onChange(event.target.value)} />;
  }
  if (type === "party") return <OptionSelect options={lookupOptions("— بدون انتخاب —", context.parties)} value={value} onChange={onChange} />;
  if (type === "account") return <OptionSelect options={lookupOptions("— بدون حساب —", context.accounts)} value={value} onChange={onChange} />;
  // A select described without options still renders, offering just its current value if it has
  // one.
  if (isOptionSelect(field) || type === "select") {
    return <OptionSelect options={field.options ?? []} value={value} onChange={onChange} />;
  }
  // Affects direction, style and the suggested keypad; the text itself is neither checked nor
  // converted here.
  const numeric = type === "num" || type === "money";
  return (
    <input
      className={numeric ? "a-in a-in-num" : "a-in"}
      dir={numeric ? "ltr" : "rtl"}
      inputMode={numeric ? "decimal" : undefined}
      maxLength={MAX_TEXT}
      placeholder={field.ph}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

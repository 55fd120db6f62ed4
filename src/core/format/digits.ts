// Digits: ASCII 0-9, Persian U+06F0-U+06F9, Arabic-Indic U+0660-U+0669.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/** Text form of the value with every ASCII digit written as a Persian one. */
export function toPersianDigits(value: unknown): string {
  const text = value === null || value === undefined ? "" : String(value);
  let out = "";
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    out += c >= 48 && c <= 57 ? String.fromCharCode(c - 48 + PERSIAN_ZERO) : text[i];
  }
  return out;
}

/** Persian and Arabic-Indic digits to ASCII; everything else stays. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const c = d.charCodeAt(0);
    return String(c >= PERSIAN_ZERO ? c - PERSIAN_ZERO : c - ARABIC_ZERO);
  });
}

// Backend messages write their numbers in Persian digits; Arabic-Indic ones belong to Arabic text and stay.
export function normalisePersianDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO));
}

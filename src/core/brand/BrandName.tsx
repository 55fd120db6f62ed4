/*
 * Takes the brand name from context, splits it into words and wraps the last one in the accent
 * colour.
 */
import { useBrand, useI18n } from "../i18n/I18nProvider";
import { writtenLang } from "../i18n/locales";
import "./brand.css";

/** The brand name with its last word in the gold accent. */
export function BrandName({ className }: { className?: string }) {
  const name = useBrand().name;
  const lang = writtenLang(name, useI18n().lang);
  // Runs of blanks collapse: "  Zarin   Gold " gives two words, shown with a single space between
  // them.
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length < 2)
    return (
      <span className={className} lang={lang}>
        {words[0] ?? ""}
      </span>
    );
  const last = words[words.length - 1];
  return (
    <span className={className} lang={lang}>
      {words.slice(0, -1).join(" ")} <span className="text-gold-400">{last}</span>
    </span>
  );
}

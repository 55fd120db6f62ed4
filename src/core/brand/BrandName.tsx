import { useBrand } from "../i18n/I18nProvider";
import "./brand.css";

/** The brand name with its last word in the gold accent. */
export function BrandName({ className }: { className?: string }) {
  const words = useBrand().name.trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return <span className={className}>{words[0] ?? ""}</span>;
  const last = words[words.length - 1];
  return (
    <span className={className}>
      {words.slice(0, -1).join(" ")} <span className="text-gold-400">{last}</span>
    </span>
  );
}

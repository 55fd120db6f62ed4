// The literal texts that code hands to the translators t, r, tm and cardLabel (also called as a
// member of a record), read from source text so that the dictionary's coverage can be checked.

const CALL = /(?<![\w$])(t|r|tm|cardLabel)\(\s*("(?:[^"\\\n]|\\.)*"|`(?:[^`\\$]|\\.)*`)/g;

export interface TranslatedLiteral {
  fn: "t" | "r" | "tm" | "cardLabel";
  text: string;
  line: number;
}

function literalText(quoted: string): string {
  if (quoted.startsWith('"')) return JSON.parse(quoted) as string;
  // A template without substitutions: only its escapes need reading.
  return JSON.parse(`"${quoted.slice(1, -1).replace(/"/g, '\\"').replace(/\n/g, "\\n")}"`) as string;
}

/** Every literal text passed to a translator in one source file, with its line. */
export function translatedLiterals(source: string): TranslatedLiteral[] {
  const found: TranslatedLiteral[] = [];
  for (const match of source.matchAll(CALL)) {
    const line = source.slice(0, match.index).split("\n").length;
    found.push({ fn: match[1] as TranslatedLiteral["fn"], text: literalText(match[2]), line });
  }
  return found;
}

/** The placeholders of a text, in reading order. */
export function placeholdersOf(text: string): string[] {
  return text.match(/\{\d+\}/g) ?? [];
}

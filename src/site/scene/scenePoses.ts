export interface ScenePose {
  x: number;
  y: number;
  z: number;
  s: number;
  rx: number;
  ry: number;
  rz: number;
  glow: number;
  ambient: number;
  wGem: number;
  wIngot: number;
  wCoins: number;
}

export type PoseTable = Readonly<Record<string, Readonly<ScenePose>>>;

const BASE: ScenePose = { x: -2.4, y: 0, z: 0, s: 1, rx: 0.1, ry: 0.4, rz: 0, glow: 1, ambient: 1, wGem: 0, wIngot: 0, wCoins: 0 };

const pose = (fields: Partial<ScenePose>): ScenePose => ({ ...BASE, ...fields });

const DESKTOP: PoseTable = {
  hero: pose({ x: -2.6, s: 1.05, rx: 0.12, ry: 0.4, glow: 1.1, wGem: 1 }),
  featured: pose({ x: -4.4, y: 2.3, z: -1.2, s: 0.34, rx: 0.1, ry: 2.2, glow: 0.45, ambient: 0.55, wGem: 1 }),
  price: pose({ x: -2.9, y: 0.1, s: 0.98, rx: 0.32, ry: 0.5, glow: 0.9, wIngot: 1 }),
  why: pose({ x: -2.8, s: 1, rx: 0.3, ry: -0.5, glow: 1.2, wCoins: 1 }),
  app: pose({ x: -4.6, y: -1.8, z: -1.4, s: 0.36, rx: 0.1, ry: 1.6, glow: 0.45, ambient: 0.55, wCoins: 1 }),
  faq: pose({ x: -2.9, s: 0.95, rx: 0.4, ry: 1.7, wGem: 1 }),
  page: pose({ x: -3.9, y: 0.9, z: -0.5, s: 0.42, rx: 0.2, ry: 0.9, glow: 0.7, ambient: 0.8, wGem: 1 }),
  lost: pose({ x: -2.9, s: 1, rx: 0.3, ry: 1.2, rz: 0.35, wGem: 1 }),
  auth: pose({ x: -3.1, y: 0.1, s: 0.9, rx: 0.15, ry: 0.8, wGem: 1 }),
};

// Narrow screens centre the models above the text, smaller and a little dimmer.
function toMobile(name: string, p: ScenePose): ScenePose {
  const far = name === "featured" || name === "app";
  return {
    ...p,
    x: 0,
    y: name === "hero" ? 1.52 : 1.55,
    z: far ? -1.5 : 0,
    s: p.s * (name === "hero" ? 0.4 : 0.42),
    glow: p.glow * 0.8,
    ambient: p.ambient * 0.8,
  };
}

const MOBILE: PoseTable = Object.fromEntries(Object.entries(DESKTOP).map(([name, p]) => [name, toMobile(name, p)]));

export const scenePoses: Readonly<{ desktop: PoseTable; mobile: PoseTable }> = { desktop: DESKTOP, mobile: MOBILE };

const FIXED_ORDER = ["hero", "featured", "price", "why", "app", "faq"];

/** Section names in choreography order: the fixed ones first, then the rest as they appear. */
export function sectionOrder(namesOnPage: readonly string[]): string[] {
  const rest = namesOnPage.filter((name, i) => !FIXED_ORDER.includes(name) && namesOnPage.indexOf(name) === i);
  return [...FIXED_ORDER, ...rest];
}

export interface PoseStep {
  name: string;
  from: ScenePose;
  to: ScenePose;
}

/**
 * The starting pose and the tweens for the sections found on a page (names in document order).
 * A page without sections rests at the auth pose; an unknown first name starts at hero.
 */
export function planChoreography(table: PoseTable, namesInDocument: readonly string[]): { start: ScenePose; steps: PoseStep[] } {
  if (namesInDocument.length === 0) return { start: { ...table.auth }, steps: [] };
  const first = namesInDocument[0];
  const present = new Set(namesInDocument);
  const start = { ...(table[first] ?? table.hero) };
  const steps: PoseStep[] = [];
  let previous = first;
  for (const name of sectionOrder(namesInDocument)) {
    if (!present.has(name) || name === first || !table[name]) continue;
    steps.push({ name, from: { ...(table[previous] ?? table.hero) }, to: { ...table[name] } });
    previous = name;
  }
  return { start, steps };
}

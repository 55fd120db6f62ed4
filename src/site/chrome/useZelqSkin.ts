import { useSyncExternalStore } from "react";

export interface SkinPalette {
  text: string;
  accent: string;
  dust: string;
}

const LIGHT_PALETTE: SkinPalette = Object.freeze({ text: "30, 26, 14", accent: "150, 118, 14", dust: "150, 118, 14" });
const DARK_PALETTE: SkinPalette = Object.freeze({ text: "255, 255, 255", accent: "212, 175, 90", dust: "212, 175, 90" });

function skinMark(): string {
  return typeof document === "undefined" ? "" : (document.documentElement.getAttribute("data-skin") ?? "");
}

function subscribeSkinMark(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ["data-skin"] });
  return () => observer.disconnect();
}

const isZelqMark = () => skinMark().startsWith("zelq");
const serverAnswer = () => false;

/** True while the root element carries a Zelq skin mark; false on the server and while hydrating. */
export function useZelqSkin(): boolean {
  return useSyncExternalStore(subscribeSkinMark, isZelqMark, serverAnswer);
}

/** Colour triples of the current skin mark, read at call time. */
export function skinPalette(): SkinPalette {
  return skinMark() === "zelq-light" ? LIGHT_PALETTE : DARK_PALETTE;
}

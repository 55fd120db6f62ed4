import type { SkinId } from "../../core/theme/skins";

/** The light or dark partner of each skin. */
export const themePairs: Readonly<Record<SkinId, SkinId>> = {
  "current-dark": "current-light",
  "current-light": "current-dark",
  "zelq-dark": "zelq-light",
  "zelq-light": "zelq-dark",
  summer: "winter",
  winter: "summer",
};

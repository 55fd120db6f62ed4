export interface Box {
  top: number;
  bottom: number;
  left: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface RowMenuPlace {
  top: number;
  left: number;
  /** The room on the chosen side: a longer list scrolls inside it. */
  maxHeight: number;
}

const GAP = 4;
const EDGE = 8;

/**
 * Where a row menu's list goes in the window: under its button, its left edge on the button's,
 * or above the button when the room below is too short for it and the room above is larger;
 * always inside the window.
 */
export function rowMenuPlace(button: Box, list: Size, view: Size): RowMenuPlace {
  const below = view.height - button.bottom - GAP - EDGE;
  const above = button.top - GAP - EDGE;
  const left = Math.max(EDGE, Math.min(button.left, view.width - list.width - EDGE));
  if (list.height <= below || below >= above) return { top: button.bottom + GAP, left, maxHeight: Math.max(0, below) };
  const height = Math.min(list.height, above);
  return { top: button.top - GAP - height, left, maxHeight: Math.max(0, above) };
}

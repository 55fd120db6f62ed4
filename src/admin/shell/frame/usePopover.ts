import { useRef, useState, type Dispatch, type RefObject, type SetStateAction } from "react";
import { useDismiss } from "../../../core/hooks/useDismiss";

/** Open flag of a top-bar popover that closes on a press outside its container or on Escape. */
export function usePopover<T extends HTMLElement = HTMLDivElement>(): [boolean, Dispatch<SetStateAction<boolean>>, RefObject<T | null>] {
  const [open, setOpen] = useState(false);
  const box = useRef<T | null>(null);
  useDismiss(open, box, () => setOpen(false));
  return [open, setOpen, box];
}

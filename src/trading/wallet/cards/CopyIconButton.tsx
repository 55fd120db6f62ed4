/*
 * An icon button that copies `value` and swaps its icon to a check for 1.6 seconds after the copy
 * attempt ends.
 */
import { useEffect, useRef, useState } from "react";
import { Icon } from "../../../dashboard/kit/Icon";

async function writeClipboard(value: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(value);
  } catch {
    // Without clipboard permission: the older copy command on a selected, temporary text area.
    const area = document.createElement("textarea");
    area.value = value;
    area.setAttribute("readonly", "");
    // Fixed and transparent, the area can be selected without showing or shifting the page's
    // layout.
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.appendChild(area);
    area.select();
    try {
      document.execCommand("copy");
    } catch {
      // Nothing more to try.
    }
    area.remove();
  }
}

export interface CopyIconButtonProps {
  value: string;
  label: string;
}

export function CopyIconButton({ value, label }: CopyIconButtonProps) {
  const [done, setDone] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending reset when the button unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <button
      type="button"
      className="dsh-btn ghost sm wl-copy"
      aria-label={label}
      title={label}
      onClick={async () => {
        await writeClipboard(value);
        setDone(true);
        // A repeated press restarts the wait: with copies finishing at 0 and 1000 ms, the check
        // stays until 2600 ms instead of vanishing at 1600.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setDone(false), 1600);
      }}
    >
      <Icon name={done ? "check" : "copy"} />
    </button>
  );
}

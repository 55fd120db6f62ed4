import { useRef, useState } from "react";
import { useDismiss } from "../../../../core/hooks/useDismiss";

export interface RowMenuItem {
  label: string;
  onClick: () => void;
  danger?: boolean;
  disabled?: boolean;
}

/** The action menu of a table row; a press outside closes it, choosing closes it first and then acts. */
export function RowMenu({ items }: { items: readonly RowMenuItem[] }) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  useDismiss(open, box, () => setOpen(false), false);
  return (
    <div className="a-rowmenu" ref={box}>
      <button type="button" className="a-lbtn sm" aria-label="عملیات بیشتر" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        ⋯
      </button>
      {open ? (
        <div className="a-rowmenu-list" role="menu">
          {items.map((item) => (
            <button
              key={item.label}
              type="button"
              role="menuitem"
              className={item.danger ? "danger" : undefined}
              disabled={item.disabled}
              onClick={() => {
                setOpen(false);
                item.onClick();
              }}
            >
              {item.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

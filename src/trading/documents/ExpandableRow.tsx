import type { KeyboardEvent, ReactNode } from "react";

export interface DetailPair {
  label: string;
  value: ReactNode;
}

export interface ExpandableRowProps {
  id: string;
  openId: string;
  setOpenId: (id: string) => void;
  cells: ReactNode[];
  details: DetailPair[];
}

const isEmpty = (value: ReactNode) => value === null || value === undefined || value === false || value === "";

/** A table row that opens a row of details under it; opening one closes any other. */
export function ExpandableRow({ id, openId, setOpenId, cells, details }: ExpandableRowProps) {
  const open = id === openId;
  const toggle = () => setOpenId(open ? "" : id);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    toggle();
  };
  const shown = details.filter((pair) => !isEmpty(pair.value));
  return (
    <>
      <tr className={open ? "dsh-st-row open" : "dsh-st-row"} aria-expanded={open} tabIndex={0} onClick={toggle} onKeyDown={onKey}>
        {cells.map((cell, i) => (
          <td key={i}>{cell}</td>
        ))}
      </tr>
      {open && (
        <tr className="dsh-st-detail">
          <td colSpan={6}>
            <dl className="dsh-st-pairs">
              {shown.map((pair) => (
                <div key={pair.label}>
                  <dt>{pair.label}</dt>
                  <dd>{pair.value}</dd>
                </div>
              ))}
            </dl>
          </td>
        </tr>
      )}
    </>
  );
}

/*
 * Draws one table row and, while it is open, a second row with its label and value pairs. The row
 * holds no state of its own: it is open when its id equals the caller's openId, and a click only
 * asks for a new one through setOpenId. Rows that share one openId therefore have at most one id
 * open at a time.
 */
import { useId, type ReactNode } from "react";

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

/**
 * Zero is not empty, so a pair whose value is 0 still shows.
 */
const isEmpty = (value: ReactNode) => value === null || value === undefined || value === false || value === "";

/** A table row that opens a row of details under it; opening one closes any other. */
export function ExpandableRow({ id, openId, setOpenId, cells, details }: ExpandableRowProps) {
  const open = id === openId;
  const detailId = useId();
  // An empty string means no row is open, so a row's own id must not be empty.
  const toggle = () => setOpenId(open ? "" : id);
  const shown = details.filter((pair) => !isEmpty(pair.value));
  return (
    <>
      {/* The whole row answers a click; the keyboard and assistive technology use the button in its first cell. */}
      <tr className={open ? "dsh-st-row open" : "dsh-st-row"} onClick={toggle}>
        {cells.map((cell, i) => (
          <td key={i}>
            {i === 0 ? (
              <button
                type="button"
                className="dsh-st-toggle"
                aria-expanded={open}
                aria-controls={open ? detailId : undefined}
                onClick={(event) => {
                  // The button lies inside the clickable row; without this the click would bubble
                  // up and call setOpenId a second time.
                  event.stopPropagation();
                  toggle();
                }}
              >
                {cell}
              </button>
            ) : (
              cell
            )}
          </td>
        ))}
      </tr>
      {open && (
        <tr className="dsh-st-detail" id={detailId}>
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

/*
 * Keeps a table of line drawings and a component that places one of them, chosen by name, in a
 * common svg frame. The table holds shapes alone; the frame gives them size, line style and
 * colour, so a change there reaches the whole set. The type of names and the list of names both
 * come from the table's keys, so a new entry needs no second edit. The drawings are elements
 * created once when the module loads and reused by each icon on the page.
 */
import type { ReactElement } from "react";
import "./dashKit.css";

// Line drawings on a 24 × 24 grid; the svg element supplies stroke, caps and joins.
const ICONS = {
  home: (
    <>
      <path d="M3.5 10.5 12 3.5l8.5 7" />
      <path d="M5.5 9v10.5h13V9" />
      <path d="M10 19.5v-5.5h4v5.5" />
    </>
  ),
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
    </>
  ),
  deals: (
    <>
      <path d="M3 17.5 9 11.5l4 4 7.5-7.5" />
      <path d="M15 8h5.5v5.5" />
    </>
  ),
  wallet: (
    <>
      <path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4h-12A2.5 2.5 0 0 0 3 6.5v11A2.5 2.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V16" />
      <path d="M3 6.5A2.5 2.5 0 0 0 5.5 9h13A1.5 1.5 0 0 1 20 10.5V16h-4a2.5 2.5 0 0 1 0-5h4" />
      <path d="M16 13.5h.01" />
    </>
  ),
  chat: <path d="M20 12a7.5 7.5 0 0 1-10.9 6.7L4 20l1.4-4.6A7.5 7.5 0 1 1 20 12z" />,
  calendar: (
    <>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
      <path d="M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01" />
    </>
  ),
  logout: (
    <>
      <path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14" />
      <path d="M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5" />
    </>
  ),
  bell: (
    <>
      <path d="M6 9.5a6 6 0 0 1 12 0c0 5.5 2.5 7 2.5 7h-17S6 15 6 9.5z" />
      <path d="M10 20a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  globe: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M3.5 12h17" />
      <path d="M12 3.5c2.3 2.4 3.5 5.2 3.5 8.5s-1.2 6.1-3.5 8.5c-2.3-2.4-3.5-5.2-3.5-8.5S9.7 5.9 12 3.5z" />
    </>
  ),
  sun: (
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" />
    </>
  ),
  moon: <path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a6.8 6.8 0 0 0 10.5 10.5z" />,
  play: <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />,
  copy: (
    <>
      <rect x="8.5" y="8.5" width="12" height="12" rx="2" />
      <path d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3" />
    </>
  ),
  check: <path d="M4.5 12.5 9.5 17.5 19.5 7" />,
  more: (
    <>
      <circle cx="5.5" cy="12" r="1.6" fill="currentColor" stroke="none" />
      <circle cx="12" cy="12" r="1.6" fill="currentColor" stroke="none" />
      <circle cx="18.5" cy="12" r="1.6" fill="currentColor" stroke="none" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6 6 18" />,
  plus: <path d="M12 5v14M5 12h14" />,
  phone: (
    <path d="M20.5 16.4v2.6a1.8 1.8 0 0 1-2 1.8 17.6 17.6 0 0 1-7.7-2.7 17.3 17.3 0 0 1-5.3-5.3 17.6 17.6 0 0 1-2.7-7.7 1.8 1.8 0 0 1 1.8-2h2.6a1.8 1.8 0 0 1 1.8 1.5 11.3 11.3 0 0 0 .6 2.5 1.8 1.8 0 0 1-.4 1.9L8 10a14.2 14.2 0 0 0 5.3 5.3l1.2-1.2a1.8 1.8 0 0 1 1.9-.4 11.3 11.3 0 0 0 2.5.6 1.8 1.8 0 0 1 1.6 2.1z" />
  ),
  card: (
    <>
      <rect x="2.5" y="5" width="19" height="14" rx="2.5" />
      <path d="M2.5 10h19M6.5 15h4" />
    </>
  ),
  up: <path d="M12 19.5v-15M6 10.5l6-6 6 6" />,
  down: <path d="M12 4.5v15M6 13.5l6 6 6-6" />,
  shield: (
    <>
      <path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6z" />
      <path d="M8.8 12.2l2.2 2.2 4.3-4.4" />
    </>
  ),
  eye: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  chevL: <path d="M14.5 6 8.5 12l6 6" />,
  chevR: <path d="M9.5 6l6 6-6 6" />,
  send: (
    <>
      <path d="M21 3 10.5 13.5" />
      <path d="M21 3 14.5 21l-4-7.5L3 9.5z" />
    </>
  ),
  user: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" />
    </>
  ),
  list: <path d="M9 6h11.5M9 12h11.5M9 18h11.5M4 6h.01M4 12h.01M4 18h.01" />,
  lock: (
    <>
      <rect x="4.5" y="10.5" width="15" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <path d="M12 14.5v2" />
    </>
  ),
  devices: (
    <>
      <path d="M14 16H4.5A1.5 1.5 0 0 1 3 14.5v-8A1.5 1.5 0 0 1 4.5 5h12A1.5 1.5 0 0 1 18 6.5V9" />
      <path d="M7 20h7M10.5 16v4" />
      <rect x="16" y="11" width="5.5" height="9.5" rx="1.3" />
      <path d="M18.75 18h.01" />
    </>
  ),
  laptop: (
    <>
      <rect x="4.5" y="4.5" width="15" height="10.5" rx="1.5" />
      <path d="M2.5 19h19l-1.8-4H4.3z" />
    </>
  ),
  mobile: (
    <>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.2" />
      <path d="M11 18.5h2" />
    </>
  ),
  search: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M20.5 20.5 15.8 15.8" />
    </>
  ),
  star: <path d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" />,
  bot: (
    <>
      <rect x="4.5" y="8" width="15" height="11.5" rx="3" />
      <path d="M12 8V4.5M12 4.5h.01" />
      <path d="M9 13h.01M15 13h.01M9.5 16.5h5" />
      <path d="M2.5 12.5v3M21.5 12.5v3" />
    </>
  ),
  server: (
    <>
      <rect x="3.5" y="4" width="17" height="7" rx="1.8" />
      <rect x="3.5" y="13" width="17" height="7" rx="1.8" />
      <path d="M7.5 7.5h.01M7.5 16.5h.01M11 7.5h5.5M11 16.5h5.5" />
    </>
  ),
  help: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9.6 9.4a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.3-2.4 3.7" />
      <path d="M12 17h.01" />
    </>
  ),
  download: <path d="M12 3.5v11.5M7 10l5 5 5-5M4.5 20h15" />,
  edit: (
    <>
      <path d="M16.5 3.9a2.1 2.1 0 0 1 3 3L8.5 17.9 4 19l1.1-4.5z" />
      <path d="M14.5 6l3 3" />
    </>
  ),
  image: (
    <>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle cx="9" cy="10" r="1.8" />
      <path d="M20.5 16l-4.8-4.8L6 19.5" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  activity: <path d="M21 12h-4l-3 8.5-4-17-3 8.5H3" />,
  bag: (
    <>
      <path d="M5.5 8h13l-1 12.5h-11z" />
      <path d="M9 10.5V7a3 3 0 0 1 6 0v3.5" />
    </>
  ),
  trash: (
    <>
      <path d="M4 6.5h16M9.5 6.5V4.5h5v2" />
      <path d="M6 6.5l1 13.5h10l1-13.5" />
      <path d="M10 10.5v6M14 10.5v6" />
    </>
  ),
} satisfies Record<string, ReactElement>;

/**
 * Works because the table is checked with "satisfies" instead of being annotated: an annotation of
 * Record<string, ReactElement> would widen the keys, and this type would become plain string.
 * Renaming or removing a key therefore changes this type, and code typed with IconName stops
 * compiling where it used the old name.
 */
export type IconName = keyof typeof ICONS;

/** Every icon name, in the set's order. */
export const ICON_NAMES = Object.freeze(Object.keys(ICONS)) as readonly IconName[];

/**
 * The name's type joins the known names with any string, and the "& {}" keeps editors suggesting
 * the known ones. The price is that a misspelt literal compiles and shows up only as a blank box,
 * so a caller wanting a strict check should type its own value as IconName.
 */
export interface IconProps {
  /** An unknown name draws nothing but keeps the icon's box, so layouts do not jump. */
  name: IconName | (string & {});
  /**
   * Added after the base class, never in its place; an empty string counts as absent, so no
   * trailing space is left in the attribute.
   */
  className?: string;
}

/**
 * The svg is hidden from assistive technology and kept out of the focus order, so an icon says
 * nothing by itself. A control that shows only an icon needs its own name, as the close button of
 * DashModal has in its aria-label.
 */
export function Icon({ name, className }: IconProps) {
  // An own-key check, since plain indexing would also find inherited members: "toString" would
  // yield a function, which React cannot draw, whereas here it gives null like other unknown
  // names. The check is also what justifies the cast, because past it the name is a key of the
  // table.
  const drawing = Object.hasOwn(ICONS, name) ? ICONS[name as IconName] : null;
  // Drawings use 24 units while the attributes ask for 20 pixels, so without other sizing in the
  // styles a unit is about 0.83 pixels and the 1.7 stroke about 1.4. Shapes inherit these
  // attributes unless they set their own: "play" fills itself, and the dots of "more" also drop
  // the stroke. Round caps matter to the drawings too, since a segment such as "h.01" is visible
  // as a dot only through them. With currentColor the icon follows the text colour around it.
  return (
    <svg
      className={className ? `dsh-ico ${className}` : "dsh-ico"}
      viewBox="0 0 24 24"
      width="20"
      height="20"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {drawing}
    </svg>
  );
}

/**
 * The middle dot that parts two figures on a line. Next to Persian digits a bare "·" reads as a
 * zero ("۲ · ۹" looks like "۲۰۹"), so it gets room of its own on both sides; the text stays " · ".
 */
export function DotSep() {
  return (
    <>
      {" "}
      <span className="a-sep">·</span>{" "}
    </>
  );
}

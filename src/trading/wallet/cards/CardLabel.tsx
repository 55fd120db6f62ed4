/** A card's name and masked tail; the tail keeps its left-to-right order inside a right-to-left line. */
export function CardLabel({ text }: { text: string }) {
  const m = /^(.*?)\s*(•+\s*\d+)$/u.exec(text);
  if (!m) return <>{text}</>;
  return (
    <>
      {m[1]} <bdi dir="ltr">{m[2]}</bdi>
    </>
  );
}

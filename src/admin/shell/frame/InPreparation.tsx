// The body of an admin address whose page is still being built; the frame around it works as usual.
export function InPreparation() {
  return (
    <section className="a-card a-preparing" role="status">
      <p>این بخش در حال آماده‌سازی است.</p>
    </section>
  );
}

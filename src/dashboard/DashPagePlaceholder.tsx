/** The body of a dashboard page whose own module has not landed yet: an empty page inside the frame. */
export default function DashPagePlaceholder() {
  return <div className="dsh-page-empty" />;
}

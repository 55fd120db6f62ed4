/**
 * Shows the brand name alone as a static page, with no data read.
 */
export default function HomePlaceholder() {
  return <main className="placeholder">دورواش گلد</main>;
}

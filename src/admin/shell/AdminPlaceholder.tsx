/*
 * Shows a right-to-left admin panel heading with the signed-in persona below.
 */
import { SignedInPersona } from "../../core/SignedInPersona";

export default function AdminPlaceholder() {
  return (
    <main className="placeholder-frame" dir="rtl">
      <h1>پنل مدیریت</h1>
      <SignedInPersona />
    </main>
  );
}

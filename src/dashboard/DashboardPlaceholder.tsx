/*
 * Shows a bare signed-in page with its title, heading and the persona block.
 */
import { SignedInPersona } from "../core/SignedInPersona";

export function meta() {
  return [{ title: "داشبورد کاربر" }];
}

export default function DashboardPlaceholder() {
  return (
    <main className="placeholder-frame">
      <h1>داشبورد کاربر</h1>
      <SignedInPersona />
    </main>
  );
}

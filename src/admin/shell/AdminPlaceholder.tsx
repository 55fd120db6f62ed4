import { SignedInPersona } from "../../core/SignedInPersona";

export function meta() {
  return [{ title: "پنل مدیریت" }];
}

export default function AdminPlaceholder() {
  return (
    <main className="placeholder-frame" dir="rtl">
      <h1>پنل مدیریت</h1>
      <SignedInPersona />
    </main>
  );
}

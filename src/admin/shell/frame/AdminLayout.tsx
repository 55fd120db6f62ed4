import { Outlet } from "react-router";
import { SignedInPersona } from "../../../core/SignedInPersona";

export default function AdminLayout() {
  return (
    <main className="placeholder-frame" dir="rtl">
      <h1>پنل مدیریت</h1>
      <SignedInPersona />
      <Outlet />
    </main>
  );
}

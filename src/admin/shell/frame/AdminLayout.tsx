import { Outlet } from "react-router";

export default function AdminLayout() {
  return (
    <main className="placeholder-frame" dir="rtl">
      <Outlet />
    </main>
  );
}

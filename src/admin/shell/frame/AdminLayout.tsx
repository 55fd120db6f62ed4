import { useEffect, useState, type ReactNode } from "react";
import { Outlet, useNavigate } from "react-router";
import { getStoredUser } from "../../../core/net/session";
import { AdminUiProvider } from "../kit/dialogs/AdminUiProvider";
import { AdminContextProvider } from "./AdminContext";
import { AdminFrame } from "./AdminFrame";
import arabicFont from "@fontsource-variable/vazirmatn/files/vazirmatn-arabic-wght-normal.woff2?url";
import "../kit/adminKit.css";
import "./adminFrame.css";
// The people area's styles, the admin home's among them, travel with the frame's: every visit
// starts at the home, and a stylesheet fewer in the first load is a round trip fewer.
import "../../people/people.css";

export const meta = () => [{ title: "پنل مدیریت | دورواش گلد" }];

export const links = () => [{ rel: "preload", href: arabicFont, as: "font", type: "font/woff2", crossOrigin: "anonymous" }];

/**
 * The gate admits only a stored user whose role is admin; it checks neither the token nor the backend.
 * It shapes what the browser shows; the backend enforces every right on every request.
 */
export function isAdmitted(): boolean {
  return getStoredUser()?.role === "admin";
}

// The body carries the admin scope on every admin page, so dialogs drawn in the body get the skin too.
function useAdminBodyScope(): void {
  useEffect(() => {
    document.body.classList.add("admin-root");
    return () => document.body.classList.remove("admin-root");
  }, []);
}

/** Wraps every page under /admin: the gate, then the context, the toasts and dialogs, and the frame. */
export function AdminShell({ children }: { children?: ReactNode }) {
  const navigate = useNavigate();
  const [admitted, setAdmitted] = useState(false);
  useAdminBodyScope();

  // Once per visit, after hydration (the server cannot read storage): the layout stays mounted
  // while the administrator moves between admin pages, so the gate does not run again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isAdmitted()) setAdmitted(true);
    else navigate("/login", { replace: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!admitted) {
    return (
      <div className="admin-root a-gate" dir="rtl">
        در حال بررسی دسترسی…
      </div>
    );
  }
  return (
    <AdminContextProvider>
      <AdminUiProvider>
        <AdminFrame>{children}</AdminFrame>
      </AdminUiProvider>
    </AdminContextProvider>
  );
}

export default function AdminLayout() {
  return (
    <AdminShell>
      <Outlet />
    </AdminShell>
  );
}

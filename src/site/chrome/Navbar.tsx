import { Suspense, lazy, useEffect, useState } from "react";
import { isAppRoute } from "../../core/routing/isAppRoute";
import { useIsNativeApp } from "../../core/hooks/nativeApp";
import { clearSession, getStoredUser } from "../../core/net/session";
import type { SessionUser } from "../../core/net/sessionUser";
import { useShopEnabled } from "../../core/brand/siteInfo";
import { usePath } from "../../core/routing/usePath";
import "./navbar.css";

// The drawing code comes only to pages that show the header; app routes never fetch it.
const NavbarView = lazy(() => import("./NavbarView").then((m) => ({ default: m.NavbarView })));

/** The public site header: the Zelq bar and the default header with its drawer. */
export function Navbar() {
  const path = usePath();
  const native = useIsNativeApp();
  // Read on every page, so the shared site-information read starts on app routes too.
  const shopEnabled = useShopEnabled();
  const [user, setUser] = useState<SessionUser | null>(null);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the session lives in browser storage, read after mount
    setUser(getStoredUser());
  }, [path]);

  if (isAppRoute(path) || native) return null;

  const logout = () => {
    clearSession();
    setUser(null);
  };
  return (
    <Suspense fallback={null}>
      <NavbarView user={user} shopEnabled={shopEnabled} onLogout={logout} />
    </Suspense>
  );
}

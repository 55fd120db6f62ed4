import { Suspense, lazy } from "react";
import { isAppRoute } from "../../core/routing/isAppRoute";
import { useIsNativeApp } from "../../core/hooks/nativeApp";
import { useSiteInfo } from "../../core/brand/siteInfo";
import { usePath } from "../../core/routing/usePath";
import "./footer.css";

const FooterView = lazy(() => import("./FooterView").then((m) => ({ default: m.FooterView })));

/** The foot of every public page, in the Zelq and the default style. */
export function Footer() {
  const path = usePath();
  const native = useIsNativeApp();
  // Started on every page, app routes included, so the shared record is warm.
  useSiteInfo();
  if (isAppRoute(path) || native) return null;
  return (
    <Suspense fallback={null}>
      <FooterView />
    </Suspense>
  );
}

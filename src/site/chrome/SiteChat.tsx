import { Suspense, lazy, useEffect, useState } from "react";
import { isAppRoute } from "../../core/routing/isAppRoute";
import { useIsNativeApp } from "../../core/hooks/nativeApp";
import { getToken } from "../../core/net/session";
import { usePath } from "../../core/routing/usePath";
import { useSupportCenter } from "./useSupportCenter";
import "./siteChat.css";

const SiteChatPanel = lazy(() => import("./SiteChatPanel").then((m) => ({ default: m.SiteChatPanel })));

/** The public site's live-chat bubble, for guests and signed-in visitors alike. */
export function SiteChat() {
  const path = usePath();
  const native = useIsNativeApp();
  const center = useSupportCenter();
  const [signedIn, setSignedIn] = useState(false);

  // The signed-in flag follows the token at mount and on path changes; the root layout's
  // GuestChatClaim hands a guest conversation over to the account.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the token lives in browser storage, read after mount
    setSignedIn(!!getToken());
  }, [path]);

  if (isAppRoute(path) || native || center?.ai === true || center?.enabled === false) return null;
  return (
    <Suspense fallback={null}>
      <SiteChatPanel signedIn={signedIn} />
    </Suspense>
  );
}

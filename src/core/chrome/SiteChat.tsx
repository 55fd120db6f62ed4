import { Suspense, lazy, useEffect, useState } from "react";
import { isAppRoute } from "../isAppRoute";
import { useIsNativeApp } from "../nativeApp";
import { getToken } from "../session";
import { usePath } from "../usePath";
import { forgetGuestChatId, storedGuestChatId } from "./guestChatId";
import { claimGuestChat } from "./publicChatApi";
import { useSupportCenter } from "./useSupportCenter";
import "./siteChat.css";

const SiteChatPanel = lazy(() => import("./SiteChatPanel").then((m) => ({ default: m.SiteChatPanel })));

/** The public site's live-chat bubble, for guests and signed-in visitors alike. */
export function SiteChat() {
  const path = usePath();
  const native = useIsNativeApp();
  const center = useSupportCenter();
  const [signedIn, setSignedIn] = useState(false);

  // Hand a guest conversation over to the account, on every page and whether or not the bubble shows.
  useEffect(() => {
    let alive = true;
    const token = getToken();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the token lives in browser storage, read after mount
    setSignedIn(!!token);
    if (!token) return;
    const gid = storedGuestChatId();
    if (!gid) return;
    claimGuestChat(gid).then(
      () => {
        if (alive) forgetGuestChatId();
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [path]);

  if (isAppRoute(path) || native || center?.ai === true || center?.enabled === false) return null;
  return (
    <Suspense fallback={null}>
      <SiteChatPanel signedIn={signedIn} />
    </Suspense>
  );
}

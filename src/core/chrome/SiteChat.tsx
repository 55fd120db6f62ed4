import { Suspense, lazy, useEffect, useRef, useState } from "react";
import { isAppRoute } from "../routing/isAppRoute";
import { useIsNativeApp } from "../hooks/nativeApp";
import { getToken } from "../net/session";
import { usePath } from "../routing/usePath";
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
  // The id whose claim is on its way: a page change meanwhile must not send it a second time.
  const claiming = useRef<string | null>(null);

  // Hand a guest conversation over to the account, on every page and whether or not the bubble shows.
  useEffect(() => {
    const token = getToken();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the token lives in browser storage, read after mount
    setSignedIn(!!token);
    if (!token) return;
    const gid = storedGuestChatId();
    if (!gid || claiming.current === gid) return;
    claiming.current = gid;
    const settled = () => {
      if (claiming.current === gid) claiming.current = null;
    };
    // The key goes once the account holds the conversation, even if the visitor has moved on.
    claimGuestChat(gid).then(
      () => {
        settled();
        forgetGuestChatId();
      },
      settled,
    );
  }, [path]);

  if (isAppRoute(path) || native || center?.ai === true || center?.enabled === false) return null;
  return (
    <Suspense fallback={null}>
      <SiteChatPanel signedIn={signedIn} />
    </Suspense>
  );
}

import { useEffect, useRef } from "react";
import { getToken } from "../../core/net/session";
import { usePath } from "../../core/routing/usePath";
import { forgetGuestChatId, storedGuestChatId } from "./guestChatId";
import { claimGuestChat } from "./publicChatApi";

/**
 * Hands a stored guest conversation over to the signed-in account, after mount and on every path
 * change, on app routes as well: it renders nothing and stays out of the public chrome's code.
 */
export function GuestChatClaim() {
  const path = usePath();
  // The id whose claim is on its way: a page change meanwhile must not send it a second time.
  const claiming = useRef<string | null>(null);

  useEffect(() => {
    if (!getToken()) return;
    const gid = storedGuestChatId();
    if (!gid || claiming.current === gid) return;
    claiming.current = gid;
    const settled = () => {
      if (claiming.current === gid) claiming.current = null;
    };
    // The key goes once the account holds the conversation, even if the visitor has moved on; a
    // failure keeps it for the next page.
    claimGuestChat(gid).then(
      () => {
        settled();
        forgetGuestChatId();
      },
      settled,
    );
  }, [path]);

  return null;
}

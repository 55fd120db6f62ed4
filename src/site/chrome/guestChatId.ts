export const GUEST_CHAT_KEY = "dg_guest_chat";

const ACCEPTED = /^[A-Za-z0-9_-]{24,48}$/;

function newGuestId(): string {
  const bytes = new Uint8Array(18);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The guest's chat id; a missing or malformed one is replaced and stored. */
export function guestChatId(): string {
  try {
    const stored = localStorage.getItem(GUEST_CHAT_KEY);
    if (stored && ACCEPTED.test(stored)) return stored;
    const fresh = newGuestId();
    localStorage.setItem(GUEST_CHAT_KEY, fresh);
    return fresh;
  } catch {
    // Without storage the id serves this one request only.
    return newGuestId();
  }
}

/** The stored guest id as it stands, for handing the conversation over at sign-in. */
export function storedGuestChatId(): string | null {
  try {
    return localStorage.getItem(GUEST_CHAT_KEY) || null;
  } catch {
    return null;
  }
}

export function forgetGuestChatId(): void {
  try {
    localStorage.removeItem(GUEST_CHAT_KEY);
  } catch {
    // Nothing stored that could be removed.
  }
}

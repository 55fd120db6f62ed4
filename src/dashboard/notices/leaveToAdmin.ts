const ADMIN_USERS = "/admin/users";
const CLOSE_GRACE_MS = 250;

/**
 * Tabs opened by the admin panel close themselves; a tab the browser will not close goes back to
 * the panel's user list instead.
 */
export function leaveToAdmin(onlyIfStillOpen: boolean): void {
  window.close();
  setTimeout(() => {
    if (onlyIfStillOpen && window.closed) return;
    window.location.assign(ADMIN_USERS);
  }, CLOSE_GRACE_MS);
}

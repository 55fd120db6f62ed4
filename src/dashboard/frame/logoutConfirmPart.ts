import { lazyPart } from "../kit/lazyPart";

/** The sign-out confirmation, whose code comes when the sign-out is pointed at, focused or pressed. */
export const LogoutConfirm = lazyPart(() => import("./LogoutConfirm").then((m) => m.LogoutConfirm));

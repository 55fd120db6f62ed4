import { useDash } from "../frame/DashProvider";
import { lazyPart } from "../kit/lazyPart";

// Only customers without two-step verification see it, so only they fetch it.
const NagBody = lazyPart(() => import("./TwoFactorNagBody").then((m) => m.TwoFactorNagBody));

/** Reminds a customer without two-step verification that trading needs it. */
export function TwoFactorNag() {
  const { me } = useDash();
  return me.twoFactorEnabled === true ? null : <NagBody.Part />;
}

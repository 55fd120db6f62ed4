/*
 * Returns InPreparation as its only output and holds no state.
 */
import { InPreparation } from "../../shell/frame/InPreparation";

export default function SignupsPage() {
  return <InPreparation />;
}

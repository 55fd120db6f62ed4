/*
 * Draws InPreparation and nothing else, with no read of its own.
 */
import { InPreparation } from "../../shell/frame/InPreparation";

export default function AuditPage() {
  return <InPreparation />;
}

/*
 * Renders InPreparation alone; the page itself keeps no state.
 */
import { InPreparation } from "../../shell/frame/InPreparation";

export default function AdminsPage() {
  return <InPreparation />;
}

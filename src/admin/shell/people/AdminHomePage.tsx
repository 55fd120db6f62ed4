/*
 * Puts InPreparation on screen as the whole page, passing no props.
 */
import { InPreparation } from "../../shell/frame/InPreparation";

export default function AdminHomePage() {
  return <InPreparation />;
}

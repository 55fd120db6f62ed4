/*
 * Shows InPreparation as the full page and requests no data itself.
 */
import { InPreparation } from "../../shell/frame/InPreparation";

export default function UsersPage() {
  return <InPreparation />;
}

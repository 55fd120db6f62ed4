/*
 * A page whose entire content is InPreparation, rendered without props.
 */
import { InPreparation } from "../../shell/frame/InPreparation";

export default function LicensesPage() {
  return <InPreparation />;
}

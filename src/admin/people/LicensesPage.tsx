/*
 * Route page that shows the licenses review with the people styles.
 */
import { LicensesReview } from "./licenses/LicensesReview";
import "./people.css";

export default function LicensesPage() {
  return <LicensesReview />;
}

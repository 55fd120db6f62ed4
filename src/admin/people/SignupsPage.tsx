/*
 * Route page that shows the signups review with the people styles.
 */
import { SignupsReview } from "./signups/SignupsReview";
import "./people.css";

export default function SignupsPage() {
  return <SignupsReview />;
}

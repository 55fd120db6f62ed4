/*
 * Route page that shows the admin home with the people styles.
 */
import { AdminHome } from "./home/AdminHome";
import "./people.css";

export default function AdminHomePage() {
  return <AdminHome />;
}

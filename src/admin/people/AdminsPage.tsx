/*
 * Route page that shows the administrators list with the people styles.
 */
import { AdminsList } from "./admins/AdminsList";
import "./people.css";

export default function AdminsPage() {
  return <AdminsList />;
}

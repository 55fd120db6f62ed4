/*
 * Route page that shows the users list with the people styles.
 */
import { UsersList } from "./users/UsersList";
import "./people.css";

export default function UsersPage() {
  return <UsersList />;
}

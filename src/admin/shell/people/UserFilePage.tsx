import { useParams } from "react-router";
import { UserFile } from "./userFile/UserFile";
import "./people.css";

export default function UserFilePage() {
  const { id = "" } = useParams();
  // Keyed by id: nothing of one user's file, its forms or dialogs survives into another's.
  return <UserFile key={id} id={id} />;
}

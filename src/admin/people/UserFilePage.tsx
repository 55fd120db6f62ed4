import { useParams } from "react-router";
import { isSafeId } from "../../core/net/pathSegment";
import { UserFile, UserNotFound } from "./userFile/UserFile";
import "./people.css";

export default function UserFilePage() {
  const { id = "" } = useParams();
  // An address id that could never name an account reads nothing.
  if (!isSafeId(id)) return <UserNotFound />;
  // Keyed by id: nothing of one user's file, its forms or dialogs survives into another's.
  return <UserFile key={id} id={id} />;
}

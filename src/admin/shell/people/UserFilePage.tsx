import { InPreparation } from "../../shell/frame/InPreparation";

export default function UserFilePage() {
  return <InPreparation />;
}

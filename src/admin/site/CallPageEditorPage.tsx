import { InPreparation } from "../shell/frame/InPreparation";

export default function CallPageEditorPage() {
  return <InPreparation />;
}

import { InPreparation } from "../shell/frame/InPreparation";

export default function SystemHealthPage() {
  return <InPreparation />;
}

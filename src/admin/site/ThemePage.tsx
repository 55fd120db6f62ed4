import { InPreparation } from "../shell/frame/InPreparation";

export default function ThemePage() {
  return <InPreparation />;
}

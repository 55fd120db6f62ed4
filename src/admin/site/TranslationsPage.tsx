import { InPreparation } from "../shell/frame/InPreparation";

export default function TranslationsPage() {
  return <InPreparation />;
}

import { InPreparation } from "../shell/frame/InPreparation";

export default function SetupWizardPage() {
  return <InPreparation />;
}

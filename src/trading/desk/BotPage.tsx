/*
 * Renders a page that consists of a translated header alone.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { PageHeader } from "../../dashboard/kit/PageHeader";

export default function BotPage() {
  const { t } = useI18n();
  return <PageHeader title={t("ربات")} />;
}

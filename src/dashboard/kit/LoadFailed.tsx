import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import "./dashKit.css";

export interface LoadFailedProps {
  /** The failure as caught; its own text is shown. */
  error: unknown;
  /** The page's own line about what did not load, shown before the reason. */
  what?: string;
  onRetry: () => void;
}

/** A read that failed: the reason and a way to ask again, never an empty list in its place. */
export function LoadFailed({ error, what, onRetry }: LoadFailedProps) {
  const { t } = useI18n();
  const reason = apiErrorInfo(error).message;
  return (
    <div className="dsh-alert err dsh-load-failed" role="alert">
      <span>{what ? `${t(what)} ${reason}` : reason}</span>
      <button type="button" className="dsh-btn sm" onClick={onRetry}>
        {t("تلاش دوباره")}
      </button>
    </div>
  );
}

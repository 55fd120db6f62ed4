import { Component, type ErrorInfo, type ReactNode } from "react";
import { useI18n } from "../i18n/I18nProvider";
import "./renderFault.css";

/** What stands in place of a part of the page that failed to draw: a plain line and a reload. */
export function RenderFaultNotice() {
  const { t } = useI18n();
  return (
    <div className="render-fault" role="alert">
      <p>{t("این بخش به‌درستی نمایش داده نشد.")}</p>
      <button type="button" className="render-fault__reload" onClick={() => window.location.reload()}>
        {t("بارگذاری دوباره")}
      </button>
    </div>
  );
}

interface RenderFaultBoundaryProps {
  children?: ReactNode;
  /** A new value (such as the next address) gives the content another try. */
  resetKey?: unknown;
}

interface RenderFaultBoundaryState {
  failedAt: unknown;
  failed: boolean;
}

/** Keeps a render fault inside `children` from blanking the whole page. */
export class RenderFaultBoundary extends Component<RenderFaultBoundaryProps, RenderFaultBoundaryState> {
  override state: RenderFaultBoundaryState = { failed: false, failedAt: undefined };

  static getDerivedStateFromError(): Partial<RenderFaultBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RenderFaultBoundaryProps, state: RenderFaultBoundaryState): Partial<RenderFaultBoundaryState> | null {
    if (state.failed && state.failedAt !== props.resetKey) return { failed: false, failedAt: props.resetKey };
    if (!state.failed && state.failedAt !== props.resetKey) return { failedAt: props.resetKey };
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <RenderFaultNotice /> : this.props.children;
  }
}

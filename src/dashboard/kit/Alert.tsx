import type { ReactNode } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import "./dashKit.css";

export type AlertKind = "err" | "ok" | "info";

export interface AlertProps {
  kind: AlertKind;
  children?: ReactNode;
}

/** A message box; plain texts are server or dictionary messages and get translated. */
export function Alert({ kind, children }: AlertProps) {
  const { tm } = useI18n();
  return (
    <div className={`dsh-alert ${kind}`} role={kind === "err" ? "alert" : "status"}>
      {typeof children === "string" ? tm(children) : children}
    </div>
  );
}

import type { ReactNode } from "react";

/** A setting: bold title and muted description on one side, the control on the other. */
export function SettingRow({ title, desc, children }: { title: ReactNode; desc?: ReactNode; children?: ReactNode }) {
  return (
    <div className="a-setting">
      <div className="a-setting-text">
        <strong>{title}</strong>
        {desc ? <p className="a-sub">{desc}</p> : null}
      </div>
      <div className="a-setting-control">{children}</div>
    </div>
  );
}

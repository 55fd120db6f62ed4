import { isolatePaths } from "../../../core/format/signedFigure";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { PageHead } from "../../shell/kit/layout/PageHead";

export interface CallPageHeadProps {
  busy?: boolean;
  /** Absent while there is nothing to save yet. */
  onSave?: () => void;
}

/** The /call editor's heading, with the link to the page and the save. */
export function CallPageHead({ busy = false, onSave }: CallPageHeadProps) {
  return (
    <PageHead
      title={isolatePaths("صفحه‌ی /call")}
      desc="صفحه‌ی راه‌های ارتباطی که در استوری و بایو لینک می‌شود. دکمه‌ها را روشن/خاموش، جابه‌جا و ویرایش کنید."
      actions={
        <>
          <LinkButton href="/call" target="_blank" icon="external">
            دیدن صفحه
          </LinkButton>
          <AdminButton variant="pri" loading={busy} disabled={!onSave} onClick={onSave}>
            ذخیره‌ی تغییرات
          </AdminButton>
        </>
      }
    />
  );
}

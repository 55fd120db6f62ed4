import { AdminIcon } from "../../shell/kit/layout/AdminIcon";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { answerText, useActionSend, type UserActionDialogProps } from "./ActionDialogParts";
import { userDisplayLabel } from "./ledgerRange";
import { impersonateUser } from "./usersApi";

const NO_CODE_TEXT = "کد ورود به داشبورد از سرور نرسید.";

type ImpersonateDialogProps = Omit<UserActionDialogProps, "onDone">;

/** Enters the user's dashboard in a new tab, with or without telling the user. */
export function ImpersonateDialog({ user, busy, run, onClose }: ImpersonateDialogProps) {
  const toast = useToast();
  const send = useActionSend(run);

  function enter(withNotice: boolean) {
    let tab: Window | null = null;
    send(
      async () => {
        // Opened inside the click (the request starts there), so the browser allows it; it never
        // gets a handle on this page.
        tab = window.open("", "_blank");
        if (tab) tab.opener = null;
        try {
          return answerText(await impersonateUser(user.id, withNotice), "code", NO_CODE_TEXT);
        } catch (error) {
          tab?.close();
          throw error;
        }
      },
      (code, opening) => {
        const address = `${window.location.origin}/impersonate#${encodeURIComponent(code)}`;
        if (tab) tab.location.href = address;
        else window.location.assign(address);
        toast.ok(
          withNotice
            ? "وارد داشبورد کاربر شدید؛ کاربر باخبر شد."
            : "وارد داشبورد کاربر شدید (بدون اطلاع کاربر؛ در گزارش عملیات ثبت شد).",
        );
        opening.close();
      },
    );
  }

  return (
    <AdminModal open title="ورود به داشبورد کاربر" onClose={onClose}>
      <p>
        دقیقاً داخل داشبورد «{userDisplayLabel(user)}» می‌روید و همه‌چیز را همان‌طور که او می‌بیند کنترل می‌کنید. تغییر
        رمز، ۲FA و سوال امنیتی او در این حالت ممنوع است و تأیید معامله و برداشت با Authenticator خودِ شما انجام می‌شود.
        نشست ۲ ساعت اعتبار دارد.
      </p>
      <div className="a-pp-options">
        <button type="button" className="a-pp-option" disabled={busy} onClick={() => enter(true)}>
          <AdminIcon name="bell" />
          <b>ورود با اطلاع کاربر</b>
          <small>برای کاربر پیامک می‌رود و در «گزارش فعالیت حساب»ش دیده می‌شود (مناسب وقتی خودش درخواست کمک داده).</small>
        </button>
        <button type="button" className="a-pp-option" disabled={busy} onClick={() => enter(false)}>
          <AdminIcon name="eye" />
          <b>ورود بدون اطلاع کاربر</b>
          <small>هیچ پیامک و اعلانی برای کاربر نمی‌رود. فقط در «گزارش عملیات مدیران» با نام شما ثبت می‌شود.</small>
        </button>
      </div>
    </AdminModal>
  );
}

/*
 * Lets a user send a photo of their business licence and follow its status. useResource holds the
 * record, which starts with readLicense and is later replaced by the upload's own answer, so no
 * second read is needed. A picked file goes from the hidden input to send, is checked locally, and
 * is uploaded if accepted. Refusals and upload errors share one error text, while a failed read
 * has its own branch with a retry.
 */
import { useRef, useState } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { getLicense, uploadLicense } from "./accountApi";
import { Alert } from "../kit/Alert";
import { FileViewer } from "../kit/files/FileViewer";
import { Icon } from "../kit/Icon";
import { LoadFailed } from "../kit/LoadFailed";
import { IMAGE_ACCEPT, imageFileError } from "../kit/files/imageFileError";
import { licenseStatuses } from "./licenseStatuses";
import type { BusinessLicense } from "./licenseTypes";
import { Skeleton } from "../kit/Skeleton";
import { Spinner } from "../kit/Spinner";
import { StatusBadge } from "../kit/StatusBadge";
import { useAlive } from "../../core/hooks/useAlive";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import "./account.css";

/**
 * Stands in when the server answers without a record, so the card offers the upload.
 */
const NO_LICENSE: BusinessLicense = { status: "none", adminNote: "", uploadedAt: null, fileId: "" };

async function readLicense(): Promise<BusinessLicense> {
  const answer = await getLicense();
  // A null passed on as data would leave the card on its skeleton, since the render takes a
  // missing record without an error for loading.
  return answer && typeof answer === "object" ? answer : NO_LICENSE;
}

export function BusinessLicenseCard() {
  const { t, dateTime } = useI18n();
  const license = useResource(readLicense);
  const record = license.data;
  const [error, setError] = useState("");
  const [busy, run] = useSingleFlight();
  const [viewing, setViewing] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const alive = useAlive();

  // Gets the input element itself, because its value has to be cleared after the upload, when the
  // change event is long over.
  const send = (input: HTMLInputElement) => {
    const file = input.files?.[0];
    // Without a file nothing is touched, so an earlier error stays visible.
    if (!file) return;
    setError("");
    const refused = imageFileError(file);
    if (refused) {
      setError(refused);
      // Browsers fire no change event when the same file is picked again, so the value is emptied
      // to let the user retry with it.
      input.value = "";
      return;
    }
    void run(async () => {
      try {
        const answer = await uploadLicense(file);
        // The answer becomes the shown record at once, which updates badge, buttons and photo
        // link. An answer that is no object leaves the old record standing.
        if (alive() && answer && typeof answer === "object") license.setData(answer);
      } catch (err) {
        // The card may have been unmounted during the upload; there is then nowhere to show the
        // error.
        if (!alive()) return;
        const info = apiErrorInfo(err);
        // The message about the file field is more precise than the general one, so it wins when
        // present.
        setError(info.errors.file || info.message);
      } finally {
        // Runs after success and failure alike, for the same reason as the reset after a refusal.
        input.value = "";
      }
    });
  };

  return (
    <section className="dsh-card" aria-labelledby="lic-title">
      <div className="dsh-acc-head">
        <h2 id="lic-title" className="dsh-acc-h2">
          {t("جواز کسب (احراز هویت نهایی)")}
        </h2>
        {record ? <StatusBadge table={licenseStatuses} status={record.status} /> : null}
      </div>
      <p className="dsh-muted dsh-acc-small">
        {t(
          "برای تکمیل احراز هویت، عکس واضح جواز کسب خود را بارگذاری کنید. مدیر آن را بررسی و تأیید می‌کند. عکس فقط برای شما و مدیر قابل دیدن است.",
        )}
      </p>
      {!record && license.error !== null ? (
        <LoadFailed error={license.error} onRetry={() => void license.reload()} />
      ) : !record ? (
        <Skeleton h={50} />
      ) : (
        <>
          {record.status === "rejected" && record.adminNote ? (
            <Alert kind="err">{`${t("دلیل رد")}: ${record.adminNote}`}</Alert>
          ) : null}
          {record.status === "approved" ? (
            <Alert kind="ok">{t("جواز کسب شما تأیید شده و احراز هویت نهایی انجام شده است.")}</Alert>
          ) : null}
          {record.status === "pending" && record.uploadedAt ? (
            <p className="dsh-muted dsh-acc-small">{t("ارسال‌شده در {1}", dateTime(record.uploadedAt))}</p>
          ) : null}
          {error ? <Alert kind="err">{error}</Alert> : null}
          <div className="dsh-acc-row">
            {record.status !== "approved" ? (
              <>
                <input
                  ref={picker}
                  type="file"
                  accept={IMAGE_ACCEPT}
                  hidden
                  aria-hidden="true"
                  tabIndex={-1}
                  onChange={(e) => send(e.currentTarget)}
                />
                <button type="button" className="dsh-btn primary" disabled={busy} onClick={() => picker.current?.click()}>
                  {busy ? <Spinner /> : <Icon name="up" />}
                  {record.status === "none" ? t("بارگذاری جواز کسب") : t("جایگزینی عکس جواز")}
                </button>
              </>
            ) : null}
            {record.fileId ? (
              <button type="button" className="dsh-btn" onClick={() => setViewing(true)}>
                <Icon name="eye" />
                {t("دیدن عکس")}
              </button>
            ) : null}
          </div>
        </>
      )}
      {viewing && record?.fileId ? <FileViewer fileId={record.fileId} title={t("جواز کسب")} onClose={() => setViewing(false)} /> : null}
    </section>
  );
}

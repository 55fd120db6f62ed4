import { useEffect, useState } from "react";
import { useI18n } from "../../../core/i18n/I18nProvider";
import { Alert } from "../Alert";
import { DashModal } from "../DashModal";
import { fetchPrivateFile } from "./fileApi";
import { Skeleton } from "../Skeleton";
import "../../money/receipts.css";
import { useRequestTracker } from "../../../core/hooks/useRequestTracker";

export interface FileViewerProps {
  fileId: string;
  /** Dialog title and the picture's alternative text. */
  title: string;
  onClose: () => void;
  /** Path the file id is appended to. */
  prefix?: string;
}

type Shown = { fileId: string; url: string | null; failed: boolean };

export function FileViewer({ fileId, title, onClose, prefix = "/files" }: FileViewerProps) {
  const { t } = useI18n();
  const [shown, setShown] = useState<Shown | null>(null);

  const reads = useRequestTracker();
  useEffect(() => {
    let url: string | null = null;
    void reads.run(
      () => fetchPrivateFile(fileId, prefix),
      (blob) => {
        url = URL.createObjectURL(blob);
        setShown({ fileId, url, failed: false });
      },
      () => setShown({ fileId, url: null, failed: true }),
    );
    return () => {
      reads.drop();
      if (url) URL.revokeObjectURL(url);
    };
  }, [reads, fileId, prefix]);

  const current = shown && shown.fileId === fileId ? shown : null;

  return (
    <DashModal title={title} onClose={onClose} wide>
      {!current ? (
        <Skeleton h={240} />
      ) : current.failed || !current.url ? (
        <Alert kind="err">{t("تصویر بارگذاری نشد.")}</Alert>
      ) : (
        <img
          className="dsh-file-view"
          src={current.url}
          alt={title}
          // An answer that is not a picture the browser can draw fails like a missing file.
          onError={() => setShown({ ...current, failed: true })}
        />
      )}
    </DashModal>
  );
}

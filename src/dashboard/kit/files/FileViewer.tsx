import { useCallback, useState } from "react";
import { useI18n } from "../../../core/i18n/I18nProvider";
import { useResource } from "../../../core/hooks/useResource";
import { Alert } from "../Alert";
import { DashModal } from "../DashModal";
import { fetchPrivateFile } from "./fileApi";
import { Skeleton } from "../Skeleton";
import "../../money/receipts.css";

export interface FileViewerProps {
  fileId: string;
  /** Dialog title and the picture's alternative text. */
  title: string;
  onClose: () => void;
  /** Path the file id is appended to. */
  prefix?: string;
}

export function FileViewer({ fileId, title, onClose, prefix = "/files" }: FileViewerProps) {
  const { t } = useI18n();
  const file = useResource(() => fetchPrivateFile(fileId, prefix), { key: `${prefix}/${fileId}` });
  const blob = file.stale ? null : file.data;
  // The answer the browser could not draw as a picture.
  const [broken, setBroken] = useState<Blob | null>(null);

  // The object URL lives exactly as long as the picture that shows it.
  const showBlob = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img || !blob) return;
      const url = URL.createObjectURL(blob);
      img.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [blob],
  );

  return (
    <DashModal title={title} onClose={onClose} wide>
      {file.error !== null || (blob && broken === blob) ? (
        <Alert kind="err">{t("تصویر بارگذاری نشد.")}</Alert>
      ) : !blob ? (
        <Skeleton h={240} />
      ) : (
        <img
          ref={showBlob}
          className="dsh-file-view"
          alt={title}
          // An answer that is not a picture the browser can draw fails like a missing file.
          onError={() => setBroken(blob)}
        />
      )}
    </DashModal>
  );
}

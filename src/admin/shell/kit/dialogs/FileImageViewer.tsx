import { useEffect, useState } from "react";
import { api } from "../../../../core/net/api";
import { pathSegment } from "../../../../core/net/pathSegment";
import { Modal } from "./Modal";

/** Shows a private uploaded file as an image in a wide dialog, open while `fileId` is set. */
export function FileImageViewer({ fileId, title, onClose }: { fileId: string | null | undefined; title?: string; onClose: () => void }) {
  // Both are keyed by file id, so a new id shows the loading text without resetting anything.
  const [shown, setShown] = useState<{ id: string; url: string } | null>(null);
  const [failedId, setFailedId] = useState<string | null>(null);

  useEffect(() => {
    if (!fileId) return;
    let live = true;
    let url: string | null = null;
    Promise.resolve()
      .then(() => api.blob(`/files/${pathSegment(fileId)}`))
      .then(
        (data) => {
          if (!live) return;
          url = URL.createObjectURL(data);
          setShown({ id: fileId, url });
        },
        () => {
          if (live) setFailedId(fileId);
        },
      );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [fileId]);

  const open = !!fileId;
  return (
    <Modal open={open} title={title} onClose={onClose} wide>
      {failedId === fileId ? (
        <p className="a-lerror">تصویر بارگذاری نشد.</p>
      ) : shown && shown.id === fileId ? (
        <img className="a-viewer-img" src={shown.url} alt={title ?? ""} />
      ) : (
        <p className="a-lmuted">در حال بارگذاری…</p>
      )}
    </Modal>
  );
}

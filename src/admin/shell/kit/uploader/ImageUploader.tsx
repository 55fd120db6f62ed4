import { useLayoutEffect, useRef, useState, type ChangeEvent, type DragEvent } from "react";
import { api, errorText, mediaUrl } from "../../../../core/net/api";
import { useAlive } from "../../../../core/hooks/useAlive";
import "./imageUploader.css";

export interface ImageUploaderProps {
  /** Stored image addresses in order; a single-picture caller passes zero or one. */
  value: readonly string[];
  onChange: (list: string[]) => void;
  multiple?: boolean;
  maxFiles?: number;
}

// Shown for a lost connection too, in the uploader's own words.
const UPLOAD_FAILED = "آپلود عکس با خطا مواجه شد.";
const ACCEPT = "image/jpeg,image/png,image/webp,image/gif";

export function ImageUploader({ value, onChange, multiple = false, maxFiles }: ImageUploaderProps) {
  const limit = maxFiles ?? (multiple ? 8 : 1);
  const [running, setRunning] = useState(0);
  const [error, setError] = useState("");
  const [over, setOver] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const alive = useAlive();

  // A run starts from the list as it stands when its turn comes, which may be after an earlier
  // run's onChange that the caller has not rendered back yet; so the latest list is kept here.
  const latest = useRef<readonly string[]>(value);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  useLayoutEffect(() => {
    report.current = onChange;
  });
  const queue = useRef<Promise<void>>(Promise.resolve());

  const publish = (list: string[]) => {
    latest.current = list;
    report.current(list);
  };

  async function run(files: File[]): Promise<void> {
    if (!alive()) return;
    setError("");
    const room = Math.max(0, limit - latest.current.length);
    const taken = files.slice(0, room);
    if (taken.length === 0) {
      setError(`حداکثر ${limit} عکس مجاز است.`);
      return;
    }
    setRunning((n) => n + 1);
    try {
      const urls: string[] = [];
      for (const file of taken) {
        const answer = await api.upload(file);
        urls.push(answer.url);
      }
      if (!alive()) return;
      // Appended to the list as it stands now, so a picture removed meanwhile stays removed.
      publish(multiple ? [...latest.current, ...urls] : urls.slice(0, 1));
    } catch (failure) {
      if (alive()) setError(errorText(failure, UPLOAD_FAILED, { lostConnection: UPLOAD_FAILED }));
    } finally {
      if (alive()) setRunning((n) => n - 1);
    }
  }

  // Overlapping picks are queued: each run waits for the one before it, so no address is lost.
  function start(list: FileList | null) {
    const files = list ? Array.from(list) : [];
    if (picker.current) picker.current.value = "";
    if (files.length === 0) return;
    queue.current = queue.current.then(() => run(files));
  }

  const onPick = (event: ChangeEvent<HTMLInputElement>) => start(event.target.files);

  const onDragOver = (event: DragEvent) => {
    event.preventDefault();
    setOver(true);
  };
  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    setOver(false);
    start(event.dataTransfer.files);
  };

  const remove = (index: number) => publish(latest.current.filter((_, i) => i !== index));

  return (
    <div className="a-upl">
      <button
        type="button"
        className={over ? "a-upl-zone is-over" : "a-upl-zone"}
        onClick={() => picker.current?.click()}
        onDragEnter={onDragOver}
        onDragOver={onDragOver}
        onDragLeave={() => setOver(false)}
        onDrop={onDrop}
      >
        <svg className="a-upl-icon" viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path d="M12 19V5M5 12l7-7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <span className="a-upl-title">
          {running > 0 ? "در حال آپلود…" : "برای انتخاب عکس کلیک کن یا فایل را اینجا رها کن"}
        </span>
        <span className="a-upl-note">
          jpg، png، webp یا gif — حداکثر ۵ مگابایت{multiple ? ` (تا ${limit} عکس)` : ""}
        </span>
      </button>
      <input
        ref={picker}
        type="file"
        accept={ACCEPT}
        multiple={multiple}
        hidden
        data-testid="image-picker"
        onChange={onPick}
      />
      {error ? <p className="a-upl-error">{error}</p> : null}
      {value.length > 0 ? (
        <ul className="a-upl-grid">
          {value.map((address, index) => (
            <li key={`${index}:${address}`} className="a-upl-thumb">
              <img src={mediaUrl(address)} alt="" loading="lazy" />
              <button type="button" className="a-upl-remove" aria-label="حذف عکس" onClick={() => remove(index)}>
                ×
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

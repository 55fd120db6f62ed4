/*
 * Shows one video in a modal with its description below. videoEmbedFor decides from the video's
 * kind and address whether it plays in a frame, in a video element, or not at all.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { DashModal } from "../kit/DashModal";
import type { DashboardVideo } from "./homeTypes";
import { videoEmbedFor } from "./videoEmbed";

function VideoPlayer({ video }: { video: DashboardVideo }) {
  const { t } = useI18n();
  const embed = videoEmbedFor(video);
  // A null embed means no player takes this address, so a sentence replaces it.
  if (!embed) return <p className="dsh-home-noplay">{t("این ویدیو قابل نمایش نیست.")}</p>;
  return (
    <div className="dsh-home-player">
      {embed.kind === "frame" ? (
        <iframe
          src={embed.src}
          title={video.title}
          allow="autoplay; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="no-referrer"
        />
      ) : (
        <video src={embed.src} controls autoPlay playsInline preload="metadata" />
      )}
    </div>
  );
}

export interface VideoDialogProps {
  video: DashboardVideo;
  /**
   * The owner must stop drawing the dialog here; it has no open state of its own.
   */
  onClose: () => void;
}

/** A tutorial video, played in a dialog over the home page. */
export function VideoDialog({ video, onClose }: VideoDialogProps) {
  return (
    <DashModal wide title={video.title} onClose={onClose}>
      <VideoPlayer video={video} />
      {video.description ? <p className="dsh-home-vdesc2">{video.description}</p> : null}
    </DashModal>
  );
}

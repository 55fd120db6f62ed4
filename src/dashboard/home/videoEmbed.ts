import { mediaUrl } from "../../core/net/api";
import { safeHref, WEB_SCHEMES } from "../../core/sanitize/safeHref";
import type { DashboardVideo } from "./homeTypes";

export type VideoEmbed = { kind: "frame"; src: string } | { kind: "video"; src: string };

const APARAT_HOST = "aparat.com";
const YOUTUBE_HOSTS = new Set(["youtube.com", "m.youtube.com"]);
const YOUTUBE_SHORT_HOST = "youtu.be";
const VIDEO_FILE = /\.(mp4|webm)$/i;

/** How a tutorial video plays: an embedded frame of a video service, the page's own player, or not at all. */
export function videoEmbedFor(video: Pick<DashboardVideo, "kind" | "url">): VideoEmbed | null {
  if (video.kind === "file") return video.url ? { kind: "video", src: mediaUrl(video.url) } : null;
  // Only web addresses: anything else would hand an arbitrary scheme to a player.
  const href = safeHref(video.url, WEB_SCHEMES);
  if (!href) return null;
  const url = new URL(href);
  const host = url.hostname.toLowerCase().replace(/^www\./, "");
  if (host === APARAT_HOST) {
    const hash = /\/v\/([A-Za-z0-9]+)/.exec(url.pathname)?.[1];
    return hash ? { kind: "frame", src: `https://www.aparat.com/video/video/embed/videohash/${hash}/vt/frame` } : null;
  }
  if (YOUTUBE_HOSTS.has(host) || host === YOUTUBE_SHORT_HOST) {
    const id = host === YOUTUBE_SHORT_HOST ? url.pathname.slice(1) : url.searchParams.get("v");
    return id ? { kind: "frame", src: `https://www.youtube.com/embed/${encodeURIComponent(id)}` } : null;
  }
  if (VIDEO_FILE.test(url.pathname)) return { kind: "video", src: href };
  return null;
}

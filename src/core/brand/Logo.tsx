/*
 * Chooses between the configured logo, resolved through mediaUrl, and one of two bundled images.
 * Both are fitted inside the given box without distortion.
 */
import { mediaUrl } from "../net/api";
import { useBrand } from "../i18n/I18nProvider";

export interface LogoProps {
  className?: string;
  width?: number;
  height?: number;
  /**
   * Picks the 512 file among the defaults; a configured logo ignores it.
   */
  big?: boolean;
  /**
   * Sets loading and fetch priority on the default image only; a configured logo gets neither
   * attribute.
   */
  priority?: boolean;
}

export const DEFAULT_LOGO = "/images/logo.png";
export const DEFAULT_LOGO_BIG = "/images/logo-512.png";

/** The brand logo, or the site's own mark when no logo has been configured. */
export function Logo({ className, width, height, big = false, priority = false }: LogoProps) {
  const { logo } = useBrand();
  if (logo) {
    return (
      <img src={mediaUrl(logo)} alt="" className={className} width={width} height={height} style={{ objectFit: "contain" }} />
    );
  }
  return (
    <img
      src={big ? DEFAULT_LOGO_BIG : DEFAULT_LOGO}
      alt=""
      className={className}
      width={width}
      height={height}
      style={{ objectFit: "contain" }}
      loading={priority ? "eager" : "lazy"}
      fetchPriority={priority ? "high" : "auto"}
      decoding="async"
    />
  );
}

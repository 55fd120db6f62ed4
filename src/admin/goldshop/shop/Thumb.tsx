import { mediaUrl } from "../../../core/net/api";

/** A small square picture, or a square with "—" when there is none. */
export function Thumb({ path }: { path: string | undefined }) {
  return path ? (
    <img className="a-shop-thumb" src={mediaUrl(path)} alt="" loading="lazy" />
  ) : (
    <span className="a-shop-thumb none" aria-label="بدون تصویر">
      —
    </span>
  );
}

export interface AnchorScroller {
  scrollTo(target: HTMLElement, options: { offset: number; duration: number }): void;
}

/** The in-page element a click on a same-page fragment link leads to, or null to leave it alone. */
export function anchorTarget(event: MouseEvent, doc: Document = document): { link: HTMLAnchorElement; target: HTMLElement } | null {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return null;
  const start = event.target instanceof Element ? event.target : null;
  const link = start?.closest<HTMLAnchorElement>("a[href]");
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.href, doc.baseURI);
  } catch {
    return null;
  }
  const here = doc.location;
  if (url.origin !== here.origin || url.pathname !== here.pathname || url.hash.length < 2) return null;
  let id: string;
  try {
    id = decodeURIComponent(url.hash.slice(1));
  } catch {
    return null;
  }
  const target = doc.getElementById(id);
  return target ? { link, target } : null;
}

/** Smooth scrolling to in-page anchors; the footer gets a slower glide. */
export function createAnchorHandler(scroller: () => AnchorScroller | null): (event: MouseEvent) => void {
  return (event) => {
    const found = anchorTarget(event);
    if (!found) return;
    event.preventDefault();
    const hash = new URL(found.link.href, document.baseURI).hash;
    history.replaceState(history.state, "", hash);
    const smooth = scroller();
    if (!smooth) {
      // At once, even where a stylesheet asks for smooth scrolling.
      found.target.scrollIntoView({ behavior: "instant", block: "start" });
      return;
    }
    const isFooter = found.target.id === "footer";
    smooth.scrollTo(found.target, isFooter ? { offset: 0, duration: 2.4 } : { offset: -80, duration: 1.4 });
  };
}

import { Footer } from "./Footer";
import { Navbar } from "./Navbar";
import { SiteChat } from "./SiteChat";
import { SceneLayer } from "../scene/SceneLayer";
import { ZelqBackground } from "../scene/ZelqBackground";

// The public site's chrome, fetched only by pages that show it: app routes keep their own frame and
// never load this code or its styles.

/** The gold scene and the Zelq skin's background, behind the page. */
export function PublicBackdrop() {
  return (
    <>
      <SceneLayer />
      <ZelqBackground />
    </>
  );
}

export function PublicHeader() {
  return <Navbar />;
}

export function PublicFooter() {
  return <Footer />;
}

export function PublicChat() {
  return <SiteChat />;
}

import type { MotionLibs } from "./sceneChoreography";

// Each a download of its own, fetched only when the scene starts.
export const loadSceneModule = () => import("./createGoldScene");
export const loadSceneRunner = () => import("./sceneRunner");
export const loadSmoothScroll = () => import("lenis");
export async function loadMotion(): Promise<MotionLibs> {
  const [{ gsap }, { ScrollTrigger }] = await Promise.all([import("gsap"), import("gsap/ScrollTrigger")]);
  gsap.registerPlugin(ScrollTrigger);
  return { gsap, ScrollTrigger };
}

/*
 * Scroll position drives the scene's pose: the plan's start pose is copied into `scene.pose`, then
 * one scrubbed tween per planned step moves that same object on. The width conditions choose the
 * pose table, and gsap reverts and rebuilds the whole set when the matching condition changes.
 */
import type { gsap as Gsap } from "gsap";
import type { ScrollTrigger as ScrollTriggerType } from "gsap/ScrollTrigger";
import type { GoldSceneHandle } from "./createGoldScene";
import { planChoreography, scenePoses } from "./scenePoses";

export interface MotionLibs {
  gsap: typeof Gsap;
  ScrollTrigger: typeof ScrollTriggerType;
}

/** Ties the scene's pose to the page's data-scene sections; returns the undo of everything built. */
export function buildChoreography({ gsap, ScrollTrigger }: MotionLibs, scene: GoldSceneHandle): () => void {
  const mm = gsap.matchMedia();
  mm.add({ desktop: "(min-width: 900px)", mobile: "(max-width: 899px)" }, (context) => {
    const table = context.conditions?.desktop ? scenePoses.desktop : scenePoses.mobile;
    const elements = Array.from(document.querySelectorAll<HTMLElement>("[data-scene]")).filter((el) => el.dataset.scene);
    const names = elements.map((el) => el.dataset.scene as string);
    const byName = new Map<string, HTMLElement>();
    // When a name occurs twice, the last element with it becomes the trigger.
    for (const el of elements) byName.set(el.dataset.scene as string, el);
    const plan = planChoreography(table, names);
    Object.assign(scene.pose, plan.start);
    for (const step of plan.steps) {
      // Without `immediateRender: false` each tween would write its `from` values at creation and
      // overwrite the start pose.
      gsap.fromTo(scene.pose, { ...step.from }, {
        ...step.to,
        ease: "none",
        immediateRender: false,
        scrollTrigger: { trigger: byName.get(step.name), start: "top bottom", end: "top 40%", scrub: 0.8 },
      });
    }
  });
  ScrollTrigger.refresh();
  return () => mm.revert();
}

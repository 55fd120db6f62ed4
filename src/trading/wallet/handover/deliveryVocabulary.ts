/*
 * Maps delivery methods and case states to what the page shows: labels, badge tones and the
 * buttons of a case. `deliveryMethods` is the one table behind both lookups, so a method's kind
 * decides in which dialog it is offered.
 */
import type { Tone } from "../../../core/format/tone";
import type { DeliveryCase } from "./deliveryTypes";

export interface DeliveryMethodInfo {
  kind: "credit" | "debt";
  card: string;
  choice: string;
}

/**
 * Key order is the order of the radio buttons, since `methodsOf` filters the keys in place.
 */
export const deliveryMethods: Readonly<Record<"pickup" | "post" | "in_person" | "courier", DeliveryMethodInfo>> = Object.freeze({
  pickup: { kind: "credit", card: "دریافت حضوری", choice: "دریافت حضوری از فروشگاه" },
  post: { kind: "credit", card: "ارسال با پست", choice: "ارسال با پست" },
  in_person: { kind: "debt", card: "تحویل حضوری به فروشگاه", choice: "خودم به فروشگاه می‌آورم" },
  courier: { kind: "debt", card: "دریافت با پیک", choice: "پیک بیاید و کالا را بگیرد" },
});

export type DeliveryMethod = keyof typeof deliveryMethods;

export function methodsOf(kind: DeliveryCase["kind"]): DeliveryMethod[] {
  return (Object.keys(deliveryMethods) as DeliveryMethod[]).filter((m) => deliveryMethods[m].kind === kind);
}

/**
 * The own-key check gives undefined for an empty string and also for inherited names such as
 * `toString`, which plain indexing would find.
 */
export function methodInfo(method: string): DeliveryMethodInfo | undefined {
  return Object.hasOwn(deliveryMethods, method) ? deliveryMethods[method as DeliveryMethod] : undefined;
}

/** Posted and courier hand-overs need an address and a phone. */
export function needsAddress(method: string): boolean {
  return method === "post" || method === "courier";
}

export function caseTone(c: Pick<DeliveryCase, "closed" | "status" | "kind">): Tone {
  // Openness comes first, so the status and kind matter only for closed cases.
  if (!c.closed) return "warn";
  if (c.status === "canceled") return "mute";
  return c.kind === "credit" ? "good" : "bad";
}

export type CaseAction = "collect" | "chooseMethod" | "changeMethod" | "cancelRequest" | "history";

/**
 * History is added last for every case, so the result is never empty.
 */
export function caseActions(c: Pick<DeliveryCase, "kind" | "status" | "method">): CaseAction[] {
  const actions: CaseAction[] = [];
  if (c.kind === "credit" && c.status === "open") actions.push("collect");
  if (c.kind === "debt" && c.status === "open") actions.push(c.method ? "changeMethod" : "chooseMethod");
  if (c.kind === "credit" && c.status === "requested") actions.push("cancelRequest");
  actions.push("history");
  return actions;
}

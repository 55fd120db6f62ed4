export type DeviceTier = "low" | "mid" | "high";

/** Sorts the device by screen width, processor cores and memory, at call time. */
export function deviceTier(): DeviceTier {
  const small = window.innerWidth < 768;
  const nav = navigator as Navigator & { deviceMemory?: number };
  const cores = nav.hardwareConcurrency || 4;
  const memory = typeof nav.deviceMemory === "number" ? nav.deviceMemory : null;
  const weak = cores <= 4 || (memory !== null && memory <= 4);
  if (small && weak) return "low";
  if (small || weak) return "mid";
  return "high";
}

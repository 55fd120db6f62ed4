/*
 * Runs the device sorting against faked screen widths, core counts and memory sizes, including
 * both sides of the 768 pixel limit.
 */
import { expect, test, vi } from "vitest";
import { deviceTier } from "./deviceTier";

// Zero cores stands for no report and falls back to 4, which counts as weak.
test.each([
  ["767 wide, 8 cores, 8 GB", 767, 8, 8, "mid"],
  ["768 wide, 8 cores, no memory report", 768, 8, undefined, "high"],
  ["1024 wide, 8 cores, 4 GB", 1024, 8, 4, "mid"],
  ["500 wide, 4 cores", 500, 4, undefined, "low"],
  ["1280 wide, no report at all", 1280, 0, undefined, "mid"],
  ["400 wide, no report at all", 400, 0, undefined, "low"],
  ["1920 wide, 16 cores, 16 GB", 1920, 16, 16, "high"],
])("%s: %s", (_name, width, cores, memory, tier) => {
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
  vi.spyOn(navigator, "hardwareConcurrency", "get").mockReturnValue(cores);
  Object.defineProperty(navigator, "deviceMemory", { value: memory, configurable: true });
  expect(deviceTier()).toBe(tier);
});

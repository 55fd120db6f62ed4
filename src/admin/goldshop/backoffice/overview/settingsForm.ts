import { KINDS } from "../items/itemOptions";
import type { GoldOverview, GoldSettings } from "../goldBooksTypes";

export interface SettingsForm {
  gram18: string;
  minStock: Record<string, string>;
  fee: string;
  freeOver: string;
  pickup: boolean;
  storePay: boolean;
  shopEnabled: boolean;
}

// A stored 0 means "none", which the form shows as an empty field.
function shown(value: unknown): string {
  if (value === null || value === undefined || value === "" || Number(value) === 0) return "";
  return String(value);
}

export const EMPTY_SETTINGS: SettingsForm = {
  gram18: "",
  minStock: Object.fromEntries(KINDS.map(([kind]) => [kind, ""])),
  fee: "",
  freeOver: "",
  pickup: true,
  storePay: true,
  shopEnabled: true,
};

/** The form as an overview answer fills it; kinds outside the table are dropped. */
export function settingsFormOf(overview: GoldOverview): SettingsForm {
  const ship = overview.ship ?? { fee: 0, freeOver: 0, pickup: true, storePay: true };
  const minStock = overview.minStock ?? {};
  return {
    gram18: shown(overview.gram18Manual),
    minStock: Object.fromEntries(KINDS.map(([kind]) => [kind, Object.hasOwn(minStock, kind) ? shown(minStock[kind]) : ""])),
    fee: shown(ship.fee),
    freeOver: shown(ship.freeOver),
    pickup: ship.pickup !== false,
    storePay: ship.storePay !== false,
    shopEnabled: overview.shopEnabled !== false,
  };
}

/** The save body, in the backend's key order; the texts go as typed. */
export function settingsBody(form: SettingsForm): GoldSettings {
  return {
    gram18: form.gram18 === "" ? 0 : form.gram18,
    minStock: Object.fromEntries(KINDS.map(([kind]) => [kind, form.minStock[kind] ?? ""])),
    ship: { fee: form.fee, freeOver: form.freeOver, pickup: form.pickup, storePay: form.storePay },
    shopEnabled: form.shopEnabled,
  };
}

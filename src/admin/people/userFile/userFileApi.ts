import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type { AccountRestrictions, UserAccess } from "./userFileTypes";

// Reads go through the kit's useFetch, so they are given as paths; writes are calls.

const userPath = (id: string) => `/admin/users/${pathSegment(id)}`;

export const overviewPath = (id: string) => `${userPath(id)}/overview`;
export const securityQuestionPath = (id: string) => `${userPath(id)}/security-question`;
export const activityPath = (id: string) => `${userPath(id)}/activity`;
export const accessPath = (id: string) => `${userPath(id)}/access`;
export const currenciesPath = (id: string) => `${userPath(id)}/currencies`;
export const userPricesPath = (id: string) => `/admin/trading/users/${pathSegment(id)}/prices`;
export const LICENSES_PATH = "/admin/licenses";

export interface ProfileInput {
  fullName: string;
  email: string;
  nationalCode: string;
  postalCode: string;
  address: string;
}

export const saveProfile = (id: string, body: ProfileInput) => api.patch(`${userPath(id)}/profile`, body);
export const disableTwoFactor = (id: string) => api.post(`${userPath(id)}/2fa/disable`, {});
export const clearSecurityQuestion = (id: string) => api.delete(securityQuestionPath(id));

export const setRestrictions = (id: string, restrictions: AccountRestrictions) =>
  api.patch<UserAccess>(accessPath(id), restrictions);
export const setMarketGrant = (id: string, marketId: string, allowed: boolean) =>
  api.patch<UserAccess>(`${userPath(id)}/markets`, { marketId, allowed });

export interface UserCurrencyGrant {
  code: string;
  name: string;
  granted: boolean;
}

export const saveCurrencies = (id: string, codes: string[]) =>
  api.put<UserCurrencyGrant[]>(currenciesPath(id), { codes });

export interface UserMarketPrice {
  id: string;
  name: string;
  unitName: string;
  ask: number | null;
  bid: number | null;
  kind: "toman" | "pct";
  value: number | null;
  userAsk: number | null;
  userBid: number | null;
}

export const saveUserPrice = (id: string, marketId: string, kind: string, value: string) =>
  api.put(`${userPricesPath(id)}/${pathSegment(marketId)}`, { kind, value });

/*
 * Types the support centre's settings and saves them with one PUT of the whole object to the
 * address they are read from.
 */
import { api } from "../../../core/net/api";

export interface SupportContacts {
  phone: string;
  whatsapp: string;
  telegram: string;
  email: string;
}

export interface SupportAi {
  enabled: boolean;
  who?: string;
  agentId?: string;
}

export interface SupportFaq {
  q: string;
  a: string;
}

export interface SupportCenterSettings {
  enabled: boolean;
  hours24: boolean;
  workStart: string;
  workEnd: string;
  welcome: string;
  autoReply: boolean;
  offlineMessage: string;
  contacts: SupportContacts;
  ai: SupportAi;
  faq: SupportFaq[];
  /**
   * Lets keys not named above stay on the object, so a caller that spreads loaded settings sends
   * them back too.
   */
  [other: string]: unknown;
}

export const SUPPORT_SETTINGS_PATH = "/admin/support-center/settings";
export const saveSupportSettings = (body: SupportCenterSettings) => api.put<SupportCenterSettings>(SUPPORT_SETTINGS_PATH, body);

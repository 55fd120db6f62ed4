// Records of the security and devices pages.

export interface RecentLogin {
  id: string;
  at: string;
  browser: string;
  os: string;
  kind: string;
  ip: string;
  current: boolean;
}

export interface SecurityOverview {
  phone: string;
  twoFactorEnabled: boolean;
  smsAvailable: boolean;
  passwordChangedAt: string | null;
  lastLoginAt: string | null;
  createdAt: string | null;
  hasEmail: boolean;
  activeSessions: number;
  recentLogins: RecentLogin[];
}

export interface SecurityQuestionState {
  set: boolean;
  question: string;
  setAt: string | null;
}

export interface TwoFactorSetup {
  /** Base32 shared secret for manual entry. */
  secret: string;
  otpauthUrl: string;
  qrSvg: string;
}

export interface DeviceSession {
  id: string;
  browser: string;
  os: string;
  /** "mobile", "tablet" or anything else for a computer. */
  kind: string;
  ip: string;
  createdAt: string;
  lastSeenAt: string;
  current: boolean;
  active: boolean;
  revoked: boolean;
}

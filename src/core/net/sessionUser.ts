// The signed-in user as GET /me answers it; the session keeps the grant's subset under dg_user.
export type UserRole = "customer" | "admin";

export interface SessionUser {
  id: string;
  role: UserRole;
  phone: string;
  fullName: string;
  twoFactorEnabled?: boolean;
  theme?: string;
  permissions?: string[] | null;
  email?: string;
  nationalCode?: string;
  postalCode?: string;
  address?: string;
  birthDate?: string;
  createdAt?: string;
  lastLoginAt?: string;
  userCode?: string;
  sms?: boolean;
  hasSecurityQuestion?: boolean;
  suspended?: boolean;
  /** Restriction key (trade, deposit, withdraw, remit) to true while that feature is closed. */
  restrictions?: Record<string, boolean>;
}

export interface SessionGrant {
  accessToken: string;
  user: Pick<SessionUser, "id" | "role" | "phone" | "fullName"> & Partial<SessionUser>;
}

/** One administrator of GET /admin/admins. */
export interface AdminAccount {
  id: string;
  userCode: string;
  phone: string;
  fullName: string;
  isActive: boolean;
  /** null for a full administrator. */
  permissions: string[] | null;
  super: boolean;
  /** Empty or null when never. */
  lastLoginAt: string | null;
  createdAt?: string;
  twoFactor: boolean;
  actions: number;
}

/** One entry of the permission catalogue, in display order. */
export interface AdminPermissionGroup {
  key: string;
  /** The part before the first "،" is the short name. */
  label: string;
  hint: string;
}

/** A visitor's signup waiting for review; no account exists yet. */
export interface SignupRequest {
  id: string;
  fullName: string;
  phone: string;
  nationalCode: string;
  /** Gregorian YYYY-MM-DD. */
  birthDate: string;
  /** verified, failed, or anything else while not inquired. */
  kycStatus: string;
  status: string;
  kycNote?: string;
  adminNote?: string;
  ip?: string;
  createdAt: string;
}

/** The answer of GET /admin/signups. */
export interface SignupList {
  open: number;
  items: SignupRequest[];
}

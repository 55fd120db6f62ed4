/*
 * Holds the account requests for the profile, the business licence and the phone number. Each
 * returns the promise of the shared client, so failures are left to the caller.
 */
import { api } from "../../core/net/api";
import type { SessionGrant, SessionUser } from "../../core/net/sessionUser";
import type { BusinessLicense } from "./licenseTypes";

export type ProfilePatch = Partial<
  Pick<SessionUser, "fullName" | "nationalCode" | "postalCode" | "email" | "birthDate" | "address">
>;

export const updateProfile = (patch: ProfilePatch) => api.patch<Partial<SessionUser>>("/me", patch);

export const getLicense = () => api.get<BusinessLicense>("/me/license");

/**
 * The photo travels as multipart form data under the field name `file`, not as JSON.
 */
export function uploadLicense(file: Blob): Promise<BusinessLicense> {
  const form = new FormData();
  form.append("file", file);
  return api.form<BusinessLicense>("/me/license", form);
}

export const confirmPhoneChange = (body: { phone: string; code: string; password: string }) =>
  api.post<SessionGrant>("/me/phone/confirm", body);

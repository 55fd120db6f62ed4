/*
 * Holds the backend paths and the write calls of the administrators page.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type { PermissionSelection } from "./adminSelection";

// Reads go through the kit's useFetch, so they are given as paths; writes are calls.

export const ADMINS_PATH = "/admin/admins";
export const PERMISSIONS_PATH = "/admin/admins/permissions";

export interface NewAdminInput {
  phone: string;
  fullName: string;
  password: string;
  permissions: PermissionSelection;
}

export const createAdmin = (body: NewAdminInput) => api.post<{ promoted?: unknown }>(ADMINS_PATH, body);
/**
 * The selection is wrapped in an object, so null (full) and [] (no access) stay distinct in the
 * body. The id goes through pathSegment before it joins the path.
 */
export const setAdminPermissions = (id: string, permissions: PermissionSelection) =>
  api.patch(`${ADMINS_PATH}/${pathSegment(id)}/permissions`, { permissions });
export const dismissAdmin = (id: string) => api.delete(`${ADMINS_PATH}/${pathSegment(id)}`);

import type { JsonMap } from '@/core/data/record';
import { AdminLicence } from '../domain/admin_licence';

/** The sandbox form of a licence: every member in field order, the status by member name. */
export function encAdminLicence(l: AdminLicence): JsonMap {
  return l.savedForm();
}

/** Strict: a wrong type or an unknown status name raises, naming the member. */
export function decAdminLicence(m: JsonMap): AdminLicence {
  return AdminLicence.fromSaved(m);
}

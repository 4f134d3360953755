import { optInstant, optText, reqEnum, reqInt, reqText, writeEnum, writeOptInstant, type JsonMap } from '@/core/trial/trial_json';
import { AdminLicence } from '../domain/admin_licence';
import { LicenceStatus } from '../domain/licence_status';

export function encAdminLicence(l: AdminLicence): JsonMap {
  return {
    id: l.id,
    profileId: l.profileId,
    seasonId: l.seasonId,
    status: writeEnum(l.status),
    seasonName: l.seasonName,
    formulaCode: l.formulaCode,
    formulaLabel: l.formulaLabel,
    amountCents: l.amountCents,
    currency: l.currency,
    updatedAt: writeOptInstant(l.updatedAt),
  };
}

export function decAdminLicence(m: JsonMap): AdminLicence {
  const id = reqText(m, 'id');
  const profileId = reqText(m, 'profileId');
  const seasonId = reqText(m, 'seasonId');
  const status = reqEnum(m, 'status', LicenceStatus.values);
  const seasonName = optText(m, 'seasonName');
  const formulaCode = optText(m, 'formulaCode');
  const formulaLabel = optText(m, 'formulaLabel');
  const amountCents = reqInt(m, 'amountCents');
  const currency = reqText(m, 'currency');
  const updatedAt = optInstant(m, 'updatedAt');
  return new AdminLicence({ id, profileId, seasonId, seasonName, status, formulaCode, formulaLabel, amountCents, currency, updatedAt });
}

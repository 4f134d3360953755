/*
 * Pairs the backend and sandbox repositories behind one interface and declares which texts of each
 * call fall under a length limit. The limits are listed per method, so a new method that takes
 * text needs its own entry here.
 */
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import type { AccountEdit } from '../domain/account_edit';
import { clubSettingsTexts } from '../domain/club_settings_texts';
import type { LimitedTexts } from '@/core/domain/text_limits';
import type { AdminRepository as AdminRepositoryApi } from '../domain/admin_repository';
import { AdminBackendRepository } from './backend_admin_repository';
import { AdminSandboxRepository } from './sandbox_admin_repository';

/** The administration's data access (its two halves below). */
export type AdminRepository = AdminRepositoryApi;

/** The administration's sandbox store and its statics (`resetDemo`, `trialDump`, `trialRestore`, …). */
export const AdminRepository = AdminSandboxRepository;

/**
 * Each pair is a limit's name and the text it applies to; the same list serves account edits and
 * new coach accounts.
 */
const accountTexts = (edit: AccountEdit): LimitedTexts => [
  ['firstName', edit.firstName],
  ['lastName', edit.lastName],
  ['email', edit.email],
  ['phone', edit.phone],
  ['city', edit.city],
];

export const adminRepositoryHalves: RepositoryHalves<AdminRepository> = withTextLimits<AdminRepository>(
  {
    backend: (db) => new AdminBackendRepository(db),
    sandbox: () => new AdminSandboxRepository(),
  },
  {
    // These functions take the same arguments as the repository method they are named after, so
    // the id is received and ignored.
    updateAccount: (_id, edit) => accountTexts(edit),
    createCoachAccount: accountTexts,
    archiveMember: (_id, reason) => [['archiveReason', reason]],
    // Shares the limit of the archive reason; the options may be absent, which makes the text
    // undefined.
    setMemberDisabled: (_id, _disabled, opts) => [['archiveReason', opts?.reason]],
    upsertGroup: (g) => [
      ['groupName', g.name],
      ['groupCategory', g.category],
      ['groupLevel', g.level],
    ],
    saveDiscipline: (d) => [
      ['disciplineNameFr', d.nameFr],
      ['disciplineNameAr', d.nameAr],
      ['disciplineNameEn', d.nameEn],
    ],
    // The capacity here is a free-text note, not a number, hence a text limit.
    upsertVenue: (v) => [
      ['venueName', v.name],
      ['venueAddress', v.address],
      ['venueCity', v.city],
      ['venueCapacity', v.capacityNote],
    ],
    saveClubSettings: clubSettingsTexts,
  },
);

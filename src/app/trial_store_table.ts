import { Trial } from '@/core/trial/trial';
import { registerTrialStoreTable, type TrialStoreRow, type TrialStoreTable } from '@/core/trial/trial_store_rows';
import { AdminSandboxRepository, adminTrialStore } from '@/features/admin/data/sandbox_admin_repository';
import { setAdminSandboxLinks } from '@/features/admin/domain/admin_sandbox_links';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { eventsTrialStore } from '@/features/events/data/sandbox_events_repository';
import { communicationsTrialStore } from '@/features/communications/data/sandbox_communications_repository';
import { LicencePhotoService } from '@/features/licences/data/licence_photo_service';
import { SandboxLicenceStore, licencesTrialStore } from '@/features/licences/data/sandbox_licence_admin_repository';
import { SandboxCatalog, catalogTrialStore } from '@/features/registration/data/sandbox_catalog_repository';
import { demoBlobs } from '@/features/registration/data/document_upload_service';
import { SandboxRegistration, registrationTrialStore } from '@/features/registration/data/sandbox_registration_repository';
import { adminSandboxDirectory, sandboxAccounts, sandboxAdminGroups, sandboxClubLooks, sandboxLightVenues } from '@/features/admin/providers/admin_sandbox_lists';
import { setSandboxClub } from '@/core/demo/sandbox_club';
import { setDemoAccountReader } from '@/features/profile/providers/demo_profiles';
import { setDemoAccountWriter } from '@/features/profile/data/sandbox_profiles';
import { profileTrialStore } from '@/features/profile/data/sandbox_profile_store';
import { ScheduleRepository } from '@/features/schedule/data/schedule_repository_halves';
import { setScheduleDirectory } from '@/features/schedule/data/schedule_directory';
import { scheduleTrialStore } from '@/features/schedule/data/sandbox_schedule_repository';
import { tarifTrialStore } from '@/features/tarifs/data/sandbox_tarif_repository';
import { legalTrialStore } from '@/features/legal/legal_repository_sandbox';
import { showcaseTrialStore } from '@/features/showcase/data/showcase_repository';
import { sponsorTrialStore } from '@/features/sponsor/data/sponsor_repository';

/**
 * The stores in their fixed order, which is also the order of the saved document: "schedule", "admin",
 * "licences", "catalog", "tarifs", "showcase", "sponsor", "legal", "events", "communications",
 * "registration", "profile". Each feature's sandbox half adds its row at its place.
 */
function buildRows(): readonly TrialStoreRow[] {
  return Object.freeze([scheduleTrialStore, adminTrialStore, licencesTrialStore, catalogTrialStore, tarifTrialStore, showcaseTrialStore, sponsorTrialStore, legalTrialStore, eventsTrialStore, communicationsTrialStore, registrationTrialStore, profileTrialStore]);
}

/** The order in which a reset puts the stores back: the administration first, then the table's order. */
const TRIAL_RESET_ORDER: readonly string[] = Object.freeze([
  'admin',
  'schedule',
  'licences',
  'catalog',
  'tarifs',
  'showcase',
  'sponsor',
  'legal',
  'events',
  'communications',
  'registration',
  'profile',
]);

/**
 * The in-memory bytes of sandbox uploads (licence photos, then registration documents): never saved, emptied
 * by a reset after every store.
 */
const trialByteCaches: ReadonlyArray<{ clear(): void }> = Object.freeze([LicencePhotoService.demoBytes, demoBlobs]);

/** The table, once the links between the features' sandbox halves are in place. */
export function appTrialStoreTable(): TrialStoreTable {
  // The generated club's birth dates and guardians, before any restore.
  if (Trial.fullDemo) SandboxLicenceStore.trialExtras();
  setAdminSandboxLinks({
    demoUpsertDiscipline: (d) => CatalogRepository.demoUpsert(d),
    disciplines: () => SandboxCatalog._demoDisciplines,
    setDemoCoachGroup: (coachId, groupId, assign) => ScheduleRepository.setDemoCoachGroup(coachId, groupId, assign),
    demoSessions: () => ScheduleRepository.demoSessionsSnapshot(),
    suspendDemoLicences: (profileId, now) => SandboxLicenceStore.suspendMemberLicences(profileId, now),
    applicationCounts: () => SandboxRegistration.queueCounts(),
  });
  // The schedule's sandbox lists its groups and venues, and names what its sessions show, from the
  // administration's sandbox data and the catalogue's disciplines.
  setScheduleDirectory({ ...adminSandboxDirectory, looks: () => sandboxClubLooks(SandboxCatalog._demoDisciplines) });
  // The demo administrator and coach are the administration's account of the sandbox user.
  // The sandbox halves below the administration read its people, groups and venues.
  setSandboxClub({
    accounts: sandboxAccounts,
    groups: sandboxAdminGroups,
    venues: sandboxLightVenues,
    clubName: () => AdminSandboxRepository.savedClubName(),
    disciplines: () => SandboxCatalog._demoDisciplines.map((d) => ({ id: d.id, name: d.nameFr })),
  });
  setDemoAccountReader((id) => sandboxAccounts().find((m) => m.id === id) ?? null);
  // The member's own names, phone and city saved from their profile go to that same account.
  setDemoAccountWriter((id, fields) => AdminSandboxRepository.demoUpdateOwnAccount(id, fields));
  return { rows: buildRows(), resetOrder: TRIAL_RESET_ORDER, byteCaches: trialByteCaches };
}

/** Hands the table to the saved sandbox at once (tests and tools; the app loads it lazily, see ports). */
export function registerTrialStoreTableOfApp(): void {
  const table = appTrialStoreTable();
  registerTrialStoreTable(() => table);
}

// Both halves of every repository that writes a free text refuse one over its limit before anything is sent
// or saved: the backend sees no request, the sandbox's saved state stays as it was.
import { describe, expect, it } from 'vitest';
import { Backend } from '@/core/data/backend';
import type { RepositoryHalves } from '@/core/data/repository';
import { TextLimits, TextTooLongError, type TextLimitName } from '@/core/domain/text_limits';
import { adminRepositoryHalves, AdminRepository } from '@/features/admin/data/admin_repository_halves';
import { demoClubSettings } from '@/features/admin/data/admin_seed';
import { AdminGroup } from '@/features/admin/domain/admin_group';
import { AdminVenue } from '@/features/admin/domain/admin_venue';
import { CommunicationsRepository, communicationsRepositoryHalves } from '@/features/communications/data/communications_repository_halves';
import { Announcement } from '@/features/communications/domain/models/announcement';
import { AnnouncementScope } from '@/features/communications/domain/models/announcement_scope';
import { AnnouncementStatus } from '@/features/communications/domain/models/announcement_status';
import { StaffMessage } from '@/features/communications/domain/models/staff_message';
import { StaffTargetScope } from '@/features/communications/domain/models/staff_target_scope';
import { EventsRepository, eventsRepositoryHalves } from '@/features/events/data/events_repository_halves';
import { ClubEvent } from '@/features/events/domain/models/club_event';
import { RegistrationRepository, registrationRepositoryHalves } from '@/features/registration/data/registration_repository_halves';
import { ApplicationStatus } from '@/features/registration/domain/application_status';
import { DocumentFile } from '@/features/registration/domain/document_file';
import { DocumentType } from '@/features/registration/domain/document_type';
import { RegistrationApplication } from '@/features/registration/domain/registration_application';
import { profileRepositoryHalves } from '@/features/profile/data/profile_repository_halves';
import { SandboxProfiles } from '@/features/profile/data/sandbox_profiles';
import { pushAdminRepositoryHalves } from '@/features/push/data/push_admin_repository';
import { PushCategory } from '@/features/push/domain/push_category';
import { PushTarget } from '@/features/push/domain/push_target';
import { Profile } from '@/core/domain/profile';
import { ScheduleRepository, scheduleRepositoryHalves } from '@/features/schedule/data/schedule_repository_halves';
import { ClubSession } from '@/features/schedule/domain/club_session';
import { SeriesScope } from '@/features/schedule/domain/recurrence';
import { TarifRepository, tarifRepositoryHalves } from '@/features/tarifs/data/tarif_repository_halves';
import { Tarif } from '@/features/tarifs/domain/tarif';
import { TarifPeriod } from '@/features/tarifs/domain/tarif_period';
import { useTestBackend } from '@/test/backend';


/** A text one character over a field's limit. */
const over = (name: TextLimitName) => 'x'.repeat(TextLimits[name].max + 1);
/**
 * Used as the id of a session, a series target, an application and a document. The rows expect the
 * length error, so a write that first looked this id up and failed on it would not satisfy them.
 */
const ID = 'a9000000-0000-4000-8000-000000000001';

/**
 * The changes are spread last, so they replace the defaults. The other texts stay short, which
 * leaves the changed one as the reason for a refusal. Months count from 0, so this is 9 March,
 * 19:00 to 20:00 local time.
 */
const session = (changes: Partial<ConstructorParameters<typeof ClubSession>[0]>) =>
  new ClubSession({ id: ID, groupId: 'g1', disciplineId: 'd1', title: 'Boxe', startsAt: new Date(2026, 2, 9, 19), endsAt: new Date(2026, 2, 9, 20), venueId: null, ...changes } as ConstructorParameters<typeof ClubSession>[0]);
const announcement = (title: string, body: string) =>
  new Announcement({ id: '', authorId: 'u1', scope: AnnouncementScope.club, disciplineId: null, groupId: null, title, body, status: AnnouncementStatus.draft, createdAt: new Date(2026, 2, 9) });

/**
 * The snapshot's keys are laid over the two names, so a row can add a field or replace a name. The
 * file name has a short default: snapshot rows then fail on their own field, and the document row
 * passes an empty snapshot with a long file name.
 */
const application = (snapshot: Record<string, string>, fileName = 'photo.png') =>
  new RegistrationApplication({
    id: ID, applicantId: 'u1', submittedBy: 'u1', seasonId: 's1', status: ApplicationStatus.submitted, disciplineIds: ['d1'], requestedGroupIds: [],
    formulaCode: 'fee-1', formulaLabel: null, amountCents: 0, currency: 'DZD', adminComment: null, checklist: {}, consents: { data: true },
    profileSnapshot: { first_name: 'Lina', last_name: 'B.', ...snapshot }, submittedAt: new Date(2026, 2, 9), decidedAt: null, decidedBy: null,
    documents: [new DocumentFile({ id: ID, profileId: 'u1', type: DocumentType.idPhoto, applicationId: null, storagePath: null, localMockPath: null, mimeType: 'image/png', sizeBytes: 10, validUntil: null, fileName })],
  } as ConstructorParameters<typeof RegistrationApplication>[0]);
/**
 * As with `session`, a row overrides one text and the short defaults keep the others out of the
 * result.
 */
const profile = (changes: Partial<ConstructorParameters<typeof Profile>[0]>) =>
  new Profile({ id: 'u1', email: 'lina@club.dz', firstName: 'Lina', lastName: 'B.', city: 'Blida', locale: 'fr', roles: [], accountStatus: 'active', archived: false, ...changes } as ConstructorParameters<typeof Profile>[0]);
/**
 * Spread into an array because `JSON.stringify` writes a Map or an iterator as "{}", which would
 * look the same before and after a write.
 */
const profilesDump = () => [...SandboxProfiles.all()];
/**
 * Takes both texts, so a row can make one too long while the other stays short.
 */
const push = (title: string, body: string) => ({ title, body, category: PushCategory.scheduleChange, target: PushTarget.all, includeGuardians: false });

/**
 * One case of the table. R ties `write` to the repository type its `halves` produce, so a row
 * cannot call a method that its repository lacks.
 */
interface Row<R> {
  /**
   * The same row drives both tests: one asks for the sandbox half, the other for the backend half
   * built round a client getter.
   */
  readonly halves: RepositoryHalves<R>;
  /**
   * Read before and after the write and compared as JSON text, so it has to return something whose
   * content JSON can show. The push rows return null, which leaves the rejection as what their
   * sandbox case checks.
   */
  readonly dump: () => unknown;
  /**
   * Has to return a promise that rejects. A synchronous throw would happen before `expect`
   * receives anything and would fail the test. The argument is built inside the function, so each
   * test gets fresh objects.
   */
  readonly write: (repo: R) => Promise<unknown>;
  /**
   * The limit the write is expected to report. The sandbox test builds its expected error from it;
   * the backend test checks the error's class.
   */
  readonly field: TextLimitName;
}
/**
 * R is inferred for each row, then erased so that rows of different repositories fit one array.
 * The cast goes through unknown because a `write` that takes one repository type is not assignable
 * to one that takes unknown. The name comes first in the pair, where `it.each` reads it for the
 * title.
 */
const row = <R,>(name: string, r: Row<R>): [string, Row<unknown>] => [name, r as unknown as Row<unknown>];

/**
 * Each row puts a single text over its limit, so the field in the error is unambiguous. The two
 * announcement rows also pass different values for the last argument, so the refusal is checked
 * with both.
 */
const rows = [
  row('a pasted announcement body', { halves: communicationsRepositoryHalves, dump: () => CommunicationsRepository.trialDump(), write: (r) => r.upsertAnnouncement(announcement('Info', over('messageBody')), true), field: 'messageBody' }),
  row('an announcement title', { halves: communicationsRepositoryHalves, dump: () => CommunicationsRepository.trialDump(), write: (r) => r.upsertAnnouncement(announcement(over('messageTitle'), 'Corps'), false), field: 'messageTitle' }),
  row('a club message body', {
    halves: communicationsRepositoryHalves,
    // The dump is read through the class, not through the half under test, because the test
    // creates that half only when it writes.
    dump: () => CommunicationsRepository.trialDump(),
    // Club messages are held to the same `messageBody` limit as announcements, though they go
    // through a different method.
    write: (r) => r.sendStaffMessage(new StaffMessage({ id: '', authorId: 'u1', targetScope: StaffTargetScope.club, title: 'Info', body: over('messageBody'), createdAt: new Date(2026, 2, 9) } as ConstructorParameters<typeof StaffMessage>[0])),
    field: 'messageBody',
  }),
  row('a session title', { halves: scheduleRepositoryHalves, dump: () => ScheduleRepository.trialDump(), write: (r) => r.upsert(session({ title: over('sessionTitle') })), field: 'sessionTitle' }),
  row('a session instruction', { halves: scheduleRepositoryHalves, dump: () => ScheduleRepository.trialDump(), write: (r) => r.upsert(session({ instructions: over('sessionInstructions') })), field: 'sessionInstructions' }),
  row('a series change', { halves: scheduleRepositoryHalves, dump: () => ScheduleRepository.trialDump(), write: (r) => r.updateSeries(ID, SeriesScope.all, { title: 'Boxe', type: session({}).type, equipmentNotes: over('sessionEquipment') }), field: 'sessionEquipment' }),
  row('a cancel reason', { halves: scheduleRepositoryHalves, dump: () => ScheduleRepository.trialDump(), write: (r) => r.cancel(ID, over('sessionCancelReason')), field: 'sessionCancelReason' }),
  row('a series cancel reason', { halves: scheduleRepositoryHalves, dump: () => ScheduleRepository.trialDump(), write: (r) => r.cancelSeries(ID, SeriesScope.all, { reason: over('sessionCancelReason') }), field: 'sessionCancelReason' }),
  row('an event description', {
    halves: eventsRepositoryHalves,
    dump: () => EventsRepository.trialDump(),
    // The title and the dates are ordinary (5 June, 19:00 to 23:00), so the description is what
    // gets refused.
    write: (r) => r.upsert(new ClubEvent({ id: '', title: 'Gala', description: over('eventDescription'), startsAt: new Date(2026, 5, 5, 19), endsAt: new Date(2026, 5, 5, 23), createdBy: 'u1' })),
    field: 'eventDescription',
  }),
  row('a fee label', {
    halves: tarifRepositoryHalves,
    dump: () => TarifRepository.trialDump(),
    // The Arabic and English labels are null, so the French one is the only label with a length to
    // refuse.
    write: (r) => r.upsert(new Tarif({ id: '', labelFr: over('feeLabelFr'), amountDa: 12000, labelAr: null, labelEn: null, disciplineId: null, category: null, period: TarifPeriod.season })),
    field: 'feeLabelFr',
  }),
  row('a venue address', {
    halves: adminRepositoryHalves,
    dump: () => AdminRepository.trialDump(),
    // The name is short and the other optional texts are null. The capacity row further down swaps
    // the two roles, with a null address and a long note.
    write: (r) => r.upsertVenue(new AdminVenue({ id: '', name: 'Annexe', address: over('venueAddress'), city: null, capacityNote: null, deleted: false })),
    field: 'venueAddress',
  }),
  row('a group name', {
    halves: adminRepositoryHalves,
    dump: () => AdminRepository.trialDump(),
    // The cast lets the row leave out constructor fields that play no part in the name's check.
    write: (r) => r.upsertGroup(new AdminGroup({ id: '', disciplineId: 'd1', seasonId: 's1', name: over('groupName') } as ConstructorParameters<typeof AdminGroup>[0])),
    field: 'groupName',
  }),
  row('a member name', {
    halves: adminRepositoryHalves,
    dump: () => AdminRepository.trialDump(),
    // The long first name travels with roles and group lists in one call, so the refusal has to
    // cover the whole account change and not just the name.
    write: (r) => r.updateAccount('u1', { firstName: over('firstName'), lastName: 'B.', phone: null, city: null, roles: [], suspended: false, memberGroupIds: [], coachGroupIds: [] }),
    field: 'firstName',
  }),
  row('a venue capacity note', {
    halves: adminRepositoryHalves,
    dump: () => AdminRepository.trialDump(),
    // The address is null here, so the length check has to let a null text through for the error
    // to name the capacity note.
    write: (r) => r.upsertVenue(new AdminVenue({ id: '', name: 'Annexe', address: null, city: null, capacityNote: over('venueCapacity'), deleted: false })),
    field: 'venueCapacity',
  }),
  row('a coach account e-mail', {
    halves: adminRepositoryHalves,
    dump: () => AdminRepository.trialDump(),
    // The suffix adds 8 characters to a text already one over, and keeps the shape of an e-mail
    // address, so its length is what is wrong with it. With a limit of 100 the value would have
    // 109 characters.
    write: (r) => r.createCoachAccount({ firstName: 'Amine', lastName: 'K.', email: `${over('email')}@club.dz`, phone: null, city: null, roles: [], suspended: false, memberGroupIds: [], coachGroupIds: [] }),
    field: 'email',
  }),
  ...(
    [
      ['clubName', { clubName: over('clubName') }],
      ['clubCity', { city: over('clubCity') }],
      ['clubPrimaryColour', { primaryColor: over('clubPrimaryColour') }],
      ['clubEmail', { contactEmail: over('clubEmail') }],
      ['registrationIntro', { registrationIntroMd: over('registrationIntro') }],
      ['termsUrl', { termsUrl: `https://club.dz/${over('termsUrl')}` }],
    ] as const
  ).map(([field, changes]) =>
    row(`the club settings' ${field}`, { halves: adminRepositoryHalves, dump: () => AdminRepository.trialDump(), write: (r) => r.saveClubSettings(demoClubSettings().copyWith(changes)), field }),
  ),
  row('a fee category', {
    halves: tarifRepositoryHalves,
    dump: () => TarifRepository.trialDump(),
    // The label is valid here, so the category is checked separately from the label row above,
    // through the same `upsert`.
    write: (r) => r.upsert(new Tarif({ id: '', labelFr: 'Adulte', amountDa: 12000, labelAr: null, labelEn: null, disciplineId: null, category: over('feeCategory'), period: TarifPeriod.season })),
    field: 'feeCategory',
  }),
  row("an application's address as typed", { halves: registrationRepositoryHalves, dump: () => RegistrationRepository.trialDump(), write: (r) => r.submit(application({ address_line: over('address') })), field: 'address' }),
  row("an application's emergency phone", { halves: registrationRepositoryHalves, dump: () => RegistrationRepository.trialDump(), write: (r) => r.submit(application({ emergency_contact_phone: over('emergencyPhone') })), field: 'emergencyPhone' }),
  row("an application's document name", { halves: registrationRepositoryHalves, dump: () => RegistrationRepository.trialDump(), write: (r) => r.submit(application({}, over('documentName'))), field: 'documentName' }),
  row("the profile's details", { halves: profileRepositoryHalves, dump: profilesDump, write: (r) => r.updateProfile(profile({ emergencyContactName: over('emergencyName') })), field: 'emergencyName' }),
  row("the profile's phone", { halves: profileRepositoryHalves, dump: profilesDump, write: (r) => r.updateProfile(profile({ phone: over('phone') })), field: 'phone' }),
  row('the profile made at sign-up', { halves: profileRepositoryHalves, dump: profilesDump, write: (r) => r.upsertProfile({ id: 'u1', email: 'lina@club.dz', firstName: over('firstName'), lastName: 'B.' }), field: 'firstName' }),
  row('a push title', { halves: pushAdminRepositoryHalves, dump: () => null, write: (r) => r.send(push(over('pushTitle'), 'Séance annulée')), field: 'pushTitle' }),
  row('a push message', { halves: pushAdminRepositoryHalves, dump: () => null, write: (r) => r.send(push('Info', over('pushBody'))), field: 'pushBody' }),
  row('a review comment', { halves: registrationRepositoryHalves, dump: () => RegistrationRepository.trialDump(), write: (r) => r.adminSetStatus(ID, ApplicationStatus.incomplete, over('reviewComment')), field: 'reviewComment' }),
];

describe('a write with a text over its limit', () => {
  // Set up once for the whole group. The backend test compares the complete list of requests, so
  // it relies on `seen` being empty when a case starts.
  const backend = useTestBackend();
  // `it.each` spreads each pair into arguments: the name fills the %s of the title and is ignored
  // in the body, and the row arrives as `r`.
  it.each(rows)('%s: the sandbox half refuses it and its saved state stays as it was', async (_, r) => {
    // Turned into a string at once, because a kept reference could change along with the state and
    // hide a write. Taking it per row also means the test does not depend on what earlier rows
    // left.
    const before = JSON.stringify(r.dump());
    // The await matters: the state below must be read after the write has settled. Matching the
    // row's own field keeps a refusal for another text from being taken for this one.
    await expect(r.write(r.halves.sandbox())).rejects.toEqual(new TextTooLongError(r.field));
    // Catches a half that saves first and checks afterwards, or that saves part of a record before
    // it refuses.
    expect(JSON.stringify(r.dump())).toBe(before);
  });

  // The same rows run again on the other half, so a new row covers both halves without a second
  // entry.
  it.each(rows)('%s: the backend half refuses it without a request', async (_, r) => {
    // The client is passed as a function, so it is looked up when the half asks for it and not
    // when the table is built, before the test backend is in place.
    await expect(r.write(r.halves.backend(() => Backend.client))).rejects.toBeInstanceOf(TextTooLongError);
    // Read after the rejection, so a request sent ahead of the length check would be in the list.
    // The rejection alone would not show that, since a half could send and then refuse.
    expect(backend.seen).toEqual([]);
  });
});

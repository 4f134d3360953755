/*
 * Supplies the sandbox's starting data: club settings, accounts, venues, groups and extra athlete
 * accounts made from the demo catalog. The builder functions create new objects on each call, so
 * changing one result does not alter the next. Records refer to each other by fixed ids, and
 * nothing here checks those links: an id changed in one place must be changed wherever it is used.
 * Coaching is written on both sides, in the member's coachGroupIds and in the group's coachIds.
 */
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { RoleId } from '@/core/domain/role_id';
import { AdminGroup } from '../domain/admin_group';
import { AdminMember } from '../domain/admin_member';
import { AdminVenue } from '../domain/admin_venue';
import { ClubSettings, defaultLogoPath } from '../domain/club_settings';

/** The sandbox administrator: the signed-in user of the whole sandbox and the actor of its audit entries. */
export const SANDBOX_ADMIN_ID = '00000000-0000-4000-8000-000000000099';

/**
 * These ids also key the map of names and colours below, and the football id decides a group's
 * venue.
 */
const FOOT = 'a1000000-0000-4000-8000-000000000001';
const BOXE = 'a1000000-0000-4000-8000-000000000002';
const VOVINAM = 'a1000000-0000-4000-8000-000000000005';
const SEASON = 'b1000000-0000-4000-8000-000000000001';
const VENUE_1 = 'c1000000-0000-4000-8000-000000000001';
const VENUE_2 = 'c1000000-0000-4000-8000-000000000002';
/**
 * Takes a single digit: the last block is eleven zeros plus n, so g(7) ends in 000000000007 and a
 * two-digit n would make the id one character too long.
 */
const g = (n: number) => `d1000000-0000-4000-8000-00000000000${n}`;
const u = (n: number) => `u1000000-0000-4000-8000-00000000000${n}`;

/** Name and colour of the demo disciplines, for the key figures. */
export const demoDisciplineLooks: ReadonlyMap<string, { name: string; color: string }> = new Map([
  [FOOT, { name: 'Football', color: '#38BDF8' }],
  [BOXE, { name: 'Boxe', color: '#F25F5C' }],
  [VOVINAM, { name: 'Vovinam', color: '#A78BFA' }],
]);

/** The demo club's own name, which each language writes in its own way. */
export const DEMO_CLUB_NAME = 'Étoile Sportive des Kerlane';

/**
 * The introduction is Markdown and spells the club's name out again, so a change to DEMO_CLUB_NAME
 * does not reach it.
 */
export function demoClubSettings(): ClubSettings {
  return new ClubSettings({
    clubName: DEMO_CLUB_NAME,
    shortName: 'EKZ',
    city: 'Blida',
    timezone: 'Africa/Algiers',
    primaryColor: '#0B0B0C',
    accentColor: '#D4FF2A',
    energyColor: '#F5A623',
    contactEmail: 'contact@es-kerlane.dz',
    contactPhone: '0550 12 34 56',
    registrationIntroMd: "# Bienvenue à l'Étoile Sportive des Kerlane\n\nComplétez votre dossier pour la saison 2026-2027.",
    requiredDocuments: [
      { type: 'id_photo', label: "Photo d'identité", required: true },
      { type: 'medical_cert', label: 'Certificat médical', required: true },
      { type: 'image_rights', label: "Droit à l'image", required: true },
    ],
    blockCompetitionIfMedicalExpired: true,
    privacyUrl: null,
    termsUrl: null,
    logoPath: defaultLogoPath,
  });
}

/**
 * Only the id and the e-mail are required; whatever else is left out comes from the defaults in
 * member().
 */
type SeedMember = Partial<ConstructorParameters<typeof AdminMember>[0]> & { id: string; email: string };

/**
 * The given fields are spread last and so win over the defaults. A field passed explicitly as
 * undefined would also replace its default. With only an id and an e-mail the result is an active
 * athlete in no group.
 */
function member(m: SeedMember): AdminMember {
  return new AdminMember({
    firstName: null,
    lastName: null,
    phone: null,
    city: null,
    roles: [RoleId.athlete],
    membershipStatus: 'active',
    disabled: false,
    suspended: false,
    disciplineNames: [],
    memberGroupIds: [],
    coachGroupIds: [],
    ...m,
  });
}

/** The seven seeded accounts, in their stored order. */
export function demoMembers(): AdminMember[] {
  const { athlete, parent, coach, admin } = RoleId;
  // The order is part of the data: the administrator comes first and u(4) last, after u(6). The
  // accounts differ on purpose of display: one is pending, one is disabled though its membership
  // is active, and some have no phone or city.
  return [
    member({ id: SANDBOX_ADMIN_ID, email: 'admin@demo.example.com', firstName: 'Karim', lastName: 'Haddad', phone: '0550 00 00 99', city: 'Blida', roles: [admin, coach], coachGroupIds: [g(3)], disciplineNames: ['Football', 'Boxe'] }),
    member({ id: u(1), email: 'yasmine.belaid@example.dz', firstName: 'Yasmine', lastName: 'Belaid', phone: '0551 10 20 30', city: 'Blida', memberGroupIds: [g(7)], disciplineNames: ['Vovinam'] }),
    member({ id: u(2), email: 'sofiane.mokrani@example.dz', firstName: 'Sofiane', lastName: 'Mokrani', phone: '0552 11 22 33', city: 'Quartier Nord', roles: [athlete, parent], membershipStatus: 'pending', memberGroupIds: [g(2)], disciplineNames: ['Football'] }),
    member({ id: u(3), email: 'coach.rachid@example.dz', firstName: 'Rachid', lastName: 'Bensalem', phone: '0553 44 55 66', city: 'Blida', roles: [coach], coachGroupIds: [g(1), g(2)], disciplineNames: ['Football'] }),
    member({ id: u(5), email: 'lina.saidi@example.dz', firstName: 'Lina', lastName: 'Saidi', phone: '0554 77 88 99', city: 'Blida', memberGroupIds: [g(7)], disciplineNames: ['Vovinam'] }),
    member({ id: u(6), email: 'amir.touati@example.dz', firstName: 'Amir', lastName: 'Touati', city: 'Blida', memberGroupIds: [g(1)], disciplineNames: ['Football'] }),
    member({ id: u(4), email: 'omar.ziani@example.dz', firstName: 'Omar', lastName: 'Ziani', disabled: true, memberGroupIds: [g(3)], disciplineNames: ['Boxe'] }),
  ];
}

/**
 * Football groups are placed in the first venue and the other groups in the second, by the rule in
 * demoGroups.
 */
export function demoVenues(): AdminVenue[] {
  return [
    new AdminVenue({ id: VENUE_1, name: 'Complexe sportif', address: 'Route de la plage', city: 'Blida', capacityNote: '2 terrains + vestiaires', deleted: false }),
    new AdminVenue({ id: VENUE_2, name: 'Salle omnisports', address: 'Rue des Kerlane', city: 'Blida', capacityNote: '200 places · tatami (dojo)', deleted: false }),
  ];
}

export function demoGroups(): AdminGroup[] {
  // Fills in what the groups share, the season and the active flag, and derives the venue from the
  // discipline: a FOOT group gets VENUE_1, any other VENUE_2. The member count is passed in, not
  // counted from the accounts: group 1 says 18 while demoMembers() puts one account in it.
  const group = (
    n: number,
    disciplineId: string,
    name: string,
    category: string,
    level: string,
    maxMembers: number,
    disciplineName: string,
    coachIds: string[],
    memberCount: number,
  ) =>
    new AdminGroup({
      id: g(n),
      disciplineId,
      seasonId: SEASON,
      name,
      category,
      level,
      venueId: disciplineId === FOOT ? VENUE_1 : VENUE_2,
      maxMembers,
      disciplineName,
      coachIds,
      memberCount,
      isActive: true,
    });
  // Coach ids must agree with demoMembers(): u(3) lists groups 1 and 2, the administrator lists
  // group 3. The two Vovinam groups have no coach.
  return [
    group(1, FOOT, 'Foot U13', 'U13', 'compétition', 22, 'Football', [u(3)], 18),
    // The football coach takes both football groups: the seeded sessions of each name him.
    group(2, FOOT, 'Foot Loisir', 'senior', 'loisir', 30, 'Football', [u(3)], 12),
    group(3, BOXE, 'Boxe Loisir', 'tout public', 'débutant', 20, 'Boxe', [SANDBOX_ADMIN_ID], 9),
    group(6, VOVINAM, 'Vovinam Enfants', '6-12 ans', 'débutant', 20, 'Vovinam', [], 14),
    group(7, VOVINAM, 'Vovinam Ados & Adultes', '13 ans et +', 'tous niveaux', 20, 'Vovinam', [], 11),
  ];
}

/**
 * Makes a name fit for an e-mail address. NFD splits an accented letter into the letter and its
 * mark, and the mark is then removed, so "Étoile Sportive" becomes "etoilesportive". Lower-casing
 * has to come before the last step, which would otherwise delete capitals. A name with no Latin
 * letters or digits gives an empty string.
 */
const ascii = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');

/** The demo children and the generated roster as athlete accounts, in that order. */
export function trialRosterMembers(): AdminMember[] {
  // Every account is built through member(), so role, status and flags are its defaults; a phone
  // is never set.
  const out: AdminMember[] = [];
  for (const c of DemoCatalog.trialChildren) {
    out.push(
      member({
        id: c.id,
        email: `${ascii(c.firstName)}.${ascii(c.lastName)}@famille.example.dz`,
        firstName: c.firstName,
        lastName: c.lastName,
        city: 'Blida',
        disciplineNames: [c.disciplineName],
        memberGroupIds: [c.groupId],
      }),
    );
  }
  // The number in the address is the position in the roster plus one, so the first entry ends in 1
  // and two people of the same name still get different addresses. Reordering the roster changes
  // the addresses but not the ids.
  DemoCatalog.trialRoster.forEach((a, i) => {
    // The discipline is found through the group, then its name in the map above; a discipline
    // missing there gives an empty name instead of an error.
    const name = demoDisciplineLooks.get(DemoCatalog.disciplineOfGroup(a.groupId))?.name ?? '';
    out.push(
      member({
        id: a.id,
        email: `${ascii(a.firstName)}.${ascii(a.lastName)}${i + 1}@example.dz`,
        firstName: a.firstName,
        lastName: a.lastName,
        city: 'Blida',
        disciplineNames: [name],
        memberGroupIds: [a.groupId],
      }),
    );
  });
  return out;
}

/*
 * Runs WizardController and WizardState against injected dependencies and an in-memory repository.
 * Most controller tests take a filled-in wizard from ready(), change one dependency or state
 * field, call a method, then compare the returned message with the state and with what was stored.
 * Stored applications land in SandboxRegistration.demo, which outlives a single repository, so it
 * is emptied before each test; overridden build values are put back after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { RoleId } from '@/core/domain/role_id';
import { createScopeStore } from '@/core/state';
import { demoProfileFor, DEMO_USER_ID } from '@/features/profile/providers/demo_profiles';
import { defaultRules, demoSeason } from '../../data/catalog_demo_data';
import { SandboxRegistration, SandboxRegistrationRepository } from '../../data/sandbox_registration_repository';
import { DocumentFile } from '../../domain/document_file';
import { DocumentType } from '../../domain/document_type';
import { MembershipFormula } from '../../domain/membership_formula';
import { effectiveRules } from '../../domain/required_document_rule';
import { WizardState } from '../../domain/wizard_state';
import { WizardController, type WizardDeps } from './wizard_controller';

/**
 * 10 May 2026, 09:00 local time, as months count from 0. Ages and the consent timestamp are worked
 * out from this fixed moment, so results do not shift with the real date.
 */
const NOW = new Date(2026, 4, 10, 9, 0);
const formula = new MembershipFormula({ code: 'fee-1', label: 'Adulte', amountCents: 1500000, labels: { fr: 'Adulte' } });

/**
 * The id comes from the type, so two calls with the same type give equal ids; a test that needs
 * two distinct documents of one type must set another id itself.
 */
function doc(type: DocumentType): DocumentFile {
  return new DocumentFile({
    id: `doc-${type.value}`, profileId: DEMO_USER_ID, type, applicationId: null, storagePath: null,
    localMockPath: `mock://${type.value}/x/f.png`, mimeType: 'image/png', sizeBytes: 10, validUntil: null, fileName: 'f.png',
  });
}

/**
 * The parental authorisation is absent. The default member, born in 1990, can submit without it,
 * while the test with a minor gets its missing document from this gap.
 */
const allDocs = new Map([DocumentType.idPhoto, DocumentType.medicalCert, DocumentType.imageRights, DocumentType.idCard].map((t) => [t, doc(t)]));

/** A wizard on its summary with everything filled in, and deps that all succeed unless a test changes one. */
function ready(overrides: Partial<WizardDeps> = {}, state: Partial<WizardState> = {}) {
  // A new repository for each call, returned so that tests can reach it. An override of repository
  // replaces the one in deps but not the one returned.
  const repo = new SandboxRegistrationRepository();
  // The unused parameter gives the mock a typed argument list, which lets tests read
  // mock.calls[0][0].
  const updateProfile = vi.fn(async (_p: unknown) => undefined);
  const deps: WizardDeps = {
    rules: async () => defaultRules(),
    effectiveRules,
    userId: () => DEMO_USER_ID,
    season: async () => demoSeason,
    profile: async () => demoProfileFor(RoleId.athlete),
    updateProfile,
    repository: () => repo,
    now: () => NOW,
    ...overrides,
  };
  const c = new WizardController(createScopeStore(), deps);
  // Setting the value directly skips the step checks, so a test can start on the summary even with
  // answers next() would refuse. The defaults hold two deliberate oddities: spaces around the
  // first name, and group g2 whose discipline d2 is not selected. Fields in state come last and
  // win.
  c.value = new WizardState({
    step: 5, firstName: ' Li ', lastName: 'Meziane', birthDate: new Date(1990, 0, 1), selectedDisciplineIds: ['d1'],
    selectedGroupIds: ['g1', 'g2'], groupDisciplines: { g1: 'd1', g2: 'd2' }, formula, consentData: true, documents: allDocs, ...state,
  });
  return { c, repo, updateProfile };
}

const GENERIC = 'Une erreur est survenue. Réessayez.';
/**
 * A function, so the rejected promise is created when the dependency is called. A single promise
 * made here would reject at load time with nobody handling it.
 */
const boom = () => Promise.reject(new Error('boom'));

beforeEach(() => SandboxRegistration.startEmpty());
afterEach(() => Env.overrideBuildValues(null));

describe('WizardController.submit', () => {
  // The number in each title is the stage of submit() that should stop. Every row breaks one thing
  // and leaves the rest succeeding, so the message tells which stage answered. For the length
  // limit, 301 characters is one more than the 300 allowed.
  it.each<[string, Partial<WizardDeps>, Partial<WizardState>, string]>([
    ['1 the step check', {}, { consentData: false }, 'Consentements requis.'],
    // A detail typed past its limit on the first step stops the summary's submission too, before any write.
    ['1 a detail past its limit', {}, { addressLine: 'x'.repeat(301) }, 'Adresse : texte trop long (300 caractères au plus).'],
    ['2 the rules cannot be read', { rules: boom }, {}, GENERIC],
    ['3 a required document is missing', {}, { documents: new Map() }, "Document manquant : Photo d'identité"],
    ['4 no user', { userId: () => null }, {}, 'Session expirée.'],
    ['5 no season', { season: async () => null }, {}, 'Aucune saison active.'],
    ['7 the profile cannot be read', { profile: boom }, {}, GENERIC],
    ['7 the profile cannot be saved', { updateProfile: boom }, {}, GENERIC],
    ['8 no formula', {}, { formula: null }, GENERIC],
  ])('stops at step %s', async (_, deps, state, message) => {
    const { c } = ready(deps, state);
    expect(await c.submit()).toBe(message);
    // The message is both returned and kept in the state, because the screen displays the state.
    // saving must be false again or the button would stay loading, and the list must be empty
    // since no failure here may store an application.
    expect(c.state.error).toBe(message);
    expect(c.state.saving).toBe(false);
    expect(SandboxRegistration.demo).toHaveLength(0);
  });

  it('stops with no active season when a backend only has the demo season', async () => {
    // With these values set, the demo season that ready() still supplies no longer counts as an
    // active one, so the answer equals that of having no season.
    Env.overrideBuildValues({ SUPABASE_URL: 'https://club.supabase.co', SUPABASE_ANON_KEY: 'anon' });
    const { c } = ready();
    expect(await c.submit()).toBe('Aucune saison active.');
  });

  it('asks a minor for the parental authorisation', async () => {
    // Born 11 May 2010, the member is 15 on the fixed date of 10 May 2026. The documents are the
    // same as for the adult, so the age alone adds the requirement.
    const { c } = ready({}, { birthDate: new Date(2010, 4, 11) });
    expect(await c.submit()).toBe('Document manquant : Autorisation parentale');
  });

  it('9 keeps the id made before a failed save, so the retry stores one application', async () => {
    const repo = new SandboxRegistrationRepository();
    // Just the first call rejects; afterwards the spy runs the real submit, so the retry does
    // store the application.
    const submit = vi.spyOn(repo, 'submit').mockRejectedValueOnce(new Error('network'));
    const { c } = ready({ repository: () => repo });
    expect(await c.submit()).toBe(GENERIC);
    const id = c.state.applicationId;
    expect(id).not.toBeNull();
    expect(await c.submit()).toBeNull();
    // Both attempts must carry the id noted after the failure. A new id on the retry could leave
    // two applications if the first had been stored before its error came back.
    expect(submit.mock.calls.map(([a]) => a.id)).toEqual([id, id]);
    expect(SandboxRegistration.demo.map((a) => a.id)).toEqual([id]);
  });

  it('10 saves the application as the member filled it in', async () => {
    const { c, updateProfile } = ready(
      {},
      { consentImage: false, phone: '0555 12 ', addressLine: '3 rue des Roses', city: 'Blida', emergencyName: 'Samira', emergencyPhone: '0770' },
    );
    expect(await c.submit()).toBeNull();
    const [saved] = SandboxRegistration.demo;
    expect(c.state.applicationId).toBe(saved.id);
    expect(saved.applicantId).toBe(DEMO_USER_ID);
    expect(saved.seasonId).toBe(demoSeason.id);
    // The second group's discipline was deselected.
    expect(saved.requestedGroupIds).toEqual(['g1']);
    // The authorisation is listed as false, yet submission succeeds, because the member is an
    // adult.
    expect(saved.checklist).toEqual({ id_photo: true, medical_cert: true, parental_auth: false, image_rights: true, id_card: true });
    // The timestamp can be compared exactly because it comes from the injected clock.
    expect(saved.consents).toEqual({ data: true, image: false, at: NOW.toISOString() });
    // Everything the member entered, as entered (the profile gets it trimmed).
    expect(saved.profileSnapshot).toEqual({
      first_name: ' Li ',
      last_name: 'Meziane',
      birth_date: '1990-01-01',
      phone: '0555 12 ',
      address_line: '3 rue des Roses',
      city: 'Blida',
      emergency_contact_name: 'Samira',
      emergency_contact_phone: '0770',
    });
    expect(saved.documents).toHaveLength(4);
    // toMatchObject looks at the named fields and ignores the rest of the profile. The phone typed
    // with a trailing space arrives trimmed here, unlike in the snapshot above.
    expect(updateProfile.mock.calls[0][0]).toMatchObject({ firstName: 'Li', phone: '0555 12', city: 'Blida', addressLine: '3 rue des Roses' });
  });
});

describe('WizardController.saveDetails', () => {
  it('writes the details typed so far to the profile at once, trimmed, and says so', async () => {
    const { c, updateProfile } = ready({}, { step: 0, phone: ' 0555 ', addressLine: '3 rue des Roses ', emergencyName: 'Samira', emergencyPhone: '0770' });
    expect(await c.saveDetails()).toBeNull();
    expect(updateProfile.mock.calls[0][0]).toMatchObject({ phone: '0555', addressLine: '3 rue des Roses', emergencyContactName: 'Samira', emergencyContactPhone: '0770' });
    // Nothing else moves: the wizard stays on its step and files no application.
    expect([c.state.step, SandboxRegistration.demo.length]).toEqual([0, 0]);
  });

  // A missing profile is reported as an expired session, while a failed write gives the general
  // message.
  it.each<[string, Partial<WizardDeps>, string]>([
    ['without a profile', { profile: async () => null }, 'Session expirée.'],
    ['when the profile cannot be saved', { updateProfile: boom }, GENERIC],
  ])('reports a failure %s', async (_, deps, message) => {
    const { c } = ready(deps, { step: 0 });
    expect(await c.saveDetails()).toBe(message);
  });

  it('refuses a detail past its limit with its message and writes nothing', async () => {
    // 41 digits, one past the limit of 40.
    const { c, updateProfile } = ready({}, { step: 0, emergencyPhone: '0'.repeat(41) });
    expect(await c.saveDetails()).toBe('Tél. urgence : texte trop long (40 caractères au plus).');
    // The step's own check says the same: the member cannot go on with it either.
    c.next();
    expect([c.state.step, c.state.error]).toEqual([0, 'Tél. urgence : texte trop long (40 caractères au plus).']);
    expect(updateProfile).not.toHaveBeenCalled();
  });
});

describe('the close guard after "Save these details"', () => {
  // On the details step with nothing else chosen: only the typed details can count.
  const fresh = (deps: Partial<WizardDeps> = {}) => ready(deps, { step: 0, selectedDisciplineIds: [], selectedGroupIds: [], groupDisciplines: {}, formula: null, consentData: false, documents: new Map() });

  // The middle function is what the member does after a successful save, and the boolean is
  // whether leaving should then ask for confirmation.
  it.each<[string, (c: WizardController) => void, boolean]>([
    ['what was saved no longer counts', () => {}, false],
    ['a field typed after the save counts again', (c) => c.updatePersonal({ city: 'Blida' }), true],
    ['a date chosen after the save counts again', (c) => c.updatePersonal({ birthDate: new Date(2001, 1, 2) }), true],
  ])('%s', async (_, after, expected) => {
    const { c } = fresh();
    c.updatePersonal({ phone: '0555' });
    // Confirms that typing counted as work before the save; otherwise a false afterwards would
    // prove nothing about saving.
    expect(c.state.hasWork).toBe(true);
    expect(await c.saveDetails()).toBeNull();
    after(c);
    expect(c.state.hasWork).toBe(expected);
  });

  it('keeps a field typed while the save runs, and everything when the save fails', async () => {
    let release = () => {};
    // The promise executor runs at once, so release already resolves the gate when the next line
    // is reached. The save stays pending until the test calls it.
    const gate = new Promise<void>((ok) => (release = ok));
    const updateProfile = vi.fn(() => gate);
    const { c } = fresh({ updateProfile });
    c.updatePersonal({ phone: '0555', city: 'Blida' });
    const saving = c.saveDetails();
    // Waits until the profile write has begun. The city changed after this point is therefore not
    // part of what is being saved.
    await vi.waitFor(() => expect(updateProfile).toHaveBeenCalled());
    c.updatePersonal({ city: 'Alger' });
    release();
    expect(await saving).toBeNull();
    // The phone was saved unchanged and drops out. The city was sent as Blida but now reads Alger,
    // so it still counts as unsaved.
    expect([...c.state.unsaved]).toEqual(['city']);

    const failing = fresh({ updateProfile: boom }).c;
    failing.updatePersonal({ phone: '0555' });
    expect(await failing.saveDetails()).toBe(GENERIC);
    expect(failing.state.hasWork).toBe(true);
  });
});

describe('WizardState.hasWork', () => {
  // Each row starts from an empty state and sets one kind of answer. The second and third rows
  // separate the two sets: unsaved makes a typed detail count, while touched alone does not.
  it.each<[string, Partial<WizardState>, boolean]>([
    ['a fresh wizard, prefilled from the profile', { firstName: 'Lina', lastName: 'Meziane' }, false],
    ['a typed detail', { touched: new Set(['phone' as const]), unsaved: new Set(['phone' as const]) }, true],
    ['a detail typed, then saved to the profile', { touched: new Set(['phone' as const]) }, false],
    ['a discipline chosen', { selectedDisciplineIds: ['d1'] }, true],
    ['a group chosen', { selectedGroupIds: ['g1'] }, true],
    ['an upload', { documents: new Map([[DocumentType.idPhoto, doc(DocumentType.idPhoto)]]) }, true],
    ['a plan chosen', { formula }, true],
    ['a consent ticked', { consentImage: true }, true],
  ])('%s: %s', (_, state, expected) => {
    expect(new WizardState(state).hasWork).toBe(expected);
  });
});

describe('WizardController steps', () => {
  // Names are measured after trimming, so ' A ' has one character and is too short. The rows for
  // step 0 also show the order of checks: first name, last name, then birth date, with the first
  // failure reported.
  it.each([
    [0, { firstName: '   ' }, 'Prénom obligatoire.'],
    [0, { firstName: ' A ' }, 'Prénom : trop court.'],
    [0, { firstName: ' Ab ', lastName: '' }, 'Nom obligatoire.'],
    [0, { firstName: ' Ab ', lastName: 'B' }, 'Nom : trop court.'],
    [0, { firstName: 'Ab', lastName: 'Bc' }, 'Date de naissance obligatoire.'],
    [1, {}, 'Choisissez une discipline.'],
    [4, {}, 'Choisissez une formule (DÉMO).'],
    [5, {}, 'Consentements requis.'],
  ])('on step %i refuses %j with %s', (step, state, message) => {
    const c = new WizardController(createScopeStore());
    c.value = new WizardState({ step, ...state });
    c.next();
    expect(c.state.step).toBe(step);
    expect(c.state.error).toBe(message);
  });

  it('goes through all six steps forward and back, the documents step included', () => {
    const c = new WizardController(createScopeStore());
    // Groups and documents are left empty, which shows that those two steps let the member
    // through. The other fields satisfy the checks of the remaining steps.
    c.value = new WizardState({ firstName: 'Ab', lastName: 'Cd', birthDate: new Date(1990, 1, 1), selectedDisciplineIds: ['d'], formula, consentData: true });
    const seen = [c.state.step];
    for (let i = 0; i < 6; i += 1) {
      c.next();
      seen.push(c.state.step);
    }
    for (let i = 0; i < 6; i += 1) {
      c.back();
      seen.push(c.state.step);
    }
    // Six moves are made each way though five are enough. The sixth next() stays on step 5 and the
    // sixth back() stays on 0, which gives the repeated 5 and 0 among the 13 values.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 5, 4, 3, 2, 1, 0, 0]);
  });

  it('fills only the untouched fields from a late profile, and never the "Ville" placeholder', async () => {
    const profile = demoProfileFor(RoleId.athlete).copyWith({ firstName: 'Lina', lastName: 'Meziane', city: 'Ville', phone: '0550' } as never);
    const c = new WizardController(createScopeStore(), { profile: async () => profile });
    // Typed before the profile arrives, which marks the first name as touched; prefill() must then
    // leave it alone and still fill the last name.
    c.updatePersonal({ firstName: 'Typed' });
    await c.prefill();
    expect([c.state.firstName, c.state.lastName, c.state.city]).toEqual(['Typed', 'Meziane', '']);
  });

  it('replaces a document of the same type and hands back the earlier one', () => {
    const c = new WizardController(createScopeStore());
    const first = doc(DocumentType.idPhoto);
    expect(c.setDocument(first)).toBeNull();
    const second = new DocumentFile({ ...first.toSaved(), id: 'other', type: DocumentType.idPhoto, status: first.status, validUntil: null } as never);
    // toBe compares identity: the caller gets back the very object it stored first, and the map
    // then holds just the second one for that type.
    expect(c.setDocument(second)).toBe(first);
    expect([...c.state.documents.values()]).toEqual([second]);
  });

  // On 10 May 2026 the first member turns 18 that same day and is no longer a minor; the second,
  // born a day later, is still 17.
  it.each([
    [new Date(2008, 4, 10), false],
    [new Date(2008, 4, 11), true],
  ])('a member born on %s is a minor: %s', (birth, minor) => {
    expect(new WizardState({ birthDate: birth }).isMinorOn(NOW)).toBe(minor);
  });
});

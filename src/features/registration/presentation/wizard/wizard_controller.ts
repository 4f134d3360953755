import { Env } from '@/core/config/env';
import { firstTooLong, textTooLongMessage } from '@/core/domain/text_limits';
import { L10n } from '@/core/l10n/l10n';
import { type Store } from '@/core/state';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { currentProfileProvider, profileRepositoryProvider } from '@/features/profile/providers/profile_providers';
import { dateText } from '@/core/data/date_text';
import { demoSeasonId } from '../../data/catalog_demo_data';
import { ApplicationStatus } from '../../domain/application_status';
import type { DocumentFile } from '../../domain/document_file';
import type { DocumentType } from '../../domain/document_type';
import type { MembershipFormula } from '../../domain/membership_formula';
import { RegistrationApplication } from '../../domain/registration_application';
import { LAST_STEP, personalTexts, validateStep, WizardState, type PersonalField } from '../../domain/wizard_state';
import { catalogRepositoryProvider, currentSeasonProvider, requiredDocsProvider } from '../../providers/catalog_providers';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import { registrationRepositoryProvider } from '../../providers/registration_providers';

const GENERIC = 'Une erreur est survenue. Réessayez.';

import type { Profile } from '@/core/domain/profile';
import type { RequiredDocumentRule } from '../../domain/required_document_rule';
import type { Season } from '../../domain/season';
import type { RegistrationRepository } from '../../data/registration_repository';

/** What the controller reads of the app; tests hand in their own. */
export interface WizardDeps {
  rules(): Promise<RequiredDocumentRule[]>;
  effectiveRules(rules: readonly RequiredDocumentRule[], isMinor: boolean): RequiredDocumentRule[];
  userId(): string | null;
  season(): Promise<Season | null>;
  profile(): Promise<Profile | null>;
  updateProfile(profile: Profile): Promise<unknown>;
  repository(): RegistrationRepository;
  now(): Date;
}

function storeDeps(store: Store): WizardDeps {
  return {
    rules: () => store.get(requiredDocsProvider),
    effectiveRules: (rules, isMinor) => store.get(catalogRepositoryProvider).effectiveRules(rules, isMinor),
    userId: () => store.get(sessionUserIdProvider),
    season: () => store.get(currentSeasonProvider),
    profile: () => store.get(currentProfileProvider),
    updateProfile: (p) => store.get(profileRepositoryProvider).updateProfile(p),
    repository: () => store.get(registrationRepositoryProvider),
    now: () => new Date(),
  };
}

export type PersonalEdits = Partial<Pick<WizardState, Exclude<PersonalField, 'birthDate'>>> & { birthDate?: Date | null };

/** Holds the wizard's state for one opening of the wizard; reads the app's providers through the store. */
function samePersonal(a: WizardState, b: WizardState, field: PersonalField): boolean {
  if (field === 'birthDate') return (a.birthDate?.getTime() ?? null) === (b.birthDate?.getTime() ?? null);
  return a[field] === b[field];
}

export class WizardController extends ValueNotifier<WizardState> {
  private disposed = false;
  private readonly deps: WizardDeps;

  constructor(store: Store, deps: Partial<WizardDeps> = {}) {
    super(new WizardState());
    this.deps = { ...storeDeps(store), ...deps };
  }

  get state(): WizardState {
    return this.value;
  }

  private set state(next: WizardState) {
    if (!this.disposed) this.value = next;
  }

  /** The wizard was left: a late prefill or submission no longer changes anything. */
  dispose(): void {
    this.disposed = true;
  }

  /** Fills the personal fields the member has not typed in yet from the current profile. */
  async prefill(): Promise<void> {
    let profile;
    try {
      profile = await this.deps.profile();
    } catch {
      return;
    }
    if (profile === null || this.disposed) return;
    const t = this.state.touched;
    const pick = <T>(field: PersonalField, value: T): T | undefined => (t.has(field) ? undefined : value);
    const city = profile.city.trim() === 'Ville' ? '' : profile.city;
    this.state = this.state.copyWith({
      firstName: pick('firstName', profile.firstName ?? ''),
      lastName: pick('lastName', profile.lastName ?? ''),
      phone: pick('phone', profile.phone ?? ''),
      addressLine: pick('addressLine', profile.addressLine ?? ''),
      emergencyName: pick('emergencyName', profile.emergencyContactName ?? ''),
      emergencyPhone: pick('emergencyPhone', profile.emergencyContactPhone ?? ''),
      birthDate: pick('birthDate', profile.birthDate ?? undefined) ?? undefined,
      city: city === '' ? undefined : pick('city', city),
    });
  }

  updatePersonal(edits: PersonalEdits): void {
    const touched = new Set(this.state.touched);
    const unsaved = new Set(this.state.unsaved);
    for (const [k, v] of Object.entries(edits)) {
      if (v === undefined) continue;
      touched.add(k as PersonalField);
      unsaved.add(k as PersonalField);
    }
    this.state = this.state.copyWith({ ...edits, birthDate: edits.birthDate ?? undefined, touched, unsaved, clearError: true });
  }

  toggleDiscipline(id: string): void {
    const ids = this.state.selectedDisciplineIds;
    this.state = this.state.copyWith({ selectedDisciplineIds: ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id], clearError: true });
  }

  toggleGroup(id: string, disciplineId?: string): void {
    const ids = this.state.selectedGroupIds;
    const groupDisciplines = { ...this.state.groupDisciplines };
    if (disciplineId !== undefined) groupDisciplines[id] = disciplineId;
    this.state = this.state.copyWith({ selectedGroupIds: ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id], groupDisciplines, clearError: true });
  }

  setFormula(formula: MembershipFormula): void {
    this.state = this.state.copyWith({ formula, clearError: true });
  }

  setConsents(value: boolean): void {
    this.state = this.state.copyWith({ consentData: value, clearError: true });
  }

  setImageConsent(value: boolean): void {
    this.state = this.state.copyWith({ consentImage: value, clearError: true });
  }

  /** Puts the document under its type; gives the one it replaced, if any. */
  setDocument(document: DocumentFile): DocumentFile | null {
    const documents = new Map(this.state.documents);
    const earlier = documents.get(document.type) ?? null;
    documents.set(document.type, document);
    this.state = this.state.copyWith({ documents, clearError: true });
    return earlier;
  }

  removeDocument(type: DocumentType): void {
    const documents = new Map(this.state.documents);
    documents.delete(type);
    this.state = this.state.copyWith({ documents });
  }

  /** Writes the personal details as typed, trimmed, to the member's profile; nothing without a profile. */
  private async writeProfile(s: WizardState): Promise<void> {
    const profile = await this.deps.profile();
    if (profile === null) return;
    await this.deps.updateProfile(
      profile.copyWith({
        firstName: s.firstName.trim(),
        lastName: s.lastName.trim(),
        phone: s.phone.trim(),
        addressLine: s.addressLine.trim(),
        city: s.city.trim(),
        emergencyContactName: s.emergencyName.trim(),
        emergencyContactPhone: s.emergencyPhone.trim(),
        birthDate: s.birthDate,
      }),
    );
  }

  /**
   * "Save these details": the personal details go to the profile at once. Null once saved, else the (French)
   * message to show; the wizard's state stays as it is either way.
   */
  async saveDetails(): Promise<string | null> {
    const tooLong = this.personalTooLong();
    if (tooLong !== null) return tooLong;
    try {
      if ((await this.deps.profile()) === null) return 'Session expirée.';
      const written = this.state;
      await this.writeProfile(written);
      // What was saved no longer counts as unsaved; a field typed in while the save ran still does.
      const now = this.state;
      const unsaved = new Set([...now.unsaved].filter((f) => !samePersonal(written, now, f)));
      this.state = now.copyWith({ unsaved });
      return null;
    } catch {
      return GENERIC;
    }
  }

  validate(): string | null {
    return validateStep(this.state) ?? (this.state.step === 0 ? this.personalTooLong() : null);
  }

  /** The message of the first personal detail over its limit (each field shows it too), or null. */
  private personalTooLong(): string | null {
    const name = firstTooLong(personalTexts(this.state));
    return name === null ? null : textTooLongMessage(L10n.current, name);
  }

  next(): void {
    const error = this.validate();
    if (error !== null) {
      this.state = this.state.copyWith({ error });
      return;
    }
    if (this.state.step < LAST_STEP) this.state = this.state.copyWith({ step: this.state.step + 1, clearError: true });
  }

  back(): void {
    if (this.state.step > 0) this.state = this.state.copyWith({ step: this.state.step - 1, clearError: true });
  }

  private fail(error: string): string {
    this.state = this.state.copyWith({ error, saving: false });
    return error;
  }

  /** Submits the application; null on success, else the (French) error, also kept in the state. */
  async submit(): Promise<string | null> {
    // 1. The step's own checks.
    const stepError = this.validate() ?? this.personalTooLong();
    if (stepError !== null) return this.fail(stepError);
    // 2. The rules for this member.
    let rules;
    try {
      rules = this.deps.effectiveRules(await this.deps.rules(), this.state.isMinorOn(this.deps.now()));
    } catch {
      return this.fail(GENERIC);
    }
    // 3. The required documents.
    for (const rule of rules) {
      if (rule.required && !this.state.documents.has(rule.type)) return this.fail(`Document manquant : ${rule.label}`);
    }
    // 4. Who submits.
    const userId = this.deps.userId();
    if (userId === null) return this.fail('Session expirée.');
    // 5. The season; the demo season stands for none outside the sandbox.
    let season;
    try {
      season = await this.deps.season();
    } catch {
      season = null;
    }
    if (season === null || (Env.isConfigured && season.id === demoSeasonId)) return this.fail('Aucune saison active.');
    // 6. From here on any failure is the generic one.
    this.state = this.state.copyWith({ saving: true, clearError: true });
    try {
      // 7. The profile gets the details as typed, trimmed.
      const s = this.state;
      await this.writeProfile(s);
      // 8. The application; its id is made once and kept, so a retry saves the same application.
      if (s.formula === null) throw new Error('no formula');
      const repo = this.deps.repository();
      const id = s.applicationId ?? repo.newId();
      this.state = this.state.copyWith({ applicationId: id });
      const at = this.deps.now();
      const checklist: Record<string, boolean> = {};
      for (const rule of rules) checklist[rule.type.value] = s.documents.has(rule.type);
      const application = new RegistrationApplication({
        id,
        applicantId: userId,
        submittedBy: userId,
        seasonId: season.id,
        status: ApplicationStatus.submitted,
        disciplineIds: [...s.selectedDisciplineIds],
        requestedGroupIds: s.submittedGroupIds,
        formulaCode: s.formula.code,
        formulaLabel: s.formula.label,
        amountCents: s.formula.amountCents,
        currency: 'DZD',
        adminComment: null,
        checklist,
        consents: { data: true, image: s.consentImage, at: at.toISOString() },
        // What the member entered, as entered: the application says who applied whatever the profile becomes.
        profileSnapshot: {
          first_name: s.firstName,
          last_name: s.lastName,
          birth_date: s.birthDate === null ? null : dateText(s.birthDate),
          phone: s.phone,
          address_line: s.addressLine,
          city: s.city,
          emergency_contact_name: s.emergencyName,
          emergency_contact_phone: s.emergencyPhone,
        },
        submittedAt: at,
        decidedAt: null,
        decidedBy: null,
        documents: [...s.documents.values()],
      });
      // 9. Saved, with its documents attached.
      const saved = await repo.submit(application);
      // 10. Done.
      this.state = this.state.copyWith({ saving: false, applicationId: saved.id });
      return null;
    } catch {
      return this.fail(GENERIC);
    }
  }
}

import type { LimitedTexts } from '@/core/domain/text_limits';
import type { DocumentFile } from './document_file';
import type { DocumentType } from './document_type';
import type { MembershipFormula } from './membership_formula';

/** The personal fields the member can type in; a late prefill leaves the typed ones alone. */
export type PersonalField = 'firstName' | 'lastName' | 'phone' | 'addressLine' | 'city' | 'emergencyName' | 'emergencyPhone' | 'birthDate';

/** The personal details' free texts as typed, each with its limit: what the application's snapshot keeps. */
export const personalTexts = (s: Readonly<Record<Exclude<PersonalField, 'birthDate'>, string>>): LimitedTexts => [
  ['firstName', s.firstName],
  ['lastName', s.lastName],
  ['phone', s.phone],
  ['address', s.addressLine],
  ['city', s.city],
  ['emergencyName', s.emergencyName],
  ['emergencyPhone', s.emergencyPhone],
];

/** The wizard's steps: personal details, disciplines, groups, documents, plan, summary. */
export const WIZARD_STEPS = 6;
export const LAST_STEP = WIZARD_STEPS - 1;

export interface WizardData {
  readonly step: number;
  readonly applicationId: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly addressLine: string;
  /** Empty until the member or the profile gives one: the profile's "Ville" placeholder is never stored. */
  readonly city: string;
  readonly emergencyName: string;
  readonly emergencyPhone: string;
  readonly error: string | null;
  readonly birthDate: Date | null;
  readonly selectedDisciplineIds: readonly string[];
  readonly selectedGroupIds: readonly string[];
  /** The discipline of each chosen group, so a deselected discipline drops its groups at submission. */
  readonly groupDisciplines: Readonly<Record<string, string>>;
  readonly documents: ReadonlyMap<DocumentType, DocumentFile>;
  readonly formula: MembershipFormula | null;
  readonly consentData: boolean;
  /** The image-rights box of the summary: recorded as ticked, nothing more. */
  readonly consentImage: boolean;
  readonly saving: boolean;
  readonly touched: ReadonlySet<PersonalField>;
  /** The typed fields whose value is not yet in the profile ("Save these details" empties it). */
  readonly unsaved: ReadonlySet<PersonalField>;
}

const initial: WizardData = {
  step: 0,
  applicationId: null,
  firstName: '',
  lastName: '',
  phone: '',
  addressLine: '',
  city: '',
  emergencyName: '',
  emergencyPhone: '',
  error: null,
  birthDate: null,
  selectedDisciplineIds: [],
  selectedGroupIds: [],
  groupDisciplines: {},
  documents: new Map(),
  formula: null,
  consentData: false,
  consentImage: false,
  saving: false,
  touched: new Set(),
  unsaved: new Set(),
};

/** Whole years between a birth date and a day, both local. */
function ageOn(birth: Date, today: Date): number {
  let age = today.getFullYear() - birth.getFullYear();
  const m = today.getMonth() - birth.getMonth();
  if (m < 0 || (m === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}

/** Everything the wizard holds so far; immutable. */
export class WizardState implements WizardData {
  declare readonly step: number;
  declare readonly applicationId: string | null;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly phone: string;
  declare readonly addressLine: string;
  declare readonly city: string;
  declare readonly emergencyName: string;
  declare readonly emergencyPhone: string;
  declare readonly error: string | null;
  declare readonly birthDate: Date | null;
  declare readonly selectedDisciplineIds: readonly string[];
  declare readonly selectedGroupIds: readonly string[];
  declare readonly groupDisciplines: Readonly<Record<string, string>>;
  declare readonly documents: ReadonlyMap<DocumentType, DocumentFile>;
  declare readonly formula: MembershipFormula | null;
  declare readonly consentData: boolean;
  declare readonly consentImage: boolean;
  declare readonly saving: boolean;
  declare readonly touched: ReadonlySet<PersonalField>;
  declare readonly unsaved: ReadonlySet<PersonalField>;

  constructor(data: Partial<WizardData> = {}) {
    Object.assign(this, initial, data);
    Object.freeze(this);
  }

  /** A copy; an absent value keeps the current one, `clearError` drops the error. */
  copyWith(change: Partial<WizardData> & { clearError?: boolean }): WizardState {
    const { clearError = false, ...rest } = change;
    const defined = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined)) as Partial<WizardData>;
    const next: WizardData = { ...this, ...defined };
    return new WizardState({ ...next, error: clearError ? null : (change.error ?? this.error) });
  }

  isMinorOn(today: Date): boolean {
    return this.birthDate !== null && ageOn(this.birthDate, today) < 18;
  }

  get isMinor(): boolean {
    return this.isMinorOn(new Date());
  }

  /**
   * Whether the member did anything a close would lose: typed a detail not saved to the profile since, chose a
   * discipline, a group, a plan, uploaded a document or ticked a consent (the prefill from the profile is none
   * of it).
   */
  get hasWork(): boolean {
    return (
      this.unsaved.size > 0 ||
      this.selectedDisciplineIds.length > 0 ||
      this.selectedGroupIds.length > 0 ||
      this.documents.size > 0 ||
      this.formula !== null ||
      this.consentData ||
      this.consentImage
    );
  }

  /** The requested groups whose discipline is still chosen, in the order of choice. */
  get submittedGroupIds(): string[] {
    return this.selectedGroupIds.filter((g) => {
      const d = this.groupDisciplines[g];
      return d === undefined || this.selectedDisciplineIds.includes(d);
    });
  }
}

/** The error text of a step's checks, or null. */
export function validateStep(s: WizardState): string | null {
  switch (s.step) {
    case 0:
      // A name of one letter is there, only too short: it is told as such, not as missing.
      if (s.firstName.trim().length === 0) return 'Prénom obligatoire.';
      if (s.firstName.trim().length < 2) return 'Prénom : trop court.';
      if (s.lastName.trim().length === 0) return 'Nom obligatoire.';
      if (s.lastName.trim().length < 2) return 'Nom : trop court.';
      if (s.birthDate === null) return 'Date de naissance obligatoire.';
      return null;
    case 1:
      return s.selectedDisciplineIds.length === 0 ? 'Choisissez une discipline.' : null;
    case 4:
      return s.formula === null ? 'Choisissez une formule (DÉMO).' : null;
    case 5:
      return s.consentData ? null : 'Consentements requis.';
    default:
      return null;
  }
}

import { StateError } from '@/core/data/state_error';
import type { JsonMap } from '@/core/data/record';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { sandboxTarifs } from '@/features/tarifs/providers/tarif_sandbox';
import { ApplicationStatus } from '../domain/application_status';
import { newUuidV4 } from '../domain/ids';
import { RegistrationApplication } from '../domain/registration_application';
import type { RegistrationRepository } from './registration_repository';
import { checkOwnDocuments, checkResubmission, memberSubmission, type FeeTerms } from './submission_rules';

const queue: ReadonlySet<ApplicationStatus> = new Set([ApplicationStatus.submitted, ApplicationStatus.inReview, ApplicationStatus.incomplete]);

// The sandbox has no demo applications; the list keeps the order of submission.
let _demo: RegistrationApplication[] = [];

function feeTerms(code: string | null): FeeTerms {
  const fee = code === null ? undefined : sandboxTarifs().find((t) => t.id === code);
  return fee === undefined ? { label: null, amountCents: 0 } : { label: fee.labelFr, amountCents: fee.amountDa * 100 };
}

/** The sandbox's applications: its list, its saved form and its reset. */
export const SandboxRegistration = {
  get demo(): readonly RegistrationApplication[] {
    return _demo;
  },

  resetDemo(): void {
    _demo = [];
  },

  trialDump(): JsonMap {
    return { apps: _demo.map((a) => a.savedForm()) };
  },

  /** Replaces the list with the saved one, or raises and keeps the current one. */
  trialRestore(map: JsonMap): void {
    restoreStore(
      'registration',
      map,
      (r) => r.list('apps', (m) => RegistrationApplication.fromSaved(m)),
      (apps) => {
        _demo = apps;
      },
    );
  },
};

export const registrationTrialStore: TrialStoreRow = {
  name: 'registration',
  dump: () => SandboxRegistration.trialDump(),
  restore: (map) => SandboxRegistration.trialRestore(map),
  reset: () => SandboxRegistration.resetDemo(),
};

export class SandboxRegistrationRepository implements RegistrationRepository {
  newId(): string {
    return newUuidV4();
  }

  async submit(application: RegistrationApplication): Promise<RegistrationApplication> {
    const id = application.id === '' ? this.newId() : application.id;
    checkOwnDocuments(application);
    checkResubmission(_demo.find((a) => a.id === id)?.status ?? null);
    const stored = memberSubmission(application, id, new Date(), feeTerms(application.formulaCode));
    _demo = [..._demo.filter((a) => a.id !== id), stored];
    return stored;
  }

  async listMine(userId: string): Promise<RegistrationApplication[]> {
    return _demo.filter((a) => a.applicantId === userId || a.submittedBy === userId);
  }

  async listForAdmin(): Promise<RegistrationApplication[]> {
    return _demo.filter((a) => queue.has(a.status));
  }

  async getById(id: string): Promise<RegistrationApplication | null> {
    return _demo.find((a) => a.id === id) ?? null;
  }

  async adminSetStatus(id: string, status: ApplicationStatus, comment: string | null): Promise<RegistrationApplication> {
    const at = _demo.findIndex((a) => a.id === id);
    if (at < 0) throw new StateError('Dossier introuvable');
    const next = _demo[at].copyWith(status, { adminComment: comment });
    _demo = _demo.map((a, i) => (i === at ? next : a));
    return next;
  }
}

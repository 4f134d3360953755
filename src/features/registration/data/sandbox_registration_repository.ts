import { StateError } from '@/core/data/state_error';
import type { JsonMap } from '@/core/data/record';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { sandboxTarifs } from '@/features/tarifs/providers/tarif_sandbox';
import { ApplicationStatus } from '../domain/application_status';
import { DocumentType } from '../domain/document_type';
import { newUuidV4 } from '../domain/ids';
import { RegistrationApplication } from '../domain/registration_application';
import type { RegistrationRepository } from './registration_repository';
import { seedApplications } from './registration_seed';
import { checkOwnDocuments, checkResubmission, memberSubmission, type FeeTerms } from './submission_rules';

const queue: ReadonlySet<ApplicationStatus> = new Set([ApplicationStatus.submitted, ApplicationStatus.inReview, ApplicationStatus.incomplete]);

// The list keeps the order of submission; the seeded applications come first, on first use.
let _demo: RegistrationApplication[] = [];
let _seeded = false;

function ensureSeed(): void {
  if (_seeded) return;
  _seeded = true;
  _demo = [...seedApplications(new Date()), ..._demo];
}

function feeTerms(code: string | null): FeeTerms {
  const fee = code === null ? undefined : sandboxTarifs().find((t) => t.id === code);
  return fee === undefined ? { label: null, amountCents: 0 } : { label: fee.labelFr, amountCents: fee.amountDa * 100 };
}

/** The sandbox's applications: its list, its saved form and its reset. */
export const SandboxRegistration = {
  get demo(): readonly RegistrationApplication[] {
    ensureSeed();
    return _demo;
  },

  /** How many applications wait for a decision (submitted or in review) and how many are incomplete. */
  queueCounts(): { pending: number; incomplete: number } {
    ensureSeed();
    const pending = _demo.filter((a) => a.status === ApplicationStatus.submitted || a.status === ApplicationStatus.inReview).length;
    return { pending, incomplete: _demo.filter((a) => a.status === ApplicationStatus.incomplete).length };
  },

  /**
   * The latest end date among a member's medical certificates, whatever their review (as the backend reads
   * its documents); none without one.
   */
  medicalCertificateEnd(profileId: string): Date | null {
    ensureSeed();
    let latest: Date | null = null;
    for (const a of _demo) {
      for (const d of a.documents) {
        if (d.profileId !== profileId || d.type !== DocumentType.medicalCert || d.validUntil === null) continue;
        if (latest === null || d.validUntil.getTime() > latest.getTime()) latest = d.validUntil;
      }
    }
    return latest;
  },

  resetDemo(): void {
    _demo = [];
    _seeded = false;
  },

  /** An empty list that is not seeded (tests of the submission rules start from it). */
  startEmpty(): void {
    _demo = [];
    _seeded = true;
  },

  trialDump(): JsonMap {
    return { apps: _demo.map((a) => a.savedForm()), seeded: _seeded };
  },

  /** Replaces the list with the saved one, or raises and keeps the current one. */
  trialRestore(map: JsonMap): void {
    restoreStore(
      'registration',
      map,
      (r) => {
        const apps = r.list('apps', (m) => RegistrationApplication.fromSaved(m));
        // A document of an earlier build has no flag: what it holds is the member's list as it stood.
        return { apps, seeded: r.seeded(apps) };
      },
      (v) => {
        _demo = v.apps;
        _seeded = v.seeded;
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
    ensureSeed();
    const id = application.id === '' ? this.newId() : application.id;
    checkOwnDocuments(application);
    checkResubmission(_demo.find((a) => a.id === id)?.status ?? null);
    const stored = memberSubmission(application, id, new Date(), feeTerms(application.formulaCode));
    _demo = [..._demo.filter((a) => a.id !== id), stored];
    return stored;
  }

  async listMine(userId: string): Promise<RegistrationApplication[]> {
    ensureSeed();
    // Last written first, as the backend reads them (newest update first): each save appends to the store.
    return _demo.filter((a) => a.applicantId === userId || a.submittedBy === userId).reverse();
  }

  async listForAdmin(): Promise<RegistrationApplication[]> {
    ensureSeed();
    // Newest submission first, those never submitted last, as the backend reads them.
    const at = (a: RegistrationApplication) => a.submittedAt?.getTime() ?? -Infinity;
    return _demo.filter((a) => queue.has(a.status)).sort((a, b) => (at(a) === at(b) ? 0 : at(a) > at(b) ? -1 : 1));
  }

  async getById(id: string): Promise<RegistrationApplication | null> {
    ensureSeed();
    return _demo.find((a) => a.id === id) ?? null;
  }

  async adminSetStatus(id: string, status: ApplicationStatus, comment: string | null): Promise<RegistrationApplication> {
    ensureSeed();
    const at = _demo.findIndex((a) => a.id === id);
    if (at < 0) throw new StateError('Dossier introuvable');
    const next = _demo[at].copyWith(status, { adminComment: comment });
    _demo = _demo.map((a, i) => (i === at ? next : a));
    return next;
  }
}

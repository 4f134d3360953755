import { StateError } from '@/core/data/state_error';
import { ApplicationStatus } from '../domain/application_status';
import type { RegistrationApplication } from '../domain/registration_application';

/** The fee fields a submission takes from the chosen fee, never from the member's own values. */
export interface FeeTerms {
  readonly label: string | null;
  readonly amountCents: number;
}

/** Whether an application with this stored status may be submitted again by its member. */
function memberMayResubmit(stored: ApplicationStatus): boolean {
  return stored === ApplicationStatus.submitted || stored === ApplicationStatus.draft;
}

/** Refuses a second submission of an application an administrator already worked on. */
export function checkResubmission(stored: ApplicationStatus | null): void {
  if (stored !== null && !memberMayResubmit(stored)) throw new StateError('Dossier déjà traité.');
}

/** Refuses documents that are not the submitter's own, or not under the submitter's own storage folder. */
export function checkOwnDocuments(application: RegistrationApplication): void {
  const owner = application.submittedBy;
  for (const d of application.documents) {
    const ownPath = d.storagePath === null || d.storagePath.startsWith(`${owner}/`);
    if (d.profileId !== owner || !ownPath || (d.storagePath ?? '').split('/').includes('..')) {
      throw new StateError('Document non autorisé.');
    }
  }
}

/**
 * The application as the member may submit it: status `submitted`, the given id and instant, the plan's
 * label and amount from the fee, no admin comment or decision.
 */
export function memberSubmission(
  application: RegistrationApplication,
  id: string,
  at: Date,
  fee: FeeTerms,
): RegistrationApplication {
  return application.copyWith({
    id,
    status: ApplicationStatus.submitted,
    submittedAt: at,
    formulaLabel: fee.label,
    amountCents: fee.amountCents,
    currency: 'DZD',
    adminComment: null,
    decidedAt: null,
    decidedBy: null,
  });
}

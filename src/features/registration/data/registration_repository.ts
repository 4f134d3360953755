import type { ApplicationStatus } from '../domain/application_status';
import type { RegistrationApplication } from '../domain/registration_application';

/** The members' season registration files: `BackendRegistrationRepository` or `SandboxRegistrationRepository`. */
export interface RegistrationRepository {
  /** A new application id, made before the first submission attempt so that a retry keeps it. */
  newId(): string;
  /**
   * Stores the member's submission as `submitted`. Only what the member chose is taken from it: the plan's
   * label and amount come from the chosen fee, the status and the admin's comment from the server.
   */
  submit(application: RegistrationApplication): Promise<RegistrationApplication>;
  /** The applications of which the user is the applicant or the submitter. */
  listMine(userId: string): Promise<RegistrationApplication[]>;
  /** The review queue: submitted, in review or incomplete. */
  listForAdmin(): Promise<RegistrationApplication[]>;
  getById(id: string): Promise<RegistrationApplication | null>;
  adminSetStatus(id: string, status: ApplicationStatus, comment: string | null): Promise<RegistrationApplication>;
}

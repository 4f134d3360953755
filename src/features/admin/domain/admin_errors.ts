/*
 * Makes the errors that refuse an administration operation: some are a StateError with only a
 * text, the others an AdminBackendError with a code and sometimes a hint. Each entry of the table
 * builds and returns a fresh error, so its stack starts at the refusal and the caller has to throw
 * it.
 */
import { StateError } from '@/core/data/state_error';

/**
 * A refusal shaped as the backend sends it (code, message, hint), so the sandbox's refusals reach the screens
 * and the error classification exactly as the server's do.
 */
export class AdminBackendError extends Error {
  readonly details = null;
  constructor(
    readonly code: string,
    message: string,
    readonly hint: string | null = null,
  ) {
    super(message);
    // Error's own constructor leaves the name as "Error", so it is replaced after super, before
    // which `this` cannot be used.
    this.name = 'PostgrestError';
  }
}

/**
 * The hint stays null unless given: adminNotAthlete sets one, ownAdminRole does not.
 */
export const refusal = {
  noRole: () => new StateError('Au moins un rôle est requis.'),
  adminNotAthlete: () => new AdminBackendError('P0001', 'an administrator cannot be an athlete', 'admin_not_athlete'),
  ownAdminRole: () => new AdminBackendError('P0001', 'you cannot remove your own admin role'),
  unknownAccountText: () => new StateError('Compte introuvable'),
  badEmail: () => new StateError('E-mail invalide.'),
  emailTaken: () => new StateError('Un compte existe déjà avec cet e-mail.'),
  coachNotCreated: () => new StateError('Création du compte coach impossible.'),
  ownProfile: () => new AdminBackendError('P0001', 'you cannot delete your own profile'),
  unknownAccount: () => new AdminBackendError('22023', 'unknown account'),
  alreadyArchived: () => new AdminBackendError('P0001', 'profile already archived'),
  lastAdmin: () => new AdminBackendError('P0001', 'cannot delete the last administrator'),
  ownAccount: () => new AdminBackendError('P0001', 'you cannot disable your own account'),
  inUse: () => new StateError('in_use'),
};

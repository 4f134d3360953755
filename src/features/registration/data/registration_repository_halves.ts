// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import type { LimitedTexts, TextLimitName } from '@/core/domain/text_limits';
import type { RegistrationApplication } from '../domain/registration_application';
import type { RegistrationRepository as RegistrationRepositoryApi } from './registration_repository';
import { BackendRegistrationRepository } from './backend_registration_repository';
import { SandboxRegistration, SandboxRegistrationRepository } from './sandbox_registration_repository';

/** The sandbox's applications (`resetDemo`, `trialDump`, `trialRestore`). */
export type RegistrationRepository = RegistrationRepositoryApi;
export const RegistrationRepository = SandboxRegistration;

// The snapshot's columns of the member's typed details, under their limits.
const SNAPSHOT: readonly (readonly [string, TextLimitName])[] = [
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['phone', 'phone'],
  ['address_line', 'address'],
  ['city', 'city'],
  ['emergency_contact_name', 'emergencyName'],
  ['emergency_contact_phone', 'emergencyPhone'],
];

/** The free texts an application carries: the member's details as typed and its documents' names. */
const applicationTexts = (a: RegistrationApplication): LimitedTexts => [
  ...SNAPSHOT.map(([column, name]) => {
    const text = a.profileSnapshot[column];
    return [name, typeof text === 'string' ? text : null] as const;
  }),
  ...a.documents.map((d) => ['documentName', d.fileName] as const),
];

export const registrationRepositoryHalves: RepositoryHalves<RegistrationRepository> = withTextLimits<RegistrationRepository>(
  {
    backend: (db) => new BackendRegistrationRepository(db),
    sandbox: () => new SandboxRegistrationRepository(),
  },
  { submit: applicationTexts, adminSetStatus: (_id, _status, comment) => [['reviewComment', comment]] },
);

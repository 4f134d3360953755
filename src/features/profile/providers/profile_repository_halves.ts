// The profile repository's two halves for features that build their own instance (sign-in makes one before
// any profile provider exists); this module imports nothing that reads the sign-in state.
export type { ProfileRepository } from '../data/profile_repository';
export { profileRepositoryHalves } from '../data/profile_repository_halves';

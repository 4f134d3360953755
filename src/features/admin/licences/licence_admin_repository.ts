// Stand-in until the licence register lands.
export const LicenceAdminRepository = {
  /** Adds the sandbox's extra licence data. */
  trialExtras(): void {},
};

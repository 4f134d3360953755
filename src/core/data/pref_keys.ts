/** Every key the app keeps in the device's preference store. Nothing writes a preference under another key. */
export const PrefKeys = Object.freeze({
  /** The chosen language ("fr", "en", "ar"). */
  locale: 'tq_locale',
  /** The sandbox demo's signed-in switch ("true" / "false"). */
  demoMode: 'tq_demo_mode',
  /** The sandbox demo's role, as its wire id. */
  demoRole: 'tq_demo_role',
  /** Whether the introduction pages were seen ("true"). */
  onboardingSeen: 'tq_onboarding_seen',
  /** This device's push master switch ("true" / "false"). */
  pushEnabled: 'tq_push_enabled',
  /** The push categories this device wants, as a JSON list of wire values. */
  pushCategories: 'tq_push_categories',
  /** Whether the one-time notification permission request was made ("true" / "false"). */
  pushPrompted: 'tq_push_prompted',
  /** A device token whose unregistering failed at sign-out, retried later. */
  pushUnregisterPending: 'tq_push_unregister_pending',
  /** The saved sandbox document. */
  trialState: 'tq_trial_state_v1',
  /** A saved sandbox this build could not read, kept instead of being overwritten. */
  trialStateBackup: 'tq_trial_state_v1_backup',
});

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerTrialStoreTableOfApp } from '@/app/trial_store_table';
import { loadAppLocalizations, supportedLocales } from '@/core/l10n/l10n';

// The app loads English and Arabic on demand; tests read every language at once.
await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)));

// Every test runs with the app's sandbox stores, as start-up registers them.
registerTrialStoreTableOfApp();

// Under a full parallel run a screen can take over a second to settle; wait longer before failing.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

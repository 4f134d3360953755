import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerCoachedGroupsLoaderOfApp } from '@/app/coached_groups_loader';
import { registerTrialStoreTableOfApp } from '@/app/trial_store_table';
import { loadAppLocalizations, supportedLocales } from '@/core/l10n/l10n';

// The app loads English and Arabic on demand; tests read every language at once.
await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)));

// Every test runs with the app's sandbox stores and coached-groups loader, as start-up registers them.
registerTrialStoreTableOfApp();
registerCoachedGroupsLoaderOfApp();

// Under a full parallel run a screen can take over a second to settle; wait longer before failing.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

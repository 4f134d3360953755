import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerTrialStoreTableOfApp } from '@/app/trial_store_table';

// Every test runs with the app's sandbox stores, as start-up registers them.
registerTrialStoreTableOfApp();

// Under a full parallel run a screen can take over a second to settle; wait longer before failing.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

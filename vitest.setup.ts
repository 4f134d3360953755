import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerTrialStoreTableOfApp } from '@/app/trial_store_table';

// Every test runs with the app's sandbox stores, as start-up registers them.
registerTrialStoreTableOfApp();

afterEach(() => {
  cleanup();
  localStorage.clear();
});

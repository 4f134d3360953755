/*
 * Checks that the sandbox flag follows demo mode while no backend is configured, and stays false
 * once one is. `trialActive` takes a jotai getter, so the cases read it through a derived atom in
 * a fresh scope store.
 */
import { atom } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController, demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { createScopeStore } from '@/core/state';
import { trialActive } from './trial_active';

const active = atom((get) => trialActive(get));

afterEach(() => {
  DemoModeController.lastKnown = false;
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
});

describe('trialActive', () => {
  it('follows demo mode in the sandbox', async () => {
    setPrefsBackend(new MemoryPrefs());
    const store = createScopeStore();
    expect(store.get(active)).toBe(false);
    await demoModeControllerProvider(store).enable();
    expect(store.get(active)).toBe(true);
    await demoModeControllerProvider(store).disable();
    expect(store.get(active)).toBe(false);
  });

  it('is false with a backend configured, even with demo mode saved on', () => {
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true' }));
    Env.overrideBuildValues({ SUPABASE_URL: 'https://club.supabase.co', SUPABASE_ANON_KEY: 'anon' });
    // Demo mode is on in both the prefs and the last known value, so only the configured backend,
    // tested before demo mode is read, can make this false.
    DemoModeController.lastKnown = true;
    const store = createScopeStore();
    expect(store.get(active)).toBe(false);
  });
});

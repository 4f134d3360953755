/*
 * Renders the chip inside a provider scope and expects an empty container even with the sandbox on
 * and a role saved.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { ProviderScope } from '@/core/state';
import { DemoModeController } from './demo_mode_controller';
import { DemoRoleChip } from './demo_role_chip';

afterEach(() => {
  setPrefsBackend(null);
  Env.overrideBuildValues(null);
  DemoModeController.lastKnown = false;
});

describe('DemoRoleChip', () => {
  it('shows nothing in the sandbox with demo mode on', () => {
    Env.overrideBuildValues({});
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: 'coach' }));
    // Set before rendering, since a new scope starts from this value and the saved preference
    // arrives only after an asynchronous read.
    DemoModeController.lastKnown = true;
    const { container } = render(
      <ProviderScope>
        <DemoRoleChip />
      </ProviderScope>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

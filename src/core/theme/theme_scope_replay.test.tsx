import { useTheme } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { ProviderScope } from '@/core/state';
import { ThemeScope } from './theme_scope';

// Its own file: the theme is not loaded yet when the scope first renders, as at a cold start.

function Probe() {
  useTheme();
  return <span data-testid="probe" />;
}

const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
afterEach(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

it('a scope that waited for the theme finishes without React warning of a use() left out', async () => {
  const errors = vi.spyOn(console, 'error');
  // Outside act, as in the browser: React replays the waiting view once the theme is here.
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  root.render(
    <ProviderScope>
      <ThemeScope>
        <Probe />
      </ThemeScope>
    </ProviderScope>,
  );
  await vi.waitFor(() => expect(host.querySelector('[data-testid="probe"]')).not.toBeNull(), { timeout: 5000 });
  expect(errors.mock.calls.map((c) => c.map(String).join(' ')).filter((line) => /use\(\)/.test(line))).toEqual([]);
  root.unmount();
  host.remove();
  errors.mockRestore();
});

/*
 * Exercises the on-demand loading of the theme through the scope and the dialog host, in both the
 * successful and the failing case. A probe component exposes the theme it sees as a data
 * attribute, so its absence, its presence and its font family tell the states apart. Whether the
 * theme has loaded outlives a single render, so each test takes its modules from a new import and
 * registers a failing provider before that import.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case starts with the theme not loaded yet: the scope module is imported afresh.
const fresh = async () => {
  // Must run before the imports below, which then share one new set of modules; the scope, the
  // providers and the dialog host have to come from the same set for their contexts to match.
  vi.resetModules();
  const scope = await import('./theme_scope');
  const { ProviderScope } = await import('@/core/state');
  const { DialogHost, useDialogs } = await import('@/core/layout/dialog_host');
  return { ...scope, ProviderScope, DialogHost, useDialogs };
};

function Probe() {
  // The cast adds the app's own theme field, which MUI's default theme lacks; outside the app
  // theme the probe reports `none`.
  const theme = useTheme() as { tessora?: { fontFamily: string } };
  return <span data-testid="probe" data-family={theme.tessora?.fontFamily ?? 'none'} />;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Once set, the failed state is never cleared, so a retry needs a newly mounted tree.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <span data-testid="failed" /> : this.props.children;
  }
}

afterEach(() => {
  // Resetting modules doesn't drop a registered mock, so a failing provider would otherwise carry
  // over into the next test.
  vi.doUnmock('./app_theme_provider');
});

describe('ThemeScope', () => {
  it('draws its children in the app theme once it has loaded, and at once from then on', async () => {
    const { ThemeScope, ProviderScope, themeLoaded, preloadTheme } = await fresh();
    expect(themeLoaded()).toBe(false);
    // Rendered in an awaited act: a suspension inside a synchronous one is never retried by the test renderer.
    const first = await act(async () =>
      render(
        <ProviderScope>
          <ThemeScope>
            <Probe />
          </ThemeScope>
        </ProviderScope>,
      ),
    );
    // Nothing of the children is shown while the theme is missing, not even unthemed.
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(() => preloadTheme());
    // The pattern includes the double quotes that fontStack puts around a family name.
    expect((await screen.findByTestId('probe')).dataset.family).toMatch(/^"Tessoraform"/);
    // Leaves a single probe in the document for the second render; getByTestId throws when it
    // finds two.
    first.unmount();
    render(
      <ProviderScope>
        <ThemeScope>
          <Probe />
        </ThemeScope>
      </ProviderScope>,
    );
    // A synchronous query with no await after the render: the probe has to be there on the first
    // pass.
    expect(screen.getByTestId('probe')).toBeInTheDocument();
  });

  it('hands a failed load to the error boundary, and the next scope asks again', async () => {
    // The factory throws when the provider is imported, which plays the part of a failed download.
    // doMock isn't hoisted, so it has to come before the import that should meet it.
    vi.doMock('./app_theme_provider', () => {
      throw new Error('offline');
    });
    const { ThemeScope, ProviderScope, themeLoaded, preloadTheme } = await fresh();
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = await act(async () =>
      render(
        <ProviderScope>
          <Boundary>
            <ThemeScope>
              <Probe />
            </ThemeScope>
          </Boundary>
        </ProviderScope>,
      ),
    );
    // The load is meant to fail here, so a rejection is swallowed to let the test go on to the
    // boundary.
    await act(() => preloadTheme().catch(() => {}));
    expect(await screen.findByTestId('failed')).toBeInTheDocument();
    failed.unmount();
    // Only the mock is removed; the modules aren't reset, so the same scope module that saw the
    // failure has to ask again.
    vi.doUnmock('./app_theme_provider');
    await act(async () =>
      render(
        <ProviderScope>
          <ThemeScope>
            <Probe />
          </ThemeScope>
        </ProviderScope>,
      ),
    );
    await act(() => preloadTheme());
    expect(await screen.findByTestId('probe')).toBeInTheDocument();
    expect(themeLoaded()).toBe(true);
    vi.mocked(console.error).mockRestore();
  });
});

describe('DialogHost and the theme', () => {
  /** Renders a host with a button that opens a dialog holding the probe, clicks it, and reports how it ended. */
  async function openDialog(onResult: (r: string) => void = () => {}) {
    // Importing here, not at the top of the file, lets a test register its failing provider before
    // calling this helper.
    const { ProviderScope, DialogHost, useDialogs } = await fresh();
    function Opener() {
      const dialogs = useDialogs();
      return (
        <button type="button" onClick={() => void dialogs?.show(() => <Probe />, 'dismissed').then(onResult)}>
          open
        </button>
      );
    }
    render(
      <ProviderScope>
        <DialogHost>
          <Opener />
        </DialogHost>
      </ProviderScope>,
    );
    screen.getByRole('button', { name: 'open' }).click();
  }

  it('shows a dialog in the theme once it has loaded', async () => {
    await openDialog();
    // There is no preloadTheme call in this test, so opening the dialog has to bring the theme in
    // by itself.
    expect((await screen.findByTestId('probe')).dataset.family).toMatch(/^"Tessoraform"/);
  });

  it('dismisses a dialog whose theme cannot be loaded instead of failing the app', async () => {
    vi.doMock('./app_theme_provider', () => {
      throw new Error('offline');
    });
    const onResult = vi.fn();
    await openDialog(onResult);
    // `dismissed` is the value passed to `show`, so receiving it means the promise settled
    // normally instead of rejecting or staying pending.
    await waitFor(() => expect(onResult).toHaveBeenCalledWith('dismissed'));
    expect(screen.queryByTestId('probe')).toBeNull();
    // An uncaught render error would make React unmount the whole tree, so the button still being
    // there shows the failure stayed inside the dialog.
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });
});

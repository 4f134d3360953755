/*
 * Checks the download page as a rendered screen and its address-opening helper by itself. The
 * screen cases mount it through `show` with a width, a locale and sometimes a history, then read
 * the layout by test id and follow navigation through the router the harness returns. window.open
 * is replaced before each test, so a click on the link lands in the `open` mock. The closing cases
 * call openDownloadAddress directly with an opener of their own and bypass that mock.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubElementWidth } from '@/core/layout/testing';
import { DownloadScreen, downloadPageAddress, openDownloadAddress } from './download_screen';
import { landedAt, renderScreen } from './screen_harness';

let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The fake window has an `opener` property because browserOpener writes to it after a successful
  // open. Returning null instead, as the failure case does, means no window could be opened.
  open = vi.fn(() => ({ opener: window }) as unknown as Window);
  vi.stubGlobal('open', open);
});

afterEach(() => {
  // Restoring mocks does not put a stubbed global back, so window.open needs this separate call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const show = (width: number, locale: 'fr' | 'en' | 'ar' = 'fr', entries?: string[]) =>
  renderScreen(<DownloadScreen />, { path: '/download', width, locale, entries });

describe('DownloadScreen layouts', () => {
  it('at 599 px is one list of numbered step rows', () => {
    show(599);
    expect(screen.getAllByTestId('download-step').map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^1\. Téléchargez l’APK/),
      expect.stringMatching(/^2\. Autorisez l’installation/),
      expect.stringMatching(/^3\. Connectez-vous/),
    ]);
    expect(screen.queryByTestId('download-hero')).toBeNull();
  });

  it('at 600 px shows the hero and the step cards numbered 1 to 3', async () => {
    show(600);
    // The empty async act lets pending updates settle before the assertions read the page.
    await act(async () => {});
    expect(screen.getByTestId('download-hero')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Installer l’application Android' })).toBeInTheDocument();
    expect(screen.getByText('Comment installer ?')).toBeInTheDocument();
    expect(screen.getAllByTestId('download-step-card').map((c) => c.textContent?.match(/^\d/)?.[0])).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('download-step')).toBeNull();
  });

  it.each([
    [759, 'column'],
    [760, 'row'],
  ])('a hero %s px wide is laid out as a %s', async (width, layout) => {
    // The hero goes by its own measured width, so that is what gets stubbed while the screen stays
    // at 1200. 759 is the last stacked width and 760 the first side-by-side one.
    const restore = stubElementWidth(width);
    try {
      show(1200);
      await act(async () => {});
      expect(screen.getByTestId('download-hero').dataset.layout).toBe(layout);
    } finally {
      // Restored even when an assertion fails, otherwise the fake width would leak into later
      // tests.
      restore();
    }
  });

  it('in Arabic the back arrow points forward, the link reads left to right and the kicker keeps its spacing at 0', async () => {
    show(1200, 'ar');
    await act(async () => {});
    expect(screen.getByTestId('ArrowForwardRoundedIcon')).toBeInTheDocument();
    expect(screen.queryByTestId('ArrowBackRoundedIcon')).toBeNull();
    expect(screen.getByTestId('download-link')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('التطبيق الرسمي للنادي').style.letterSpacing).toBe('0px');
  });
});

describe('DownloadScreen navigation', () => {
  // With a single history entry there is nothing to go back to, so /login replaces it. With /login
  // underneath, the same button pops.
  it.each([
    ['opened directly', ['/download'], 'REPLACE'],
    ['pushed', ['/login', '/download'], 'POP'],
  ])('the back button, %s, leads to the sign-in screen', async (_name, entries, action) => {
    const { router } = show(390, 'fr', entries);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retour' }));
    expect(await landedAt()).toBe('/login');
    expect(router.state.historyAction).toBe(action);
  });

  it('"Se connecter" goes to the sign-in screen', async () => {
    show(390);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await landedAt()).toBe('/login');
  });
});

describe('the in-app notice link', () => {
  it('shows and opens the web download page in a new window', async () => {
    show(390);
    const link = screen.getByTestId('download-link');
    expect(link).toHaveTextContent(downloadPageAddress());
    expect(downloadPageAddress()).toMatch(/\/#\/download$/);
    await userEvent.setup().click(link);
    expect(open).toHaveBeenCalledWith(downloadPageAddress(), '_blank');
  });

  it('shows the failure text when nothing could open it', async () => {
    open.mockReturnValue(null);
    show(390);
    await userEvent.setup().click(screen.getByTestId('download-link'));
    expect(await screen.findByText('Téléchargement impossible. Réessayez.')).toBeInTheDocument();
  });

  // The first case fails inside the opener. In the second, building the URL throws before the
  // opener runs, so its `true` never counts.
  it.each([
    ['an opener that throws', () => {
      throw new Error('no browser');
    }, 'https://x.example/#/download'],
    ['an address that does not parse', () => true, 'not a url'],
  ])('%s ends in the failure text', (_name, opener, address) => {
    const messenger = { showSnackBar: vi.fn() };
    openDownloadAddress(address, { sameTab: false, messenger, opener });
    expect(messenger.showSnackBar).toHaveBeenCalledWith('Téléchargement impossible. Réessayez.');
  });

  it('a successful open shows nothing, and without a message area a failure is silent', () => {
    const messenger = { showSnackBar: vi.fn() };
    openDownloadAddress('https://x.example/#/download', { messenger, opener: () => true });
    expect(messenger.showSnackBar).not.toHaveBeenCalled();
    // The address does not parse and there is no messenger, so the failure has nowhere to be shown
    // and must still not escape as an exception.
    expect(() => openDownloadAddress('bad', { messenger: null, opener: () => false })).not.toThrow();
  });
});

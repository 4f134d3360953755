/*
 * Checks the legal screen as a reader meets it, together with the two pure functions behind its
 * first tab and its margins. Screen tests render through `renderLegal`, either over the sandbox
 * pages or over a fake repository set into the scope, which lets a test supply its own page or a
 * failing read. Since the built-in pages show until a read settles, the tests wait for what only
 * the settled state can show.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { legalMargins } from './legal_body';
import { LegalPage } from './legal_page';
import { legalRepositoryProvider } from './legal_providers';
import { LegalRepository } from './legal_repository_halves';
import { initialLegalTab, LegalScreen } from './legal_screen';
import { WindowClass } from '@/core/layout/window_class';
import { renderLegal, resetLegalHarness } from './testing';

/**
 * Only the read differs between tests, so it is the one parameter; the other members are there to
 * satisfy the interface.
 */
function fakeRepo(fetchAll: () => Promise<LegalPage[]>): LegalRepository {
  return {
    fetchAll,
    save: async (p) => p,
    restorePrevious: async () => Promise.reject(new Error('no')),
    previousCount: async () => 0,
  };
}

// The sandbox pages are module state and would otherwise carry over from one test to the next.
beforeEach(() => LegalRepository.resetDemo());
afterEach(resetLegalHarness);

describe('initialLegalTab', () => {
  // `terms` has index 2, which two pages cut to 1. `cookies` opens 0 even among four pages,
  // because only the three fixed slugs are looked up.
  it.each([
    ['terms', 3, 2],
    [null, 3, 0],
    ['', 3, 0],
    ['cookies', 4, 0],
    ['terms', 2, 1],
  ])('%j among %d pages opens %d', (tab, count, index) => {
    expect(initialLegalTab(tab, count)).toBe(index);
  });
});

describe('legalMargins', () => {
  // The sides leave 1000 - 2 × 90 = 820 for the text in the first case, 652 in the second and 1400
  // in the third.
  it.each([
    [WindowClass.medium, 1000, 90],
    [WindowClass.medium, 700, 24],
    [WindowClass.expanded, 3000, 800],
  ])('%s with %d available', (windowClass, available, side) => {
    expect(legalMargins(windowClass, available)).toEqual({ left: side, top: 32, right: side, bottom: 32 });
  });
  it('a phone gets 20 around and 32 below', () => {
    expect(legalMargins(WindowClass.compact, 390)).toEqual({ left: 20, top: 20, right: 20, bottom: 32 });
  });
});

describe('LegalScreen', () => {
  it('shows the sandbox pages, opens the asked tab and moves between tabs', async () => {
    renderLegal(<LegalScreen tab="privacy" />);
    expect(await screen.findByText('Informations légales')).toBeInTheDocument();
    const privacy = screen.getByTestId('legal-tab-privacy');
    expect(privacy).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { level: 2, name: 'Confidentialité' })).toBeInTheDocument();
    expect(screen.getByTestId('legal-updated')).toHaveTextContent('Dernière mise à jour : 6 octobre 2026');
    await userEvent.click(screen.getByTestId('legal-tab-terms'));
    expect(screen.getByRole('heading', { level: 2, name: 'CGU' })).toBeInTheDocument();
    expect(screen.getByText('Objet')).toBeInTheDocument();
  });

  it('in Arabic falls back to the French title of a page whose Arabic title is blank', async () => {
    // The Arabic title is two spaces, not absent, so a mere check for a missing key would show an
    // empty tab. The null date covers a page without one: the screen is still expected to show 6
    // October 2026.
    const page = new LegalPage({ slug: 'notice', titles: { fr: 'Mentions', ar: '  ' }, bodies: { fr: '## Section\nTexte' }, version: 2, updatedAt: null, bundled: false });
    renderLegal(<LegalScreen tab={null} />, {
      locale: 'ar',
      init: (s) => s.set(legalRepositoryProvider, fakeRepo(async () => [page])),
    });
    // The built-in notice page has the same test id, so finding the tab proves nothing; its text
    // has to change to the fake page's title.
    await waitFor(() => expect(screen.getByTestId('legal-tab-notice')).toHaveTextContent('Mentions'));
    expect(screen.getByText('المعلومات القانونية')).toBeInTheDocument();
    expect(screen.getByTestId('legal-updated')).toHaveTextContent('آخر تحديث: 6 أكتوبر 2026');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('shows the built-in pages with a notice when the read fails, never an error view', async () => {
    renderLegal(<LegalScreen tab={null} />, {
      init: (s) => s.set(legalRepositoryProvider, fakeRepo(async () => Promise.reject(new Error('Failed to fetch')))),
    });
    // The notice appears only once the read has been rejected, so it is awaited; the checks after
    // it then see the failed state.
    expect(await screen.findByTestId('legal-fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('error-view')).toBeNull();
    const tabs = within(screen.getByRole('tablist'));
    expect(tabs.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Mentions légales', 'Confidentialité', 'CGU']);
  });
});

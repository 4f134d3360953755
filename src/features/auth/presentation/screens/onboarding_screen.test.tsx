/*
 * Exercises the introduction from its slides to the hand-over to /login, against an in-memory
 * preference store. The store is shared through a module variable and installed as the global
 * backend before each test, so a test can read what was written or make writing fail. The DOM here
 * does no layout, so page widths, heights and reading direction are supplied by hand where the
 * pager depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { setDebugSink } from '@/core/utils/debug_log';
import { OnboardingScreen, slideMetrics } from './onboarding_screen';
import { currentPath, landedAt, renderScreen } from './screen_harness';

let store: MemoryPrefs;

beforeEach(() => {
  // A new store each time, since a flag written by one test would otherwise be found by the next.
  store = new MemoryPrefs();
  setPrefsBackend(store);
});

afterEach(() => setPrefsBackend(null));

const show = (locale: 'fr' | 'en' | 'ar' = 'fr') => renderScreen(<OnboardingScreen />, { path: '/onboarding', locale });
/**
 * The slides that are not current are aria-hidden, and role queries skip those by default; with
 * hidden set, all three titles are returned in slide order.
 */
const heading = () => screen.getAllByRole('heading', { level: 2, hidden: true });
/**
 * "Next" and "Get started" carry the same test id, so this finds the main button on whichever
 * slide is current.
 */
const mainButton = () => screen.getByTestId('onboarding-next');

/** Swipes the pager as the browser would report it: the page at `page` is centred. */
function swipeTo(page: number) {
  const pager = screen.getByTestId('onboarding-pages');
  // Without layout the width is 0, and the scroll handler ignores a pager with no width. At 390,
  // page 2 means a scrollLeft of 780, which the handler divides back to 2.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
  pager.scrollLeft = page * 390;
  fireEvent.scroll(pager);
}

describe('OnboardingScreen', () => {
  it('shows the three slides in order', () => {
    show();
    expect(heading().map((h) => h.textContent)).toEqual(['Inscription simplifiée', 'Planning clair', 'Événements du club']);
  });

  it('"Passer" on the first slide writes the preference and opens the sign-in screen', async () => {
    const { router } = show();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Passer' }));
    expect(await landedAt()).toBe('/login');
    expect(store.values.get('tq_onboarding_seen')).toBe('true');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('still goes on to the sign-in screen when the preference cannot be written', async () => {
    store.failing = true;
    const lines: string[] = [];
    // Captures the log lines and returns the function that puts the previous sink back.
    const restore = setDebugSink((l) => lines.push(l));
    show();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Passer' }));
    expect(await landedAt()).toBe('/login');
    // Exactly one line, naming the key: the failed write is reported once and does not stop the
    // navigation.
    expect(lines).toEqual([expect.stringContaining('tq_onboarding_seen')]);
    restore();
  });

  it('"Suivant" moves on, and the last slide reads "Commencer" and finishes', async () => {
    show();
    const user = userEvent.setup();
    expect(mainButton()).toHaveTextContent('Suivant');
    await user.click(mainButton());
    expect(mainButton()).toHaveTextContent('Suivant');
    // Moving between slides must not count as having seen the introduction; the flag is written on
    // finishing or skipping.
    expect(store.values.has('tq_onboarding_seen')).toBe(false);
    await user.click(mainButton());
    expect(mainButton()).toHaveTextContent('Commencer');
    await user.click(mainButton());
    expect(await landedAt()).toBe('/login');
    expect(store.values.get('tq_onboarding_seen')).toBe('true');
  });

  // Reads the current page from the dots, as a zero-based index; it would be -1 if none were
  // marked.
  const current = () =>
    [...screen.getByTestId('onboarding-dots').children].findIndex((d) => d.getAttribute('data-current') === 'true');

  // Three steps right from page 0 stop at 2 and one step left stays at 0, so both ends hold
  // without wrapping. Keys other than the two arrows change nothing.
  it.each([
    ['fr', ['ArrowRight'], 1],
    ['fr', ['ArrowRight', 'ArrowRight', 'ArrowRight'], 2],
    ['fr', ['ArrowRight', 'ArrowLeft'], 0],
    ['fr', ['ArrowLeft'], 0],
    ['fr', ['Enter', 'a'], 0],
    // Right to left, the left arrow goes forward.
    ['ar', ['ArrowLeft'], 1],
    ['ar', ['ArrowLeft', 'ArrowRight'], 0],
  ] as const)('in %s the keys %j on the focused pages lead to page %i', (locale, keys, page) => {
    show(locale);
    const pager = screen.getByRole('region');
    expect(pager).toHaveAttribute('tabindex', '0');
    expect(pager).toHaveAccessibleName();
    // The key handler goes by the computed direction of the pager, so the test sets that style
    // directly.
    if (locale === 'ar') pager.style.direction = 'rtl';
    pager.focus();
    for (const key of keys) fireEvent.keyDown(pager, { key });
    expect(current()).toBe(page);
  });

  it('follows the pages swiped to, back and forth', () => {
    show();
    swipeTo(2);
    expect(mainButton()).toHaveTextContent('Commencer');
    swipeTo(1);
    expect(mainButton()).toHaveTextContent('Suivant');
    const dots = screen.getByTestId('onboarding-dots').children;
    // On page 1 the middle dot is the wide one, 22 pixels against 7.
    expect([...dots].map((d) => (d as HTMLElement).style.width)).toEqual(['7px', '22px', '7px']);
  });

  it('keeps the current slide when the language changes', async () => {
    const { router } = show();
    swipeTo(2);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Langue' }));
    await userEvent.setup().click(await screen.findByRole('menuitemradio', { name: 'English' }, { timeout: 5000 }));
    expect(mainButton()).toHaveTextContent('Get started');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    expect(heading()[2]).toHaveTextContent('Club events');
    expect(currentPath(router)).toBe('/onboarding');
  });

  it('has no letter spacing on the titles in Arabic', () => {
    show('ar');
    expect(heading()[0]).toHaveTextContent('تسجيل مبسّط');
    expect(heading()[0].style.letterSpacing).toBe('0px');
  });

  // The limit is exclusive: 329 is compact, 330 is already the full size.
  it.each([
    [329, true, 72],
    [330, false, 112],
  ])('a page %s high is compact=%s with a %s px circle', (height, compact, circle) => {
    expect(slideMetrics(height)).toMatchObject({ compact, circle });
  });

  it('lays a short page out compact', async () => {
    const original = HTMLElement.prototype.getBoundingClientRect;
    // Patched on the prototype because the screen measures its pager while mounting, before a test
    // could get hold of the element. It must be a plain function, as it reads the element from
    // this. Only the pager reports a height, 300, which is below the limit of 330.
    HTMLElement.prototype.getBoundingClientRect = function () {
      return { width: 800, height: this.dataset.testid === 'onboarding-pages' ? 300 : 0 } as DOMRect;
    };
    try {
      show();
      await act(async () => {});
      expect(screen.getAllByTestId('onboarding-slide')[0].dataset.compact).toBe('true');
    } finally {
      // Restored even when an assertion fails, since the prototype is shared with the other tests.
      HTMLElement.prototype.getBoundingClientRect = original;
    }
  });
});

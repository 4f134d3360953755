/*
 * Checks when the split layout adds its brand panel, what that panel shows for each outcome of the
 * discipline load, and how the logo follows the panel's height. The rendering tests stub
 * `listDisciplines` on the repository prototype before they call `show`, because the panel reads
 * the list as soon as it renders. The size table needs no rendering and calls `brandLogoHeight`
 * directly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleController } from '@/core/l10n/locale_controller';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope } from '@/core/state';
import { SandboxCatalogRepository } from '@/features/registration/data/sandbox_catalog_repository';
import { Discipline } from '@/features/registration/domain/discipline';
import type { LocaleName } from '@/l10n/app_localizations';
import { AuthSplitLayout, brandLogoHeight } from './auth_split_layout';

const football = new Discipline({ id: 'd1', code: 'football', nameFr: 'Football', colorHex: '#22AA55', sortOrder: 1, nameAr: 'كرة القدم', nameEn: 'Football' });
const vovinam = new Discipline({ id: 'd2', code: 'vovinam', nameFr: 'Vovinam', colorHex: '#AA2255', sortOrder: 2, nameAr: 'فوفينام', nameEn: 'Vovinam Viet Vo Dao' });

/**
 * The width is set before rendering, so the first render already picks the right layout.
 */
async function show(width: number, locale: LocaleName = 'fr') {
  setWindowWidth(width);
  render(
    <ProviderScope init={LocaleController.overrideWith(locale)}>
      <AuthSplitLayout formWidth={480}>
        <form data-testid="the-form" />
      </AuthSplitLayout>
    </ProviderScope>,
  );
  // An empty async `act` lets promises that are already resolved, such as a stubbed list, reach
  // the screen before the assertions run.
  await act(async () => {});
}

afterEach(() => vi.restoreAllMocks());

describe('AuthSplitLayout', () => {
  // 1023 and 1024 pin the breakpoint from both sides; 2000 shows that the 1280px cap still applies
  // in a much wider window.
  it.each([
    [1023, false],
    [1024, true],
    [2000, true],
  ])('at %s px shows the brand panel: %s', async (width, split) => {
    vi.spyOn(SandboxCatalogRepository.prototype, 'listDisciplines').mockResolvedValue([]);
    await show(width);
    expect(screen.getByTestId('the-form')).toBeInTheDocument();
    expect(screen.queryByTestId('auth-brand-panel') !== null).toBe(split);
    if (split) expect(screen.getByTestId('auth-split-layout')).toHaveStyle({ maxWidth: '1280px' });
  });

  it('shows one chip per discipline, in order, named in the active language', async () => {
    vi.spyOn(SandboxCatalogRepository.prototype, 'listDisciplines').mockResolvedValue([football, vovinam]);
    await show(1280, 'en');
    const chips = screen.getByTestId('auth-brand-disciplines').children;
    expect([...chips].map((c) => c.textContent)).toEqual(['Football', 'Vovinam Viet Vo Dao']);
    expect(screen.getByText('Your sessions, files and licence.')).toBeInTheDocument();
  });

  // Each load is a function, so the rejected promise is created only when the panel asks for it
  // and not while the table is being built.
  it.each([
    ['no disciplines', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new Error('offline'))],
    ['a load still running', () => new Promise<Discipline[]>(() => {})],
  ])('with %s ends on the descriptive line without chips', async (_name, load) => {
    vi.spyOn(SandboxCatalogRepository.prototype, 'listDisciplines').mockImplementation(load);
    await show(1280);
    expect(screen.getByText('Inscriptions, planning des séances, événements, annonces et licence numérique.')).toBeInTheDocument();
    expect(screen.queryByTestId('auth-brand-disciplines')).toBeNull();
  });

  it.each([
    [400, 60],
    [700, 84],
    [1000, 104],
  ])('a panel %s high draws the logo %s high', (panel, logo) => {
    expect(brandLogoHeight(panel)).toBeCloseTo(logo);
  });

  it('sizes the logo from the measured panel', async () => {
    vi.spyOn(SandboxCatalogRepository.prototype, 'listDisciplines').mockResolvedValue([]);
    // A `function` and not an arrow, because `this` has to be the measured element. Only the panel
    // reports 400, which gives 60px; the unmeasured fallback of 700 would give 84px.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { width: 600, height: this.dataset.testid === 'auth-brand-panel' ? 400 : 0 } as DOMRect;
    });
    await show(1280);
    expect(screen.getByTestId('auth-brand-logo')).toHaveStyle({ height: '60px' });
  });
});

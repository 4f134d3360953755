/*
 * Checks that the root view passes its router on and that a language reaches the document, the
 * theme and the date pickers. One test renders the whole app and switches language while it runs;
 * the other renders only the providers, around a small probe. Each fixes its starting language by
 * overriding the locale controller in its own scope, over in-memory preferences with demo mode on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { LocaleController, localeControllerProvider } from '@/core/l10n/locale_controller';
import { activeStore, ProviderScope } from '@/core/state';
import { DatePickersScope } from '@/core/widgets/date_pickers_scope';
import { PushNotificationService } from '@/features/push/data/push_notification_service';
import { appRouter } from '@/app/app_router';
import { TessoraApp } from './app';
import { ThemeScope } from '@/core/theme/theme_scope';
import { AppProviders } from './app_providers';

describe('TessoraApp', () => {
  beforeEach(() => {
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: 'athlete' }));
  });
  afterEach(() => vi.restoreAllMocks());

  // Hook values can be read only inside the tree, so the probe writes them out as attributes the
  // test can query.
  function Probe() {
    const theme = useTheme();
    const t = usePickerTranslations();
    return <span data-testid="probe" data-dir={theme.direction} data-next={t.nextMonth} />;
  }

  it('hands the router to the push service and follows the language without leaving the route', async () => {
    // The spy has to stand before the render, because the root view's effect makes this call by
    // itself.
    const attach = vi.spyOn(PushNotificationService.instance, 'attachRouter');
    // The router is handed over once the first page has shown; its code is loaded here first, so the wait
    // below is for the app, not for the test runner compiling the page on a busy machine.
    await import('@/features/legal/legal_screen');
    // Set before the render, so the hash router starts on this page.
    window.location.hash = '#/legal';
    render(
      <ProviderScope init={LocaleController.overrideWith('fr')}>
        <TessoraApp />
      </ProviderScope>,
    );
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    await waitFor(() => expect(attach).toHaveBeenCalledWith(appRouter()));
    await waitFor(() => expect(document.documentElement.lang).toBe('fr'));
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.title).toBe('Tessora Lite');

    // French to Arabic turns ltr into rtl, so a single switch tests both document attributes.
    await act(() => localeControllerProvider(activeStore()).setLocale('ar'));
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(document.documentElement.lang).toBe('ar');
    // The router's pathname leaves out the hash sign: "#/legal" reads as "/legal".
    expect(appRouter().state.location.pathname).toBe('/legal');
  });

  it('gives every themed view the theme direction, and every picker scope the picker texts, of the language', async () => {
    // The probe stands where a page stands: in its theme scope, inside the providers the root view sets up.
    render(
      <ProviderScope init={LocaleController.overrideWith('ar')}>
        <ProbeHost />
      </ProviderScope>,
    );
    expect(await screen.findByTestId('probe')).toHaveAttribute('data-dir', 'rtl');
    expect(screen.getByTestId('probe')).toHaveAttribute('data-next', 'الشهر التالي');
  });

  // The probe must sit inside both scopes, as it reads the theme from one and the picker texts
  // from the other.
  function ProbeHost() {
    return (
      <AppProviders>
        <ThemeScope>
          <DatePickersScope>
            <Probe />
          </DatePickersScope>
        </ThemeScope>
      </AppProviders>
    );
  }
});

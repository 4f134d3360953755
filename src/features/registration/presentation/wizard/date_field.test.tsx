/*
 * Tests the date row and its text provider in the DOM. The first group checks that two sources of
 * picker texts are merged for each language, and the second that an open calendar closes when
 * navigation starts, not when the page is finally removed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { describe, expect, it } from 'vitest';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope } from '@/core/state';
import { TransitionOutlet } from '@/core/router/transition_outlet';
import { DateRow, PickerTexts } from './date_field';

/**
 * Reads the merged texts from context and exposes them as attributes: `nextMonth` comes from the
 * pickers' own set, `cancelButtonLabel` from the registration's.
 */
function Probe() {
  const t = usePickerTranslations();
  return <span data-testid="probe" data-next={t.nextMonth} data-cancel={t.cancelButtonLabel} />;
}

describe('PickerTexts', () => {
  // The registration's own words over the pickers' texts of the language, with no provider above.
  it.each([
    ['fr', 'Mois suivant', 'Annuler'],
    ['en', 'Next month', 'Cancel'],
    ['ar', 'الشهر التالي', 'إلغاء'],
  ] as const)('in %s keeps the pickers\u2019 texts (%s) under the registration\u2019s own (%s)', (language, next, cancel) => {
    render(
      <ProviderScope init={LocaleController.overrideWith(language)}>
        <PickerTexts>
          <Probe />
        </PickerTexts>
      </ProviderScope>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe).toHaveAttribute('data-next', next);
    expect(probe).toHaveAttribute('data-cancel', cancel);
  });
});

describe('DateRow on a page that is left', () => {
  it('closes its calendar at once, while the page is still on its way out', async () => {
    // Months count from zero, so this is 12 May 2010, inside the row's range of 1930 to 2026.
    const day = new Date(2010, 4, 12);
    // The ten-second transitions keep the page that is left mounted well past the wait below.
    // Starting at index 1 opens the form with "/other" behind it, ready for the step back.
    const router = createMemoryRouter(
      [
        {
          element: <TransitionOutlet slide={10} forwardMs={10_000} reverseMs={10_000} />,
          children: [
            {
              path: '/form',
              element: <DateRow label="Date de naissance" value={day} min={new Date(1930, 0, 1)} max={new Date(2026, 0, 1)} initial={day} onChange={() => {}} testId="birth" />,
            },
            { path: '*', element: <p>ailleurs</p> },
          ],
        },
      ],
      { initialEntries: ['/other', '/form'], initialIndex: 1 },
    );
    render(
      <ProviderScope init={LocaleController.overrideWith('fr')}>
        <RouterProvider router={router} />
      </ProviderScope>,
    );
    await userEvent.click(screen.getByTestId('birth'));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    await act(() => router.navigate(-1));
    // waitFor gives up after about a second by default, so a dialog that vanished only with its
    // page would fail here.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The row itself is still drawn for the page's way out.
    expect(screen.getByTestId('birth')).toBeInTheDocument();
  });
});

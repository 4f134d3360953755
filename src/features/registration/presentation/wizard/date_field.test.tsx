import { render, screen } from '@testing-library/react';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { describe, expect, it } from 'vitest';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope } from '@/core/state';
import { PickerTexts } from './date_field';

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

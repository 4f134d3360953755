/*
 * Checks that `DatePickersScope` supplies the pickers' texts by itself in each language: the
 * provider scope fixes the locale, and a probe inside prints one translated string.
 */
import { render, screen } from '@testing-library/react';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { describe, expect, it } from 'vitest';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope } from '@/core/state';
import { DatePickersScope } from './date_pickers_scope';

/**
 * Takes the place of a real picker by reading the same translation context, so no calendar has to
 * be opened.
 */
function NextMonth() {
  return <span data-testid="next">{usePickerTranslations().nextMonth}</span>;
}

describe('DatePickersScope', () => {
  // No provider above it: the root view carries no picker texts.
  it.each([
    ['fr', 'Mois suivant'],
    ['en', 'Next month'],
    ['ar', 'الشهر التالي'],
  ] as const)('in %s gives its pickers their texts on its own (%s)', (language, text) => {
    render(
      <ProviderScope init={LocaleController.overrideWith(language)}>
        <DatePickersScope>
          <NextMonth />
        </DatePickersScope>
      </ProviderScope>,
    );
    expect(screen.getByTestId('next')).toHaveTextContent(text);
  });
});

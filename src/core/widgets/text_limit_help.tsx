import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { isTooLong, showsCounter, TextLimits, textTooLongMessage, type TextLimitName } from '@/core/domain/text_limits';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * What a field with a limit shows below it: its own message (another one given first, else the limit's once
 * its text is too long) and, near the limit, the counter at the end of the line.
 */
export function textLimitHelp(t: AppLocalizations, name: TextLimitName, text: string, message: string | null = null): { error: boolean; helperText: ReactNode } {
  const tooLong = isTooLong(name, text);
  const shown = message ?? (tooLong ? textTooLongMessage(t, name) : null);
  if (!showsCounter(name, text)) return { error: shown !== null, helperText: shown ?? undefined };
  return {
    error: shown !== null,
    helperText: (
      <Box component="span" sx={{ display: 'flex', gap: 1 }}>
        <span>{shown}</span>
        <Box component="span" data-testid="text-counter" dir="ltr" sx={{ marginInlineStart: 'auto', whiteSpace: 'nowrap', fontVariantNumeric: 'tabular-nums', color: tooLong ? 'error.main' : undefined }}>
          {t.kitTextCounter(text.length, TextLimits[name].max)}
        </Box>
      </Box>
    ),
  };
}

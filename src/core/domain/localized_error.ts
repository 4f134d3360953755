import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * A refusal that says itself in the member's language. The messages' tables stay with the code that
 * refuses, so a screen that only shows failures does not carry them.
 */
export abstract class LocalizedError extends Error {
  abstract localized(t: AppLocalizations): string;
}

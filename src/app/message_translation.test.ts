import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '@/core/l10n/l10n';
import { localizeMessage } from '@/core/l10n/messages';
import { AUTH_MESSAGES } from '@/features/profile/data/auth_repository';

// Every sentence a repository or controller throws for the messenger, read from the sources so a new one
// without its translation fails here. Read as text: through import.meta.glob every module would count as imported.
const sources = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('l10n/'))
  .map((f) => readFileSync(join('src', f), 'utf8'));

/** French sentences only: codes ("in_use") and the client library's own English texts are not for users. */
const french = (text: string) => /\s/.test(text) && (/[.!?)]$/.test(text) || /[À-ÿŒœ]/.test(text)) && !/^[A-Za-z ]+$/.test(text);

function thrownTexts(): string[] {
  const found = new Set<string>();
  for (const text of sources) {
    for (const m of text.matchAll(/new (?:Backend)?StateError\(\s*'([^']+)'\s*\)/g)) if (french(m[1])) found.add(m[1]);
    // A sentence kept in a constant and thrown by name.
    for (const m of text.matchAll(/new (?:Backend)?StateError\(\s*([A-Z][A-Z0-9_]+)\s*\)/g)) {
      for (const src of sources) {
        const c = new RegExp(`const ${m[1]}\\s*=\\s*'([^']+)'`).exec(src);
        if (c !== null && french(c[1])) found.add(c[1]);
      }
    }
  }
  return [...found];
}

afterEach(() => {
  L10n.current = lookupAppLocalizations('fr');
});

describe('every returned message has its translation', () => {
  const texts = [...new Set([...thrownTexts(), ...AUTH_MESSAGES])];

  it('finds the returned messages', () => {
    expect(texts).toEqual(
      expect.arrayContaining(['Clé Supabase refusée.', 'Problème réseau : serveur injoignable.', 'Séance introuvable']),
    );
  });

  it.each(['en', 'ar'] as const)('in %s', (locale) => {
    L10n.current = lookupAppLocalizations(locale);
    const untranslated = texts.filter((t) => localizeMessage(t) === t);
    expect(untranslated).toEqual([]);
  });
});

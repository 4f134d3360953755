/*
 * Checks that fixed French messages are turned into the active language by localizeMessage, which
 * reads L10n.current at the moment of the call. Each case first points that shared value at
 * French, English or Arabic, then compares the whole returned sentence. The tables cover exact
 * sentences, patterns carrying a name, built-in document types, and texts that must come back
 * untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from './l10n';
import { localizeMessage } from './messages';

function inLanguage(code: 'fr' | 'en' | 'ar', message: string): string {
  // Set before the call, because the message is resolved against whatever language is current
  // then. The language's texts must already be loaded for the lookup to succeed.
  L10n.current = lookupAppLocalizations(code);
  return localizeMessage(message);
}

// L10n.current is shared by the whole module, so a case ending in Arabic would otherwise leave
// that language to whatever runs next.
afterEach(() => {
  L10n.current = lookupAppLocalizations('fr');
});

describe('localizeMessage', () => {
  // French rows matter too: some inputs are keys whose French text differs, so "Choisissez une
  // formule (DÉMO)." loses its suffix even in French. Keys match character for character,
  // including straight or curly apostrophes.
  it.each([
    ['fr', 'E-mail ou mot de passe incorrect.', 'E-mail ou mot de passe incorrect.'],
    ['en', 'E-mail ou mot de passe incorrect.', 'Incorrect email or password.'],
    ['ar', 'E-mail ou mot de passe incorrect.', 'البريد الإلكتروني أو كلمة المرور غير صحيحة.'],
    ['en', 'Un compte existe déjà avec cet e-mail.', 'An account already exists with this email.'],
    ['fr', 'Clé Supabase refusée.', 'Clé du service refusée : vérifiez la configuration de l’application.'],
    ['en', 'Clé Supabase refusée.', 'Service key rejected: check the app configuration.'],
    ['fr', 'Supabase n’a pas pu démarrer.', 'Le service en ligne n’a pas pu démarrer. Réessayez plus tard.'],
    ['ar', 'Supabase n’a pas pu démarrer.', 'تعذّر تشغيل الخدمة عبر الإنترنت. أعد المحاولة لاحقًا.'],
    ['fr', 'Choisissez une formule (DÉMO).', 'Choisissez une formule.'],
    ['en', 'Choisissez une formule (DÉMO).', 'Choose a plan.'],
    ['en', 'Problème réseau : serveur injoignable.', 'Network problem: server unreachable.'],
    ['ar', 'Trop de tentatives. Réessayez dans quelques minutes.', 'محاولات كثيرة. أعد المحاولة بعد بضع دقائق.'],
    ['en', 'Conflit de coach', 'Coach conflict'],
    ['ar', 'Conflit de salle', 'تعارض في القاعة'],
    ['fr', "Cette séance n'existe plus.", "Cette séance n'existe plus."],
    ['en', "Cette séance n'existe plus.", 'This session no longer exists.'],
    ['ar', "Cette séance n'existe plus.", 'هذه الحصة لم تعد موجودة.'],
    ['en', "Ce lieu n'existe plus.", 'This venue no longer exists.'],
    ['en', 'Cette inscription a été annulée.', 'This registration was cancelled.'],
    ['ar', "Ce tarif n'existe plus.", 'هذه التعريفة لم تعد موجودة.'],
  ] as const)('%s: %s', (code, message, expected) => {
    expect(inLanguage(code, message)).toBe(expected);
  });

  it.each([
    ['fr', 'Conflit de salle (Salle A — étage 2)', 'Conflit de salle (Salle A — étage 2)'],
    ['en', 'Conflit de salle (Salle A — étage 2)', 'Room conflict (Salle A — étage 2)'],
    ['ar', 'Conflit de salle (v-123)', 'تعارض في القاعة (v-123)'],
    ['en', 'Document manquant : Photo (identité)', 'Missing document: Photo (identité)'],
  ] as const)('keeps the name inside a pattern untranslated (%s: %s)', (code, message, expected) => {
    expect(inLanguage(code, message)).toBe(expected);
  });

  // The label is matched against the French names to find its type, then that type is named in the
  // active language. A label matching none, like "Photo (identité)" above, stays as written.
  it.each([
    ['ar', 'Document manquant : Certificat médical', 'وثيقة ناقصة: شهادة طبية'],
    ['en', "Document manquant : Pièce d'identité", 'Missing document: ID document'],
    ['fr', "Document manquant : Pièce d'identité", "Document manquant : Pièce d'identité"],
  ] as const)('names a built-in document type in the active language (%s: %s)', (code, message, expected) => {
    expect(inLanguage(code, message)).toBe(expected);
  });

  // Near misses: the room pattern needs at least one character between the brackets and its dot
  // stops at a line break, while fixed sentences fail on a different case, a missing full stop or
  // a shortened text.
  it.each([
    'Conflit de salle ()',
    'Conflit de salle (A\nB)',
    'session expirée.',
    'Session expirée',
    'Invalid login credentials',
    'Configuration Supabase manquante.',
    '',
  ])('passes %j through unchanged in every language', (message) => {
    for (const code of ['fr', 'en', 'ar'] as const) expect(inLanguage(code, message)).toBe(message);
  });
});

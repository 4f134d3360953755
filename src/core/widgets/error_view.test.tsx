/*
 * Checks how failures become text fit for the screen, through `friendlyLoadError`,
 * `friendlyActionError` and `friendlyUploadError`, and then how `ErrorView` shows it. Most cases
 * are table rows pairing an error, built in the shape the backend client gives it, with the exact
 * sentence expected. The load and upload cases pass a fixed set of texts, while the action cases
 * switch the app's current locale first and read the texts from there. That locale is shared
 * state, so it is put back to French after each case.
 */
import { AuthApiError, FunctionsHttpError, StorageApiError } from '@supabase/supabase-js';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StateError } from '@/core/data/state_error';
import { UploadException } from '@/core/files/upload_exception';
import { L10n, lookupAppLocalizations } from '@/core/l10n/l10n';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';
import { ErrorView, friendlyActionError, friendlyLoadError, friendlyUploadError } from './error_view';

const fr = lookupAppLocalizations('fr');
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

/**
 * A plain object with a database error's four fields, not an `Error` instance, so the
 * classification has to work from `code` and not from the class.
 */
const db = (code: string | null, message: string) => ({ code, message, details: null, hint: null });
/**
 * The status is given twice, as a number and as a string code: 415 becomes 415 and '415'.
 */
const storage = (message: string, status: number) => new StorageApiError(message, status, String(status));
/**
 * The same kind of exception that an `AbortSignal.timeout()` signal aborts with.
 */
const timeout = new DOMException('signal timed out', 'TimeoutError');

afterEach(() => LocaleController.apply('fr'));

describe('friendlyLoadError', () => {
  // Loads keep details back: a P0001 error or a state error gives the general load sentence, while
  // `friendlyActionError` puts the code P0001 in its text.
  it.each<[string, unknown, string]>([
    ['missing table', db('42P01', 'relation "x" does not exist'), fr.errorSchemaOutOfDate],
    ['missing procedure', db('PGRST202', 'x'), fr.errorSchemaOutOfDate],
    ['missing bucket', storage('Bucket not found', 404), fr.errorSchemaOutOfDate],
    ['time-out', timeout, fr.errorNetwork],
    ['forbidden', db('42501', 'x'), fr.errorForbidden],
    ['unclassified with a code', db('P0001', 'raw server text'), 'Impossible de charger les données. Réessayez.'],
    ['state error', new StateError('Aucune saison active.'), fr.errorLoadFailed],
    ['anything', new Error('Something internal'), fr.errorLoadFailed],
  ])('%s', (_, error, text) => {
    expect(friendlyLoadError(fr, error)).toBe(text);
  });
});

describe('friendlyActionError', () => {
  // Known state messages are translated, and unknown ones give the general sentence. Other backend
  // errors show a code whose form tells the source: a function's status 500 reads fn-500,
  // storage's reads storage-500, and the sign-in error shows its bare status 400, not
  // 'invalid_credentials'.
  it.each<[LocaleName, unknown, string]>([
    ['fr', db('42P01', 'x'), fr.errorMissingTable],
    ['en', new StateError('Aucune saison active.'), 'No active season.'],
    ['en', new StateError('in_use'), en.errorInUse],
    // A refusal the app does not know never reaches the screen raw.
    ['fr', new StateError('Server said no'), fr.errorActionFailed],
    ['en', new StateError('duplicate_code'), en.errorDuplicate],
    ['ar', new StateError('duplicate_code'), ar.errorDuplicate],
    ['en', new StateError('Supabase client is not initialized'), en.msgServiceCouldNotStart],
    ['ar', new StateError('Supabase client is not initialized'), ar.msgServiceCouldNotStart],
    ['en', new StateError('Supabase non configuré (mode démo).'), en.msgServiceNotConfigured],
    ['fr', new StateError('Supabase non configuré (mode démo).'), fr.msgServiceNotConfigured],
    ['en', new StateError('some_new_token'), en.errorActionFailed],
    ['fr', db('P0001', 'raw server text'), 'Opération impossible (code P0001). Réessayez.'],
    ['en', db('P0001', 'raw'), 'That didn’t work (code P0001). Try again.'],
    ['ar', db('P0001', 'raw'), 'تعذّرت العملية (الرمز P0001). أعد المحاولة.'],
    ['fr', new Error('boom'), 'Opération impossible. Réessayez.'],
    ['fr', new FunctionsHttpError(new Response(null, { status: 500 })), 'Opération impossible (code fn-500). Réessayez.'],
    ['fr', new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'), 'Opération impossible (code 400). Réessayez.'],
    ['fr', storage('Internal', 500), 'Opération impossible (code storage-500). Réessayez.'],
  ])('%s: %#', (lang, error, text) => {
    // Must come before the next line, because `L10n.current` is read there and follows the applied
    // locale.
    LocaleController.apply(lang);
    expect(friendlyActionError(L10n.current, error)).toBe(text);
  });
});

// The list is kept by hand: a new fixed message is covered only once it is added here.
describe('every fixed message the code can raise has a text in each language', () => {
  // The state errors raised by the repositories and the account actions' fixed messages.
  const raised = [
    'duplicate_code',
    'Supabase client is not initialized',
    'Supabase non configuré (mode démo).',
    'Aucune saison active.',
    'E-mail ou mot de passe incorrect.',
    'Un compte existe déjà avec cet e-mail.',
    'Confirmez votre e-mail avant de vous connecter.',
    'Clé Supabase refusée.',
    'Trop de tentatives. Réessayez dans quelques minutes.',
    'Mot de passe trop faible.',
    'Problème réseau : serveur injoignable.',
    'Problème réseau.',
    'Une erreur est survenue. Réessayez.',
    'Supabase n’a pas pu démarrer.',
    'Configuration Supabase refusée.',
    'Configuration Supabase manquante. Renseignez SUPABASE_URL et SUPABASE_ANON_KEY dans .env',
  ];
  // Crosses the 16 messages with two languages, giving 32 cases.
  it.each(raised.flatMap((m) => (['en', 'ar'] as const).map((lang) => [lang, m] as const)))('%s: %s', (lang, message) => {
    LocaleController.apply(lang);
    const shown = friendlyActionError(L10n.current, new StateError(message));
    expect(shown).not.toBe(message);
    // The general sentence here would mean that the message was not recognised and had dropped
    // through to the fallback.
    expect(shown).not.toBe(L10n.current.errorActionFailed);
    // The underscore catches internal tokens such as 'duplicate_code' that reach the text
    // unchanged.
    expect(shown).not.toMatch(/Supabase|[_]/);
  });
});

describe('friendlyUploadError', () => {
  // An upload error's own message is considered before its cause: 'Format non accepté.' gives the
  // file type text even with a storage 500 behind it. When the message says nothing specific, the
  // cause decides, and two 403 refusals part by their wording: 'jwt expired' means the session has
  // ended, a row-level security message means storage refused the file.
  it.each<[string, unknown, string]>([
    ['too large by message', new UploadException('Fichier trop volumineux (max 5 Mo).'), en.errorFileTooLarge],
    ['type by message', new UploadException('Format non accepté.', storage('x', 500)), en.errorFileType],
    ['unreadable', new UploadException('Impossible de lire le fichier.'), en.errorFileUnreadable],
    ['words in a plain error', new Error('Fichier trop volumineux'), en.errorFileTooLarge],
    ['storage refusal', new UploadException('Échec de l’envoi', storage('new row violates row-level security', 403)), en.errorStorageRefused],
    ['storage expired token', new UploadException('Échec de l’envoi', storage('jwt expired', 403)), en.errorSessionExpired],
    ['database refusal', db('42501', 'x'), en.errorForbidden],
    ['missing bucket', storage('Bucket not found', 400), en.errorStorageMissing],
    ['missing table', db('42P01', 'x'), en.errorMissingTable],
    ['storage 413', storage('too big', 413), en.errorFileTooLarge],
    ['storage 415', storage('x', 415), en.errorFileType],
    ['no cause', new UploadException('Échec de l’envoi'), en.errorActionFailed],
    ['state error stays generic', new StateError('Aucune saison active.'), en.errorActionFailed],
    ['unclassified cause', new UploadException('Échec', storage('Internal', 500)), 'That didn’t work (code storage-500). Try again.'],
  ])('%s', (_, error, text) => {
    expect(friendlyUploadError(en, error)).toBe(text);
  });
});

describe('ErrorView', () => {
  // The retry button takes its label from the localization context, so the view needs a scope with
  // the chosen language around it.
  function renderIn(lang: LocaleName, ui: React.ReactNode) {
    return render(<ProviderScope init={LocaleController.overrideWith(lang)}>{ui}</ProviderScope>);
  }

  it('shows the message and retries', async () => {
    const retry = vi.fn();
    renderIn('fr', <ErrorView message="Impossible" onRetry={retry} />);
    expect(screen.getByText('Impossible')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('has no button without a retry', () => {
    renderIn('fr', <ErrorView message="Impossible" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('never shows the raw backend message of a failed load', () => {
    // The language is given twice: the `ar` argument selects the message and the scope selects the
    // button's label. The error carries both a code and a table name, and neither may appear.
    renderIn('ar', ErrorView.of(ar, db('P0001', 'duplicate key value violates secret_table'), () => {}));
    expect(screen.getByTestId('error-view')).toHaveTextContent(ar.errorLoadFailed);
    expect(screen.queryByText(/secret_table|P0001/)).toBeNull();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
  });
});

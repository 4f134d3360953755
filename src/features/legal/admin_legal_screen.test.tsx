/*
 * Drives the legal text editor through the rendered screen: who may open it, drafts kept per page
 * and language, saving and restoring versions, the toolbar, failures, and the question asked
 * before unsaved edits are left behind. Most cases run on the sandbox repository, which is reset
 * before each test so that versions start again at 1. Where timing or failure matters, a
 * hand-written repository is put into the store instead, with its answers controlled from the
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { lookupAppLocalizations } from '@/core/l10n/l10n';
import { AdminLegalScreen, legalErrorText } from './admin_legal_screen';
import { LegalPage } from './legal_page';
import { legalRepositoryProvider } from './legal_providers';
import { LegalRepository } from './legal_repository_halves';
import { SandboxLegalRepository } from './legal_repository_sandbox';
import { renderLegal, resetLegalHarness } from './testing';

const fr = lookupAppLocalizations('fr');

beforeEach(() => LegalRepository.resetDemo());
afterEach(resetLegalHarness);

/**
 * These look the field up again at each call, so they still find the current element after a page
 * or language switch.
 */
const body = () => screen.getByTestId('legal-body') as HTMLTextAreaElement;
const title = () => screen.getByTestId('legal-title') as HTMLInputElement;
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

/**
 * Resolves only once both the text field and the version line are there, so callers can read the
 * form without waiting. The options are spread last and can therefore replace the administrator
 * role.
 */
async function openEditor(page: string | null = null, options: Parameters<typeof renderLegal>[1] = {}) {
  const view = renderLegal(<AdminLegalScreen page={page} />, { role: RoleId.admin, ...options });
  await screen.findByTestId('legal-body');
  await waitFor(() => expect(screen.getByTestId('legal-version-info')).toBeInTheDocument());
  return view;
}

describe('AdminLegalScreen access', () => {
  it('keeps a non-administrator out', async () => {
    renderLegal(<AdminLegalScreen page={null} />, { role: RoleId.coach });
    expect(await screen.findByTestId('legal-admin-only')).toHaveTextContent('Accès admin uniquement.');
    expect(screen.queryByTestId('legal-body')).toBeNull();
  });

  // A profile that is not loaded is not a refusal: neither the editor nor the administrators-only
  // message may appear. The empty act lets pending work finish first, since absence checked too
  // early would prove nothing.
  it('shows nothing of the editor while no profile is loaded', async () => {
    renderLegal(<AdminLegalScreen page={null} />, { role: null });
    await act(async () => {});
    expect(screen.queryByTestId('legal-body')).toBeNull();
    expect(screen.queryByTestId('legal-admin-only')).toBeNull();
  });
});

describe('AdminLegalScreen in the sandbox', () => {
  // No page and an unknown one such as cookies both fall back to the legal notice.
  it.each([
    ['privacy', 'Confidentialité'],
    [null, 'Mentions légales'],
    ['cookies', 'Mentions légales'],
  ])('page %j opens %s', async (page, frTitle) => {
    await openEditor(page);
    expect(title().value).toBe(frTitle);
  });

  // Restoring needs an earlier version, and there is none before something has been saved.
  it('starts at version 1 of 6 October 2026, restore disabled until the first save', async () => {
    await openEditor();
    expect(screen.getByTestId('legal-version-info')).toHaveTextContent('Version 1 · mise à jour le 6 octobre 2026 · 00:00');
    expect(screen.getByTestId('legal-restore')).toBeDisabled();
  });

  it('marks unsaved edits per page, keeps them across pages and previews them', async () => {
    await openEditor('privacy');
    fireEvent.click(screen.getByTestId('legal-lang-ar'));
    type(body(), '## عنوان\nنص **عريض**');
    expect(screen.getByTestId('legal-unsaved')).toHaveTextContent('Modifications non enregistrées');
    expect(screen.getByTestId('legal-preview')).toHaveTextContent('عنوان');
    expect(screen.getByTestId('legal-preview').querySelector('strong')?.textContent).toBe('عريض');

    fireEvent.click(screen.getByTestId('legal-page-terms'));
    // The bullet marks a page whose draft is waiting off screen, while the unsaved label speaks
    // only for the page being shown.
    expect(screen.getByTestId('legal-page-privacy')).toHaveTextContent('Confidentialité •');
    expect(screen.queryByTestId('legal-unsaved')).toBeNull();
    fireEvent.click(screen.getByTestId('legal-page-privacy'));
    // The Arabic text is back without choosing the language again, so the language choice survives
    // the page switch along with the draft.
    expect(body().value).toBe('## عنوان\nنص **عريض**');
    // Typed back to the baseline, the page is no longer marked.
    type(body(), lookupAppLocalizations('ar').legalPrivacyBody);
    // Being unsaved is a comparison with the loaded text, not a flag set by the first keystroke.
    expect(screen.queryByTestId('legal-unsaved')).toBeNull();
  });

  it('saves a trimmed title as a new version, then a confirmed restore replaces unsaved edits', async () => {
    await openEditor('privacy');
    // Both languages are edited before a single save, so the restore further down has to bring
    // back both.
    fireEvent.click(screen.getByTestId('legal-lang-ar'));
    type(body(), 'نص جديد');
    fireEvent.click(screen.getByTestId('legal-lang-fr'));
    type(title(), '  Vie privée  ');
    fireEvent.click(screen.getByTestId('legal-save'));
    expect(await screen.findByText('Page enregistrée (version 2).')).toBeInTheDocument();
    expect(title().value).toBe('Vie privée');
    expect(screen.queryByTestId('legal-unsaved')).toBeNull();
    // The button depends on the count of previous versions, which arrives after the save message,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('legal-restore')).toBeEnabled());

    // A draft on top of version 2, there to show that a confirmed restore drops it.
    type(title(), 'Brouillon');
    fireEvent.click(screen.getByTestId('legal-restore'));
    fireEvent.click(await screen.findByTestId('legal-restore-confirm'));
    expect(await screen.findByText('Version précédente restaurée.')).toBeInTheDocument();
    expect(title().value).toBe('Confidentialité');
    // Restoring moves forward: version 1 was the built-in text, 2 the save, and 3 holds the text
    // of 1 again.
    expect(screen.getByTestId('legal-version-info')).toHaveTextContent('Version 3');
    fireEvent.click(screen.getByTestId('legal-lang-ar'));
    expect(body().value).toBe(lookupAppLocalizations('ar').legalPrivacyBody);
  });

  // The edits are functions because the fields do not exist yet when this table is built; they run
  // after the editor has opened.
  it.each([
    ['a blank French title', () => type(title(), '   ')],
    ['a blank French body', () => type(body(), ' \n ')],
  ])('refuses %s before any call', async (_, edit) => {
    // Spying on the prototype catches the call whichever instance the screen uses. It must be
    // undone at the end, or later tests would keep the spy.
    const save = vi.spyOn(SandboxLegalRepository.prototype, 'save');
    await openEditor();
    edit();
    fireEvent.click(screen.getByTestId('legal-save'));
    expect(await screen.findByText('Le titre et le texte en français sont obligatoires.')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  it('runs the toolbar on the selection of the body field', async () => {
    await openEditor();
    type(body(), 'un\ndeux');
    body().focus();
    // Offset 5 is inside the second line: "un" and the line break take 0 to 2, "deux" starts at 3.
    body().setSelectionRange(5, 5);
    fireEvent.click(screen.getByTestId('md-h'));
    expect(body().value).toBe('un\n## deux');
    // Three characters went in before the caret, so 5 becomes 8 and it stays at the same place in
    // the word.
    expect(body().selectionStart).toBe(8);
    // After the heading mark the word covers 6 to 10.
    body().setSelectionRange(6, 10);
    fireEvent.click(screen.getByTestId('md-b'));
    expect(body().value).toBe('un\n## **deux**');
    // Two asterisks on each side make the text 14 long, so the caret lands after the closing pair.
    expect(body().selectionStart).toBe(14);
    fireEvent.click(screen.getByTestId('md-l'));
    // The list mark goes to the start of the line, in front of the heading mark, although the
    // caret is at its end.
    expect(body().value).toBe('un\n- ## **deux**');
  });
});

describe('AdminLegalScreen with a repository that fails or is slow', () => {
  // Titles and bodies carry the slug, so an expectation can tell which page is on screen.
  const page = (slug: string) => new LegalPage({ slug, titles: { fr: `T ${slug}` }, bodies: { fr: `B ${slug}` }, version: 4, updatedAt: new Date(2026, 10, 1, 9, 5), bundled: false });

  it('shows the read failure with a retry and never the built-in template', async () => {
    let fail = true;
    const repo: LegalRepository = {
      // The flag is read at each call, so clearing it below makes the retry succeed with the same
      // repository. The rejection is a plain object with a code, not an Error.
      fetchAll: async () => (fail ? Promise.reject({ message: 'permission denied', code: '42501' }) : [page('notice')]),
      save: async (p) => p,
      restorePrevious: async () => page('notice'),
      previousCount: async () => 0,
    };
    renderLegal(<AdminLegalScreen page={null} />, { role: RoleId.admin, init: (s) => s.set(legalRepositoryProvider, repo) });
    expect(await screen.findByTestId('error-view')).toBeInTheDocument();
    // With no save button, nothing can be written over a stored text that could not be read.
    expect(screen.queryByTestId('legal-save')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(title().value).toBe('T notice'));
  });

  it('refreshes the count of the page being saved even when another page is shown by then', async () => {
    let release!: (p: LegalPage) => void;
    const counted: string[] = [];
    const repo: LegalRepository = {
      fetchAll: async () => [page('notice'), page('privacy'), page('terms')],
      // The save stays pending until release is called. It ignores its argument and resolves with
      // the page that was being saved, raised to version 5.
      save: (p) => new Promise<LegalPage>((r) => (release = () => r(p.copyWith({ version: 5 })))),
      restorePrevious: async () => page('notice'),
      previousCount: async (slug) => {
        counted.push(slug);
        return 0;
      },
    };
    await openEditor(null, { init: (s) => s.set(legalRepositoryProvider, repo) });
    fireEvent.click(screen.getByTestId('legal-save'));
    expect(screen.getByTestId('legal-restore')).toBeDisabled();
    fireEvent.click(screen.getByTestId('legal-page-terms'));
    // Forgets the counts read so far, so the list now holds only those asked for from here on.
    counted.length = 0;
    await act(async () => release(page('notice')));
    expect(await screen.findByText('Page enregistrée (version 5).')).toBeInTheDocument();
    // The notice page is no longer shown, so its count is not fetched yet; that waits until it is
    // opened again.
    expect(counted).not.toContain('notice');
    // Back on the saved page, its count is read again instead of served from before the save.
    fireEvent.click(screen.getByTestId('legal-page-notice'));
    await waitFor(() => expect(counted).toContain('notice'));
  });

  // The first two rows share the code P0001 and expect different texts, so the message has to
  // decide there.
  it.each([
    [{ message: 'no previous version', code: 'P0001' }, 'Aucune version précédente.'],
    [{ message: 'French title is required', code: 'P0001' }, 'Le titre et le texte en français sont obligatoires.'],
    [{ message: 'Could not find the function', code: 'PGRST202' }, fr.legalSchemaMissing],
    [{ message: 'permission denied', code: '42501' }, fr.errorForbidden],
    [{ message: 'value too long for type character varying', code: '22001' }, fr.legalTooLong],
  ])('names the failure %j', (error, text) => {
    expect(legalErrorText(fr, error)).toBe(text);
  });
});

describe('AdminLegalScreen leaving with unsaved edits', () => {
  const at = (router: { state: { location: { pathname: string } } }) => router.state.location.pathname;

  // Covers both a step back in the history and a move to a new address, since each must be held
  // back.
  it.each([
    ['going back', (r: Awaited<ReturnType<typeof openEditor>>['router']) => r.navigate(-1)],
    ['any other road (a tab, a link)', (r: Awaited<ReturnType<typeof openEditor>>['router']) => r.navigate('/home')],
  ])('%s asks first: stay keeps the edits, discard leaves', async (_, leave) => {
    // The extra entry gives the step back somewhere to go.
    const { router } = await openEditor(null, { before: ['/admin'] });
    type(body(), 'Texte modifié');
    // The navigation is started but not awaited, so the test can go on to answer the dialog.
    await act(async () => void leave(router));
    await screen.findByTestId('leave-unsaved-dialog');
    expect(at(router)).toBe('/');
    fireEvent.click(screen.getByTestId('leave-stay'));
    await waitFor(() => expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull());
    expect(at(router)).toBe('/');
    expect(body().value).toBe('Texte modifié');

    // Having stayed once gives no pass: the second attempt asks again, and only discarding lets it
    // through.
    await act(async () => void leave(router));
    fireEvent.click(await screen.findByTestId('leave-discard'));
    await screen.findByTestId('elsewhere');
    expect(at(router)).not.toBe('/');
  });

  it('without edits, or with edits typed back to the saved text, it leaves at once', async () => {
    const { router } = await openEditor(null, { before: ['/admin'] });
    // Read before typing, as this is the text the draft must match again for the screen to count
    // as unedited.
    const saved = body().value;
    type(body(), 'Texte modifié');
    type(body(), saved);
    await act(async () => void router.navigate(-1));
    await screen.findByTestId('elsewhere');
    expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull();
  });
});

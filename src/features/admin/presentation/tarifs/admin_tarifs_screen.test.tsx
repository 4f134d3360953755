/*
 * Exercises the fee editor by itself and then inside the administrators' fees screen, with the
 * French texts on show. The editor tests hand in their own save and onClose functions, so they can
 * hold a save open, make it fail or read what it was given. The screen tests go through the
 * sandbox repository and read the result back with a new instance of it. Both repositories keep
 * demo data that outlives a single test, so the hooks reset it before and after.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import type { ReactElement } from 'react';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope } from '@/core/state';
import { friendlyActionError } from '@/core/widgets/error_view';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { Discipline } from '@/features/registration/domain/discipline';
import { SandboxTarifRepository } from '@/features/tarifs/data/sandbox_tarif_repository';
import { TarifRepository } from '@/features/tarifs/data/tarif_repository_halves';
import type { Tarif } from '@/features/tarifs/domain/tarif';
import { AdminTarifsScreen, TarifEditorDialog } from './admin_tarifs_screen';

/**
 * The locale is fixed to French because the assertions compare literal French texts. The width is
 * set before rendering so that the first layout already sees a 390 pixel window. The route '*'
 * matches whatever path the router is on. The messenger and dialog host sit outside the router
 * because the screen reaches them through hooks.
 */
function renderAt(element: ReactElement) {
  setWindowWidth(390, 800);
  const router = createMemoryRouter([{ path: '*', element }], { initialEntries: ['/admin/tarifs'] });
  render(
    <ProviderScope init={(s) => LocaleController.overrideWith('fr')(s)}>
      <AppMessenger>
        <DialogHost>
          <RouterProvider router={router} />
        </DialogHost>
      </AppMessenger>
    </ProviderScope>,
  );
}

beforeEach(() => {
  dotenv.reset();
  Env.overrideBuildValues({});
  TarifRepository.resetDemo();
  CatalogRepository.resetDemo();
});
// Restoring the mocks matters as much as resetting the data: one test replaces upsert on the
// repository's prototype, and a later test that saves through the screen would otherwise get the
// same rejection.
afterEach(() => {
  Env.overrideBuildValues(null);
  TarifRepository.resetDemo();
  CatalogRepository.resetDemo();
  vi.restoreAllMocks();
});

describe('fee editor', () => {
  // Validation reports one problem at a time, the label first. 'L' is refused although it is not
  // empty; once the label is 'Licence', the untouched amount becomes the problem.
  it('shows the validation text inside the dialog and saves nothing', () => {
    const save = vi.fn();
    renderAt(<TarifEditorDialog fee={null} disciplines={[]} save={save} onClose={() => undefined} />);
    fireEvent.change(screen.getByTestId('tarif-label-fr'), { target: { value: 'L' } });
    fireEvent.click(screen.getByTestId('tarif-save'));
    expect(screen.getByTestId('tarif-error')).toHaveTextContent('Le libellé (français) est obligatoire.');
    fireEvent.change(screen.getByTestId('tarif-label-fr'), { target: { value: 'Licence' } });
    fireEvent.click(screen.getByTestId('tarif-save'));
    expect(screen.getByTestId('tarif-error')).toHaveTextContent('Montant invalide.');
    expect(save).not.toHaveBeenCalled();
  });

  it('a new fee reads "Toutes disciplines", its own choice, not a blank field', () => {
    renderAt(<TarifEditorDialog fee={null} disciplines={[]} save={vi.fn()} onClose={() => undefined} />);
    expect(screen.getByRole('combobox', { name: appLocalizationsFr.tarifDiscipline })).toHaveTextContent('Toutes disciplines');
  });

  it('accepts digits only in the amount and saves once on a double tap', async () => {
    // Holds the save open until the test lets it go. The real resolver is assigned when save runs,
    // so finish has to be called after the click.
    let finish: (f: Tarif) => void = () => undefined;
    const save = vi.fn((f: Tarif) => new Promise<Tarif>((resolve) => (finish = () => resolve(f))));
    const onClose = vi.fn();
    renderAt(<TarifEditorDialog fee={null} disciplines={[]} save={save} onClose={onClose} />);
    fireEvent.change(screen.getByTestId('tarif-label-fr'), { target: { value: 'Licence' } });
    // The field drops the letter, so '12a00' becomes '1200', and the stored fee below carries the
    // number 1200.
    fireEvent.change(screen.getByTestId('tarif-amount'), { target: { value: '12a00' } });
    expect(screen.getByTestId('tarif-amount')).toHaveValue('1200');
    fireEvent.click(screen.getByTestId('tarif-save'));
    fireEvent.click(screen.getByTestId('tarif-save'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tarif-save')).toBeDisabled();
    // Resolves with the very fee the editor passed to save, so what onClose receives is what the
    // form built.
    finish(save.mock.calls[0][0]);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onClose.mock.calls[0][0].amountDa).toBe(1200);
  });

  it('keeps the dialog open with the action error when the save fails', async () => {
    // A TypeError is what fetch rejects with when the network fails, so this stands for a lost
    // connection.
    const failure = new TypeError('Failed to fetch');
    const onClose = vi.fn();
    renderAt(<TarifEditorDialog fee={null} disciplines={[]} save={() => Promise.reject(failure)} onClose={onClose} />);
    fireEvent.change(screen.getByTestId('tarif-label-fr'), { target: { value: 'Licence' } });
    fireEvent.change(screen.getByTestId('tarif-amount'), { target: { value: '100' } });
    fireEvent.click(screen.getByTestId('tarif-save'));
    expect(await screen.findByTestId('tarif-error')).toHaveTextContent(friendlyActionError(appLocalizationsFr, failure));
    expect(onClose).not.toHaveBeenCalled();
    // An enabled button shows that the saving flag was cleared, so the user can try again with the
    // same draft.
    expect(screen.getByTestId('tarif-save')).toBeEnabled();
  });
});

describe('fees screen', () => {
  it('adds a fee through the editor, then deletes it after the confirmation', async () => {
    renderAt(<AdminTarifsScreen />);
    fireEvent.click(await screen.findByTestId('tarif-add'));
    fireEvent.change(await screen.findByTestId('tarif-label-fr'), { target: { value: 'Stage été' } });
    fireEvent.change(screen.getByTestId('tarif-amount'), { target: { value: '4500' } });
    fireEvent.click(screen.getByTestId('tarif-save'));
    expect(await screen.findByText('Tarif enregistré.')).toBeInTheDocument();
    // A new repository instance sees the fee the screen saved, since the demo data is shared
    // between instances. The lookup goes by label because the id was made inside the editor and
    // the test cannot know it beforehand.
    const added = (await new SandboxTarifRepository().list({ includeInactive: true })).find((f) => f.labelFr === 'Stage été');
    expect(added?.amountDa).toBe(4500);
    fireEvent.click(await screen.findByTestId(`tarif-delete-${added!.id}`));
    fireEvent.click(await screen.findByTestId('tarif-delete-confirm'));
    expect(await screen.findByText('Tarif supprimé.')).toBeInTheDocument();
    // The message and the card's removal are separate updates, so the test waits for the card as
    // well.
    await waitFor(() => expect(screen.queryByTestId(`tarif-${added!.id}`)).toBeNull());
  });

  it('reports a failed switch with the action error and keeps the stored value', async () => {
    renderAt(<AdminTarifsScreen />);
    const [first] = await new SandboxTarifRepository().list({ includeInactive: true });
    const failure = new TypeError('Failed to fetch');
    // The spy sits on the prototype because the screen works with its own instance, not one made
    // here. The fee list was read beforehand and upsert alone is replaced, so loading still works.
    vi.spyOn(SandboxTarifRepository.prototype, 'upsert').mockRejectedValue(failure);
    const toggle = await screen.findByTestId(`tarif-switch-${first.id}`);
    fireEvent.click(toggle);
    expect(await screen.findByText(friendlyActionError(appLocalizationsFr, failure))).toBeInTheDocument();
    // The switch is drawn from the fee's stored isActive, so a rejected write leaves it where it
    // was.
    expect(screen.getByTestId(`tarif-switch-${first.id}`)).toHaveProperty('checked', first.isActive);
  });
});

// The fee is read through a function so that it comes from the demo data as reset for the running
// test, not from the moment the tests are collected.
describe('a fee tied to a discipline that is no longer active', () => {
  // "Boxe — Loisir", tied to boxing.
  const boxingFee = () => TarifRepository.demoAll()[2];
  const football = new Discipline({ id: 'a1000000-0000-4000-8000-000000000001', code: 'football', nameFr: 'Football', colorHex: '#38BDF8', sortOrder: 1 });
  // The id has to match both the demo fee's disciplineId and the demo catalogue's entry: the last
  // test looks the stored discipline up by it.
  const boxing = new Discipline({ id: 'a1000000-0000-4000-8000-000000000002', code: 'boxe', nameFr: 'Boxe', colorHex: '#F25F5C', sortOrder: 2, isActive: false });
  const disciplineField = () => screen.getByRole('combobox', { name: appLocalizationsFr.tarifDiscipline });
  // A Material UI select opens on mouse down, not on click. Its open menu hides the rest of the
  // page from role queries, so the combobox can be found again once the listbox has gone.
  async function pick(name: string) {
    fireEvent.mouseDown(disciplineField());
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  }

  // The two rows are the two values inactiveOwn can take for such a fee: the discipline itself,
  // giving its name and the word for deactivated, or null, giving that word alone.
  it.each([
    ['known by name', boxing, 'Boxe · Désactivée'],
    ['no longer listed at all', null, 'Désactivée'],
  ])('%s: the editor shows it as its own entry, never "Toutes disciplines", and an untouched save keeps it', async (_, own, label) => {
    const save = vi.fn(async (f: Tarif) => f);
    const onClose = vi.fn();
    renderAt(<TarifEditorDialog fee={boxingFee()} disciplines={[football]} inactiveOwn={own} save={save} onClose={onClose} />);
    expect(disciplineField()).toHaveTextContent(label);
    fireEvent.mouseDown(disciplineField());
    expect(within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Toutes disciplines', 'Football', label]);
    // Escape closes the menu without choosing, so the save that follows really is an untouched
    // one.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    fireEvent.click(screen.getByTestId('tarif-save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0][0].disciplineId).toBe(boxing.id);
  });

  // The extra entry depends on the fee the editor was opened with, not on the draft, so choosing
  // "Toutes disciplines" does not remove it.
  it('stays on offer after another choice, so it can be chosen back', async () => {
    const save = vi.fn(async (f: Tarif) => f);
    renderAt(<TarifEditorDialog fee={boxingFee()} disciplines={[football]} inactiveOwn={boxing} save={save} onClose={() => undefined} />);
    await pick('Toutes disciplines');
    expect(disciplineField()).toHaveTextContent('Toutes disciplines');
    await pick('Boxe · Désactivée');
    fireEvent.click(screen.getByTestId('tarif-save'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0][0].disciplineId).toBe(boxing.id);
  });

  it('from the fees screen: the card reads "Toutes disciplines", the editor names the discipline, and the saved fee keeps it', async () => {
    const stored = CatalogRepository._demoDisciplines.find((d) => d.id === boxing.id)!;
    // Deactivated before the screen is rendered, so the list of active disciplines is loaded
    // without boxing from the start.
    CatalogRepository.demoUpsert(stored.copyWith({ isActive: false }));
    const fee = boxingFee();
    renderAt(<AdminTarifsScreen />);
    await waitFor(() => expect(screen.getByTestId(`tarif-${fee.id}`)).toHaveTextContent('Toutes disciplines'));
    // The title lies inside the card's button, so the click bubbles up and opens the editor.
    fireEvent.click(screen.getByTestId(`tarif-title-${fee.id}`));
    await screen.findByTestId('tarif-editor');
    expect(disciplineField()).toHaveTextContent('Boxe · Désactivée');
    fireEvent.click(screen.getByTestId('tarif-save'));
    expect(await screen.findByText('Tarif enregistré.')).toBeInTheDocument();
    const saved = (await new SandboxTarifRepository().list({ includeInactive: true })).find((f) => f.id === fee.id);
    expect(saved?.disciplineId).toBe(boxing.id);
  });
});

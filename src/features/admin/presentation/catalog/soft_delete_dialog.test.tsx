/*
 * Renders the soft-delete dialog with chosen usage counts and checks what it shows and answers.
 * With nothing using the entry it asks for confirmation; in the rows with a count above zero it
 * becomes a blocked dialog that lists the usage, and an active entry may then be deactivated
 * instead. The answer reaches onResult as "delete", "deactivate" or null.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';
import { UsageCounts } from '../../domain/usage_counts';
import { SoftDeleteDialog } from './catalog_flows';

/**
 * Counts left out are zero, so { groups: 2 } means two groups and nothing else. The spy is
 * returned so that a test can read the answer.
 */
function show(isActive: boolean, counts: Partial<{ members: number; sessions: number; tarifs: number; groups: number }>, locale: LocaleName = 'fr') {
  const onResult = vi.fn();
  const c = new UsageCounts({ members: 0, sessions: 0, tarifs: 0, groups: 0, ...counts });
  render(
    <ProviderScope init={(s) => LocaleController.overrideWith(locale)(s)}>
      <SoftDeleteDialog isActive={isActive} name="Boxe" counts={c} onResult={onResult} />
    </ProviderScope>,
  );
  return onResult;
}

/**
 * Ids come in document order, so a comparison also fixes the order of the buttons and catches an
 * extra one.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.getAttribute('data-testid'));
/**
 * The list is absent when nothing uses the entry, so that case reads as an empty array instead of
 * a failed lookup.
 */
const lines = () => (screen.queryByTestId('delete-usage') ? within(screen.getByTestId('delete-usage')).getAllByRole('listitem').map((l) => l.textContent) : []);

describe('the soft-delete dialog', () => {
  // Expected lines follow the dialog's own order (groups, members, sessions, fees), whatever order
  // the counts are written in, and a zero count gets no line.
  it.each([
    ['unused and active', true, {}, 'delete-dialog', 'Supprimer « Boxe » ?', [], ['delete-cancel', 'delete-confirm']],
    ['unused and inactive', false, {}, 'delete-dialog', 'Supprimer « Boxe » ?', [], ['delete-cancel', 'delete-confirm']],
    ['used by 2 groups, active', true, { groups: 2 }, 'delete-blocked-dialog', '« Boxe » est encore utilisé', ['2 groupes'], ['delete-cancel', 'delete-deactivate-instead']],
    ['1 member and 3 fees, inactive', false, { members: 1, tarifs: 3 }, 'delete-blocked-dialog', '« Boxe » est encore utilisé', ['1 membre actif', '3 tarifs actifs'], ['delete-cancel']],
    [
      'all four counts',
      true,
      { members: 4, sessions: 1, tarifs: 2, groups: 1 },
      'delete-blocked-dialog',
      '« Boxe » est encore utilisé',
      ['1 groupe', '4 membres actifs', '1 séance à venir', '2 tarifs actifs'],
      ['delete-cancel', 'delete-deactivate-instead'],
    ],
  ])('%s', (_, isActive, counts, id, title, usage, actions) => {
    show(isActive, counts);
    expect(screen.getByTestId(id)).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveAccessibleName(title);
    expect(lines()).toEqual(usage);
    expect(buttons()).toEqual(actions);
  });

  // Arabic changes the noun with the number: 2 uses a dual without a digit, 3 takes the plural,
  // and 11 goes back to a singular form.
  it.each([
    [{ groups: 2 }, 'مجموعتان'],
    [{ groups: 3 }, '3 مجموعات'],
    [{ members: 11 }, '11 عضوًا نشطًا'],
  ])('in Arabic, the usage line agrees with its count (%o)', (counts, line) => {
    show(true, counts, 'ar');
    expect(lines()).toEqual([line]);
  });

  // Each row needs counts that make its button appear: the deactivate button needs an entry in
  // use, hence the three members.
  it.each([
    ['delete-confirm', {}, 'delete'],
    ['delete-deactivate-instead', { members: 3 }, 'deactivate'],
    ['delete-cancel', {}, null],
  ])('%s answers %s', (button, counts, answer) => {
    const onResult = show(true, counts);
    fireEvent.click(screen.getByTestId(button));
    expect(onResult).toHaveBeenCalledWith(answer);
  });

  it('gives no answer when dismissed', () => {
    const onResult = show(true, {});
    // Escape must report null like the cancel button, or the caller would be left without an
    // answer.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onResult).toHaveBeenCalledWith(null);
  });
});

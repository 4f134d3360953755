/*
 * Covers the tables built by `wireEnum`, first on a small table made here and then on two
 * enumerations of the app.
 */
import { PushCategory } from '@/features/push/domain/push_category';
import { TarifPeriod } from '@/features/tarifs/domain/tarif_period';
import { wireEnum } from './wire_enum';

describe('wireEnum', () => {
  // `darkBlue` differs from its wire value `dark_blue`, so a lookup that confused the two would
  // show.
  const Colour = wireEnum('Colour', { red: { value: 'r' }, darkBlue: { value: 'dark_blue' } }, 'red');

  it('keeps declaration order and numbers the members', () => {
    expect(Colour.values.map((m) => [m.name, m.value, m.index])).toEqual([
      ['red', 'r', 0],
      ['darkBlue', 'dark_blue', 1],
    ]);
    expect(String(Colour.darkBlue)).toBe('Colour.darkBlue');
  });

  it.each([
    ['dark_blue', 'darkBlue'],
    ['darkBlue', 'red'],
    ['DARK_BLUE', 'red'],
    [null, 'red'],
    [7, 'red'],
  ])('fromValue(%j) matches wire values exactly', (text, name) => {
    // A member name, another letter case or a non-string is no match, and each gives the fallback
    // `red`.
    expect(Colour.fromValue(text).name).toBe(name);
  });

  it('finds members by name for the saved sandbox', () => {
    expect(TarifPeriod.byName('oneOff')).toBe(TarifPeriod.oneOff);
    // A lookup by name has no fallback: a wire value gives null.
    expect(TarifPeriod.byName('one_off')).toBeNull();
  });

  it('gives none for an unknown push category', () => {
    expect(PushCategory.fromValue('club_announcement')).toBe(PushCategory.clubAnnouncement);
    expect(PushCategory.fromValue('Convocation')).toBeNull();
    expect(PushCategory.fromValue(undefined)).toBeNull();
  });

  it('is frozen', () => {
    // Freezing is shallow, so the table, its members and the `values` array are checked
    // separately.
    expect(Object.isFrozen(Colour) && Object.isFrozen(Colour.red) && Object.isFrozen(Colour.values)).toBe(true);
  });
});

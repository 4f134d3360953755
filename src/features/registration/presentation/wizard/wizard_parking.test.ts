/*
 * Parks real wizard controllers in the single waiting slot and checks who may get them back. A
 * controller returns only for the same store and the same entry, and taking it empties the slot.
 * In the other cases it is disposed as well as forgotten, which shows from outside because its
 * state stops changing.
 */
import { describe, expect, it } from 'vitest';
import { createScopeStore } from '@/core/state';
import { PersonScope } from '@/core/state/person_scope';
import { WizardController } from './wizard_controller';
import { WizardParking } from './wizard_parking';

describe('WizardParking', () => {
  it('gives the wizard back to the history entry it left from, once', () => {
    const store = createScopeStore();
    const c = new WizardController(store);
    c.toggleDiscipline('d1');
    WizardParking.park(store, 'entry-1', c);
    expect(WizardParking.holds(c)).toBe(true);
    const back = WizardParking.resume(store, 'entry-1');
    expect(back).toBe(c);
    expect(back?.state.selectedDisciplineIds).toEqual(['d1']);
    // The first resume already took the controller out of the slot, so even the right entry now
    // finds nothing.
    expect(WizardParking.resume(store, 'entry-1')).toBeNull();
  });

  it.each([
    ['a new opening of the wizard (another entry)', 'entry-2', false],
    ['another sandbox scope', 'entry-1', true],
  ])('drops the waiting wizard for %s', (_, entry, otherStore) => {
    const store = createScopeStore();
    const c = new WizardController(store);
    WizardParking.park(store, 'entry-1', c);
    // In the second row the entry matches and only the store differs, so this null comes from
    // comparing stores by identity.
    expect(WizardParking.resume(otherStore ? createScopeStore() : store, entry)).toBeNull();
    expect(WizardParking.holds(c)).toBe(false);
    // Dropped for good: a late change no longer lands in it.
    c.toggleDiscipline('d1');
    expect(c.state.selectedDisciplineIds).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a role switch', () => PersonScope.follow('trial:parent')],
    ['a sign-out', () => PersonScope.follow(null)],
    ['another signed-in user', () => PersonScope.follow('user:b')],
    ['a sandbox reset', () => PersonScope.reset()],
  ])('drops the waiting wizard at %s, even back at its own entry', (_, change) => {
    // Set before parking, so that the wizard belongs to a person whom the change below replaces or
    // resets.
    PersonScope.follow('trial:athlete');
    const store = createScopeStore();
    const c = new WizardController(store);
    c.updatePersonal({ firstName: 'Yasmine' });
    WizardParking.park(store, 'entry-1', c);
    change();
    expect(WizardParking.holds(c)).toBe(false);
    expect(WizardParking.resume(store, 'entry-1')).toBeNull();
    c.toggleDiscipline('d1');
    expect(c.state.selectedDisciplineIds).toEqual([]);
    // The followed person is shared by all the cases, unlike the store, so it is cleared here for
    // the next one.
    PersonScope.follow(null);
  });
});

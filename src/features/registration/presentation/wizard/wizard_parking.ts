import type { Store } from '@/core/state';
import { PersonScope } from '@/core/state/person_scope';
import type { WizardController } from './wizard_controller';

/**
 * The wizard left for a page of its own (the privacy policy): its controller waits here, under the history
 * entry it was shown at and for the person who filled it, so that this person going back to that entry finds
 * every entry, choice and upload again. Any other opening of the wizard is a new entry and starts afresh; a
 * change of person or a sandbox reset drops it; at most one wizard waits.
 */
const parked = PersonScope.hold<{ store: Store; entry: string; controller: WizardController }>((p) => p.controller.dispose());

export const WizardParking = {
  /** Keeps the controller while the wizard's own link is visited from the entry `entry`. */
  park(store: Store, entry: string, controller: WizardController): void {
    const before = parked.take();
    if (before !== null && before.controller !== controller) before.controller.dispose();
    parked.put({ store, entry, controller });
  },

  /** Whether this controller waits for its wizard to come back (so leaving must not drop it). */
  holds(controller: WizardController): boolean {
    return parked.peek()?.controller === controller;
  },

  /**
   * The controller of the wizard shown again at `entry`, or null for a new opening; a waiting wizard of
   * another entry or another sandbox scope is dropped.
   */
  resume(store: Store, entry: string): WizardController | null {
    const p = parked.take();
    if (p === null) return null;
    if (p.store === store && p.entry === entry) return p.controller;
    p.controller.dispose();
    return null;
  },
};

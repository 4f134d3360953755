import { setRouterInitialLocation } from '@/core/router/app_navigation';
import { PersonScope } from '@/core/state/person_scope';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { TrialStore } from './trial_store';
import { loadTrialStoreTable, trialByteCaches, trialResetOrder, trialStores, trialStoreTableLoaded, type TrialStoreRow } from './trial_store_rows';

function inResetOrder(rows: readonly TrialStoreRow[]): TrialStoreRow[] {
  const order = trialResetOrder();
  const rank = (r: TrialStoreRow) => {
    const i = order.indexOf(r.name);
    return i < 0 ? order.length : i;
  };
  return rows.map((r, i) => ({ r, i })).sort((a, b) => rank(a.r) - rank(b.r) || a.i - b.i).map((x) => x.r);
}

/** The sandbox's switches: the restart counter, the full-demo flag, the reset and the call-link rule. */
export const Trial = {
  /** Every change rebuilds the provider scope under a new key; only `reset` raises it. */
  restart: new ValueNotifier(0),

  /** Set at start-up in the sandbox: the demo stores seed the full demo club. */
  fullDemo: false,

  /**
   * Puts every sandbox store back to its demo data, forgets the saved sandbox and what was kept for the person
   * (a parked form), and rebuilds the app on "/home".
   */
  reset(): void {
    if (!trialStoreTableLoaded()) {
      void loadTrialStoreTable().then(() => Trial.reset(), () => {});
      return;
    }
    for (const row of inResetOrder(trialStores())) row.reset();
    for (const cache of trialByteCaches()) cache.clear();
    PersonScope.reset();
    void TrialStore.clear();
    setRouterInitialLocation('/home');
    Trial.restart.value = Trial.restart.value + 1;
  },

  /**
   * A "tel:" link without blanks: a national number (leading "0") takes the international prefix; any other
   * configured number ("+213…", a short code) is dialled as it is written.
   */
  telUri(number: string): string {
    const digits = number.replace(/\s/g, '');
    return digits.startsWith('0') ? `tel:+213${digits.slice(1)}` : `tel:${digits}`;
  },
};

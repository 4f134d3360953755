import { setRouterInitialLocation } from '@/core/router/app_navigation';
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

  /** Puts every sandbox store back to its demo data, forgets the saved sandbox and rebuilds the app on "/home". */
  reset(): void {
    if (!trialStoreTableLoaded()) {
      void loadTrialStoreTable().then(() => Trial.reset(), () => {});
      return;
    }
    for (const row of inResetOrder(trialStores())) row.reset();
    for (const cache of trialByteCaches()) cache.clear();
    void TrialStore.clear();
    setRouterInitialLocation('/home');
    Trial.restart.value = Trial.restart.value + 1;
  },

  /** A national number written with blanks and a leading 0 as an international "tel:" link. */
  telUri(number: string): string {
    return `tel:+213${number.replace(/\s/g, '').slice(1)}`;
  },
};

// Stand-in until the sandbox lands: the restart counter and the full-demo flag.
import { ValueNotifier } from '@/core/utils/value_notifier';

export const Trial = {
  /** Every change rebuilds the provider scope under a new key. */
  restart: new ValueNotifier(0),
  /** Set at start-up in the sandbox: the demo stores seed the full demo club. */
  fullDemo: false,
};

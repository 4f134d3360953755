import { useCallback, useState, useSyncExternalStore } from 'react';
import { ValueNotifier } from '@/core/utils/value_notifier';

/** The text of a field, kept outside the field so the screen can read and set it. */
export class TextController extends ValueNotifier<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/** A text controller that lives as long as the component. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/** Whether any of these fields holds text other than it held when the component mounted. */
export function useTextsEdited(controllers: readonly TextController[]): boolean {
  return useTextsEditedSince(controllers).edited;
}

/** The texts a form sends, taken when its save starts. */
export type TextsSnapshot = readonly string[];

/**
 * Whether any of these fields holds text other than it held at mount or at the last `saved`: a form that stays
 * open after its save takes a `snapshot()` as the save starts and hands it to `saved` once stored, so that only
 * what is typed afterwards (during the save included) counts.
 */
export function useTextsEditedSince(controllers: readonly TextController[]): {
  edited: boolean;
  snapshot: () => TextsSnapshot;
  saved: (sent: TextsSnapshot) => void;
} {
  const [watched] = useState(() => controllers.map((c) => ({ c, initial: c.text })));
  const [, rebased] = useState(0);
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = watched.map(({ c }) => c.subscribe(listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
    [watched],
  );
  const edited = () => watched.some(({ c, initial }) => c.text !== initial);
  const snapshot = useCallback(() => watched.map(({ c }) => c.text), [watched]);
  const saved = useCallback(
    (sent: TextsSnapshot) => {
      watched.forEach((w, i) => {
        w.initial = sent[i] ?? w.initial;
      });
      rebased((n) => n + 1);
    },
    [watched],
  );
  return { edited: useSyncExternalStore(subscribe, edited, edited), snapshot, saved };
}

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
  const [watched] = useState(() => controllers.map((c) => ({ c, initial: c.text })));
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
  return useSyncExternalStore(subscribe, edited, edited);
}

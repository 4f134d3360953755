import { useCallback, useState, useSyncExternalStore } from 'react';
import type { TextController } from './text_controller';

const isRecord = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/**
 * Whether two values a form holds are the same: dates by their time, sets by their members (a chip turned off
 * and on again is as it was), arrays and plain records field by field, anything else (texts, numbers,
 * enumeration members) as itself.
 */
export function sameDraft(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return Object.is(a.getTime(), b.getTime());
  if (a instanceof Set && b instanceof Set) return a.size === b.size && [...a].every((x) => b.has(x));
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameDraft(x, b[i]));
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && sameDraft(a[k], b[k]));
  }
  return false;
}

/** What a form holds at one moment: the texts of its typed fields and the values of its choices. */
interface FormDraft<C> {
  readonly texts: readonly string[];
  readonly choices: C;
}

export interface FormEdited<C> {
  /** Whether any field differs from what the form opened with (or held at its last `saved`). */
  readonly edited: boolean;
  /** What the form opened with, or held at its last `saved`. */
  readonly opened: FormDraft<C>;
  /** What the form holds now: a form that stays open after its save takes it as the save starts. */
  snapshot(): FormDraft<C>;
  /**
   * What a save stored (or how it changed what was stored before): only what differs from it counts from then
   * on, typing during the save included.
   */
  saved(sent: FormDraft<C> | ((stored: FormDraft<C>) => FormDraft<C>)): void;
}

/**
 * Whether a form holds anything other than it opened with: its typed fields (text controllers, followed as they
 * change) and its choices (selects, switches, chips, dates: one value, drawn anew on each render and compared
 * with `sameDraft`). A field put back as it was counts as untouched.
 */
export function useFormEdited<C>(texts: readonly TextController[], choices: C): FormEdited<C> {
  // The fields of the first render: a form keeps its controllers while it is shown.
  const [fields] = useState(texts);
  const [opened, setOpened] = useState<FormDraft<C>>(() => ({ texts: texts.map((c) => c.text), choices }));
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = fields.map((c) => c.subscribe(listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
    [fields],
  );
  const typedEdited = () => fields.some((c, i) => c.text !== opened.texts[i]);
  const typed = useSyncExternalStore(subscribe, typedEdited, typedEdited);
  return {
    edited: typed || !sameDraft(choices, opened.choices),
    opened,
    snapshot: () => ({ texts: fields.map((c) => c.text), choices }),
    saved: setOpened,
  };
}

/** Whether any of these fields holds text other than it held when the component mounted. */
export function useTextsEdited(controllers: readonly TextController[]): boolean {
  return useFormEdited(controllers, null).edited;
}

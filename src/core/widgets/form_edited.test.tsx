/*
 * Checks how a form decides that it holds unsaved edits, first through the plain comparison and
 * then through the hook built on it. The comparison runs from a table of value pairs, and each
 * pair is tried in both orders. The hook runs against a real text controller and a choice passed
 * as a prop, so typing arrives through the controller's subscription and a new choice through a
 * rerender. Both are measured against the same baseline, which moves only when `saved` is called.
 */
import { act, renderHook } from '@testing-library/react';
import { sameDraft, useFormEdited, type FormEdited } from './form_edited';
import { TextController } from './text_controller';

/**
 * Its instances have a prototype other than `Object.prototype`, so `sameDraft` does not compare
 * them field by field: two with equal values still differ.
 */
class Member {
  constructor(readonly value: string) {}
}
const member = new Member('draft');

describe('sameDraft', () => {
  // Dates and sets compare by content, while arrays also keep their order. The row with `b:
  // undefined` differs because keys are counted, 1 against 2, before any value is read.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'a', 'a', true],
    ['other texts', 'a', 'b', false],
    ['none and an empty text', null, '', false],
    ['the same day and time as two dates', new Date(2026, 2, 1, 10), new Date(2026, 2, 1, 10), true],
    ['one minute apart', new Date(2026, 2, 1, 10), new Date(2026, 2, 1, 10, 1), false],
    ['two unfinished (invalid) dates', new Date(Number.NaN), new Date(Number.NaN), true],
    ['a date and none', new Date(2026, 2, 1), null, false],
    ['sets ticked in another order', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['a set with one more', new Set(['a']), new Set(['a', 'b']), false],
    ['arrays in another order', ['a', 'b'], ['b', 'a'], false],
    ['an instance as itself', member, member, true],
    ['two instances that look alike', member, new Member('draft'), false],
    ['frozen records alike', Object.freeze({ value: 'a' }), Object.freeze({ value: 'a' }), true],
    ['records field by field, nested', { a: 1, b: { c: new Set([1]) } }, { b: { c: new Set([1]) }, a: 1 }, true],
    ['a record with a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a nested change', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameDraft(a, b)).toBe(same);
    expect(sameDraft(b, a)).toBe(same);
  });
});

describe('useFormEdited', () => {
  function form(initial: { choice: string }) {
    const text = new TextController('opened');
    const hook = renderHook(({ choice }: { choice: string }) => useFormEdited([text], { choice }), { initialProps: initial });
    // `edits` is a function because each render replaces `result.current`; a value taken once
    // would go on showing the old render.
    return { text, hook, edits: (): FormEdited<{ choice: string }> => hook.result.current };
  }

  it('counts a typed text and a chosen value until each is put back', () => {
    const { text, hook, edits } = form({ choice: 'a' });
    expect(edits().edited).toBe(false);
    // `act` lets the controller's notification and the render it causes finish before the next
    // read; `void` drops the assigned string, so the callback returns nothing.
    act(() => void (text.text = 'typed'));
    expect(edits().edited).toBe(true);
    act(() => void (text.text = 'opened'));
    expect(edits().edited).toBe(false);
    hook.rerender({ choice: 'b' });
    expect(edits().edited).toBe(true);
    // This is a new `{ choice: 'a' }` object, so the form counts as untouched only because choices
    // are compared by field and not by reference.
    hook.rerender({ choice: 'a' });
    expect(edits().edited).toBe(false);
  });

  it('after a save, counts only what differs from what was sent, typing during the save included', () => {
    const { text, hook, edits } = form({ choice: 'a' });
    act(() => void (text.text = 'sent'));
    hook.rerender({ choice: 'b' });
    // The snapshot copies the texts at this moment, so it keeps 'sent' and 'b' while the
    // controller moves on to 'typed while saving'.
    const sent = edits().snapshot();
    act(() => void (text.text = 'typed while saving'));
    act(() => edits().saved(sent));
    expect(edits().edited).toBe(true);
    act(() => void (text.text = 'sent'));
    expect(edits().edited).toBe(false);
    expect(edits().opened).toEqual({ texts: ['sent'], choices: { choice: 'b' } });
  });

  it('takes a change of what was stored as a function of it', () => {
    const { hook, edits } = form({ choice: 'a' });
    hook.rerender({ choice: 'stored elsewhere' });
    expect(edits().edited).toBe(true);
    // The function receives the current baseline and replaces only its choices; the texts must
    // stay `['opened']`, or unsaved typing would be taken as stored.
    act(() => edits().saved((o) => ({ ...o, choices: { choice: 'stored elsewhere' } })));
    expect(edits().edited).toBe(false);
    expect(edits().opened.texts).toEqual(['opened']);
  });
});

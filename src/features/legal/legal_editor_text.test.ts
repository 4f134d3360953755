/*
 * Checks the toolbar's text edits and the lower-casing of error texts, each through a table of
 * inputs and exact results.
 */
import { describe, expect, it } from 'vitest';
import { linePrefix, refusalText, wrapBold } from './legal_editor_text';

describe('linePrefix', () => {
  // First row: the last line break before position 5 is at 2, so the line starts at 3 and the
  // cursor moves to 5 + 3 = 8.
  it.each([
    ['cursor in the middle of the second line', 'un\ndeux\ntrois', 5, { text: 'un\n## deux\ntrois', cursor: 8 }],
    ['no cursor: the last line', 'un\ndeux', null, { text: 'un\n## deux', cursor: 10 }],
    ['cursor at 0', 'un', 0, { text: '## un', cursor: 3 }],
    ['cursor right after a line break', 'un\n', 3, { text: 'un\n## ', cursor: 6 }],
    ['empty text', '', null, { text: '## ', cursor: 3 }],
    ['already a heading: added again', '## un', 5, { text: '## ## un', cursor: 8 }],
  ])('%s', (_, text, pos, out) => {
    expect(linePrefix(text, pos, '## ')).toEqual(out);
  });
});

describe('wrapBold', () => {
  // Second row: start 3, four asterisks and four selected letters put the cursor at 11.
  it.each([
    ['nothing selected: the cursor between the pairs', 'Le club', [3, 3] as const, { text: 'Le ****club', cursor: 5 }],
    ['a word selected: the cursor after the closing pair', 'Le club', [3, 7] as const, { text: 'Le **club**', cursor: 11 }],
    ['no selection: at the end', 'Le', null, { text: 'Le****', cursor: 4 }],
  ])('%s', (_, text, sel, out) => {
    expect(wrapBold(text, sel)).toEqual(out);
  });
});

describe('refusalText', () => {
  it.each([
    [{ message: 'No Previous Version', code: 'P0001' }, 'no previous version'],
    [new Error('French title is required'), 'french title is required'],
    ['boom', 'boom'],
  ])('%j', (error, text) => {
    expect(refusalText(error)).toBe(text);
  });
});

/*
 * Checks how a day key is parsed, how a window point leads to a marked day, and what the drop hook
 * gives with no provider above it. The point lookups run on a stub document that returns a fixed
 * stack of elements, topmost first.
 */
import { act, render, screen } from '@testing-library/react';
import { DROP_DAY, dayOfKey, dropDayAt, useDayDrop } from './planning_dnd';

describe('the day under a drag', () => {
  // A key must survive the round trip: 2025-2-29 rolls over to 1 March, whose key is 2025-3-1, so
  // it gives null, and 2025-03-09 fails because keys carry no leading zeros.
  it.each([
    ['2025-3-9', new Date(2025, 2, 9)],
    ['2024-2-29', new Date(2024, 1, 29)],
    ['2025-12-31', new Date(2025, 11, 31)],
    ['2025-2-29', null],
    ['2025-13-1', null],
    ['2025-03-09', null],
    ['', null],
    [null, null],
  ])('the key %s names %s', (key, day) => {
    expect(dayOfKey(key)).toEqual(day);
  });

  function pointing(...elements: Element[]): Document {
    return { elementsFromPoint: () => elements } as unknown as Document;
  }

  it('finds the marked day around the topmost element under the point, past what lies over it', () => {
    document.body.innerHTML = `<div id="overlay"></div><div ${DROP_DAY}="2025-3-12"><button id="tap"></button></div>`;
    const overlay = document.getElementById('overlay')!;
    const tap = document.getElementById('tap')!;
    expect(dropDayAt(10, 10, pointing(overlay, tap, document.body))).toEqual(new Date(2025, 2, 12));
    expect(dropDayAt(10, 10, pointing(overlay, document.body))).toBeNull();
    expect(dropDayAt(Number.NaN, 10, pointing(tap))).toBeNull();
    // A document without elementsFromPoint gives null instead of throwing.
    expect(dropDayAt(10, 10, {} as Document)).toBeNull();
  });

  it('outside a drag context a day is marked and never accepting', () => {
    function Day() {
      const drop = useDayDrop(new Date(2025, 2, 12));
      return <div data-testid="day" {...drop.attributes} data-accepting={drop.accepting} />;
    }
    act(() => void render(<Day />));
    expect(screen.getByTestId('day')).toHaveAttribute(DROP_DAY, '2025-3-12');
    expect(screen.getByTestId('day')).toHaveAttribute('data-accepting', 'false');
  });
});

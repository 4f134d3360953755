/*
 * Checks the two hooks that hold back part of a view until its first frame is drawn. Both tie
 * their state to a key, so the cases look at the value straight after a rerender, before any later
 * frame can run.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useAfterFirstFrame, useDrawnLater } from './after_frame';

describe('after the first frame', () => {
  it('turns true once drawn, and false again from the very render that brings another key', async () => {
    const { result, rerender } = renderHook(({ key }) => useAfterFirstFrame(key), { initialProps: { key: 'march' } });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    rerender({ key: 'april' });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    rerender({ key: 'april' });
    expect(result.current).toBe(true);
  });

  it('draws the first items at once and all of them after', async () => {
    const { result } = renderHook(() => useDrawnLater(8, 20));
    expect(result.current).toBe(8);
    await waitFor(() => expect(result.current).toBe(20));
  });

  it('with a step, draws the rest a few at a time, each piece in a frame of its own', async () => {
    const seen: number[] = [];
    renderHook(() => {
      // With step 2 and total 7 the limit goes 2, 4, 6, then min(7, 8) = 7. Only changes are
      // recorded, so repeated renders with the same limit don't count.
      const limit = useDrawnLater(2, 7, 0, 2);
      if (seen.at(-1) !== limit) seen.push(limit);
      return limit;
    });
    await waitFor(() => expect(seen.at(-1)).toBe(7));
    expect(seen).toEqual([2, 4, 6, 7]);
  });

  it('starts again from the first items in the very render that brings another key, not for the same key', async () => {
    const { result, rerender } = renderHook(({ total, key }) => useDrawnLater(8, total, key), { initialProps: { total: 17, key: 'day-1' } });
    await waitFor(() => expect(result.current).toBe(17));
    // An empty day schedules nothing, since 8 already covers 0.
    rerender({ total: 0, key: 'day-2' });
    rerender({ total: 17, key: 'day-3' });
    expect(result.current).toBe(8);
    await waitFor(() => expect(result.current).toBe(17));
    rerender({ total: 12, key: 'day-3' });
    // The same key keeps the limit reached, even above the smaller total.
    expect(result.current).toBe(17);
  });
});

/*
 * Checks that code loaded on demand is fetched once, kept for later use, and asked for again after
 * a failure, both as a lazily rendered page and as a value read through a hook. Mocked loaders
 * count the requests, and the page tests record what the commits showed, so a fallback that
 * appears only briefly is still caught.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredModule, preloadableLazy } from './deferred_module';

afterEach(cleanup);

function Page() {
  return <p data-testid="page">page</p>;
}

/** Renders the component in a boundary and records, commit by commit, whether the page or the fallback showed. */
function renderRecording(Component: React.ComponentType) {
  const commits: string[] = [];
  function Fallback() {
    // Without a dependency list the effect runs on every commit of this component; void drops the
    // number push returns, as an effect may return only a cleanup function.
    useLayoutEffect(() => void commits.push('fallback'));
    return null;
  }
  // As a sibling of the page in the same boundary, this first commits only once the page no longer
  // suspends.
  function Shown() {
    useLayoutEffect(() => void commits.push('page'));
    return null;
  }
  render(
    <Suspense fallback={<Fallback />}>
      <Component />
      <Shown />
    </Suspense>,
  );
  // The array is returned live: commits that happen after the first render are still added to it.
  return commits;
}

describe('preloadableLazy', () => {
  it('a preloaded page renders in the first commit, without its fallback', async () => {
    const load = vi.fn(async () => Page);
    const Lazy = preloadableLazy(load);
    await Lazy.preload();
    const commits = renderRecording(Lazy);
    expect(commits).toEqual(['page']);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page not preloaded shows its fallback, then the page, downloaded once', async () => {
    const load = vi.fn(async () => Page);
    const Lazy = preloadableLazy(load);
    const commits = renderRecording(Lazy);
    await screen.findByTestId('page');
    expect(commits).toEqual(['fallback', 'page']);
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is asked for again by the next one', async () => {
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(Page);
    const Lazy = preloadableLazy(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await act(() => Lazy.preload());
    expect(renderRecording(Lazy)).toEqual(['page']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferredModule.useValue', () => {
  it('after a failed load, a change of retryOn asks again; the same value does not', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue('here');
    const module = deferredModule(load);
    const failed = vi.fn();
    function Probe({ attempt }: { attempt: number }) {
      return <p data-testid="value">{module.useValue({ retryOn: attempt, onFailed: failed }) ?? 'none'}</p>;
    }
    const { rerender } = render(<Probe attempt={1} />);
    // The failure has to be reported before the rerender: while the first load is still pending, a
    // count of 1 would not show that an unchanged retryOn holds back a retry.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    rerender(<Probe attempt={1} />);
    expect(load).toHaveBeenCalledTimes(1);
    rerender(<Probe attempt={2} />);
    expect(await screen.findByText('here')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Test helpers: drive the window width and the measured width of elements in jsdom.
import { act } from '@testing-library/react';

export function setWindowWidth(width: number, height = 800): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/** Makes every element measure `width` wide; returns the undo. */
export function stubElementWidth(width: number): () => void {
  const original = HTMLElement.prototype.getBoundingClientRect;
  HTMLElement.prototype.getBoundingClientRect = function () {
    return { x: 0, y: 0, top: 0, left: 0, bottom: 0, right: width, width, height: 0, toJSON: () => ({}) } as DOMRect;
  };
  return () => {
    HTMLElement.prototype.getBoundingClientRect = original;
  };
}

/**
 * A ResizeObserver that reports only when told, as the browser does after its own layout: `report` hands
 * every observed element of `targets` (all by default) the given width in one callback per observer.
 */
export function installResizeObserver(): {
  report(width: number, targets?: Element[]): void;
  observed(): number;
  restore(): void;
} {
  const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element>; self: ResizeObserver }>();
  class FakeResizeObserver {
    private readonly entry;
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, targets: new Set<Element>(), self: this as unknown as ResizeObserver };
      observers.add(this.entry);
    }
    observe(el: Element) {
      this.entry.targets.add(el);
    }
    unobserve(el: Element) {
      this.entry.targets.delete(el);
    }
    disconnect() {
      this.entry.targets.clear();
      observers.delete(this.entry);
    }
  }
  const original = globalThis.ResizeObserver;
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  return {
    report(width, targets) {
      act(() => {
        for (const o of [...observers]) {
          const hit = [...o.targets].filter((t) => targets === undefined || targets.includes(t));
          if (hit.length === 0) continue;
          const entries = hit.map((target) => ({ target, contentRect: { width, height: 20 } }) as unknown as ResizeObserverEntry);
          o.callback(entries, o.self);
        }
      });
    },
    observed: () => [...observers].reduce((n, o) => n + o.targets.size, 0),
    restore() {
      globalThis.ResizeObserver = original;
    },
  };
}

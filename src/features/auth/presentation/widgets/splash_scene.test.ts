/*
 * Samples the splash animation at chosen times and compares the resulting numbers, so no canvas or
 * running clock is needed. Several expected values are recomputed here from the scene's own
 * constants, which means a change of duration, flight path or perspective has to be made in both
 * places. The painters are not called; just the angles meant for rotation are checked.
 */
import { describe, expect, it } from 'vitest';
import { bez3, splashFrame } from './splash_scene';

describe('bez3', () => {
  it('bez3 passes through its end points', () => {
    expect(bez3([1, 2, 3], [9, 9, 9], [9, 9, 9], [4, 5, 6], 0)).toEqual([1, 2, 3]);
    expect(bez3([1, 2, 3], [9, 9, 9], [9, 9, 9], [4, 5, 6], 1)).toEqual([4, 5, 6]);
  });
});

describe('splashFrame', () => {
  it('starts hidden, low, blurred-free and far away', () => {
    const f = splashFrame(0, false);
    expect(f.intro).toEqual({ opacity: 0, dy: 16, scale: 0.94, blur: 0, ignoresTaps: true });
    // The flight starts at depth 160, so the perspective factor is 220 / (160 + 220) ≈ 0.579; it
    // shrinks the offset as well as the crest.
    const k = 220 / 380;
    expect(f.crest.dx).toBeCloseTo(-70 * k);
    expect(f.crest.dy).toBeCloseTo(40 * k);
    expect(f.crest.scale).toBeCloseTo(k);
    expect(f.progress).toBe(0);
    expect(f.nameOpacity).toBe(0);
    expect(f.nameLetterSpacing).toBe(6);
  });

  // Half way is measured on the eased opacity, not on the clock: taps are ignored while it is
  // below 0.5.
  it('blurs only while the intro is under way and accepts taps from half way', () => {
    const mid = splashFrame(0.05, false).intro;
    expect(mid.blur).toBeGreaterThan(0);
    expect(mid.blur).toBeCloseTo(8 * (1 - mid.opacity));
    expect(splashFrame(0.55, false).intro).toMatchObject({ opacity: 1, blur: 0, ignoresTaps: false });
  });

  it('lands the crest at the centre after 1.5 s, then bobs and swells', () => {
    const landed = splashFrame(1.5, false).crest;
    // At 1.5 s the phase is 1.25π, so the crest lands with an offset already: −3.5 · (1 + 0.707) ≈
    // −5.97.
    const bob = -3.5 * (1 - Math.cos((1.5 * 2 * Math.PI) / 2.4));
    expect(landed.dx).toBeCloseTo(0);
    expect(landed.dy).toBeCloseTo(bob);
    expect(landed.scale).toBeCloseTo(1 + 0.02 * (1 - Math.abs(Math.sin((1.5 * 2 * Math.PI) / 2.4))));
    // Before landing there is neither bob nor swell: the scale is the depth factor alone.
    const u = 1.2 / 1.5;
    // Here u = 0.8, which the smoothing turns into 0.64 · 1.4 = 0.896 along the path.
    const [x, y, z] = bez3([-70, 40, 160], [40, -50, 40], [-20, 20, -10], [0, 0, 0], u * u * (3 - 2 * u));
    const k = 220 / (z + 220);
    expect(splashFrame(1.2, false).crest).toMatchObject({ scale: k, dx: x * k, dy: y * k });
  });

  it('fills the progress bar over 3 s and turns the painters at their own pace', () => {
    expect(splashFrame(3, false).progress).toBe(1);
    expect(splashFrame(1.5, false).progress).toBeGreaterThan(0.5);
    expect(splashFrame(8, false).auroraAngle).toBeCloseTo(2 * Math.PI);
    expect(splashFrame(2.2, false).ringAngle).toBeCloseTo(2 * Math.PI);
  });

  // A spark rises for 40 % of its 2.2 s cycle (0.88 s) and falls for the other 1.32 s, so 0.66 s
  // past the peak it is back at 0.5.
  it.each([
    // [t, spark index, expected level q]
    [0, 0, 0],
    [0.88, 0, 1],
    [0.88 + 0.66, 0, 0.5],
    [0.35 + 0.44, 1, 0.5],
    // Before its offset a spark is in the previous cycle: p = (0.1 - 0.2 + 2.2) / 2.2.
    [0.1, 4, 1 - ((2.1 / 2.2 - 0.4) / 0.6)],
  ])('at t=%s spark %s has level %s', (t, i, q) => {
    const s = splashFrame(t, false).sparks[i];
    expect(s.alpha).toBeCloseTo(q);
    expect(s.scale).toBeCloseTo(0.4 + 0.6 * q);
    expect(s.lift).toBeCloseTo(10 * q);
  });

  it('sweeps the sheen every 1.8 s across −1.3…1.3', () => {
    expect(splashFrame(0.2, false).crest.sheen).toBeCloseTo(-1.3);
    expect(splashFrame(0.2 + 0.9, false).crest.sheen).toBeCloseTo(0);
    // The phase wraps to −1.3 at exactly 2.0 s, so the end of the sweep is sampled just before it.
    expect(splashFrame(0.2 + 1.8 - 1e-6, false).crest.sheen).toBeCloseTo(1.3, 3);
  });

  it('shows the final frame with reduced motion', () => {
    const f = splashFrame(10, true);
    expect(f.sparks).toEqual([]);
    expect(f.crest.sheen).toBeNull();
    expect(f.progress).toBe(1);
    expect(f.nameOpacity).toBe(1);
    expect(f.nameLetterSpacing).toBeCloseTo(1.4);
    expect(f.crest.dx).toBeCloseTo(0);
    expect(f.crest.scale).toBeCloseTo(1.02); // the sine counts as 0
    expect(f.intro).toMatchObject({ opacity: 1, scale: 1, blur: 0 });
  });

  it('is a pure function of time', () => {
    expect(splashFrame(1.234, false)).toEqual(splashFrame(1.234, false));
  });
});

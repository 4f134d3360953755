/**
 * The splash scene as data: every value is a pure function of the animation time t (seconds). With reduced
 * motion the caller passes t = 10 and `reduced`, which yields the final frame.
 */
import { Curves, cubic } from '@/core/theme/motion';

const premiumCurve = Curves.premiumOut;
const easeCurve = cubic(0.25, 0.1, 0.25, 1.0);
const easeInOutCurve = cubic(0.42, 0.0, 0.58, 1.0);

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** Positive remainder, so phases before their offset wrap like a periodic signal. */
const mod = (a: number, n: number) => ((a % n) + n) % n;

type P3 = readonly [number, number, number];

/** A point of the cubic Bézier through four control points in space. */
export function bez3(p0: P3, p1: P3, p2: P3, p3: P3, e: number): P3 {
  const a = (1 - e) ** 3;
  const b = 3 * (1 - e) ** 2 * e;
  const c = 3 * (1 - e) * e * e;
  const d = e ** 3;
  return [0, 1, 2].map((i) => a * p0[i] + b * p1[i] + c * p2[i] + d * p3[i]) as unknown as P3;
}

const FLIGHT: readonly [P3, P3, P3, P3] = [
  [-70, 40, 160],
  [40, -50, 40],
  [-20, 20, -10],
  [0, 0, 0],
];

const SPARKS: ReadonlyArray<{ ax: number; ay: number; offset: number }> = [
  { ax: -0.76, ay: -0.64, offset: 0 },
  { ax: 0.56, ay: -0.84, offset: 0.35 },
  { ax: -0.6, ay: 0.68, offset: 0.7 },
  { ax: 0.72, ay: 0.8, offset: 1.0 },
  { ax: -0.96, ay: -0.08, offset: 0.2 },
  { ax: 1.0, ay: -0.2, offset: 0.9 },
];

export interface SplashFrame {
  readonly auroraAngle: number;
  readonly ringAngle: number;
  readonly intro: {
    readonly opacity: number;
    readonly dy: number;
    readonly scale: number;
    /** Gaussian sigma, 0 when no blur is drawn. */
    readonly blur: number;
    readonly ignoresTaps: boolean;
  };
  readonly crest: {
    readonly dx: number;
    readonly dy: number;
    readonly scale: number;
    readonly glowAlpha: number;
    /** Sheen position in −1.3…1.3, or null when there is no sheen. */
    readonly sheen: number | null;
  };
  readonly sparks: ReadonlyArray<{ ax: number; ay: number; alpha: number; scale: number; lift: number }>;
  readonly nameOpacity: number;
  readonly nameLetterSpacing: number;
  readonly progress: number;
}

export function splashFrame(t: number, reduced: boolean): SplashFrame {
  const v = premiumCurve(clamp01(t / 0.55));

  const u = reduced ? 1 : clamp01(t / 1.5);
  const e = u * u * (3 - 2 * u);
  const [x, y, z] = bez3(...FLIGHT, e);
  const k = 220 / (z + 220);
  const period = (t * 2 * Math.PI) / 2.4;
  const settled = u >= 1;
  const bob = settled ? -3.5 * (1 - Math.cos(period)) : 0;
  const swell = settled ? 1 + 0.02 * (1 - Math.abs(reduced ? 0 : Math.sin(period))) : 1;

  const f = reduced ? 1 : easeCurve(clamp01(t / 1.6));

  return {
    auroraAngle: (t * 2 * Math.PI) / 8,
    ringAngle: (t * 2 * Math.PI) / 2.2,
    intro: {
      opacity: v,
      dy: 16 * (1 - v),
      scale: 0.94 + 0.06 * v,
      blur: v > 0.001 && v < 0.999 ? 8 * (1 - v) : 0,
      ignoresTaps: v < 0.5,
    },
    crest: {
      dx: x * k,
      dy: y * k + bob,
      scale: k * swell,
      glowAlpha: 0.2 + 0.12 * clamp01(k),
      sheen: reduced ? null : -1.3 + 2.6 * easeInOutCurve(clamp01(mod(t - 0.2, 1.8) / 1.8)),
    },
    sparks: reduced
      ? []
      : SPARKS.map(({ ax, ay, offset }) => {
          const p = mod(t - offset, 2.2) / 2.2;
          const q = p < 0.4 ? p / 0.4 : 1 - (p - 0.4) / 0.6;
          return { ax, ay, alpha: q, scale: 0.4 + 0.6 * q, lift: 10 * q };
        }),
    nameOpacity: f,
    nameLetterSpacing: 6 - 4.6 * f,
    progress: reduced ? 1 : premiumCurve(clamp01(t / 3)),
  };
}

const LIME = '212, 255, 42';
const PALE_LIME = '238, 255, 184';

/** The ring: a bright arc fading out behind it, and a faint inner circle. */
export function paintRing(ctx: CanvasRenderingContext2D, w: number, angle: number): void {
  ctx.clearRect(0, 0, w, w);
  const c = w / 2;
  const sweep = ctx.createConicGradient(angle, c, c);
  sweep.addColorStop(0, `rgba(${LIME}, 1)`);
  sweep.addColorStop(0.28, `rgba(${LIME}, 0)`);
  sweep.addColorStop(0.72, `rgba(${LIME}, 0)`);
  sweep.addColorStop(0.99, `rgba(${PALE_LIME}, 1)`);
  sweep.addColorStop(1, `rgba(${LIME}, 1)`);
  ctx.beginPath();
  ctx.arc(c, c, c - 1, 0, 2 * Math.PI);
  ctx.lineWidth = 2;
  ctx.strokeStyle = sweep;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(c, c, c - 12, 0, 2 * Math.PI);
  ctx.lineWidth = 1;
  ctx.strokeStyle = `rgba(${LIME}, ${0x24 / 255})`;
  ctx.stroke();
}

/** The aurora: an elliptical lime glow high in the canvas and a faint rotating band around it. */
export function paintAurora(ctx: CanvasRenderingContext2D, w: number, h: number, angle: number): void {
  ctx.clearRect(0, 0, w, h);
  if (w <= 0 || h <= 0) return;
  const cx = w / 2;
  const cy = 0.35 * h;
  const r = 0.56 * w;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, (0.3 * h) / (0.4 * w));
  const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  glow.addColorStop(0, `rgba(${LIME}, ${0x38 / 255})`);
  glow.addColorStop(0.7, `rgba(${LIME}, 0)`);
  glow.addColorStop(1, `rgba(${LIME}, 0)`);
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
  const band = ctx.createConicGradient(angle, cx, cy);
  band.addColorStop(0, `rgba(${LIME}, 0)`);
  band.addColorStop(0.7, `rgba(${LIME}, 0)`);
  band.addColorStop(0.78, `rgba(${LIME}, ${0x14 / 255})`);
  band.addColorStop(0.88, `rgba(${LIME}, 0)`);
  band.addColorStop(1, `rgba(${LIME}, 0)`);
  ctx.fillStyle = band;
  ctx.fillRect(0, 0, w, h);
}

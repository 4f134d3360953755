/*
 * Shows an animated club scene while the crest image loads, then sends the user to the first
 * screen that fits their state. React renders the scene once at its starting frame, and callback
 * refs collect its elements into one shared object. After the image wait, a loop computes a frame
 * for the elapsed time and writes it straight onto those elements, while the boot routine waits,
 * reads the session and flags, and picks a path. An open language menu holds the chosen route back
 * until it closes. Leaving the screen clears a flag that the asynchronous steps test before they
 * go on.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useId, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import { PrefKeys } from '@/core/data/pref_keys';
import { prefs } from '@/core/data/prefs';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { asyncState } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { Motion } from '@/core/theme/motion';
import { useClubDisplayName } from '@/core/trial/trial_club_l10n';
import { BrandingAssets } from '@/core/widgets/branding_assets';
import { ClubSlogan } from '@/core/widgets/club_slogan';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { TessoraWordmarkImage } from '@/core/widgets/tessora_wordmark_image';
import { clubSponsorProvider } from '@/features/sponsor/providers/sponsor_providers';
import { authRepositoryProvider } from '@/features/profile/providers/auth_providers';
import { AngleCanvas, type Repaint } from '../widgets/splash_canvas';
import { paintAurora, paintRing, splashFrame, type SplashFrame } from '../widgets/splash_scene';

/**
 * Upper limit for the crest image. The boot wait starts only afterwards, so a route takes at most
 * 1200 + 3000 = 4200 ms of timed waiting, or 1200 + 1100 = 2300 ms with reduced motion; reading
 * the session comes on top.
 */
const IMAGE_WAIT_MS = 1200;
const BOOT_WAIT_MS = 3000;
const BOOT_WAIT_REDUCED_MS = 1100;
/** The animation time that shows every animation in its final state. */
const FINAL_T = 10;

const LIME = AppPalette.gold;
const PALE_LIME = '#EEFFB8';

/**
 * Drops the height, which paintRing does not take. Defined at module level so that the canvas gets
 * the same function on every render.
 */
const paintRingSquare = (ctx: CanvasRenderingContext2D, w: number, _h: number, angle: number) => paintRing(ctx, w, angle);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads an image into the browser's cache; settles on load, error or after `ms`, never rejects. */
function preload(src: string, ms: number | null): Promise<void> {
  return new Promise((resolve) => {
    const img = new Image();
    const done = () => resolve();
    // An error resolves as well, so a missing image delays the splash but cannot block it. The
    // handlers are attached before src is set, so neither event can be missed.
    img.onload = done;
    img.onerror = done;
    img.src = src;
    // Null means no time limit. If the timer fires after a load, or the other way round, the
    // second call has no effect because a promise settles once.
    if (ms !== null) setTimeout(done, ms);
  });
}

/** Places a child at a Flutter-style alignment (−1..1 on both axes) of its parent. */
function aligned(ax: number, ay: number): CSSProperties {
  // The same percentage places the parent's point and shifts the child back by its own size. For
  // ay = 0.78, (1.78 / 2) × 100 = 89, so the child's 89% point lies on the parent's 89% point; at
  // 1 the child ends flush with the edge instead of beyond it.
  const fx = ((ax + 1) / 2) * 100;
  const fy = ((ay + 1) / 2) * 100;
  return { position: 'absolute', left: `${fx}%`, top: `${fy}%`, transform: `translate(-${fx}%, -${fy}%)` };
}

/** The scene's nodes that each animation frame moves, written directly instead of through React. */
interface SceneNodes {
  /**
   * Null until React attaches the element and again once it is detached, so the frame writer tests
   * each node before using it.
   */
  intro: HTMLDivElement | null;
  crest: HTMLDivElement | null;
  glow: HTMLDivElement | null;
  sheen: SVGLinearGradientElement | null;
  /**
   * Indexed like the frame's own sparks; the two lists are matched by position.
   */
  sparks: (HTMLDivElement | null)[];
  name: HTMLDivElement | null;
  slogan: HTMLDivElement | null;
  bar: HTMLDivElement | null;
  progress: HTMLDivElement | null;
}

const emptyNodes = (): SceneNodes => ({
  intro: null,
  crest: null,
  glow: null,
  sheen: null,
  sparks: [],
  name: null,
  slogan: null,
  bar: null,
  progress: null,
});

/**
 * Width and height of the crest in pixels, and the scale for the conversion below: alignment −1
 * maps to 0, 0 to 56 and 1 to 112, so the gradient's fixed heights of −0.25 and 0.25 fall at 42
 * and 70.
 */
const CREST_SIZE = 112;
// The sheen's gradient runs between alignments (s − 0.45, −0.25) and (s + 0.45, 0.25) of the box.
const crestPx = (a: number) => ((a + 1) / 2) * CREST_SIZE;

/**
 * A blur of zero gives an empty string, which removes the inline filter instead of leaving a
 * blur(0px) in place.
 */
const introFilter = (blur: number) => (blur > 0 ? `blur(${blur}px)` : '');
/**
 * This and the next three builders serve both the rendered styles and the frame writer, so the
 * first drawn frame uses the same notation as the render. Change a format here and both follow.
 */
const introTransform = (f: SplashFrame) => `translateY(${f.intro.dy}px) scale(${f.intro.scale})`;
const crestTransform = (f: SplashFrame) => `translate(${f.crest.dx}px, ${f.crest.dy}px) scale(${f.crest.scale})`;
const glowShadow = (f: SplashFrame) => `0 14px 30px rgba(212, 255, 42, ${f.crest.glowAlpha})`;
/**
 * The lift is negated because a positive translateY moves down the page.
 */
const sparkTransform = (s: SplashFrame['sparks'][number]) => `translateY(${-s.lift}px) scale(${s.scale})`;

/** Writes one frame onto the scene's nodes. */
function applyFrame(n: SceneNodes, f: SplashFrame, letterSpacing: (spacing: number) => number): void {
  if (n.intro) {
    n.intro.style.opacity = String(f.intro.opacity);
    n.intro.style.transform = introTransform(f);
    n.intro.style.filter = introFilter(f.intro.blur);
    // The empty string clears the inline value, so the scene takes taps again as soon as a frame
    // stops ignoring them.
    n.intro.style.pointerEvents = f.intro.ignoresTaps ? 'none' : '';
  }
  if (n.crest) n.crest.style.transform = crestTransform(f);
  if (n.glow) n.glow.style.boxShadow = glowShadow(f);
  // Only the horizontal ends move; the vertical ones keep their rendered values. For a sheen of 0
  // the gradient runs from 30.8 to 81.2 px. When a frame has no sheen, the last position stays.
  if (n.sheen && f.crest.sheen !== null) {
    n.sheen.setAttribute('x1', String(crestPx(f.crest.sheen - 0.45)));
    n.sheen.setAttribute('x2', String(crestPx(f.crest.sheen + 0.45)));
  }
  f.sparks.forEach((s, i) => {
    const dot = n.sparks[i];
    if (!dot) return;
    dot.style.opacity = String(s.alpha);
    dot.style.transform = sparkTransform(s);
  });
  if (n.name) {
    n.name.style.opacity = String(f.nameOpacity);
    // The spacing goes through the active language's rule on every frame, since a raw value would
    // pull joined scripts such as Arabic apart.
    n.name.style.letterSpacing = `${letterSpacing(f.nameLetterSpacing)}px`;
  }
  if (n.slogan) n.slogan.style.opacity = String(f.nameOpacity);
  // Only the announced value is rounded: a progress of 0.426 is reported as 43 while the bar is
  // 42.6% wide.
  if (n.bar) n.bar.setAttribute('aria-valuenow', String(Math.round(f.progress * 100)));
  if (n.progress) n.progress.style.width = `${f.progress * 100}%`;
}

/** The club mark on its glowing disc, with the sheen sweeping over the mark's own pixels. */
function ShinyCrest({ frame, nodes, label }: { frame: SplashFrame; nodes: SceneNodes; label: string }) {
  // The gradient and the mask are referred to by id, and ids are shared by the whole document; a
  // generated prefix keeps a second crest from picking up the first one's definitions.
  const id = useId();
  // Whether the sheen exists is settled at render time, because the frame loop can move the
  // gradient but not create it. The final frame used for reduced motion has none, so its
  // definitions are left out.
  const { sheen } = frame.crest;
  const size = CREST_SIZE;
  return (
    <div
      ref={(el) => {
        nodes.glow = el;
      }}
      style={{ width: size, height: size, borderRadius: '50%', boxShadow: glowShadow(frame) }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label={label} style={{ display: 'block' }}>
        <image href={BrandingAssets.clubMark} width={size} height={size} />
        {sheen !== null ? (
          <>
            <defs>
              <linearGradient
                ref={(el) => {
                  nodes.sheen = el;
                }}
                id={`${id}-g`}
                gradientUnits="userSpaceOnUse"
                x1={crestPx(sheen - 0.45)}
                y1={crestPx(-0.25)}
                x2={crestPx(sheen + 0.45)}
                y2={crestPx(0.25)}
              >
                <stop offset={0.35} stopColor={PALE_LIME} stopOpacity={0} />
                <stop offset={0.5} stopColor={PALE_LIME} stopOpacity={0x99 / 255} />
                <stop offset={0.65} stopColor={PALE_LIME} stopOpacity={0} />
              </linearGradient>
              <mask id={`${id}-m`} style={{ maskType: 'alpha' }}>
                <image href={BrandingAssets.clubMark} width={size} height={size} />
              </mask>
            </defs>
            <rect data-testid="splash-sheen" width={size} height={size} fill={`url(#${id}-g)`} mask={`url(#${id}-m)`} />
          </>
        ) : null}
      </svg>
    </div>
  );
}

function ClubScene({ frame, clubName, nodes, ring }: {
  frame: SplashFrame;
  clubName: string;
  nodes: SceneNodes;
  ring: RefObject<Repaint | null>;
}) {
  // Used for the rendered spacing; the drawn frames apply the same rule through a function passed
  // to the frame writer.
  const ls = useLs();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: 220, height: 220 }}>
        <div style={aligned(0, 0)}>
          <AngleCanvas paint={paintRingSquare} angle={frame.ringAngle} repaint={ring} style={{ width: 176, height: 176 }} />
        </div>
        {frame.sparks.map((s, i) => (
          <div key={i} data-testid="splash-spark" style={aligned(s.ax, s.ay)}>
            <div
              ref={(el) => {
                // The animated transform goes on this inner dot because the wrapper uses its own
                // transform for placement. Written onto the wrapper, a frame would erase the
                // alignment.
                nodes.sparks[i] = el;
              }}
              style={{
                width: 4,
                height: 4,
                borderRadius: '50%',
                background: PALE_LIME,
                opacity: s.alpha,
                transform: sparkTransform(s),
              }}
            />
          </div>
        ))}
        <div style={aligned(0, 0)}>
          <div
            data-testid="splash-crest"
            ref={(el) => {
              // Also a nested element, for the same reason as the sparks. It comes after the ring
              // and the sparks, so the crest is painted over them.
              nodes.crest = el;
            }}
            style={{ transform: crestTransform(frame) }}
          >
            <ShinyCrest frame={frame} nodes={nodes} label={clubName} />
          </div>
        </div>
      </div>
      <div style={{ height: 10 }} />
      <div
        data-testid="splash-club-name"
        ref={(el) => {
          nodes.name = el;
        }}
        style={{
          color: LIME,
          fontSize: 15,
          fontWeight: 700,
          textAlign: 'center',
          textTransform: 'uppercase',
          letterSpacing: ls(frame.nameLetterSpacing),
          opacity: frame.nameOpacity,
        }}
      >
        <bdi>{clubName}</bdi>
      </div>
      <div style={{ height: 10 }} />
      <div
        ref={(el) => {
          nodes.slogan = el;
        }}
        style={{ opacity: frame.nameOpacity }}
      >
        <ClubSlogan fontSize={19} />
      </div>
    </div>
  );
}

/**
 * The start screen: a short club scene while the brand images load, then the right first screen. The scene
 * is drawn frame by frame straight onto its nodes, never through a React update, so that on a slow phone the
 * route change is not starved; the drawing stops before the route changes, and waits while the language
 * menu is open.
 */
export function SplashScreen() {
  const t = useL10n();
  const clubName = useClubDisplayName();
  const ls = useLs();
  const store = useStore();
  const navigate = useNavigate();
  // Started now so that the sponsor is ready when a later screen shows it.
  useAtomValue(asyncState(clubSponsorProvider));
  // Read once and kept, so the first frame and the timing agree even if the system setting changes
  // while the splash is up.
  const [reduced] = useState(() => Motion.reduced());
  // One mutable object for the life of the screen: the refs fill it, the loop reads it, and
  // changing it never causes a render.
  const nodes = useRef<SceneNodes>(emptyNodes()).current;
  const ring = useRef<Repaint | null>(null);
  const aurora = useRef<Repaint | null>(null);
  // The effect below runs once and would keep the spacing rule of the first language. Going
  // through this ref lets the loop follow a language picked from the menu.
  const lsRef = useRef(ls);
  lsRef.current = ls;
  // Holds the menu state and the resolve functions of routes that are waiting for it to close. It
  // is a ref because the boot routine needs the current value, not the one from its own render.
  const menu = useRef<{ open: boolean; waiters: (() => void)[] }>({ open: false, waiters: [] });
  const started = useRef(false);

  const onMenuOpenChange = (open: boolean) => {
    menu.current.open = open;
    // splice(0) empties the list before anything resumes, so a waiter is released once and a later
    // close does not call it again.
    if (!open) for (const resume of menu.current.waiters.splice(0)) resume();
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Cleared when the screen goes away. The code tests it again after its waits, since the user
    // may have left during any of them.
    let shown = true;
    let frameId = 0;
    const isReduced = reduced;

    const menuClosed = () =>
      menu.current.open ? new Promise<void>((resume) => menu.current.waiters.push(resume)) : Promise.resolve();

    // The destination is already fixed when this starts; a menu that is still open only postpones
    // it. The frame loop is cancelled before navigating, so drawing does not compete with the
    // route change.
    const go = async (path: string) => {
      await menuClosed();
      if (!shown) return;
      // Nothing else runs once the route is decided.
      cancelAnimationFrame(frameId);
      frameId = 0;
      void navigate(path, { replace: true });
    };

    const boot = async () => {
      await wait(isReduced ? BOOT_WAIT_REDUCED_MS : BOOT_WAIT_MS);
      if (!shown) return;
      // Without a backend there is no session to look up, so demo mode alone decides and the
      // introduction flag is not read.
      if (!Env.isConfigured) {
        await go(store.get(demoModeProvider) ? '/home' : '/essai');
        return;
      }
      const repository = store.get(authRepositoryProvider);
      // The two reads run side by side, and each turns its own failure into a fallback. Otherwise
      // one rejection would reject the pair and no route would follow. A missing flag is not
      // strictly true, so it counts as not seen.
      const [seen, session] = await Promise.all([
        prefs.getBool(PrefKeys.onboardingSeen).then(
          (v) => v === true,
          () => false,
        ),
        repository.currentSession().catch(() => null),
      ]);
      if (!shown) return;
      if (session === null) {
        await go(seen ? '/login' : '/onboarding');
        return;
      }
      // Asked only for a signed-in user. A failed check counts as unconfirmed, which leads to
      // /verify-email rather than /home.
      const verified = await repository.isEmailVerified().catch(() => false);
      if (!shown) return;
      await go(verified ? '/home' : '/verify-email');
    };

    void (async () => {
      // Started but not awaited, and without a time limit: it only warms the cache and must not
      // delay the scene.
      void preload(BrandingAssets.productLogo, null);
      await preload(BrandingAssets.clubMark, IMAGE_WAIT_MS);
      if (!shown) return;
      if (!isReduced) {
        let origin: number | null = null;
        const tick = (now: number) => {
          // The first frame's timestamp becomes time zero, so the animation starts at its
          // beginning however long the image took. With a first timestamp of 5000, a frame at 5500
          // is drawn for 0.5 s.
          origin ??= now;
          const frame = splashFrame((now - origin) / 1000, false);
          applyFrame(nodes, frame, lsRef.current);
          ring.current?.(frame.ringAngle);
          aurora.current?.(frame.auroraAngle);
          frameId = requestAnimationFrame(tick);
        };
        frameId = requestAnimationFrame(tick);
      }
      // Starts alongside the drawing, so the boot wait is counted from the moment the crest is
      // ready or its wait has run out.
      void boot();
    })();

    // The pending timers are not cancelled; when they fire, the code finds the flag false and
    // stops. The frame request is cancelled directly.
    return () => {
      shown = false;
      cancelAnimationFrame(frameId);
    };
    // Runs once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first frame (the final one with reduced motion); later frames never re-render. index.html draws its
  // ground, aurora, progress track and word mark in the same places before any script runs: keep both in step.
  const frame = splashFrame(reduced ? FINAL_T : 0, reduced);
  // A render caused by a language change passes the same starting values again. React writes only
  // the style values that differ from its previous render, so the opacity and transforms drawn
  // since then stay in place.
  const { intro } = frame;

  return (
    <main
      data-testid="splash-screen"
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: AppPalette.ink }}
    >
      <AngleCanvas paint={paintAurora} angle={frame.auroraAngle} repaint={aurora} fill />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          data-testid="splash-intro"
          ref={(el) => {
            nodes.intro = el;
          }}
          style={{
            opacity: intro.opacity,
            transform: introTransform(frame),
            filter: introFilter(intro.blur) || undefined,
            pointerEvents: intro.ignoresTaps ? 'none' : undefined,
          }}
        >
          <ClubScene frame={frame} clubName={clubName} nodes={nodes} ring={ring} />
        </div>
      </div>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <div style={{ ...aligned(0, 0.78), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            role="progressbar"
            aria-label={t.loading}
            ref={(el) => {
              // The loop updates aria-valuenow on this element and the width on the bar inside it,
              // so the announced progress and the visible one move together.
              nodes.bar = el;
            }}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(frame.progress * 100)}
            style={{ width: 180, height: 2, borderRadius: 99, background: 'rgba(212, 255, 42, 0.149)', overflow: 'hidden' }}
          >
            <div
              data-testid="splash-progress"
              ref={(el) => {
                nodes.progress = el;
              }}
              style={{ width: `${frame.progress * 100}%`, height: '100%', background: LIME, borderRadius: 99 }} />
          </div>
          <div style={{ height: 14 }} />
          <TessoraWordmarkImage height={46} semanticLabel="Tessora" />
        </div>
      </div>
      {/* The safe area as a box, so that the menu keeps 12 px from its end edge in both reading directions. */}
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          right: 'env(safe-area-inset-right)',
          bottom: 'env(safe-area-inset-bottom)',
          left: 'env(safe-area-inset-left)',
          pointerEvents: 'none',
        }}
      >
        <div style={{ position: 'absolute', top: 12, insetInlineEnd: 12, pointerEvents: 'auto' }}>
          <LanguageMenuButton onOpenChange={onMenuOpenChange} />
        </div>
      </div>
    </main>
  );
}

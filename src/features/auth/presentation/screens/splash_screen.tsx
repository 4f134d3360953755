import { useAtomValue, useStore } from 'jotai';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import { prefs } from '@/core/data/prefs';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { asyncState } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { Motion } from '@/core/theme/motion';
import { TrialClubL10n } from '@/core/trial/trial_club_l10n';
import { BrandingAssets } from '@/core/widgets/branding_assets';
import { ClubSlogan } from '@/core/widgets/club_slogan';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { TessoraWordmarkImage } from '@/core/widgets/tessora_wordmark_image';
import { clubSponsorProvider } from '@/features/sponsor/providers/sponsor_providers';
import { authRepositoryProvider } from '../../providers/auth_providers';
import { AngleCanvas } from '../widgets/splash_canvas';
import { paintAurora, paintRing, splashFrame, type SplashFrame } from '../widgets/splash_scene';
import { ONBOARDING_SEEN_KEY } from './onboarding_screen';

const IMAGE_WAIT_MS = 1200;
const BOOT_WAIT_MS = 3000;
const BOOT_WAIT_REDUCED_MS = 1100;
/** The animation time that shows every animation in its final state. */
const FINAL_T = 10;

const LIME = AppPalette.gold;
const PALE_LIME = '#EEFFB8';

const paintRingSquare = (ctx: CanvasRenderingContext2D, w: number, _h: number, angle: number) => paintRing(ctx, w, angle);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads an image into the browser's cache; settles on load, error or after `ms`, never rejects. */
function preload(src: string, ms: number | null): Promise<void> {
  return new Promise((resolve) => {
    const img = new Image();
    const done = () => resolve();
    img.onload = done;
    img.onerror = done;
    img.src = src;
    if (ms !== null) setTimeout(done, ms);
  });
}

/** Places a child at a Flutter-style alignment (−1..1 on both axes) of its parent. */
function aligned(ax: number, ay: number): CSSProperties {
  const fx = ((ax + 1) / 2) * 100;
  const fy = ((ay + 1) / 2) * 100;
  return { position: 'absolute', left: `${fx}%`, top: `${fy}%`, transform: `translate(-${fx}%, -${fy}%)` };
}

/** The club mark on its glowing disc, with the sheen sweeping over the mark's own pixels. */
function ShinyCrest({ frame }: { frame: SplashFrame }) {
  const id = useId();
  const { sheen, glowAlpha } = frame.crest;
  const size = 112;
  // The gradient runs between alignments (s − 0.45, −0.25) and (s + 0.45, 0.25) of the box.
  const px = (a: number) => ((a + 1) / 2) * size;
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        boxShadow: `0 14px 30px rgba(212, 255, 42, ${glowAlpha})`,
      }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label="Mon club" style={{ display: 'block' }}>
        <image href={BrandingAssets.clubMark} width={size} height={size} />
        {sheen !== null ? (
          <>
            <defs>
              <linearGradient
                id={`${id}-g`}
                gradientUnits="userSpaceOnUse"
                x1={px(sheen - 0.45)}
                y1={px(-0.25)}
                x2={px(sheen + 0.45)}
                y2={px(0.25)}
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

function ClubScene({ frame, clubName }: { frame: SplashFrame; clubName: string }) {
  const ls = useLs();
  const { crest } = frame;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: 220, height: 220 }}>
        <div style={aligned(0, 0)}>
          <AngleCanvas paint={paintRingSquare} angle={frame.ringAngle} style={{ width: 176, height: 176 }} />
        </div>
        {frame.sparks.map((s, i) => (
          <div key={i} data-testid="splash-spark" style={aligned(s.ax, s.ay)}>
            <div
              style={{
                width: 4,
                height: 4,
                borderRadius: '50%',
                background: PALE_LIME,
                opacity: s.alpha,
                transform: `translateY(${-s.lift}px) scale(${s.scale})`,
              }}
            />
          </div>
        ))}
        <div style={aligned(0, 0)}>
          <div data-testid="splash-crest" style={{ transform: `translate(${crest.dx}px, ${crest.dy}px) scale(${crest.scale})` }}>
            <ShinyCrest frame={frame} />
          </div>
        </div>
      </div>
      <div style={{ height: 10 }} />
      <div
        data-testid="splash-club-name"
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
        {clubName}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ opacity: frame.nameOpacity }}>
        <ClubSlogan fontSize={19} />
      </div>
    </div>
  );
}

/** The start screen: a short club scene while the brand images load, then the right first screen. */
export function SplashScreen() {
  const t = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  // Started now so that the sponsor is ready when a later screen shows it.
  useAtomValue(asyncState(clubSponsorProvider));
  const [elapsed, setElapsed] = useState(0);
  const [reduced, setReduced] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let shown = true;
    let frameId = 0;
    const isReduced = Motion.reduced();
    setReduced(isReduced);

    const boot = async () => {
      await wait(isReduced ? BOOT_WAIT_REDUCED_MS : BOOT_WAIT_MS);
      if (!shown) return;
      if (!Env.isConfigured) {
        void navigate(store.get(demoModeProvider) ? '/home' : '/essai', { replace: true });
        return;
      }
      const repository = store.get(authRepositoryProvider);
      const [seen, session] = await Promise.all([
        prefs.getBool(ONBOARDING_SEEN_KEY).then(
          (v) => v === true,
          () => false,
        ),
        repository.currentSession().catch(() => null),
      ]);
      if (!shown) return;
      if (session === null) {
        void navigate(seen ? '/login' : '/onboarding', { replace: true });
        return;
      }
      const verified = await repository.isEmailVerified().catch(() => false);
      if (!shown) return;
      void navigate(verified ? '/home' : '/verify-email', { replace: true });
    };

    void (async () => {
      void preload(BrandingAssets.productLogo, null);
      await preload(BrandingAssets.clubMark, IMAGE_WAIT_MS);
      if (!shown) return;
      if (!isReduced) {
        let origin: number | null = null;
        const tick = (now: number) => {
          origin ??= now;
          setElapsed((now - origin) / 1000);
          frameId = requestAnimationFrame(tick);
        };
        frameId = requestAnimationFrame(tick);
      }
      void boot();
    })();

    return () => {
      shown = false;
      cancelAnimationFrame(frameId);
    };
    // Runs once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const frame = splashFrame(reduced ? FINAL_T : elapsed, reduced);
  const { intro } = frame;

  return (
    <main
      data-testid="splash-screen"
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: AppPalette.ink }}
    >
      <AngleCanvas paint={paintAurora} angle={frame.auroraAngle} fill />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          data-testid="splash-intro"
          style={{
            opacity: intro.opacity,
            transform: `translateY(${intro.dy}px) scale(${intro.scale})`,
            filter: intro.blur > 0 ? `blur(${intro.blur}px)` : undefined,
            pointerEvents: intro.ignoresTaps ? 'none' : undefined,
          }}
        >
          <ClubScene frame={frame} clubName={TrialClubL10n.clubDisplayName(t)} />
        </div>
      </div>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <div style={{ ...aligned(0, 0.78), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(frame.progress * 100)}
            style={{ width: 180, height: 2, borderRadius: 99, background: 'rgba(212, 255, 42, 0.149)', overflow: 'hidden' }}
          >
            <div data-testid="splash-progress" style={{ width: `${frame.progress * 100}%`, height: '100%', background: LIME, borderRadius: 99 }} />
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
          <LanguageMenuButton />
        </div>
      </div>
    </main>
  );
}

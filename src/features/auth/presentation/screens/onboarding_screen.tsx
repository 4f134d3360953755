/*
 * Presents three slides in a horizontally scrolling pager and then sends the visitor to /login.
 * The index state is the one source for the dots, the main button and which slide is exposed to
 * assistive technology. It is changed in two ways: a swipe scrolls first and the index follows,
 * while the button and the arrow keys set the index first and the scroll follows as an animation.
 * A shared ref mutes the scroll handler during that animation so that the two do not fight.
 * Skipping and finishing take the same exit, which stores a flag before leaving.
 */
import { PrefKeys } from '@/core/data/pref_keys';
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router';
import { prefs } from '@/core/data/prefs';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { Curves } from '@/core/theme/motion';
import { debugLog } from '@/core/utils/debug_log';
import { AppButton } from '@/core/widgets/app_button';
import { BrandingAssets } from '@/core/widgets/branding_assets';
import { ClubSlogan } from '@/core/widgets/club_slogan';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { SponsorBadge } from '@/core/widgets/sponsor_badge';
import { visuallyHidden } from '@/core/widgets/visually_hidden';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { safeArea, useSingleFlight } from '@/features/auth/presentation/widgets/form_lines_and_hooks';
import { useShownSponsor } from '@/features/sponsor/providers/sponsor_providers';

/** Set once the introduction was finished or skipped on this device. */
export const ONBOARDING_SEEN_KEY = PrefKeys.onboardingSeen;

/**
 * Index of the last slide. It has to stay one less than the number of entries returned by
 * slides(), as it limits the paging and decides when the main button finishes.
 */
const LAST = 2;
const DOT_EASING = 'cubic-bezier(0.16, 1, 0.3, 1)';

interface Slide {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly text: string;
}

/**
 * Built from the current translations on each render, so a change of language swaps the texts
 * while the index, and with it the current slide, stays as it is.
 */
function slides(t: AppLocalizations): readonly Slide[] {
  return [
    { icon: HowToRegOutlined, title: t.onboardingTitle1, text: t.onboardingText1 },
    { icon: CalendarMonthOutlined, title: t.onboardingTitle2, text: t.onboardingText2 },
    { icon: EmojiEventsOutlined, title: t.onboardingTitle3, text: t.onboardingText3 },
  ];
}

/** The sizes of a slide for the height of its page. */
export function slideMetrics(pageHeight: number) {
  // A page of 329 gives up 2 × 12 to padding and keeps 305 for its content; one of 330 gives up 2
  // × 32 and keeps 266.
  return pageHeight < 330
    ? { compact: true, circle: 72, icon: 34, gapAfterCircle: 14, gapAfterTitle: 8, vertical: 12 }
    : { compact: false, circle: 112, icon: 50, gapAfterCircle: 30, gapAfterTitle: 16, vertical: 32 };
}

/**
 * The inner box is at least the page height less its padding, for example 400 - 2 × 32 = 336,
 * which centres short text. Longer text makes it grow, and the slide then scrolls vertically by
 * itself.
 */
function SlideView({ slide, pageHeight }: { slide: Slide; pageHeight: number }) {
  const ls = useLs();
  const m = slideMetrics(pageHeight);
  const Icon = slide.icon;
  return (
    <div
      data-testid="onboarding-slide"
      data-compact={m.compact ? 'true' : 'false'}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', boxSizing: 'border-box', padding: `${m.vertical}px 32px` }}
    >
      <div
        style={{
          minHeight: Math.max(0, pageHeight - 2 * m.vertical),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            width: m.circle,
            height: m.circle,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: `1px solid ${AppPalette.outline}`,
            background: `radial-gradient(circle, ${withAlpha(AppPalette.gold, 0.16)} 0%, ${withAlpha(AppPalette.gold, 0.02)} 70%)`,
            boxShadow: `0 0 30px ${withAlpha(AppPalette.gold, 0.18)}`,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: m.icon, color: AppPalette.gold }} />
        </div>
        <h2
          style={{
            margin: `${m.gapAfterCircle}px 0 0`,
            fontSize: 24,
            fontWeight: 800,
            color: AppPalette.goldSoft,
            letterSpacing: ls(-0.3),
          }}
        >
          {slide.title}
        </h2>
        <p style={{ margin: `${m.gapAfterTitle}px 0 0`, color: AppPalette.textMuted, lineHeight: 1.5 }}>{slide.text}</p>
      </div>
    </div>
  );
}

/**
 * Scrolls `el` horizontally to `left` over `ms` with the app's deceleration curve; snapping is off meanwhile
 * so that every frame lands where it is put. Calls `done` at the end.
 */
function animateScroll(el: HTMLElement, left: number, ms: number, done: () => void): () => void {
  const from = el.scrollLeft;
  const start = performance.now();
  // Saves the inline value, not the pager's stylesheet rule, so putting it back lets that rule
  // apply again. An earlier animation must be stopped before this line, or 'none' would be saved
  // here and snapping would stay off.
  const snap = el.style.scrollSnapType;
  el.style.scrollSnapType = 'none';
  let frame = 0;
  const finish = () => {
    el.style.scrollSnapType = snap;
    done();
  };
  const step = (now: number) => {
    // Progress from 0 to 1, for example 0.25 after 120 of 480 ms. A frame's timestamp can lie
    // slightly before start, hence the lower bound; the upper one makes the last frame land
    // exactly on the target.
    const p = Math.min(1, Math.max(0, (now - start) / ms));
    el.scrollLeft = from + (left - from) * Curves.premiumOut(p);
    if (p < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  // Cancels without calling done: whoever stops the animation has to deal with any state that done
  // would have reset.
  return () => {
    cancelAnimationFrame(frame);
    el.style.scrollSnapType = snap;
  };
}

/** The first-run introduction: three slides, then the sign-in screen. */
export function OnboardingScreen() {
  const sponsor = useShownSponsor();
  const t = useL10n();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const singleFlight = useSingleFlight();
  const [index, setIndex] = useState(0);
  // Used until the pager has been measured, and kept if it reports no height. At 400 the slides
  // start in their full size.
  const [pageHeight, setPageHeight] = useState(400);
  const pager = useRef<HTMLDivElement>(null);
  // Refs and not state: changing them needs no new render, and the handlers must see the value of
  // the moment rather than the one from their render.
  const stopScroll = useRef<(() => void) | null>(null);
  const animating = useRef(false);
  const all = slides(t);

  // A layout effect, so the measured height is applied before the first paint and a short page
  // does not flash in the large size.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    const read = () => {
      const h = el.getBoundingClientRect().height;
      // A height of 0 means there is no layout yet; taking it would switch the slides to compact
      // for nothing.
      if (h > 0) setPageHeight(h);
    };
    read();
    // Where the observer does not exist, the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The ref is read at unmount, so this stops the animation running then, not one known at mount.
  useEffect(() => () => stopScroll.current?.(), []);

  // The page nearest the centre becomes the current one (scrollLeft is negative right to left).
  const onScroll = () => {
    const el = pager.current;
    // An animated scroll fires scroll events too. Going from page 0 to 1 at a width of 390, a
    // position of 100 would round to 0 and set the index back in mid-flight.
    if (!el || el.clientWidth <= 0 || animating.current) return;
    // At a width of 390, a scrollLeft of -546 gives 1.4 and so page 1. This works because each
    // slide is exactly as wide as the pager.
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    setIndex(Math.min(LAST, Math.max(0, page)));
  };

  const goTo = (page: number) => {
    const target = Math.min(LAST, Math.max(0, page));
    // Set before the scroll starts, so the dots and the button react at once and a quick second
    // press counts on from the new page.
    setIndex(target);
    const el = pager.current;
    if (!el) return;
    // Right to left, scroll positions run from 0 downwards: page 2 at a width of 390 lies at -780.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    // Must come before the new animation, which saves the snap setting this call restores.
    // Stopping skips the old done callback, so the flag is raised again explicitly and is lowered
    // by the new animation alone.
    stopScroll.current?.();
    animating.current = true;
    stopScroll.current = animateScroll(el, sign * target * el.clientWidth, 480, () => {
      animating.current = false;
    });
  };
  const next = () => goTo(index + 1);

  // The pages scroll sideways: the arrows of the reading direction turn them from the keyboard.
  const onPagerKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    // Direction on the screen: right is 1, left is -1. Right to left the sign is turned, so
    // ArrowLeft on page 0 leads to page 1.
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Keeps the browser from scrolling the pager on its own against the animation. Other keys have
    // returned before this and keep their normal effect.
    e.preventDefault();
    goTo(index + (rtl ? -step : step));
  };

  // Shared by the skip button and the last slide's main button. The write is awaited before
  // leaving, and the navigation stands after the try block so that it happens whether or not the
  // write succeeded.
  const finish = useCallback(
    () =>
      singleFlight(async () => {
        try {
          await prefs.setBool(ONBOARDING_SEEN_KEY, true);
        } catch (e) {
          // Not remembered: the introduction shows again next time, but the visitor is not held here.
          debugLog(`Tessora onboarding: could not save ${ONBOARDING_SEEN_KEY}: ${e instanceof Error ? e.message : String(e)}`);
        }
        // The screen may have gone during the write, and a late redirect would then take the
        // visitor from another page. Replacing the entry keeps the introduction out of the way
        // when going back.
        if (mounted.current) void navigate('/login', { replace: true });
      }),
    [singleFlight, mounted, navigate],
  );

  // The three slides stay mounted side by side, each taking the full width of the pager, which the
  // page arithmetic above depends on. Those not current are hidden from assistive technology,
  // though still laid out so that they can be swiped into view.
  return (
    <main
      data-testid="onboarding-screen"
      style={{ ...safeArea, height: '100dvh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <h1 style={visuallyHidden}>{t.appTitle}</h1>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 12px' }}>
        <LanguageMenuButton />
        <Button variant="text" onClick={() => void finish()}>
          {t.onboardingSkip}
        </Button>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <img src={BrandingAssets.productLogo} alt={t.logoAlt} style={{ height: 56, width: 'auto', display: 'block' }} />
        <ClubSlogan fontSize={16} />
      </div>
      <Box
        ref={pager}
        data-testid="onboarding-pages"
        role="region"
        aria-label={t.onboardingSlidesLabel}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onPagerKey}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          outline: 'none',
          '&:focus-visible': { outline: `2px solid ${AppPalette.gold}`, outlineOffset: '-2px' },
        }}
      >
        {all.map((s, i) => (
          <div key={i} aria-hidden={i !== index} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center' }}>
            <SlideView slide={s} pageHeight={pageHeight} />
          </div>
        ))}
      </Box>
      <div data-testid="onboarding-dots" style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
        {all.map((_, i) => (
          <span
            key={i}
            data-current={i === index ? 'true' : undefined}
            style={{
              height: 7,
              width: i === index ? 22 : 7,
              margin: '0 3px',
              borderRadius: 999,
              background: i === index ? AppPalette.gold : AppPalette.outline,
              transition: `width 360ms ${DOT_EASING}, background-color 360ms ${DOT_EASING}`,
            }}
          />
        ))}
      </div>
      <div style={{ padding: '0 20px 12px', width: '100%', maxWidth: 480, margin: '0 auto', boxSizing: 'border-box' }}>
        {index === LAST ? (
          <AppButton label={t.onboardingStart} onPressed={() => void finish()} fullWidth testId="onboarding-next" />
        ) : (
          <AppButton label={t.onboardingNext} onPressed={next} fullWidth testId="onboarding-next" />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '0 0 12px' }}>
        <SponsorBadge sponsor={sponsor} size={22} showName color={AppPalette.textMuted} />
      </div>
    </main>
  );
}

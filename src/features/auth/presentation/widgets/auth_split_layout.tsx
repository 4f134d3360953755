/*
 * Places the account form beside a brand panel when the window counts as expanded, and renders the
 * form alone otherwise. The panel measures its own height and derives the logo's height from it,
 * so the logo follows window resizes. It also reads the club's disciplines from a provider and
 * treats missing data as an empty list, so the form never waits for that load.
 */
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { disciplineIcon, DisciplineL10n } from '@/features/registration/domain/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { useIsExpanded } from '@/core/layout/responsive_context';
import { asyncState } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { useClubDisplayName } from '@/core/trial/trial_club_l10n';
import { BrandingAssets } from '@/core/widgets/branding_assets';
import { ClubSlogan } from '@/core/widgets/club_slogan';
import { RiseIn } from '@/core/widgets/rise_in';
import { disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { safeArea } from './form_lines_and_hooks';

/** The logo's height in a brand panel of this height: 12 %, kept within 60..104. */
export function brandLogoHeight(panelHeight: number): number {
  // The floor applies first, then the cap. A 600px panel gives 72; the 12 % share decides between
  // 500px and about 866px, below that the result stays at 60 and above it at 104.
  return Math.min(104, Math.max(60, panelHeight * 0.12));
}

/** The sign-in and sign-up layout of wide windows: the brand panel leading, the form trailing. */
export function AuthSplitLayout({ children, formWidth }: { children: ReactNode; formWidth: number }) {
  const expanded = useIsExpanded();
  // The two returns have different root elements, so crossing the breakpoint remounts `children`.
  // State that must survive a resize has to live above this layout.
  if (!expanded) return <>{children}</>;
  // The fixed viewport height is what lets the form column scroll by itself when the form is
  // taller than the window. At the full 1280px, the padding and the gap leave 1200px, which the
  // 11:10 ratio divides into about 629px for the brand and 571px for the form.
  return (
    <div style={{ ...safeArea, height: '100dvh', display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="auth-split-layout"
        style={{ boxSizing: 'border-box', width: '100%', maxWidth: 1280, height: '100%', padding: 24, display: 'flex', gap: 32 }}
      >
        <div style={{ flex: '11 1 0', minWidth: 0, display: 'flex' }}>
          <AuthBrandPanel />
        </div>
        <div style={{ flex: '10 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <div style={{ overflowY: 'auto', overscrollBehavior: 'auto', maxHeight: '100%' }}>
            <div style={{ maxWidth: formWidth, margin: '0 auto', width: '100%' }}>{children}</div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The height of the element behind the ref, following its resizes. */
function useHeight<E extends HTMLElement>(fallback: number): [RefObject<E | null>, number] {
  const ref = useRef<E | null>(null);
  // Null means no usable measurement yet, and the caller's fallback is returned in its place.
  const [height, setHeight] = useState<number | null>(null);
  // A layout effect measures before the browser paints, so the logo isn't first shown at the
  // fallback size. The effect runs once, so the ref must be attached on the first render and stay
  // on the same element.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const h = el.getBoundingClientRect().height;
      // An element without layout measures 0. Storing null then keeps the fallback in use; a
      // stored 0 would shrink the logo to its 60px minimum.
      setHeight(h > 0 ? h : null);
    };
    // This direct read supplies the first height, and it is the only one where `ResizeObserver`
    // doesn't exist; the height then stays as measured at mount.
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, height ?? fallback];
}

/** The brand side of the split layout: logo, slogan, headline and the club's disciplines. */
function AuthBrandPanel() {
  const t = useL10n();
  const clubName = useClubDisplayName();
  // `data` has no value while the list is loading, and the empty list then leaves out the whole
  // chip row, including its top margin.
  const disciplines = useAtomValue(asyncState(disciplinesProvider)).data ?? [];
  // The panel takes its height from its parent and scrolls its content inside, so a new logo
  // height can't change the measured height and set off another round. Until a measurement exists,
  // 700 gives an 84px logo.
  const [ref, height] = useHeight<HTMLDivElement>(700);
  return (
    <div
      ref={ref}
      data-testid="auth-brand-panel"
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: 28,
        border: `1px solid ${AppPalette.hairline}`,
        background: `linear-gradient(135deg, ${AppPalette.surfaceRaised} 0%, ${AppPalette.night} 55%, ${AppPalette.ink} 100%)`,
        overflow: 'hidden',
      }}
    >
      <div style={{ height: '100%', overflowY: 'auto', padding: 32, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <RiseIn>
            <img
              src={BrandingAssets.productLogo}
              alt={clubName}
              data-testid="auth-brand-logo"
              style={{ height: brandLogoHeight(height), width: 'auto', display: 'block' }}
            />
          </RiseIn>
          <div style={{ height: 14 }} />
          <RiseIn delay={60}>
            <ClubSlogan fontSize={26} />
          </RiseIn>
          <div style={{ height: 22 }} />
          <p style={{ margin: 0, fontSize: 30, fontWeight: 800, lineHeight: 1.2, color: AppPalette.textPrimary }}>
            {t.authBrandHeadline}
          </p>
          <div style={{ height: 10 }} />
          <p style={{ margin: 0, maxWidth: 460, fontSize: 15, lineHeight: 1.45, color: AppPalette.textMuted }}>{t.authBrandLine}</p>
          {disciplines.length > 0 ? (
            <div
              data-testid="auth-brand-disciplines"
              style={{ marginTop: 22, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 10 }}
            >
              {disciplines.map((d) => {
                // The capital letter matters: JSX would read a lower-case `icon` as an HTML tag
                // and not as this variable.
                const Icon = disciplineIcon(d.code);
                return (
                  <span
                    key={d.id}
                    style={{
                      display: 'inline-flex',
                      alignItems: 'center',
                      gap: 8,
                      padding: '8px 14px',
                      borderRadius: 999,
                      border: `1px solid ${AppPalette.outline}`,
                      background: AppPalette.surface,
                      color: AppPalette.textPrimary,
                      fontWeight: 700,
                      fontSize: 14,
                    }}
                  >
                    <Icon aria-hidden sx={{ fontSize: 17, color: AppPalette.gold }} />
                    {DisciplineL10n.displayName(d)}
                  </span>
                );
              })}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

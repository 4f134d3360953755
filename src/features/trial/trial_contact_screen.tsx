/*
 * Lays out the contact page: a pitch, a messaging button and a call button for each configured
 * number. Both kinds of button hand a link to `openExternal`, the calls after `Trial.telUri` has
 * turned the displayed number into one. The numbers come from `TrialContactConfig` and also serve
 * as React keys and test ids, so they must be distinct. `FittedNumber` measures the rendered
 * number and shrinks it to its share of the button.
 */
import ChatIcon from '@mui/icons-material/Chat';
import PhoneIcon from '@mui/icons-material/Phone';
import Button from '@mui/material/Button';
import { useLayoutEffect, useRef, useState } from 'react';
import { useIsArabic, useL10n, useLs } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { Trial } from '@/core/trial/trial';
import { AppButton } from '@/core/widgets/app_button';
import { TessoraWordmarkImage } from '@/core/widgets/tessora_wordmark_image';
import { openExternal } from './open_external';
import { TrialContactConfig } from './trial_contact_config';
import { TrialBackButton } from './trial_back_button';
import { TrialPage } from './trial_page';

/** A number written left to right, scaled down rather than wrapped when its half of the button is short. */
function FittedNumber({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // Stays at 1 unless the number is too wide; it is never enlarged.
  const [scale, setScale] = useState(1);
  // The box pushes the number to its inline end, which is the left edge in Arabic and the right
  // edge otherwise. The scaling must be anchored at that same edge, or the shrunken number would
  // drift away from it.
  const rtl = useIsArabic();
  // A layout effect runs before the browser paints, so a number that is too wide is not first
  // shown at full size.
  useLayoutEffect(() => {
    const b = box.current;
    const i = inner.current;
    if (!b || !i) return;
    const fit = () => {
      // A CSS transform does not change `scrollWidth`, so measuring again after shrinking still
      // yields the natural width and the scale does not feed back into itself. With 80 of room and
      // 100 needed the scale is 0.8; a box with no width yet keeps 1.
      const room = b.clientWidth;
      const need = i.scrollWidth;
      setScale(room > 0 && need > room ? room / need : 1);
    };
    fit();
    // Without `ResizeObserver` the first measurement stands until the text changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(b);
    // Runs on unmount and before a new text is measured, so no observer outlives its number.
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={box}
      style={{ flex: '0 1 auto', marginInlineStart: 'auto', maxWidth: '50%', minWidth: 0, overflow: 'hidden', display: 'flex', justifyContent: 'flex-end' }}
    >
      <span
        ref={inner}
        dir="ltr"
        style={{ whiteSpace: 'nowrap', direction: 'ltr', unicodeBidi: 'isolate', display: 'inline-block', transform: `scale(${scale})`, transformOrigin: rtl ? 'left center' : 'right center', fontWeight: 800 }}
      >
        {text}
      </span>
    </span>
  );
}

/** Invites the visitor to ask the maker for a custom app: one messaging button, one call button per number. */
export function TrialContactScreen() {
  // `openExternal` swallows its own failures, which is why the handlers below can discard its
  // promise with `void`: a refused link leaves the page as it was.
  const t = useL10n();
  const ls = useLs();
  return (
    <TrialPage back={<TrialBackButton />} maxWidth={440}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}>
        <div>
          <TessoraWordmarkImage height={28} semanticLabel="Tessora" />
        </div>
        <h1 style={{ margin: 0, fontSize: 30, lineHeight: 1.15, fontWeight: 800, letterSpacing: ls(-0.5), color: AppPalette.textPrimary }}>
          {t.trialContactTitle}
        </h1>
        <p data-testid="trial-pitch" style={{ margin: 0, fontSize: 16, lineHeight: 1.5, color: AppPalette.textPrimary }}>
          {t.trialContactPitch}
        </p>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.55, color: AppPalette.textMuted }}>{t.trialContactMaker}</p>
        <AppButton
          testId="trial-whatsapp"
          label={t.trialWhatsApp}
          icon={ChatIcon}
          fullWidth
          onPressed={() => void openExternal(TrialContactConfig.whatsAppUrl)}
        />
        {TrialContactConfig.phoneNumbers.map((number) => (
          <Button
            key={number}
            data-testid={`trial-tel-${number}`}
            variant="outlined"
            fullWidth
            onClick={() => void openExternal(Trial.telUri(number))}
            sx={{ justifyContent: 'flex-start', gap: '10px', minHeight: 48 }}
          >
            <PhoneIcon aria-hidden sx={{ flex: 'none', fontSize: 20 }} />
            <span style={{ flex: '1 1 0', maxWidth: '50%', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'start' }}>
              {t.trialCall}
            </span>
            <FittedNumber text={number} />
          </Button>
        ))}
        <p data-testid="trial-by-daxmir" style={{ margin: '8px 0 0', textAlign: 'center', fontSize: 12, letterSpacing: ls(1.2), color: AppPalette.textDim }}>
          {t.trialByDaxmir}
        </p>
      </div>
    </TrialPage>
  );
}

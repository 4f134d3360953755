import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { useShownSponsor } from './use_club_sponsor';

/** A thin line naming the club sponsor above the compact shell's bottom bar; nothing when none is set. */
export function SponsorStrip() {
  const t = useL10n();
  const sponsor = useShownSponsor();
  if (!sponsor) return null;
  return (
    <div
      data-testid="sponsor-strip"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        height: 28,
        padding: '0 12px',
        borderTop: `1px solid ${AppPalette.hairline}`,
        background: AppPalette.ink,
        color: AppPalette.textMuted,
        fontSize: 12,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {sponsor.logoUrl.trim() !== '' ? <img src={sponsor.logoUrl} alt="" style={{ height: 16, objectFit: 'contain' }} /> : null}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {t.kitSponsorLabel}
        {sponsor.name.trim() !== '' ? ` · ${sponsor.name}` : ''}
      </span>
    </div>
  );
}

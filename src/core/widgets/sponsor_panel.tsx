/*
 * Builds the sponsor's framed content once, then places it inside a link or directly in the outer
 * box, depending on whether `safeWebLink` accepts the address. The label comes from the
 * translations, and a blank logo or name is left out.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { safeWebLink, type SponsorView } from './sponsor_view';

/** The club sponsor's panel: its logo and name, linked to its site. Nothing when no sponsor is set. */
export function SponsorPanel({ sponsor, padding = 0 }: { sponsor: SponsorView | null; padding?: CSSProperties['padding'] }) {
  // The hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, even when the sponsor changes to or from null.
  const t = useL10n();
  if (!sponsor) return null;
  // Null for an empty address or one without its scheme; the panel is then shown without a link.
  const link = safeWebLink(sponsor.linkUrl);
  const body: ReactNode = (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: 16,
        background: AppPalette.surface,
        border: `1px solid ${AppPalette.hairline}`,
        color: AppPalette.textPrimary,
        textDecoration: 'none',
      }}
    >
      {sponsor.logoUrl.trim() !== '' ? (
        <img src={sponsor.logoUrl} alt="" style={{ height: 36, maxWidth: 96, objectFit: 'contain', flex: 'none' }} />
      ) : null}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ color: AppPalette.textMuted, fontSize: 13 }}>{t.kitSponsorLabel}</span>
        {sponsor.name.trim() !== '' ? <bdi style={{ fontSize: 15, fontWeight: 700 }}>{sponsor.name}</bdi> : null}
      </span>
    </span>
  );
  return (
    <div data-testid="sponsor-panel" style={{ padding }}>
      {link ? (
        <a href={link} target="_blank" rel="noopener noreferrer" style={{ display: 'block', textDecoration: 'none', color: 'inherit' }}>
          {body}
        </a>
      ) : (
        body
      )}
    </div>
  );
}

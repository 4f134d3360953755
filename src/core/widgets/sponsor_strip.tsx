/*
 * Shows the sponsor's logo and name centred in a 36 px row, which is a link when the sponsor's
 * address passes `safeWebLink` and a plain div otherwise.
 */
import { AppPalette } from '@/core/theme/app_palette';
import { safeWebLink, type SponsorView } from './sponsor_view';

/**
 * Shared by both forms so they look alike; `flexShrink: 0` keeps the height in a crowded column.
 */
const strip = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  height: 36,
  flexShrink: 0,
  background: AppPalette.surface,
  borderTop: `1px solid ${AppPalette.hairline}`,
  color: AppPalette.textMuted,
  fontSize: 13,
  fontWeight: 600,
  textDecoration: 'none',
} as const;

/** The club sponsor's slim strip above the phone's bottom bar; nothing while no sponsor is set. */
export function SponsorStrip({ sponsor }: { sponsor: SponsorView | null }) {
  if (!sponsor) return null;
  const link = safeWebLink(sponsor.linkUrl);
  // The logo passes the same check, so an address that is not http or https leaves just the name.
  const logo = safeWebLink(sponsor.logoUrl);
  const body = (
    <>
      {logo ? <img src={logo} alt="" height={20} style={{ maxWidth: 64, objectFit: 'contain' }} /> : null}
      {sponsor.name.trim() ? <bdi>{sponsor.name}</bdi> : null}
    </>
  );
  return link ? (
    <a data-testid="sponsor-strip" data-snack-floor="" href={link} target="_blank" rel="noopener noreferrer" style={strip}>
      {body}
    </a>
  ) : (
    <div data-testid="sponsor-strip" data-snack-floor="" style={strip}>
      {body}
    </div>
  );
}

/*
 * Draws a 36 px bar from the sponsor the provider delivers. The link and logo addresses pass
 * through one filter first, and each may drop out on its own: without a link the bar is a plain
 * block, without a logo only the name remains.
 */
import { useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { clubSponsorProvider } from '@/features/sponsor/providers/sponsor_providers';

/** Only web links are opened from the sponsor's data. */
export function safeSponsorLink(url: string): string | null {
  try {
    // Text without a scheme makes the constructor throw and ends as null; `javascript:` or `data:`
    // parses but fails the protocol check.
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The club sponsor's slim strip above the phone's bottom bar; nothing while no sponsor is set. */
export function SponsorStrip() {
  const { data: sponsor } = useAsync(clubSponsorProvider);
  // Covers both no data yet and a sponsor whose `isSet` is false.
  if (!sponsor?.isSet) return null;
  const link = safeSponsorLink(sponsor.linkUrl);
  const logo = safeSponsorLink(sponsor.logoUrl);
  const body = (
    <>
      {logo ? <img src={logo} alt="" height={20} style={{ maxWidth: 64, objectFit: 'contain' }} /> : null}
      {sponsor.name.trim() ? <span>{sponsor.name}</span> : null}
    </>
  );
  const style = {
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
  return link ? (
    <a data-testid="sponsor-strip" href={link} target="_blank" rel="noopener noreferrer" style={style}>
      {body}
    </a>
  ) : (
    <div data-testid="sponsor-strip" style={style}>
      {body}
    </div>
  );
}

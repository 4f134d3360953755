import { useAtomValue } from 'jotai';
import { useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { SponsorStrip } from '@/core/widgets/sponsor_strip';
import { navTabsProvider } from '@/features/profile/providers/profile_providers';
import { AdaptiveNavFrame } from './adaptive_nav_frame';
import { PageHeading } from './page_heading';
import { itemFor } from '@/core/layout/nav_items';
import { PremiumNavBar } from '@/core/layout/premium_nav_bar';
import { useIsCompact } from '@/core/layout/responsive_context';
import { indexFor, matchIndex, screenHasOwnSponsor } from '@/core/layout/shell_location';
import { useScrollMemory } from '@/core/layout/scroll_memory';
import { VIEWPORT_FILL } from '@/core/layout/viewport_fill';
import { useShownSponsor } from '@/features/sponsor/providers/sponsor_providers';

export interface MainShellProps {
  /** The matched path, without query. */
  location: string;
  /** The current tab page. */
  children?: ReactNode;
}

/**
 * The frame of the six tab routes: the role's four tabs as a bottom bar on phones, else beside the page as
 * a rail or side menu. Without two tabs (no profile yet) the page shows alone.
 */
export function MainShell({ location, children }: MainShellProps) {
  const tabs = useAtomValue(navTabsProvider);
  const compact = useIsCompact();
  const t = useL10n();
  const navigate = useNavigate();
  const content = useRef<HTMLDivElement>(null);
  useScrollMemory(content, 'shell');

  if (tabs.length < 2) {
    return (
      <>
        <PageHeading location={location} />
        {children}
      </>
    );
  }
  if (!compact) {
    return (
      <AdaptiveNavFrame location={location} maxWidth={1200} card={false} tabPage>
        {children}
      </AdaptiveNavFrame>
    );
  }
  const items = tabs.map((tab) => itemFor(t, tab));
  return (
    <div data-testid="main-shell" style={{ display: 'flex', flexDirection: 'column', height: VIEWPORT_FILL }}>
      <PageHeading location={location} />
      <div ref={content} data-testid="shell-content" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {children}
      </div>
      {screenHasOwnSponsor(location) ? null : <ShellSponsorStrip />}
      <PremiumNavBar
        items={items}
        selected={matchIndex(tabs, location)}
        onSelect={(i) => void navigate(tabs[i].path, { replace: true })}
      />
    </div>
  );
}

/** The sponsor strip over the bar, on the pages that do not show the sponsor themselves: its load re-renders only it. */
function ShellSponsorStrip() {
  return <SponsorStrip sponsor={useShownSponsor()} />;
}

MainShell.matchIndex = matchIndex;
MainShell.indexFor = indexFor;
MainShell.screenHasOwnSponsor = screenHasOwnSponsor;
MainShell.itemFor = itemFor;

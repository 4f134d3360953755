import { useAtomValue } from 'jotai';
import { useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { navTabsProvider } from '@/features/profile/providers/profile_providers';
import { ContentWidth } from '@/core/layout/content_width';
import { DesktopPageCard } from '@/core/layout/desktop_page_card';
import { itemFor } from '@/core/layout/nav_items';
import { PageHeading } from './page_heading';
import { PremiumRail } from './premium_rail';
import { PremiumSideMenu } from './premium_side_menu';
import { useWindowClass } from '@/core/layout/responsive_context';
import { matchIndex } from '@/core/layout/shell_location';
import { useScrollMemory } from '@/core/layout/scroll_memory';
import { VIEWPORT_FILL } from '@/core/layout/viewport_fill';
import { WindowClass } from '@/core/layout/window_class';

export interface AdaptiveNavFrameProps {
  /** The matched path, without query. */
  location: string;
  /** No width limit when null (a card then takes 680). */
  maxWidth?: number | null;
  card?: boolean;
  /** A tab page of the shell: the frame gives it its level-one heading. */
  tabPage?: boolean;
  children?: ReactNode;
}

/**
 * Frames a page on wider windows: in a card or under a maximum width, beside the rail or the side menu.
 * Phones show the page alone.
 */
export function AdaptiveNavFrame({ location, maxWidth = null, card = false, tabPage = false, children }: AdaptiveNavFrameProps) {
  const windowClass = useWindowClass();
  const tabs = useAtomValue(navTabsProvider);
  const t = useL10n();
  const navigate = useNavigate();
  const scroller = useRef<HTMLDivElement>(null);
  useScrollMemory(scroller, 'shell');

  const heading = tabPage ? <PageHeading location={location} /> : null;
  if (windowClass === WindowClass.compact) {
    return (
      <>
        {heading}
        {children}
      </>
    );
  }

  let content: ReactNode = children;
  if (card) content = <DesktopPageCard maxWidth={maxWidth ?? 680}>{children}</DesktopPageCard>;
  else if (maxWidth !== null) content = <ContentWidth maxWidth={maxWidth}>{children}</ContentWidth>;

  if (tabs.length < 2) {
    return (
      <>
        {heading}
        {content}
      </>
    );
  }

  const items = tabs.map((tab) => itemFor(t, tab));
  const selected = matchIndex(tabs, location);
  const select = (i: number) => void navigate(tabs[i].path, { replace: true });
  // The row follows the reading direction: the navigation stands on the right in Arabic.
  return (
    <div data-testid="adaptive-nav-frame" style={{ display: 'flex', alignItems: 'stretch', height: VIEWPORT_FILL }}>
      {heading}
      {windowClass === WindowClass.expanded ? (
        <PremiumSideMenu items={items} selected={selected} onSelect={select} />
      ) : (
        <PremiumRail items={items} selected={selected} onSelect={select} />
      )}
      <div ref={scroller} data-testid="shell-content" style={{ flex: '1 1 0', minWidth: 0, overflowY: 'auto' }}>
        {content}
      </div>
    </div>
  );
}

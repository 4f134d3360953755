import { useAtomValue } from 'jotai';
import { useL10n } from '@/core/l10n/l10n_context';
import { itemFor } from '@/core/layout/nav_items';
import { matchIndex } from '@/core/layout/shell_location';
import { visuallyHidden } from '@/core/widgets/visually_hidden';
import { navTabsProvider } from '@/features/profile/providers/profile_providers';

/**
 * The level-one heading of a tab page, for screen readers: the current tab's name, else the app's, in a
 * header landmark. The screens' own titles stay level two below it.
 */
export function PageHeading({ location }: { location: string }) {
  const t = useL10n();
  const tabs = useAtomValue(navTabsProvider);
  const index = matchIndex(tabs, location);
  const title = index !== null && index >= 0 && index < tabs.length ? itemFor(t, tabs[index]).label : t.appTitle;
  return (
    <header style={visuallyHidden}>
      <h1 data-testid="page-heading">{title}</h1>
    </header>
  );
}

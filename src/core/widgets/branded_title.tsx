import { AppBarLogo } from './app_bar_logo';

/** An app-bar title: the club mark, then the title on one line. */
export function BrandedTitle({ title }: { title: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 10, minWidth: 0, maxWidth: '100%' }}>
      <AppBarLogo />
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
    </span>
  );
}

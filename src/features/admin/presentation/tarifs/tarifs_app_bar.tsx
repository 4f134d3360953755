import { BackTitleBar } from '@/core/widgets/back_title_bar';

/** The fees screen's app bar: back (or the dashboard when opened directly), title, language menu. */
export function TarifsAppBar({ title }: { title: string | null }) {
  return <BackTitleBar title={title} fallback="/admin" />;
}

import { BackTitleBar } from '@/core/widgets/back_title_bar';

/** The push screens' app bar: back (or the fallback page when opened directly), title, language menu. */
export function PushAppBar({ title, fallback }: { title: string; fallback: string }) {
  return <BackTitleBar title={title} fallback={fallback} />;
}

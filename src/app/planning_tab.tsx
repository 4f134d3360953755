import { useAtomValue } from 'jotai';
import { unreadAllCountProvider } from '@/features/communications/providers/communications_providers';
import { PlanningScreen as PlanningView } from '@/features/schedule/presentation/screens/planning_screen';

/** The planning tab with the bell's count of the whole feed, which the communications feature keeps. */
export function PlanningScreen(props: { scope: string | null }) {
  const unread = useAtomValue(unreadAllCountProvider);
  return <PlanningView {...props} unread={unread} />;
}

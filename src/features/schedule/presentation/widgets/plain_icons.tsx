import { DISCIPLINE_DRAWINGS, type DisciplineDrawingKind } from '@/core/widgets/plain_icons_late';
import css from './planning.module.css';

// Lists draw these by hundreds: plain SVG with one static class, drawn as the icon kit's icons are.
function PlainIcon({ path, className, testId }: { path: string; className: string; testId?: string }) {
  return (
    <svg className={`${css.icon} ${className}`} focusable="false" aria-hidden="true" viewBox="0 0 24 24" data-testid={testId}>
      <path d={path} />
    </svg>
  );
}

/** The discipline's drawing (the kit's), football, boxing, martial arts, else the generic sport. */
export function DisciplineMark({ kind, className }: { kind: DisciplineDrawingKind; className: string }) {
  const Drawing = DISCIPLINE_DRAWINGS[kind];
  return <Drawing className={`${css.icon} ${className}`} />;
}

const REPEAT = 'M7 7h10v3l4-4-4-4v3H5v6h2zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2z';
const EDIT =
  'm14.06 9.02.92.92L5.92 19H5v-.92zM17.66 3c-.25 0-.51.1-.7.29l-1.83 1.83 3.75 3.75 1.83-1.83c.39-.39.39-1.02 0-1.41l-2.34-2.34c-.2-.2-.45-.29-.71-.29m-3.6 3.19L3 17.25V21h3.75L17.81 9.94z';

/** The mark of a session of a series. */
export function RepeatMark({ className, testId }: { className: string; testId: string }) {
  return <PlainIcon path={REPEAT} className={className} testId={testId} />;
}

const ADD_CIRCLE = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z';

/** The mark of adding a session. */
export function AddMark({ className }: { className: string }) {
  return <PlainIcon path={ADD_CIRCLE} className={className} />;
}

/** The mark of a session one may edit. */
export function EditMark({ className }: { className: string }) {
  return <PlainIcon path={EDIT} className={className} />;
}

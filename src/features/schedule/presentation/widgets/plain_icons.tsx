import css from './planning.module.css';

// Lists draw these by hundreds: plain SVG with one static class, drawn as the icon kit's icons are.
function PlainIcon({ path, className, testId }: { path: string; className: string; testId?: string }) {
  return (
    <svg className={`${css.icon} ${className}`} focusable="false" aria-hidden="true" viewBox="0 0 24 24" data-testid={testId}>
      <path d={path} />
    </svg>
  );
}

const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

// The icon kit's drawings of the disciplines (Material Symbols, Apache 2.0), keyed by discipline.
const DISCIPLINE_PATHS: Readonly<Record<'football' | 'boxe' | 'martial' | 'other', string>> = {
  football:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 3.3 1.35-.95c1.82.56 3.37 1.76 4.38 3.34l-.39 1.34-1.35.46L13 6.7zm-3.35-.95L11 5.3v1.4L7.01 9.49l-1.35-.46-.39-1.34c1.01-1.57 2.56-2.77 4.38-3.34M7.08 17.11l-1.14.1C4.73 15.81 4 13.99 4 12c0-.12.01-.23.02-.35l1-.73 1.38.48 1.46 4.34zm7.42 2.48c-.79.26-1.63.41-2.5.41s-1.71-.15-2.5-.41l-.69-1.49.64-1.1h5.11l.64 1.11zM14.27 15H9.73l-1.35-4.02L12 8.44l3.63 2.54zm3.79 2.21-1.14-.1-.79-1.37 1.46-4.34 1.39-.47 1 .73c.01.11.02.22.02.34 0 1.99-.73 3.81-1.94 5.21',
  boxe: 'M7 20c0 .55.45 1 1 1h8c.55 0 1-.45 1-1v-3H7zM18 7c-.55 0-1 .45-1 1V5c0-1.1-.9-2-2-2H7c-1.1 0-2 .9-2 2v5.8c0 .13.01.26.04.39l.8 4c.09.47.5.8.98.8h10.36c.45 0 .89-.36.98-.8l.8-4c.03-.13.04-.26.04-.39V8c0-.55-.45-1-1-1m-3 3H7V7h8z',
  martial: `m19.8 2-8.2 6.7-1.21-1.04 3.6-2.08L9.41 1 8 2.41l2.74 2.74L5 8.46l-1.19 4.29L6.27 17 8 16l-2.03-3.52.35-1.3L9.5 13l.5 9h2l.5-10L21 3.4z${circle(5, 5, 2)}`,
  other: `M11.23 6c-1.66 0-3.22.66-4.36 1.73C6.54 6.73 5.61 6 4.5 6 3.12 6 2 7.12 2 8.5S3.12 11 4.5 11c.21 0 .41-.03.61-.08-.05.25-.09.51-.1.78-.18 3.68 2.95 6.68 6.68 6.27 2.55-.28 4.68-2.26 5.19-4.77.15-.71.15-1.4.06-2.06-.09-.6.38-1.13.99-1.13H22V6zM4.5 9c-.28 0-.5-.22-.5-.5s.22-.5.5-.5.5.22.5.5-.22.5-.5.5m6.5 6c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3${circle(11, 12, 2)}`,
};

/** The discipline's drawing: football, boxing, martial arts, else the generic sport. */
export function DisciplineMark({ kind, className }: { kind: keyof typeof DISCIPLINE_PATHS; className: string }) {
  return <PlainIcon path={DISCIPLINE_PATHS[kind]} className={className} />;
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

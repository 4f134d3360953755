import { memo, type ReactNode } from 'react';
import { joinParts } from '@/core/widgets/joined_parts';
import { AppFormat } from '@/core/l10n/formatters';
import type { ClubSession } from '../../domain/club_session';
import { SessionStatusL10n, SessionTypeL10n } from '../../domain/labels';
import { sessionColorClass } from './month_grid';
import css from './planning.module.css';
import { useSessionDisciplineKind } from './discipline_codes';
import { DisciplineMark, EditMark, RepeatMark } from './plain_icons';
import { timeRangeLabel } from './planning_labels';

export interface SessionCardProps {
  readonly session: ClubSession;
  readonly onTap?: (() => void) | null;
  /** Inside a view of one day: the trailing slot shows the edit mark instead of the day. */
  readonly hideDate?: boolean;
  readonly canEdit?: boolean;
}

/** The subtitle: time range, venue, group, then the cancelled label or the type; the club's names isolated. */
function sessionCardSubtitle(s: ClubSession): ReactNode {
  const parts: ReactNode[] = [timeRangeLabel(s.startsAt, s.endsAt)];
  if (s.venueName !== null) parts.push(<bdi>{s.venueName}</bdi>);
  if (s.groupName !== null) parts.push(<bdi>{s.groupName}</bdi>);
  parts.push(s.isCancelled ? SessionStatusL10n.label(s.status) : SessionTypeL10n.label(s.type));
  return joinParts(parts);
}

/** The card of one session in every list of sessions; a plain button, as lists hold hundreds of them. */
export const SessionCard = memo(function SessionCard({ session, onTap = null, hideDate = false, canEdit = false }: SessionCardProps) {
  const kind = useSessionDisciplineKind(session);
  // Alone, the title is its own line; beside the series mark, the row's flexible part.
  const title = (
    <span className={session.isCancelled ? `${css.cardTitle} ${css.struck}` : css.cardTitle}>
      <bdi>{session.title}</bdi>
    </span>
  );
  return (
    <button
      type="button"
      className={`${css.card} ${sessionColorClass(session)}`}
      data-testid={`session-card-${session.id}`}
      onClick={onTap ?? undefined}
    >
      <span className={css.cardBar} />
      <span className={css.cardBody}>
        <span className={css.cardBadge}>
          <DisciplineMark kind={kind} className={css.cardBadgeIcon} />
        </span>
        <span className={css.cardMain}>
          {session.parentRecurrenceId !== null ? (
            <span className={css.cardTitleRow}>
              <RepeatMark testId="card-repeat" className={css.cardRepeat} />
              {title}
            </span>
          ) : (
            title
          )}
          <span className={css.cardSub}>{sessionCardSubtitle(session)}</span>
        </span>
        {hideDate ? (
          canEdit ? (
            <EditMark className={css.cardEdit} />
          ) : null
        ) : (
          <span className={css.cardDay}>{AppFormat.dayShort(session.startsAt)}</span>
        )}
      </span>
    </button>
  );
});

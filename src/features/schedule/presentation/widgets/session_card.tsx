import EditOutlined from '@mui/icons-material/EditOutlined';
import RepeatIcon from '@mui/icons-material/Repeat';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { AppFormat } from '@/core/l10n/formatters';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { disciplineIcon } from '@/features/registration/domain/labels';
import type { ClubSession } from '../../domain/club_session';
import { SessionStatusL10n, SessionTypeL10n } from '../../domain/labels';
import { sessionColor } from './month_grid';

export interface SessionCardProps {
  readonly session: ClubSession;
  readonly onTap?: (() => void) | null;
  /** Inside a view of one day: the trailing slot shows the edit mark instead of the day. */
  readonly hideDate?: boolean;
  readonly canEdit?: boolean;
}

/** The subtitle: time range, venue, group, then the cancelled label or the type. */
export function sessionCardSubtitle(s: ClubSession): string {
  const parts = [AppFormat.timeRange(s.startsAt, s.endsAt)];
  if (s.venueName !== null) parts.push(s.venueName);
  if (s.groupName !== null) parts.push(s.groupName);
  parts.push(s.isCancelled ? SessionStatusL10n.label(s.status) : SessionTypeL10n.label(s.type));
  return parts.join(' · ');
}

/** The card of one session in every list of sessions. */
export const SessionCard = memo(function SessionCard({ session, onTap = null, hideDate = false, canEdit = false }: SessionCardProps) {
  const c = sessionColor(session);
  return (
    // A plain button: lists hold hundreds of cards, so no ripple per card.
    <Box
      component="button"
      type="button"
      data-testid={`session-card-${session.id}`}
      onClick={onTap ?? undefined}
      sx={{
        p: 0,
        cursor: 'pointer',
        color: 'inherit',
        fontSize: 'inherit',
        '&:hover': { bgcolor: AppPalette.surfaceRaised },
        '&:focus-visible': { outline: `2px solid ${AppPalette.gold}`, outlineOffset: 2 },
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        fontFamily: 'inherit',
        bgcolor: AppPalette.surface,
        border: `1px solid ${withAlpha('#FFFFFF', 0.04)}`,
        borderRadius: '18px',
        overflow: 'hidden',
        mb: '10px',
      }}
    >
      <Box sx={{ width: 4, minHeight: 76, flex: 'none', bgcolor: c, borderStartEndRadius: 4, borderEndEndRadius: 4 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flex: 1, minWidth: 0, ps: '10px', pe: '12px', py: '4px' }}>
        <Box sx={{ minWidth: 44, display: 'flex' }}>
          <PremiumBadge icon={disciplineIcon(session.disciplineName)} color={c} size={44} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {session.parentRecurrenceId !== null ? (
              <RepeatIcon data-testid="card-repeat" aria-hidden sx={{ fontSize: 15, color: AppPalette.gold, mr: '4px', flex: 'none' }} />
            ) : null}
            <Box
              component="span"
              sx={{
                fontWeight: 600,
                color: AppPalette.textPrimary,
                textDecoration: session.isCancelled ? 'line-through' : 'none',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {session.title}
            </Box>
          </Box>
          <Box sx={{ color: AppPalette.textMuted, fontSize: 13, mt: '2px' }}>{sessionCardSubtitle(session)}</Box>
        </Box>
        {hideDate ? (
          canEdit ? (
            <EditOutlined aria-hidden sx={{ fontSize: 18, color: AppPalette.gold, flex: 'none' }} />
          ) : null
        ) : (
          <Box component="span" sx={{ color: AppPalette.gold, flex: 'none', fontSize: 13, fontWeight: 700 }}>
            {AppFormat.dayShort(session.startsAt)}
          </Box>
        )}
      </Box>
    </Box>
  );
});

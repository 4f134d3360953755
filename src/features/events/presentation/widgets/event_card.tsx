/*
 * Draws one event as a card with its date, title, type, hours and a row of small labels, and opens
 * the event's detail page on a tap. The texts come ready-made from the label helpers and
 * formatters, so the card holds no state and follows the event it is given.
 */
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { AppFormat } from '@/core/l10n/formatters';
import { EventAudienceL10n, EventStatusL10n, EventTypeL10n } from '../../domain/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette, haze } from '@/core/theme/app_palette';
import { FeatureCard } from '@/core/widgets/feature_card';
import type { ClubEvent } from '../../domain/models/club_event';

/**
 * A plain label without a click handler, not the Material component of the same name. `highlight`
 * switches background, border and text colour together.
 */
function Chip({ text, highlight = false, testId }: { text: string; highlight?: boolean; testId?: string }) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        fontSize: 13,
        fontWeight: 600,
        lineHeight: 1.2,
        bgcolor: highlight ? haze(0.16) : AppPalette.surfaceRaised,
        border: `1px solid ${highlight ? AppPalette.gold : AppPalette.hairline}`,
        color: highlight ? AppPalette.goldSoft : AppPalette.textPrimary,
      }}
    >
      {text}
    </Box>
  );
}

/** The card of one event; a tap opens its detail. */
export function EventCard({ event }: { event: ClubEvent }) {
  const t = useL10n();
  const navigate = useNavigate();
  // The count label depends on `capacity !== null`, not on truthiness, so a capacity of 0 would
  // still be shown. With 18 registered for 60 places it reads "18/60"; without a limit there is no
  // label.
  return (
    <FeatureCard
      testId={`event-card-${event.id}`}
      kicker={AppFormat.dayLongYear(event.startsAt)}
      title={event.title}
      subtitle={`${EventTypeL10n.label(event.type)}${t.eventsSeparator}${AppFormat.timeRange(event.startsAt, event.endsAt)}`}
      accent={AppPalette.gold}
      coverHeight={96}
      margin="0 0 14px"
      onTap={() => void navigate(`/events/${event.id}`)}
      chips={
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          <Chip text={EventStatusL10n.label(event.status)} testId="event-card-status" />
          <Chip text={EventAudienceL10n.label(event.audience)} />
          {event.capacity !== null ? <Chip text={`${event.registeredCount}/${event.capacity}`} testId="event-card-count" /> : null}
          {event.isPaid ? <Chip text={event.priceLabel} highlight testId="event-card-price" /> : null}
        </Box>
      }
    />
  );
}

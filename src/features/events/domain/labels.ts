/*
 * Gives event types, statuses, audiences and registration states their display labels, from either
 * an enum member or its wire text.
 */
import { L10n } from '@/core/l10n/l10n';
import { labelOf, wire, type WireInput } from '@/core/l10n/labels';

export const EventTypeL10n = {
  label: (v: WireInput): string => L10n.current.eventType(wire(v)),
};
export const EventStatusL10n = labelOf('labelEventStatus');
export const EventAudienceL10n = labelOf('labelEventAudience');
export const EventRegStatusL10n = labelOf('labelEventRegStatus');

/*
 * Pairs each publication state of an event with its wire value and French label, passing 'draft'
 * to wireEnum as the last argument, after the table.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The publication state of an event. */
export const EventStatus = wireEnum(
  'EventStatus',
  {
    draft: { value: 'draft', labelFr: 'Brouillon' },
    published: { value: 'published', labelFr: 'Publié' },
    full: { value: 'full', labelFr: 'Complet' },
    done: { value: 'done', labelFr: 'Terminé' },
    cancelled: { value: 'cancelled', labelFr: 'Annulé' },
  },
  'draft',
);
export type EventStatus = MemberOf<typeof EventStatus>;

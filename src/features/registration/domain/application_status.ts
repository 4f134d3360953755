/*
 * Pairs each registration file state with its stored text and French label. Stored text must match
 * exactly; anything else reads as `draft`, the fallback named last.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The state of a season registration file. */
export const ApplicationStatus = wireEnum(
  'ApplicationStatus',
  {
    draft: { value: 'draft', labelFr: 'Brouillon' },
    submitted: { value: 'submitted', labelFr: 'Soumis' },
    inReview: { value: 'in_review', labelFr: 'En revue' },
    incomplete: { value: 'incomplete', labelFr: 'Incomplet' },
    validated: { value: 'validated', labelFr: 'Validé' },
    rejected: { value: 'rejected', labelFr: 'Refusé' },
    renewal: { value: 'renewal', labelFr: 'Réinscription' },
  },
  'draft',
);
export type ApplicationStatus = MemberOf<typeof ApplicationStatus>;

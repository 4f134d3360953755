/*
 * Binds three label helpers to their keys through `labelOf`.
 */
import { labelOf } from '@/core/l10n/labels';

export const SessionTypeL10n = labelOf('labelSessionType');
export const SessionStatusL10n = labelOf('labelSessionStatus');
export const RsvpStatusL10n = labelOf('labelRsvpStatus');

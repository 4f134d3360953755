/*
 * Binds a label lookup for announcement scopes, staff targets and announcement statuses.
 */
import { labelOf } from '@/core/l10n/labels';

export const AnnouncementScopeL10n = labelOf('labelAnnouncementScope');
export const StaffTargetScopeL10n = labelOf('labelStaffTargetScope');
export const AnnouncementStatusL10n = labelOf('labelAnnouncementStatus');

import { RoleId } from '@/core/domain/role_id';
import { AdminPanelSettingsIcon, DirectionsRunIcon, FamilyRestroomIcon, SportsIcon, type PlainIcon } from '@/core/widgets/plain_icons';

/** Turns an arrow icon round for right-to-left pages. */
export const mirrorInRtl = Object.freeze({ '[dir="rtl"] &': { transform: 'scaleX(-1)' } });

/** The four demo roles, in the order every sandbox screen offers them. */
export const TRIAL_ROLES: readonly RoleId[] = Object.freeze([RoleId.athlete, RoleId.parent, RoleId.coach, RoleId.admin]);

/** The icon of a role on the sandbox screens; the super administrator shares the administrator's. */
export function trialRoleIcon(role: RoleId): PlainIcon {
  switch (role) {
    case RoleId.admin:
    case RoleId.superAdmin:
      return AdminPanelSettingsIcon;
    case RoleId.coach:
      return SportsIcon;
    case RoleId.parent:
      return FamilyRestroomIcon;
    default:
      return DirectionsRunIcon;
  }
}

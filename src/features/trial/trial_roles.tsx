import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import SportsIcon from '@mui/icons-material/Sports';
import type { SvgIconComponent } from '@mui/icons-material';
import { RoleId } from '@/core/domain/role_id';

/** Turns an arrow icon round for right-to-left pages. */
export const mirrorInRtl = Object.freeze({ '[dir="rtl"] &': { transform: 'scaleX(-1)' } });

/** The four demo roles, in the order every sandbox screen offers them. */
export const TRIAL_ROLES: readonly RoleId[] = Object.freeze([RoleId.athlete, RoleId.parent, RoleId.coach, RoleId.admin]);

/** The icon of a role on the sandbox screens; the super administrator shares the administrator's. */
export function trialRoleIcon(role: RoleId): SvgIconComponent {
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

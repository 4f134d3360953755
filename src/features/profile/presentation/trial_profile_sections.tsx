// The two sandbox blocks of the profile tab. They belong to the home side of the app; until it provides them,
// these are the least the profile tab needs of them.
import ChildCareIcon from '@mui/icons-material/ChildCareOutlined';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { differenceInYears } from 'date-fns';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import { useL10n } from '@/core/l10n/l10n_context';
import { RoleIdL10n } from '@/core/l10n/labels';
import { AppPalette } from '@/core/theme/app_palette';
import { useTrialActive } from '@/core/trial/trial_active';
import { AppButton } from '@/core/widgets/app_button';
import { GoldCard } from '@/core/widgets/gold_card';
import { PremiumItem } from '@/core/widgets/premium_item';
import { SectionHeader } from '@/core/widgets/section_header';
import { MembershipLicence } from '@/features/licences/domain/membership_licence';
import { useConfirmTrialReset, useShowTrialRoleSheet } from '@/features/trial/trial_role_sheet';

/** The sandbox's own block: switch role, reset, ask for a custom app. Nothing outside the sandbox. */
export function TrialProfileSection() {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render. A new hook belongs above that return too.
  const t = useL10n();
  const active = useTrialActive();
  // Subscribing to the role redraws the block when it changes, so the subtitle names the current
  // demo role.
  const role = useAtomValue(demoRoleProvider);
  // This and the reset handler below may be null. The null is passed on as `onTap`, so the row
  // stays visible but has no action.
  const openSheet = useShowTrialRoleSheet();
  const confirmReset = useConfirmTrialReset();
  const navigate = useNavigate();
  // Outside the sandbox nothing is rendered, so a parent can place this block without a check of
  // its own.
  if (!active) return null;
  // The heading is uppercased with the app's own locale rather than the browser's, as letter case
  // can depend on the language. The click handlers discard their promises with `void`, so nothing
  // here waits for the sheet, the reset or the navigation to finish.
  return (
    <Box component="section" data-testid="profile-trial" sx={{ mb: '8px' }}>
      <SectionHeader title={t.profileTrialHeading.toLocaleUpperCase(t.localeName)} />
      <PremiumItem
        testId="profile-trial-role"
        icon={SwapHorizIcon}
        title={t.profileTrialSwitchRole}
        subtitle={`${t.profileTrialYouAre}${RoleIdL10n.label(role)}`}
        onTap={openSheet === null ? null : () => void openSheet()}
      />
      <PremiumItem
        testId="profile-trial-reset"
        icon={RestartAltIcon}
        title={t.profileTrialReset}
        subtitle={t.profileTrialResetSubtitle}
        onTap={confirmReset === null ? null : () => void confirmReset()}
      />
      <AppButton testId="profile-trial-cta" label={t.profileTrialCta} onPressed={() => void navigate('/contact')} />
      <Typography sx={{ mt: '8px', color: AppPalette.textMuted, fontSize: 13, textAlign: 'center' }}>{t.profileTrialNote}</Typography>
    </Box>
  );
}

/** The sandbox parent's children: one card each with age, group, attendance and licence. */
export function TrialChildrenSection({ padding = '0 0 12px' }: { padding?: string }) {
  // Unlike `TrialProfileSection`, this block doesn't check that the sandbox is active; the parent
  // decides when to show it.
  const t = useL10n();
  // Read once per render, so the ages on all cards are counted from the same instant.
  // `differenceInYears` counts full years: a child born on 12 May 2014 is 11 on 11 May 2026 and 12
  // the next day. The age moves on at the next render, not by a timer.
  const now = new Date();
  // The cards come straight from the demo catalog, keyed by child id, and an empty list would
  // leave the heading alone. The licence number is worked out from the child's licence id and a
  // season written into the markup, so it doesn't follow `now`; a new season has to be entered
  // there.
  return (
    <Box component="section" data-testid="trial-children" sx={{ padding }}>
      <SectionHeader title={t.profileMyChildren} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {DemoCatalog.trialChildren.map((c) => (
          <GoldCard key={c.id} testId={`trial-child-${c.id}`} padding={14}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <ChildCareIcon aria-hidden sx={{ color: AppPalette.ink }} />
              <Typography component="h3" sx={{ fontWeight: 800, color: AppPalette.ink, fontSize: 16 }}>
                {c.firstName} {c.lastName}
              </Typography>
              <Typography sx={{ marginInlineStart: 'auto', color: '#1A1C10', fontSize: 13, fontWeight: 600 }}>
                {t.profileChildAge(differenceInYears(now, c.birthDate))}
              </Typography>
            </Box>
            <Typography sx={{ mt: '6px', color: '#1A1C10', fontSize: 13.5, fontWeight: 600 }}>
              {c.disciplineName} · {c.groupName}
            </Typography>
            <Typography sx={{ color: '#1A1C10', fontSize: 13.5 }}>{t.profileChildAttendance(c.attendanceCount, c.attendanceRate)}</Typography>
            <Typography sx={{ color: '#1A1C10', fontSize: 13.5 }}>
              {t.profileChildLicence} · {MembershipLicence.numberFor(c.licenceId, '2026-2027')} · {c.formulaLabel}
            </Typography>
          </GoldCard>
        ))}
      </Box>
    </Box>
  );
}

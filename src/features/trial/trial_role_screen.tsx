/*
 * Draws the full-page choice of a demo role: a heading, one tappable row for each entry of
 * TRIAL_ROLES, then the sample club line and a footer, all inside TrialPage with a back button. A
 * tap hands the row's role to the function from useEnterTrialAs, which puts the sandbox table in
 * place, sets the role, turns demo mode on and goes to the home. The screen keeps no state of its
 * own and does not wait for that work. The roles and their icons come from the same module as
 * those of the role sheet, so both list them in the same order.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { RoleIdL10n } from '@/core/l10n/labels';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { RiseIn } from '@/core/widgets/rise_in';
import { useEnterTrialAs } from './trial_role_sheet';
import { mirrorInRtl, TRIAL_ROLES, trialRoleIcon } from './trial_roles';
import { TrialBackButton } from './trial_back_button';
import { TrialPage } from './trial_page';
import { SampleClubLine } from './sample_club_line';

/** The four demo roles as a list, each with what it shows; a tap enters the app in that role. */
export function TrialRoleScreen() {
  // The role descriptions are looked up by role.id and are the same texts as in the role sheet, so
  // a change of wording shows in both places.
  const t = useL10n();
  const ls = useLs();
  // Returns nothing to wait on: the work goes on after the tap. The home then replaces this screen
  // in the history, so going back from it does not land here again.
  const enter = useEnterTrialAs();
  return (
    <TrialPage back={<TrialBackButton />} maxWidth={440}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8 }}>
        <h1 style={{ margin: 0, fontSize: 28, fontWeight: 800, letterSpacing: ls(-0.4), color: AppPalette.textPrimary }}>
          {t.trialRoleTitle}
        </h1>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: AppPalette.textMuted }}>{t.trialRoleSubtitle}</p>
      </div>
      <div style={{ marginTop: 20, display: 'flex', flexDirection: 'column' }}>
        {TRIAL_ROLES.map((role, i) => {
          // The capital letter matters: JSX would take a lowercase name for an HTML tag. Below,
          // the index spaces the rows: no divider before the first, and delays of 0, 40, 80 and
          // 120 for four roles, so each starts rising before the one above it has finished.
          const Icon = trialRoleIcon(role);
          return (
            <Fragment key={role.id}>
              {i > 0 ? <Divider /> : null}
              <RiseIn delay={i * 40} duration={600}>
                <ButtonBase
                  data-testid={`trial-role-${role.id}`}
                  onClick={() => enter(role)}
                  sx={{ width: '100%', fontFamily: 'inherit', justifyContent: 'flex-start', textAlign: 'start', gap: '14px', py: '14px', borderRadius: '12px' }}
                >
                  <span
                    aria-hidden
                    style={{
                      width: 44,
                      height: 44,
                      flex: 'none',
                      borderRadius: 12,
                      display: 'inline-flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      background: AppPalette.surfaceRaised,
                      border: `1px solid ${AppPalette.outline}`,
                    }}
                  >
                    <Icon style={{ color: AppPalette.gold }} />
                  </span>
                  <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
                    <span style={{ fontSize: 16, fontWeight: 800, color: AppPalette.textPrimary }}>{RoleIdL10n.label(role)}</span>
                    <span style={{ fontSize: 13, color: AppPalette.textMuted }}>{t.trialRoleDescription(role.id)}</span>
                  </span>
                  <ChevronRightIcon aria-hidden sx={{ color: AppPalette.textMuted, flex: 'none', ...mirrorInRtl }} />
                </ButtonBase>
              </RiseIn>
            </Fragment>
          );
        })}
      </div>
      <div style={{ marginTop: 24, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <SampleClubLine />
        <p style={{ margin: 0, textAlign: 'center', fontSize: 13, color: AppPalette.textMuted }}>{t.trialRoleFooter}</p>
      </div>
    </TrialPage>
  );
}

/*
 * Shows a single registration application, looked up by the id it is given. The async state
 * decides the body: data first, then an error with a retry, else a loading view, and within data a
 * null means that the lookup found nothing. The plan line passes through two steps: the hook's
 * function finds the fee's label, then formulaText weighs that label against the built-in plan
 * names. The screen only reads; its one action is to invalidate the provider after a failed load.
 */
import Comment from '@mui/icons-material/Comment';
import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { useL10n } from '@/core/l10n/l10n_context';
import { invalidate, useAsync } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ApplicationStatusL10n } from '../../domain/labels';
import type { RegistrationApplication } from '../../domain/registration_application';
import { applicationByIdProvider } from '../../providers/registration_providers';
import { useFormulaLabel } from '../widgets/formula_label';
import { Card, ChecklistRows, RegistrationPage, statusIcon } from '../widgets/registration_widgets';

/** The plan's text: a built-in plan by its name, else the label (the fee's, in the active language), else the code, else the demo plan. */
export function formulaText(t: AppLocalizations, app: Pick<RegistrationApplication, 'formulaCode' | 'formulaLabel'>, label: string | null = app.formulaLabel): string {
  // Built on each call because the names come from `t`, which follows the active language.
  const named: Record<string, string> = { solo_adult: t.regPlanSoloAdult, solo_youth: t.regPlanSoloYouth, multi: t.regPlanMulti, family: t.regPlanFamily };
  // Own keys only: a code such as "constructor" would otherwise pick up a member that objects
  // inherit. A known code wins over a label, so "family" gives t.regPlanFamily even when a label
  // is passed.
  if (app.formulaCode !== null && Object.hasOwn(named, app.formulaCode)) return named[app.formulaCode];
  // `??` skips null and undefined but keeps an empty label. With the code "abc" and a null label
  // the text is "abc".
  return label ?? app.formulaCode ?? t.regFormulaDemo;
}

/** One application's status, plan, administrator's comment and document checklist. */
export function ApplicationStatusScreen({ id }: { id: string }) {
  const t = useL10n();
  const store = useStore();
  const app = useAsync(applicationByIdProvider(id));
  // The hook returns a function, so it can run here on each render, in the fixed order React
  // needs, while the lookup itself waits until an application is present.
  const feeLabel = useFormulaLabel();

  // Data is tested before the error, so a state that holds both keeps showing the application.
  let body;
  if (app.data !== undefined) {
    const a = app.data;
    // Null is a finished lookup without a result, unlike undefined, which means that no data has
    // arrived.
    if (a === null) {
      body = (
        <Box data-testid="application-not-found" sx={{ textAlign: 'center', pt: '48px' }}>
          {t.regStatusNotFound}
        </Box>
      );
    } else {
      // The capital letter matters: JSX treats a lower-case name as an HTML tag.
      const Icon = statusIcon(a.status);
      body = (
        <Box sx={{ pt: '4px' }}>
          <Card testId="status-card">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <Icon sx={{ color: AppPalette.gold, fontSize: 32 }} />
              <Box>
                <Box data-testid="application-status" sx={{ fontWeight: 700 }}>
                  {ApplicationStatusL10n.label(a.status)}
                </Box>
                <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>{formulaText(t, a, feeLabel(a))}</Box>
              </Box>
            </Box>
          </Card>
          {a.adminComment !== null && a.adminComment !== '' ? (
            <Card tint={withAlpha(AppPalette.danger, 0.1)} testId="admin-comment">
              <Box sx={{ display: 'flex', gap: '10px' }}>
                <Comment sx={{ color: AppPalette.danger }} />
                <Box>
                  <Box sx={{ fontWeight: 700 }}>{t.regAdminComment}</Box>
                  <Box sx={{ whiteSpace: 'pre-wrap' }}>{a.adminComment}</Box>
                </Box>
              </Box>
            </Card>
          ) : null}
          <Box component="h2" sx={{ fontSize: 16, mt: '16px', mb: '6px' }}>
            {t.regChecklistHeading}
          </Box>
          {Object.keys(a.checklist).length === 0 ? <Box>{t.regNoChecklist}</Box> : <ChecklistRows checklist={a.checklist} />}
        </Box>
      );
    }
  } else if (app.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, app.error)} onRetry={() => invalidate(store, applicationByIdProvider(id))} />;
  } else body = <LoadingView />;

  // The frame is the same for each body, so the title and the back control stay available during
  // loading and after an error.
  return (
    <RegistrationPage title={t.regStatusTitle} testId="ApplicationStatusScreen">
      {body}
    </RegistrationPage>
  );
}

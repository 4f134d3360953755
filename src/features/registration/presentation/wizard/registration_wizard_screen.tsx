/*
 * Draws a multi-step form around one WizardController, which is created or resumed at mount and
 * holds the answers. The screen and the step components subscribe to it with useValueNotifier and
 * report changes through its methods, so steps never hand data to each other directly. The details
 * step also keeps text controllers that are synchronised both ways with that state. The main
 * button moves forward until the last step, then submits, releases the leave guard and navigates
 * away. Opening the privacy page parks the controller first, because unmounting the screen
 * disposes a controller that is not parked.
 */
import Badge from '@mui/icons-material/Badge';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import Groups from '@mui/icons-material/Groups';
import Home from '@mui/icons-material/Home';
import LocationCity from '@mui/icons-material/LocationCity';
import Payments from '@mui/icons-material/Payments';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Phone from '@mui/icons-material/Phone';
import Policy from '@mui/icons-material/Policy';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useBackOr } from '@/core/router/back_navigation';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { Env } from '@/core/config/env';
import { useMessenger } from '@/core/layout/app_messenger';
import { localizeMessage } from '@/core/l10n/messages';
import { useL10n } from '@/core/l10n/l10n_context';
import { invalidate, useAsync } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { AppButton } from '@/core/widgets/app_button';
import { AppTextField } from '@/core/widgets/app_text_field';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { TextController } from '@/core/widgets/text_controller';
import { TarifL10n } from '@/features/tarifs/domain/labels';
import { activeTarifsProvider } from '@/features/tarifs/providers/tarif_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { disciplineIcon, DisciplineL10n, MembershipFormulaL10n } from '../../domain/labels';
import { MembershipFormula } from '../../domain/membership_formula';
import { LAST_STEP, WIZARD_STEPS } from '../../domain/wizard_state';
import { disciplineIdsKey, disciplinesProvider, groupsForDisciplinesProvider } from '../../providers/catalog_providers';
import { DateRow } from './date_field';
import { DocumentsStep } from './documents_step';
import { WizardController, type PersonalEdits } from './wizard_controller';
import { WizardParking } from './wizard_parking';

/** The label of each step, in order. */
export function stepLabels(t: AppLocalizations): readonly string[] {
  // The position in this array is the step number, so the order must match the cases in StepBody
  // and the checks in the controller. WizardProgress indexes it up to LAST_STEP, so it needs
  // LAST_STEP + 1 entries; a shorter list would give an undefined label.
  return [t.regStepProfile, t.regStepDisciplines, t.regStepGroups, t.regStepDocuments, t.regStepPlan, t.regStepSummary];
}

/** "Step n/total" with the step's label, and a bar filled to (current + 1) / total. */
export function WizardProgress({ current, total, step }: { current: number; total: number; step: number }) {
  const t = useL10n();
  // The clamp covers the label alone: step -1 reads the first label and a step past the end reads
  // the last. current is used as it comes, so the caller must keep it within 0 to total - 1; with
  // current 2 and total 6 the text says 3/6 and the bar stands at 50.
  const label = stepLabels(t)[Math.min(Math.max(step, 0), LAST_STEP)];
  return (
    <Box data-testid="wizard-progress" sx={{ px: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 14 }}>
        <span data-testid="wizard-step">{`${t.regStepPrefix}${current + 1}/${total}`}</span>
        <Box component="span" data-testid="wizard-step-label" sx={{ color: AppPalette.gold, fontWeight: 600 }}>
          {label}
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        value={((current + 1) / total) * 100}
        aria-label={label}
        sx={{ mt: '8px', height: 8, borderRadius: 4 }}
      />
    </Box>
  );
}

/**
 * The birth date is a Date that DateRow sends straight to the controller, so it needs no text
 * controller. The remaining details are edited as strings.
 */
type Field = Exclude<keyof PersonalEdits, 'birthDate'>;
/**
 * Creating, refilling, syncing and saving the text fields all loop over this list. A new text
 * detail must be added here: the cast to Record below hides a missing name from the type checker,
 * and its ctl entry would then be undefined.
 */
const fields: readonly Field[] = ['firstName', 'lastName', 'phone', 'addressLine', 'city', 'emergencyName', 'emergencyPhone'];

/**
 * Each text detail exists twice, in a TextController and in the wizard state. One effect copies
 * state into the fields, the other copies typing into the state, and both compare first so that
 * equal values stop the exchange.
 */
function PersonalStep({ controller }: { controller: WizardController }) {
  const t = useL10n();
  const state = useValueNotifier(controller);
  // The initializer runs once per mount, so the same text controllers serve the step for its whole
  // life. They start from the wizard state, which is how text typed earlier reappears when the
  // member comes back to this step.
  const [ctl] = useState(() => Object.fromEntries(fields.map((f) => [f, new TextController(controller.state[f])])) as Record<Field, TextController>);
  // A later prefill fills the fields it changed; filling them is not the member typing.
  const refilling = useRef(false);
  // Runs after every state change but writes just the fields that differ. The field being typed in
  // has normally reached the state already, so it compares equal and is left alone.
  useEffect(() => {
    // Without this flag a refill could undo itself. Suppose a prefill changes both lastName and
    // city: writing lastName would trigger sync while the city field still holds its old text, and
    // sync would send that old city back as an edit.
    refilling.current = true;
    try {
      for (const f of fields) if (ctl[f].text !== state[f]) ctl[f].text = state[f];
    } finally {
      // Reset in finally because a flag left at true after an exception would make sync ignore all
      // later typing.
      refilling.current = false;
    }
  }, [ctl, state]);
  // Subscribes one shared handler to every text field. It depends on ctl and controller, not on
  // state, so typing does not cause a new round of subscriptions.
  useEffect(() => {
    const sync = () => {
      if (refilling.current) return;
      const edits: Partial<Record<Field, string>> = {};
      // Reads controller.state at the time of the notification, since the rendered state would be
      // stale inside this long-lived closure. Sending just the differing fields matters too: an
      // edited field is protected from a later prefill, so an unchanged one must not be reported
      // as edited.
      for (const f of fields) if (ctl[f].text !== controller.state[f]) edits[f] = ctl[f].text;
      if (Object.keys(edits).length > 0) controller.updatePersonal(edits);
    };
    const offs = fields.map((f) => ctl[f].subscribe(sync));
    // Drops the subscriptions when the step unmounts, so the discarded text controllers no longer
    // reach the wizard.
    return () => offs.forEach((off) => off());
  }, [ctl, controller]);
  const messenger = useMessenger();
  const [savingDetails, setSavingDetails] = useState(false);
  const saveDetails = async () => {
    if (savingDetails) return;
    // controller.saveDetails takes no arguments and works from the wizard state, so the current
    // texts are pushed there first. The birth date is not in this list because DateRow has already
    // written it on change.
    controller.updatePersonal(Object.fromEntries(fields.map((f) => [f, ctl[f].text])) as PersonalEdits);
    setSavingDetails(true);
    // Resolves to null on success or to a message on failure. The lines below count on failures
    // being returned: a rejection would skip both the snack bar and the reset of savingDetails,
    // leaving the button loading.
    const error = await controller.saveDetails();
    // The wizard outlives this step: the answer is told wherever the member is by then.
    messenger?.showSnackBar(error === null ? t.regDetailsSaved : localizeMessage(error));
    setSavingDetails(false);
  };
  // Also serves as the upper bound of the date field, so a birth date cannot lie in the future.
  const today = new Date();
  // A starting point for the date field while no date is known: in 2026 it is 1 January 2012, as
  // month 0 is January. It is passed apart from value, so the state keeps a null birth date until
  // onChange runs.
  const initial = state.birthDate ?? new Date(today.getFullYear() - 14, 0, 1);
  return (
    <Box component="form" data-testid="personal-step" onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppTextField limit="firstName" label={t.regFirstName} controller={ctl.firstName} prefixIcon={PersonOutline} testId="field-first" autoComplete="given-name" />
      <AppTextField limit="lastName" label={t.regLastName} controller={ctl.lastName} prefixIcon={Badge} testId="field-last" autoComplete="family-name" />
      <DateRow
        testId="field-birth"
        label={t.regBirthDate}
        value={state.birthDate}
        min={new Date(1950, 0, 1)}
        max={today}
        initial={initial}
        onChange={(d) => controller.updatePersonal({ birthDate: d })}
      />
      <AppTextField limit="phone" label={t.regPhone} controller={ctl.phone} keyboardType="phone" prefixIcon={Phone} testId="field-phone" />
      <AppTextField limit="address" label={t.regAddress} controller={ctl.addressLine} prefixIcon={Home} testId="field-address" />
      <AppTextField limit="city" label={t.regCity} controller={ctl.city} prefixIcon={LocationCity} testId="field-city" />
      <AppTextField limit="emergencyName" label={t.regEmergencyName} controller={ctl.emergencyName} testId="field-em-name" />
      <AppTextField limit="emergencyPhone" label={t.regEmergencyPhone} controller={ctl.emergencyPhone} keyboardType="phone" testId="field-em-phone" />
      <AppButton
        secondary
        testId="save-details"
        loading={savingDetails}
        label={t.regSaveDetails}
        onPressed={() => void saveDetails()}
      />
    </Box>
  );
}

/**
 * code may be null, which GroupStep passes when it has no discipline for a group. The same colour
 * is used twice, solid for the icon and at 0.3 opacity for the disc behind it.
 */
function DisciplineBadge({ code, color }: { code: string | null; color: string }) {
  const Icon = disciplineIcon(code);
  return (
    <Box sx={{ width: 36, height: 36, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: withAlpha(color, 0.3), flexShrink: 0 }}>
      <Icon sx={{ color, fontSize: 20 }} />
    </Box>
  );
}

/**
 * The tick is controlled: onChange carries no value, and the box changes when the parent renders
 * again with a new checked. FormControlLabel makes the title and badge part of the click target.
 * An empty subtitle is treated like a missing one and draws no second line.
 */
function CheckRow({ checked, onChange, title, subtitle, badge, testId }: { checked: boolean; onChange: () => void; title: string; subtitle?: string; badge: ReactNode; testId: string }) {
  return (
    <FormControlLabel
      data-testid={testId}
      sx={{ m: 0, p: '8px', borderRadius: '12px', bgcolor: AppPalette.surface, gap: '8px', alignItems: 'center' }}
      control={<Checkbox checked={checked} onChange={onChange} />}
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          {badge}
          <Box>
            <div>
              <bdi>{title}</bdi>
            </div>
            {subtitle ? <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>{subtitle}</Box> : null}
          </Box>
        </Box>
      }
    />
  );
}

function DisciplineStep({ controller }: { controller: WizardController }) {
  const t = useL10n();
  const state = useValueNotifier(controller);
  const list = useAsync(disciplinesProvider);
  // Data is tested before the error, so a list that is available stays on screen even if an error
  // is present as well. The error view replaces the step just when there is nothing to show.
  if (list.data === undefined) return list.error !== null ? <ErrorView message={friendlyLoadError(t, list.error)} /> : <LoadingView />;
  return (
    <Box data-testid="discipline-step" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box>{t.regDisciplinesLine}</Box>
      {list.data.map((d) => (
        <CheckRow
          key={d.id}
          testId={`discipline-${d.code}`}
          checked={state.selectedDisciplineIds.includes(d.id)}
          onChange={() => controller.toggleDiscipline(d.id)}
          title={DisciplineL10n.displayName(d)}
          badge={<DisciplineBadge code={d.code} color={d.color} />}
        />
      ))}
    </Box>
  );
}

function GroupStep({ controller }: { controller: WizardController }) {
  const t = useL10n();
  const store = useStore();
  const state = useValueNotifier(controller);
  // The provider is picked by a key built from the selected disciplines, so a different selection
  // reads a different list of groups.
  const groups = useAsync(groupsForDisciplinesProvider(disciplineIdsKey(state.selectedDisciplineIds)));
  // The groups do not wait for this list. Until it arrives, rows show without a discipline name
  // and with the gold fallback badge, then fill in on a later render.
  const disciplines = useAsync(disciplinesProvider).data ?? [];
  if (groups.data === undefined) {
    // The retry must build the same key as the read above; invalidating another key would leave
    // the failed list untouched.
    return groups.error !== null ? (
      <ErrorView message={friendlyLoadError(t, groups.error)} onRetry={() => invalidate(store, groupsForDisciplinesProvider(disciplineIdsKey(state.selectedDisciplineIds)))} />
    ) : (
      <LoadingView />
    );
  }
  // Reached after a successful load with no groups, which is distinct from loading or failing. It
  // does not trap the member, because the controller lets this step pass with no group chosen.
  if (groups.data.length === 0) return <EmptyView icon={Groups} message={t.regNoGroups} />;
  return (
    <Box data-testid="group-step" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box>{t.regGroupsLine}</Box>
      {groups.data.map((g) => {
        // Undefined when the discipline list is still loading, has failed, or lacks this id; the
        // subtitle, icon and colour below each have a fallback for that.
        const d = disciplines.find((x) => x.id === g.disciplineId);
        // Empty parts are removed before joining, so a separator appears just between two real
        // texts. With no discipline and no subtitle the result is an empty string, which CheckRow
        // does not draw.
        const subtitle = [d === undefined ? '' : DisciplineL10n.displayName(d), g.subtitle].filter((s) => s !== '').join(' · ');
        return (
          <CheckRow
            key={g.id}
            testId={`group-${g.id}`}
            checked={state.selectedGroupIds.includes(g.id)}
            onChange={() => controller.toggleGroup(g.id, g.disciplineId)}
            title={g.name}
            subtitle={subtitle}
            badge={<DisciplineBadge code={d?.code ?? null} color={d === undefined ? AppPalette.gold : d.color} />}
          />
        );
      })}
    </Box>
  );
}

function FormulaStep({ controller }: { controller: WizardController }) {
  const t = useL10n();
  const store = useStore();
  const state = useValueNotifier(controller);
  const fees = useAsync(activeTarifsProvider);
  if (fees.data === undefined) {
    return fees.error !== null ? <ErrorView message={friendlyLoadError(t, fees.error)} onRetry={() => invalidate(store, activeTarifsProvider)} /> : <LoadingView />;
  }
  // Fees are narrowed to those that apply to the disciplines chosen earlier, recomputed on each
  // render. An empty result shows the no-fees view in place of the choices.
  const offered = fees.data.filter((f) => f.appliesTo(state.selectedDisciplineIds));
  return (
    <Box data-testid="formula-step" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ p: '12px', borderRadius: '14px', bgcolor: AppPalette.surface }}>
        <Box sx={{ fontWeight: 700 }}>{t.regFeesTitle}</Box>
        <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>{t.regFeesLine}</Box>
      </Box>
      {offered.length === 0 ? <EmptyView icon={Payments} message={t.regNoFees} /> : null}
      {offered.map((f) => {
        // Compares the stored formula's code with the fee's id, so it relies on
        // MembershipFormula.fromTarif carrying the id over as the code. With no formula chosen the
        // left side is undefined and no row is marked.
        const chosen = state.formula?.code === f.id;
        return (
          <ButtonBase
            key={f.id}
            data-testid={`fee-${f.id}`}
            aria-pressed={chosen}
            onClick={() => controller.setFormula(MembershipFormula.fromTarif(f))}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              p: '12px',
              borderRadius: '14px',
              justifyContent: 'flex-start',
              textAlign: 'start',
              color: 'inherit',
              fontFamily: 'inherit',
              bgcolor: chosen ? withAlpha(AppPalette.gold, 0.12) : AppPalette.surface,
              border: `1px solid ${chosen ? AppPalette.gold : AppPalette.hairline}`,
            }}
          >
            {chosen ? <CheckCircle sx={{ color: AppPalette.gold }} /> : <RadioButtonUnchecked sx={{ color: AppPalette.textMuted }} />}
            <Box>
              <Box sx={{ fontWeight: 600 }}>{TarifL10n.displayLabel(f)}</Box>
              <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>
                {`${TarifL10n.amountWithPeriod(f)}${f.category !== null && f.category !== '' ? ` — ${f.category}` : ''}`}
              </Box>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Reads the answers back from the wizard state and collects the two consents, each through its own
 * controller method. The data consent is the one the controller's check insists on here; the image
 * consent may stay unticked.
 */
function RecapStep({ controller, onReadPrivacy }: { controller: WizardController; onReadPrivacy: () => void }) {
  const t = useL10n();
  const state = useValueNotifier(controller);
  const disciplines = useAsync(disciplinesProvider).data ?? [];
  // Filtering the catalogue gives names in catalogue order, not in the order they were ticked.
  // While the catalogue is not loaded the list is empty and the summary shows a dash; otherwise
  // the names are joined with a comma suited to the locale.
  const names = disciplines.filter((d) => state.selectedDisciplineIds.includes(d.id)).map((d) => DisciplineL10n.displayName(d));
  const f = state.formula;
  return (
    <Box data-testid="recap-step" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box data-testid="recap-name" sx={{ fontSize: 22, fontWeight: 700 }}>
        <bdi>{`${state.firstName} ${state.lastName}`}</bdi>
      </Box>
      <Box data-testid="recap-disciplines">{names.length === 0 ? '—' : names.join(t.localeName === 'ar' ? '، ' : ', ')}</Box>
      <Box data-testid="recap-plan">{`${t.regPlanPrefix}${f === null ? '—' : `${MembershipFormulaL10n.displayLabel(f)} (${f.amountFormatted})`}`}</Box>
      <Divider />
      <FormControlLabel
        control={<Checkbox data-testid="consent-data" checked={state.consentData} onChange={(e) => controller.setConsents(e.target.checked)} />}
        label={t.regConsentData}
      />
      <FormControlLabel
        control={<Checkbox data-testid="consent-image" checked={state.consentImage} onChange={(e) => controller.setImageConsent(e.target.checked)} />}
        label={t.regConsentImage}
      />
      <Box>
        <Button startIcon={<Policy />} data-testid="read-privacy" onClick={onReadPrivacy}>
          {t.regReadPrivacy}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Each step is a different component type, so changing step unmounts the previous one along with
 * its local state. Anything that must survive a move back or forward has to live in the
 * controller.
 */
function StepBody({ step, controller, onReadPrivacy }: { step: number; controller: WizardController; onReadPrivacy: () => void }) {
  switch (step) {
    case 0:
      return <PersonalStep controller={controller} />;
    case 1:
      return <DisciplineStep controller={controller} />;
    case 2:
      return <GroupStep controller={controller} />;
    case 3:
      return <DocumentsStep controller={controller} />;
    case 4:
      return <FormulaStep controller={controller} />;
    // Takes the last step and also any number without a case, so a step added to the wizard needs
    // its own case above or it would show the summary.
    default:
      return <RecapStep controller={controller} onReadPrivacy={onReadPrivacy} />;
  }
}

/** The season registration wizard: six steps, from personal details to the summary and submission. */
export function RegistrationWizardScreen() {
  const t = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const close = useBackOr('/registration/mine');
  const messenger = useMessenger();
  // The router gives each history entry its own key. Coming back to the same entry yields the same
  // key and finds the parked wizard, while opening the wizard afresh yields another.
  const entry = useLocation().key;
  // Back from the wizard's own link (the privacy policy), the wizard goes on where it was left.
  const [opening] = useState(() => {
    // Done in a state initializer so the parked wizard is asked for at mount and not on every
    // render. A null answer means nothing is parked for this store and entry, and a new controller
    // is made.
    const resumed = WizardParking.resume(store, entry);
    return { controller: resumed ?? new WizardController(store), resumed: resumed !== null };
  });
  const { controller } = opening;
  const state = useValueNotifier(controller);
  // Work done in the wizard (details typed, choices, uploads) asks first before a tap on back or close drops it.
  const release = useConfirmLeave(state.hasWork);
  useEffect(() => {
    // A resumed controller already holds the member's answers, so the profile is loaded just for a
    // new one.
    if (!opening.resumed) void controller.prefill();
    return () => {
      // This cleanup also runs when the member goes to the privacy page. A parked controller must
      // stay alive for the return; any other is finished once the screen is gone.
      if (!WizardParking.holds(controller)) controller.dispose();
    };
  }, [controller, opening]);
  const readPrivacy = () => {
    // Parking comes before navigating, since navigation unmounts the screen and its cleanup asks
    // WizardParking whether to keep the controller.
    WizardParking.park(store, entry, controller);
    void navigate('/legal?tab=privacy');
  };

  const main = async () => {
    if (state.step < LAST_STEP) {
      // next() runs the check of the current step: it either advances or leaves the step as it is
      // and sets state.error, which the alert above the body displays.
      controller.next();
      return;
    }
    const error = await controller.submit();
    // No message is needed here, as submit() also puts its error in the state and the alert shows
    // it. The member stays on the summary and can press again.
    if (error !== null) return;
    messenger?.showSnackBar(t.regSubmitted);
    // Read from the controller because state is the snapshot of the render in which the button was
    // pressed, taken before submit() set the id.
    const id = controller.state.applicationId;
    // A completed wizard still has hasWork true, so the guard has to be released before leaving or
    // it would ask for confirmation after a successful submission.
    release();
    // replace swaps out the wizard's history entry, so going back from the application does not
    // reopen the form.
    navigate(id === null ? '/registration/mine' : `/registration/${id}`, { replace: true });
  };

  // The header, progress, notices and buttons stay in place while the step body scrolls between
  // them. Back is absent on step 0 and has a null handler during a submission.
  return (
    <Box component="main" data-testid="RegistrationWizardScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', pt: '10px', pb: '6px' }}>
        <IconButton aria-label={t.regClose} data-testid="wizard-close" onClick={close}>
          <Close />
        </IconButton>
        <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
          {t.regWizardTitle}
        </Box>
      </Box>
      <WizardProgress current={state.step} total={WIZARD_STEPS} step={state.step} />
      {Env.isConfigured ? null : (
        <Box data-testid="wizard-demo-notice" sx={{ px: '16px', pt: '8px', fontSize: 13, color: '#F2B544' }}>
          {t.regDemoNotice}
        </Box>
      )}
      {state.error === null ? null : (
        <Box role="alert" data-testid="wizard-error" sx={{ px: '16px', pt: '8px', textAlign: 'center', color: '#FF6B6B' }}>
          {localizeMessage(state.error)}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '12px' }}>
        <StepBody step={state.step} controller={controller} onReadPrivacy={readPrivacy} />
      </Box>
      <Box data-snack-floor="" sx={{ display: 'flex', gap: '12px', px: '16px', pt: '8px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
        {state.step > 0 ? (
          <Box sx={{ flex: 1 }}>
            <AppButton fullWidth secondary testId="wizard-back" label={t.regBack} onPressed={state.saving ? null : () => controller.back()} />
          </Box>
        ) : null}
        <Box sx={{ flex: 1 }}>
          <AppButton
            fullWidth
            testId="wizard-next"
            loading={state.saving}
            label={state.step === LAST_STEP ? t.regSubmit : t.regContinue}
            onPressed={() => void main()}
          />
        </Box>
      </Box>
    </Box>
  );
}

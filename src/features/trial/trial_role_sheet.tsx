import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CheckIcon from '@mui/icons-material/Check';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import type { SvgIconComponent } from '@mui/icons-material';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { loadTrialStoreTable } from '@/core/trial/trial_store_rows';
import { demoRoleControllerProvider, demoRoleProvider } from '@/core/demo/demo_role_controller';
import { useL10n } from '@/core/l10n/l10n_context';
import { RoleIdL10n } from '@/core/l10n/labels';
import { useDialogs, type Dialogs } from '@/core/layout/dialog_host';
import { appNavigatorProvider } from '@/core/router/app_navigation';
import { activeStore, type Store } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { Motion } from '@/core/theme/motion';
import { Trial } from '@/core/trial/trial';
import type { RoleId } from '@/core/domain/role_id';
import { TRIAL_ROLES, trialRoleIcon } from './trial_roles';

/** The sheet's widest: the content width of the pages. */
const SHEET_MAX_WIDTH = 640;

/** What the sandbox flows navigate with: the app's router, or a screen's `navigate`. */
export interface TrialNavigator {
  navigate(to: string, options?: { replace?: boolean }): unknown;
}

/** Where a sheet or dialog is shown from: the app's dialog host and the router. */
export interface TrialContext {
  readonly dialogs: Dialogs;
  readonly router: TrialNavigator;
}

type SheetResult = RoleId | 'reset' | 'contact' | null;

const ACCENT = AppPalette.gold;

function SheetRow({
  testId,
  icon: Icon,
  title,
  subtitle,
  accent = false,
  checked = false,
  onTap,
}: {
  testId: string;
  icon: SvgIconComponent;
  title: string;
  subtitle?: string;
  accent?: boolean;
  checked?: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ width: '100%', fontFamily: 'inherit', justifyContent: 'flex-start', textAlign: 'start', gap: '14px', px: '20px', py: '12px' }}
    >
      <Icon aria-hidden sx={{ fontSize: 24, color: accent ? ACCENT : AppPalette.textMuted, flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={{ fontSize: 15, fontWeight: accent ? 800 : 500, color: AppPalette.textPrimary }}>{title}</span>
        {subtitle ? <span style={{ fontSize: 13, color: AppPalette.textMuted }}>{subtitle}</span> : null}
      </span>
      {checked ? <CheckIcon aria-hidden data-testid="trial-role-current" sx={{ color: ACCENT, flex: 'none' }} /> : null}
    </ButtonBase>
  );
}

/** The bottom sheet; it closes with its exit animation and only then hands back the choice. */
function TrialRoleSheet({ current, done }: { current: RoleId; done: (result: SheetResult) => void }) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  const chosen = useRef<SheetResult>(null);
  const choose = (result: SheetResult) => {
    chosen.current = result;
    setOpen(false);
  };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => choose(null)}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{
        transition: { onExited: () => done(chosen.current) },
        paper: {
          'aria-label': t.trialSheetTitle,
          sx: {
            maxHeight: '90dvh',
            overflowY: 'auto',
            // Capped at the content width and centred on wide windows, as a phone-sized sheet.
            width: '100%',
            maxWidth: SHEET_MAX_WIDTH,
            marginInline: 'auto',
            background: AppPalette.surface,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          },
        },
      }}
    >
      <div data-testid="trial-role-sheet" role="dialog" aria-label={t.trialSheetTitle} style={{ paddingBlock: 8 }}>
        <h2 style={{ margin: 0, padding: '12px 20px 8px', fontSize: 18, fontWeight: 800, color: AppPalette.textPrimary }}>
          {t.trialSheetTitle}
        </h2>
        {TRIAL_ROLES.map((role) => (
          <SheetRow
            key={role.id}
            testId={`demo-role-${role.id}`}
            icon={trialRoleIcon(role)}
            title={RoleIdL10n.label(role)}
            subtitle={t.trialRoleDescription(role.id)}
            accent={role === current}
            checked={role === current}
            onTap={() => choose(role)}
          />
        ))}
        <Divider sx={{ my: '6px' }} />
        <SheetRow
          testId="trial-sheet-reset"
          icon={RestartAltIcon}
          title={t.trialReset}
          subtitle={t.trialResetSubtitle}
          onTap={() => choose('reset')}
        />
        <SheetRow testId="trial-sheet-contact" icon={ChatBubbleOutlineIcon} title={t.trialRequestApp} onTap={() => choose('contact')} />
      </div>
    </Drawer>
  );
}

function ResetDialog({ done }: { done: (confirmed: boolean) => void }) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  const answer = useRef(false);
  const close = (confirmed: boolean) => {
    answer.current = confirmed;
    setOpen(false);
  };
  return (
    <Dialog
      open={open}
      onClose={() => close(false)}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{ transition: { onExited: () => done(answer.current) } }}
      aria-labelledby="trial-reset-title"
    >
      <DialogTitle id="trial-reset-title">{t.trialReset}</DialogTitle>
      <DialogContent>{t.trialResetBody}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t.cancel}</Button>
        <Button variant="contained" data-testid="trial-reset-confirm" onClick={() => close(true)}>
          {t.trialReset}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before resetting the sandbox; only a confirmation resets it. */
export async function confirmTrialReset(context: TrialContext): Promise<void> {
  const confirmed = await context.dialogs.show<boolean>((close) => <ResetDialog done={close} />, false);
  if (confirmed) Trial.reset();
}

/** The role sheet: switch to another demo role, reset the demo, or ask for a custom app. */
export async function showTrialRoleSheet(context: TrialContext, store: Store): Promise<void> {
  const current = store.get(demoRoleProvider);
  const result = await context.dialogs.show<SheetResult>(
    (close) => <TrialRoleSheet current={current} done={close} />,
    null,
  );
  if (result === 'reset') {
    // Only while the scope that opened the sheet is still the one shown.
    if (activeStore() === store) await confirmTrialReset(context);
  } else if (result === 'contact') {
    context.router.navigate('/contact');
  } else if (result !== null && result !== current) {
    await demoRoleControllerProvider(store).set(result);
    context.router.navigate('/home', { replace: true });
  }
}

/** The one way into demo mode: the role first, then demo mode, then "/home" in place of the current page. */
export async function enterTrialAs(store: Store, router: TrialNavigator, role: RoleId): Promise<void> {
  const roles = demoRoleControllerProvider(store);
  const mode = demoModeControllerProvider(store);
  // The demo's screens read the sandbox stores: their table is in place first.
  await loadTrialStoreTable().catch(() => {});
  await roles.set(role);
  await mode.enable();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  router.navigate('/home', { replace: true });
}

/** `enterTrialAs` for a screen under the router: its store and its `navigate`. */
export function useEnterTrialAs(): (role: RoleId) => void {
  const store = useStore();
  const navigate = useNavigate();
  return useCallback(
    (role: RoleId) => void enterTrialAs(store, { navigate: (to, options) => navigate(to, options) }, role),
    [store, navigate],
  );
}

/** The sheet opener for a view of the app (the sandbox bar, the side menu); null outside the dialog host. */
export function useShowTrialRoleSheet(): (() => Promise<void>) | null {
  const dialogs = useDialogs();
  const store = useStore();
  const router = useAtomValue(appNavigatorProvider);
  const open = useCallback(() => showTrialRoleSheet({ dialogs: dialogs!, router }, store), [dialogs, router, store]);
  return dialogs === null ? null : open;
}

/** The reset confirmation for a view of the app; null outside the dialog host. */
export function useConfirmTrialReset(): (() => Promise<void>) | null {
  const dialogs = useDialogs();
  const router = useAtomValue(appNavigatorProvider);
  const open = useCallback(() => confirmTrialReset({ dialogs: dialogs!, router }), [dialogs, router]);
  return dialogs === null ? null : open;
}

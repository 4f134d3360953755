import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useCallback, useEffect, useRef } from 'react';
import { useBlocker, useInRouterContext, useLocation, type BlockerFunction } from 'react-router';
import { useDialogs } from '@/core/layout/dialog_host';
import { useL10n } from '@/core/l10n/l10n_context';
import { isGoingBack } from './back_navigation';

function LeaveDialog({ close }: { close: (discard: boolean) => void }) {
  const t = useL10n();
  return (
    <Dialog open onClose={() => close(false)} data-testid="leave-unsaved-dialog" aria-labelledby="leave-unsaved-title">
      <DialogTitle id="leave-unsaved-title">{t.leaveUnsavedTitle}</DialogTitle>
      <DialogContent>{t.leaveUnsavedText}</DialogContent>
      <DialogActions>
        <Button data-testid="leave-stay" onClick={() => close(false)}>
          {t.leaveStay}
        </Button>
        <Button data-testid="leave-discard" color="error" onClick={() => close(true)}>
          {t.leaveDiscard}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * While `dirty`, leaving the page asks first (stay or discard): going back (browser, system or back control),
 * or, with `always`, any navigation to another page. Returns `release`, called by a form before it leaves
 * on its own once its work is saved.
 */
export function useConfirmLeave(dirty: boolean, { always = false }: { always?: boolean } = {}): () => void {
  // The page's own address: a page on its way out reads the one it was drawn at, and blocks nothing more.
  const own = useLocation().pathname;
  const released = useRef(false);
  const release = useCallback(() => {
    released.current = true;
  }, []);
  const shouldBlock = useCallback<BlockerFunction>(
    ({ currentLocation, nextLocation, historyAction }) =>
      dirty &&
      !released.current &&
      currentLocation.pathname === own &&
      nextLocation.pathname !== own &&
      (always || isGoingBack(historyAction, nextLocation.state)),
    [dirty, always, own],
  );
  const blocker = useBlocker(shouldBlock);
  const dialogs = useDialogs();
  const latest = useRef(blocker);
  latest.current = blocker;
  // Each blocked attempt is its own blocker object: a second back whose render lands before the one of the
  // first answer's reset (both blocked) still asks again.
  const blocked = blocker.state === 'blocked' ? blocker : null;
  useEffect(() => {
    if (blocked === null) return;
    if (dialogs === null) {
      // Nowhere to ask: never strand the member.
      latest.current.proceed?.();
      return;
    }
    let live = true;
    void dialogs
      .show<boolean>((close) => <LeaveDialog close={close} />, false)
      .then((discard) => {
        if (!live) return;
        if (discard) latest.current.proceed?.();
        else latest.current.reset?.();
      });
    return () => {
      live = false;
    };
  }, [blocked, dialogs]);
  return release;
}

function PageDialogGuard({ dirty }: { dirty: boolean }) {
  useConfirmLeave(dirty);
  return null;
}

/**
 * For the editor dialog of a page: while `dirty`, a back asks first. Once the page is left, the dialog host
 * dismisses the dialog with the page. A host drawing dialogs outside the router skips it.
 */
export function PageDialogLeaveGuard(props: { dirty: boolean }) {
  return useInRouterContext() ? <PageDialogGuard {...props} /> : null;
}

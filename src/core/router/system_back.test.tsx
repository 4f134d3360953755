/*
 * Presses the system back against real MUI overlays and checks which layer goes away and which
 * action runs. The open flags live in the rendered component, so an overlay closes only when its
 * own `onClose` fires, in answer to the Escape keydown that `onSystemBack` dispatches. Spies stand
 * in for the two navigation actions, so a press swallowed by an overlay shows as no call at all.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { onSystemBack, topmostOverlay } from './system_back';

function Layers({ sheet = true, dialog = true, menu = false }: { sheet?: boolean; dialog?: boolean; menu?: boolean }) {
  const [sheetOpen, setSheet] = useState(sheet);
  const [dialogOpen, setDialog] = useState(dialog);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  // The ref is still null during the first render, so the menu gets its anchor, and with it opens,
  // from an effect after the mount.
  useEffect(() => {
    if (menu) setAnchor(button.current);
  }, [menu]);
  // The modals are portalled to the body in mount order, so the dialog's root follows the sheet's,
  // and `topmostOverlay` takes the last one in the document.
  return (
    <div>
      <button ref={button}>anchor</button>
      <Drawer anchor="bottom" open={sheetOpen} onClose={() => setSheet(false)} transitionDuration={0}>
        <div data-testid="sheet">sheet</div>
      </Drawer>
      <Dialog open={dialogOpen} onClose={() => setDialog(false)} transitionDuration={0}>
        <div data-testid="dialog">dialog</div>
      </Dialog>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} transitionDuration={0}>
        <MenuItem data-testid="menu-item">item</MenuItem>
      </Menu>
    </div>
  );
}

const actions = () => ({ back: vi.fn(), exit: vi.fn() });

describe('the system back', () => {
  it('closes the topmost dialog first, then the sheet under it, and navigates only once none is open', async () => {
    render(<Layers />);
    const a = actions();
    act(() => onSystemBack(true, a));
    // A modal unmounts only once its exit transition reports its end, even at zero duration, hence
    // the wait.
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(screen.getByTestId('sheet')).toBeInTheDocument();
    act(() => onSystemBack(true, a));
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    expect(a.back).not.toHaveBeenCalled();
    // The first two presses were used up by the dialog and the sheet; this third one finds no
    // overlay and reaches `back`.
    act(() => onSystemBack(true, a));
    expect(a.back).toHaveBeenCalledTimes(1);
    expect(a.exit).not.toHaveBeenCalled();
  });

  it('closes an open menu before anything else', async () => {
    render(<Layers sheet={false} dialog={false} menu />);
    await screen.findByTestId('menu-item');
    const a = actions();
    act(() => onSystemBack(true, a));
    await waitFor(() => expect(screen.queryByTestId('menu-item')).toBeNull());
    expect(a.back).not.toHaveBeenCalled();
  });

  it.each([
    ['with a page to go back to', true, 'back'],
    ['on the first page', false, 'exit'],
  ] as const)('with nothing open, %s: %s', (_, canGoBack, expected) => {
    render(<Layers sheet={false} dialog={false} />);
    // A closed modal mounts nothing here, so this also proves that no overlay from an earlier test
    // is left to swallow the press.
    expect(topmostOverlay()).toBeNull();
    const a = actions();
    onSystemBack(canGoBack, a);
    expect(a[expected]).toHaveBeenCalledTimes(1);
    expect(a[expected === 'back' ? 'exit' : 'back']).not.toHaveBeenCalled();
  });
});

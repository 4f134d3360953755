/*
 * Checks the snack bar host from a child's point of view: a component inside it captures the
 * messenger, and the tests call that from outside. The snack bar's code loads separately, so a
 * message may be waiting before anything can show it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppMessenger, useMessenger, type Messenger } from './app_messenger';

function renderMessenger(): { messenger: () => Messenger } {
  let seen: Messenger | null = null;
  function Grab() {
    seen = useMessenger();
    return <p>page</p>;
  }
  render(
    <AppMessenger>
      <Grab />
    </AppMessenger>,
  );
  // Read through a function so that callers get the latest captured messenger.
  return { messenger: () => seen! };
}

describe('AppMessenger', () => {
  it('shows a message asked for before the snack bar arrived, once it has arrived', async () => {
    const { messenger } = renderMessenger();
    // Asked for in the same turn as the first paint: no snack bar code is there yet.
    act(() => messenger().showSnackBar('Enregistré'));
    // The long timeout leaves room for the dynamic import and the theme to load.
    expect(await screen.findByText('Enregistré', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('shows one snack bar at a time, a newer message replacing the one shown', async () => {
    const { messenger } = renderMessenger();
    act(() => messenger().showSnackBar('Premier'));
    await screen.findByText('Premier', {}, { timeout: 5000 });
    act(() => messenger().showSnackBar('Second\nligne'));
    expect(await screen.findByText(/Second/)).toBeInTheDocument();
    // Each message has a new id used as the key, so the old bar is unmounted rather than updated.
    expect(screen.queryByText('Premier')).toBeNull();
  });

  it('gives no messenger outside its host', () => {
    let seen: Messenger | null | undefined;
    function Grab() {
      seen = useMessenger();
      return null;
    }
    render(<Grab />);
    expect(seen).toBeNull();
  });
});

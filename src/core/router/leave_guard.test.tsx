/*
 * Checks when a form with unsaved text asks before it is left, by mounting a small form next to a
 * catch-all page and driving the router. The form wires its dirty flag into the leave guard, and
 * its back control and the router's own pop both end in the same question. Two module variables
 * carry what happens inside the form out to the tests: the latest release function and the results
 * of its own dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useDialogs } from '@/core/layout/dialog_host';
import { renderRoutedPages } from '@/core/layout/testing_routed_pages';
import { preloadTheme } from '@/core/theme/theme_scope';
import { useTextController } from '@/core/widgets/text_controller';
import { useTextsEdited } from '@/core/widgets/form_edited';
import { useBackOr } from './back_navigation';
import { useConfirmLeave } from './leave_guard';

/**
 * Reassigned on each render of the form, so a test must render before calling it; until then it
 * does nothing.
 */
let releaseForm: () => void = () => {};
let picked: string[] = [];

function Form() {
  const text = useTextController('draft');
  releaseForm = useConfirmLeave(useTextsEdited([text]));
  const back = useBackOr('/list');
  const dialogs = useDialogs();
  // The promise settles with 'chosen' from the button, or with the host's fallback 'dismissed'
  // when the dialog goes away unanswered.
  const pick = () =>
    void dialogs!.show((close) => <div role="dialog" data-testid="form-picker"><button onClick={() => close('chosen')}>choose</button></div>, 'dismissed').then((r) => picked.push(r));
  return (
    <div data-testid="form">
      <input aria-label="text" defaultValue={text.text} onChange={(e) => (text.text = e.target.value)} />
      <button onClick={back}>back</button>
      <button onClick={pick}>pick</button>
    </div>
  );
}

function renderAt(entries: string[]) {
  return renderRoutedPages(
    [
      { path: '/form', element: <Form /> },
      { path: '*', element: <p data-testid="elsewhere" /> },
    ],
    entries,
  );
}

type Router = ReturnType<typeof renderAt>;
const typeText = (value: string) => fireEvent.change(screen.getByLabelText('text'), { target: { value } });

beforeAll(() => preloadTheme());

describe('leaving a form with typed text', () => {
  // With '/form' as the only entry, `canPop` finds nothing behind it and the back control replaces
  // with '/list'. That is no pop, so the guard asks only because the navigation's state carries
  // `back: true`.
  it.each([
    ['the back control, with a page before', ['/list', '/form'], () => fireEvent.click(screen.getByText('back')), '/list'],
    ['the back control, opened first (its fallback)', ['/form'], () => fireEvent.click(screen.getByText('back')), '/list'],
    ['the browser or system back', ['/list', '/form'], (r: Router) => void r.navigate(-1), '/list'],
  ])('by %s asks first; stay keeps the form, discard leaves', async (_, entries, leave, landing) => {
    const router = renderAt(entries);
    typeText('typed');
    act(() => leave(router));
    fireEvent.click(await screen.findByTestId('leave-stay'));
    await waitFor(() => expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull());
    expect(router.state.location.pathname).toBe('/form');
    expect(screen.getByLabelText('text')).toHaveValue('typed');

    // The second attempt shows that staying reset the blocker: the same leave is held and asked
    // about again.
    act(() => leave(router));
    fireEvent.click(await screen.findByTestId('leave-discard'));
    await screen.findByTestId('elsewhere');
    expect(router.state.location.pathname).toBe(landing);
  });

  // Each case defeats one condition of the guard: not dirty, text equal to the start value, a
  // replace without the back state, or a release.
  it.each([
    ['nothing typed', () => {}, (r: Router) => r.navigate(-1)],
    ['the text typed back as it was', () => typeText('draft'), (r: Router) => r.navigate(-1)],
    ['the form’s own navigation forward (after a save)', () => typeText('typed'), (r: Router) => r.navigate('/saved', { replace: true })],
    [
      'released before going back on its own',
      () => typeText('typed'),
      (r: Router) => {
        // Must run before the navigation: the guard reads the released ref when it judges the
        // move, so no new render is needed in between.
        releaseForm();
        return r.navigate(-1);
      },
    ],
  ])('leaves at once with %s', async (_, before, leave) => {
    const router = renderAt(['/list', '/form']);
    before();
    await act(async () => void leave(router));
    await screen.findByTestId('elsewhere');
    // Checked after arrival, when a question would already have held the form in place.
    expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull();
  });
});

describe('a form with typed text and a dialog of its own open', () => {
  it('a back still asks first: staying keeps the dialog, discarding leaves and dismisses it', async () => {
    picked = [];
    const router = renderAt(['/list', '/form']);
    typeText('typed');
    fireEvent.click(screen.getByText('pick'));
    await screen.findByTestId('form-picker');
    act(() => void router.navigate(-1));
    fireEvent.click(await screen.findByTestId('leave-stay'));
    await waitFor(() => expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull());
    expect(screen.getByTestId('form-picker')).toBeInTheDocument();
    // Still empty: staying must not settle the form's own dialog either.
    expect(picked).toEqual([]);

    act(() => void router.navigate(-1));
    fireEvent.click(await screen.findByTestId('leave-discard'));
    await screen.findByTestId('elsewhere');
    // Leaving settles the open dialog with its fallback value, in a later promise step, hence the
    // wait.
    await waitFor(() => expect(picked).toEqual(['dismissed']));
    expect(screen.queryByTestId('form-picker')).toBeNull();
  });
});

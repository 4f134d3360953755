/*
 * Renders the kit's base widgets and checks what a user would find on the page: the button's
 * loading and disabled states, the text field's password toggle and validation, and the size,
 * direction and font of the branding pieces. Each widget goes through `renderKit`; cases that pass
 * no locale look their labels up in French. For validation, a small sign-in form joins an
 * `AppForm` to one field and hands its form controller out, so a case can type into the field and
 * then trigger validation by itself.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppPalette } from '@/core/theme/app_palette';
import { AppButton } from './app_button';
import { AppForm, useFormController, type FormController } from './app_form';
import { AppTextField } from './app_text_field';
import { ClubSlogan } from './club_slogan';
import { EditionTag, editionTagSize } from './edition_tag';
import { renderKit, rgb } from './kit_test_harness';
import { TessoraWordmarkImage, wordmarkGap } from './tessora_wordmark_image';
import { TextController } from './text_controller';

describe('AppButton', () => {
  it('while loading it ignores taps and shows only the spinner', () => {
    const onPressed = vi.fn();
    renderKit(<AppButton label="Envoyer" icon={LockOutlined} onPressed={onPressed} loading />);
    // Found by its accessible name: the label must stay exposed to assistive technology while
    // loading, even though its visible text is gone, as checked below.
    const button = screen.getByRole('button', { name: 'Envoyer' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('app-button-spinner')).toBeInTheDocument();
    expect(screen.queryByText('Envoyer')).toBeNull();
    expect(screen.queryByTestId('LockOutlinedIcon')).toBeNull();
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [false, AppPalette.ink],
    [true, AppPalette.gold],
  ])('secondary %s: spinner in %s', (secondary, colour) => {
    renderKit(<AppButton label="x" onPressed={() => {}} secondary={secondary} loading />);
    // A computed colour is reported in `rgb()` form, so the palette value is converted before the
    // comparison.
    expect(getComputedStyle(screen.getByTestId('app-button-spinner')).color).toBe(rgb(colour));
  });

  it('runs its action when enabled; without one it is disabled but still in its press scale', async () => {
    const onPressed = vi.fn();
    const { rerender } = renderKit(<AppButton label="Go" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(<AppButton label="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    // The scale sits on the element around the button, so the press is sent there and the style is
    // read there.
    fireEvent.pointerDown(button.parentElement!);
    expect(button.parentElement!.style.transform).toBe('scale(0.97)');
  });
});

describe('AppTextField', () => {
  it('obscured: starts hidden; the eye button shows it and a second press hides it again', async () => {
    renderKit(<AppTextField label="Mot de passe" controller={new TextController('secret')} obscure />);
    const input = screen.getByLabelText('Mot de passe');
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    // No `keyboardType` is given, so the field falls back to the plain text type once `obscured`
    // is false.
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('VisibilityOffOutlinedIcon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('a later change of obscure by the parent does not reset what the user chose', async () => {
    const controller = new TextController('x');
    const { rerender } = renderKit(<AppTextField label="P" controller={controller} obscure />);
    await userEvent.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    rerender(<AppTextField label="P" controller={controller} obscure={false} />);
    expect(screen.getByLabelText('P')).toHaveAttribute('type', 'text');
    // The eye button depends on the `obscure` prop, not on the `obscured` state, so it disappears
    // with the prop.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both submit routes report to the same callback: the form's sends the word 'form', the field's
  // sends the entered text. The arguments and the number of calls therefore tell which route ran.
  function SignInForm({ onForm, onSubmitted }: { onForm: (f: FormController) => void; onSubmitted?: (v: string) => void }) {
    const form = useFormController();
    // The initialiser keeps one controller across renders; a new one each time would lose the
    // typed text and rebuild the field's validation handle.
    const [email] = useState(() => new TextController(''));
    onForm(form);
    return (
      <AppForm form={form} onSubmit={() => onSubmitted?.('form')}>
        <AppTextField label="E-mail" controller={email} validator={(v) => (v.includes('@') ? null : 'Adresse invalide')} onSubmitted={onSubmitted} />
      </AppForm>
    );
  }

  it('messages show only when the form validates, and stay until the next validation', async () => {
    let form!: FormController;
    renderKit(<SignInForm onForm={(f) => (form = f)} />);
    const input = screen.getByLabelText('E-mail');
    await userEvent.type(input, 'abc');
    // Typing only writes to the controller; the error state changes when the form calls the
    // field's `validate` or `reset`.
    expect(screen.queryByText('Adresse invalide')).toBeNull();
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Adresse invalide')).toBeInTheDocument();
    await userEvent.type(input, '@x.dz');
    expect(screen.getByText('Adresse invalide')).toBeInTheDocument();
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('Adresse invalide')).toBeNull();
  });

  it('the keyboard submit action hands over the text and never submits the form by itself', async () => {
    const onSubmitted = vi.fn();
    renderKit(<SignInForm onForm={() => {}} onSubmitted={onSubmitted} />);
    await userEvent.type(screen.getByLabelText('E-mail'), 'a@b.dz{Enter}');
    // Had Enter also submitted the form, there would be a second call, with 'form'; the field's
    // key handler prevents the browser's default action.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledWith('a@b.dz');
  });
});

describe('word mark and edition tag', () => {
  it.each([
    [100, 14],
    [46, 14],
    [34, 12.24],
    [20, 9],
    [10, 9],
  ])('a %i px logo gives a %d px tag', (logo, size) => {
    // At 34 px the tag is 34 × 0.36 = 12.24. A 46 px logo would give 16.56 and is capped at 14; a
    // 20 px one would give 7.2 and is raised to 9.
    expect(editionTagSize(logo)).toBeCloseTo(size, 6);
  });

  it('the tag is the pill "Lite" in ink on the accent', () => {
    renderKit(<EditionTag logoHeight={34} />);
    const tag = screen.getByTestId('edition-tag');
    expect(tag).toHaveTextContent('Lite');
    expect(tag.style.fontSize).toBe('12.24px');
  });

  it('the word mark stays left to right in Arabic', () => {
    renderKit(<TessoraWordmarkImage height={34} semanticLabel="Tessora Lite" testId="side-menu-title" />, { locale: 'ar' });
    const mark = screen.getByTestId('side-menu-title');
    // Confirms that the page itself runs right to left, so the mark's own `dir` is what keeps the
    // logo before the tag.
    expect(document.documentElement.dir).toBe('rtl');
    expect(mark).toHaveAttribute('dir', 'ltr');
    expect(mark.style.gap).toBe(`${wordmarkGap(34)}px`);
    expect(mark.firstElementChild).toBe(screen.getByRole('img', { name: 'Tessora Lite' }));
    expect(mark.lastElementChild).toBe(screen.getByTestId('edition-tag'));
  });
});

describe('ClubSlogan', () => {
  it.each([
    ['fr', 'Membres, planning, cotisations.', 'ltr', /^"Tessoraform"/],
    ['en', 'Members, schedule, dues.', 'ltr', /^"Tessoraform"/],
    ['ar', 'الأعضاء، البرنامج، الاشتراكات.', 'rtl', /^"NotoSansArabic", "InterLocal"/],
  ] as const)('%s: %s, %s', (locale, text, dir, family) => {
    renderKit(<ClubSlogan fontSize={17} />, { locale });
    const slogan = screen.getByTestId('club-slogan');
    expect(slogan).toHaveTextContent(text);
    expect(slogan).toHaveAttribute('dir', dir);
    // The patterns are anchored at the start, so they check which faces are tried first, not the
    // whole stack.
    expect(slogan.style.fontFamily).toMatch(family);
    expect(slogan.style.fontSize).toBe('17px');
  });
});

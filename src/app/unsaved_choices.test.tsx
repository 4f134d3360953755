// A form whose member changes only a choice (a select, a switch, a chip, a colour, a repeat) asks before a back
// drops it; put back as it opened, the form is left at once. One row a form.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { setWindowWidth } from '@/core/layout/testing';
import { renderRoutedPages } from '@/core/layout/testing_routed_pages';
import { preloadTheme } from '@/core/theme/theme_scope';
import { appLocalizationsFr as fr } from '@/l10n/app_localizations_fr';
import { AdminSandboxRepository } from '@/features/admin/data/sandbox_admin_repository';
import { AdminDisciplineFormScreen } from '@/features/admin/presentation/catalog/admin_discipline_form_screen';
import { AdminGroupFormScreen } from '@/features/admin/presentation/catalog/admin_group_form_screen';
import { AdminCoachesScreen } from '@/features/admin/presentation/screens/admin_coaches_screen';
import { AdminMemberDetailScreen } from '@/features/admin/presentation/screens/admin_member_detail_screen';
import { AdminSettingsScreen } from '@/features/admin/presentation/screens/admin_settings_screen';
import { AdminTarifsScreen } from '@/features/admin/presentation/tarifs/admin_tarifs_screen';
import { CommunicationsRepository } from '@/features/communications/data/communications_repository_halves';
import { ComposeAnnouncementScreen } from '@/features/communications/presentation/screens/compose_announcement_screen';
import { ComposeStaffMessageScreen } from '@/features/communications/presentation/screens/compose_staff_message_screen';
import { EventsSandboxRepository } from '@/features/events/data/sandbox_events_repository';
import { EventFormScreen } from '@/features/events/presentation/screens/event_form_screen';
import { AdminPushScreen } from '@/features/push/presentation/admin_push_screen';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { ScheduleRepository } from '@/features/schedule/data/schedule_repository_halves';
import { SessionFormScreen } from '@/features/schedule/presentation/screens/session_form_screen';
import { TarifRepository } from '@/features/tarifs/data/tarif_repository_halves';

const SOFIANE = 'u1000000-0000-4000-8000-000000000002';
const FOOT_U13 = 'd1000000-0000-4000-8000-000000000001';
const BOXE = 'a1000000-0000-4000-8000-000000000002';

/** One choice of a form: how the member changes it, puts it back, and whether it shows changed. */
interface Choice {
  change(): Promise<void>;
  restore(): Promise<void>;
  changed(): boolean;
}

/** A select: another option by its menu, then the one it opened on. */
function select(combobox: () => HTMLElement): Choice {
  // Empty until change has run, so restore and changed only mean something after it.
  let opened = '';
  const pick = async (which: (options: HTMLElement[]) => HTMLElement) => {
    // The menu opens on mouse down, and fireEvent.click sends a click event alone, without the
    // mouse down a real click brings.
    fireEvent.mouseDown(combobox());
    const listbox = await screen.findByRole('listbox');
    fireEvent.click(which(within(listbox).getAllByRole('option')));
    // Waits until the menu has gone, so that the next pick cannot find the closing list instead of
    // the one it opens.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  };
  return {
    change: async () => {
      opened = combobox().textContent ?? '';
      // Takes the first option not marked as selected: with A selected out of A, B and C, it picks
      // B. The select needs at least two options, otherwise find gives undefined and the click
      // throws.
      await pick((options) => options.find((o) => o.getAttribute('aria-selected') !== 'true')!);
    },
    // The option is found again by the text the closed select showed, so an option's label has to
    // equal that text and be unique in the list.
    restore: () => pick((options) => options.find((o) => o.textContent === opened)!),
    changed: () => combobox().textContent !== opened,
  };
}

/** A switch, a tick box or a chip that a tap turns over, and a second tap back. */
function toggle(control: () => HTMLElement, state: (el: HTMLElement) => string | boolean | null): Choice {
  // Holds whatever the reader returned before the first tap; changed compares against it, so a
  // control may open either on or off.
  let opened: string | boolean | null = null;
  return {
    change: async () => {
      opened = state(control());
      fireEvent.click(control());
    },
    // A second tap undoes the first but sets no particular value, so this restores the opening
    // state only after exactly one change. The void drops the boolean fireEvent returns, to fit
    // Promise<void>.
    restore: async () => void fireEvent.click(control()),
    changed: () => state(control()) !== opened,
  };
}
/**
 * Reads the live DOM property; the HTML attribute of the same name gives only the initial state.
 */
const checked = (el: HTMLElement) => (el as HTMLInputElement).checked;
/**
 * Gives the string 'true' or 'false', or null when the attribute is absent. Callers therefore
 * compare with 'true', since the string 'false' is truthy.
 */
const pressed = (el: HTMLElement) => el.getAttribute('aria-pressed');
const ariaChecked = (el: HTMLElement) => el.getAttribute('aria-checked');

/** One of a group of exclusive choices (chips, toggles): another, then the first again. */
function oneOf(to: string, back: string, isOn: (el: HTMLElement) => boolean): Choice {
  return {
    change: async () => void fireEvent.click(screen.getByTestId(to)),
    restore: async () => void fireEvent.click(screen.getByTestId(back)),
    changed: () => isOn(screen.getByTestId(to)),
  };
}

interface FormRow {
  readonly name: string;
  readonly page: () => ReactElement;
  /** Reaches the form from its page; resolves once the choice can be made. */
  readonly open: () => Promise<unknown>;
  readonly choice: () => Choice;
}

/**
 * Returns the first match in document order. The exclamation mark only quiets the compiler: the
 * result is null until such an element is rendered, and the open steps below poll for exactly
 * that.
 */
const first = (prefix: string) => document.querySelector<HTMLElement>(`[data-testid^="${prefix}"]`)!;

const rows: FormRow[] = [
  {
    name: 'the event form, its status',
    page: () => <EventFormScreen id={null} />,
    open: () => screen.findByTestId('event-form-status'),
    choice: () => select(() => screen.getByTestId('event-form-status')),
  },
  {
    name: 'the session form, its type',
    page: () => <SessionFormScreen id={null} date={null} />,
    open: () => screen.findByTestId('session-type'),
    // The test id sits on an element around the select, so the combobox is looked up inside it.
    choice: () => select(() => within(screen.getByTestId('session-type')).getByRole('combobox')),
  },
  {
    name: 'the session form, weekly',
    page: () => <SessionFormScreen id={null} date={null} />,
    open: () => screen.findByTestId('repeat-mode-weekly'),
    choice: () => oneOf('repeat-mode-weekly', 'repeat-mode-none', (el) => ariaChecked(el) === 'true'),
  },
  {
    name: 'the group form, a coach chip',
    page: () => <AdminGroupFormScreen id={FOOT_U13} />,
    // The chip is found by prefix, so the row need not know any coach's id; it waits until at
    // least one chip is there.
    open: () => waitFor(() => expect(first('group-coach-')).not.toBeNull()),
    choice: () => toggle(() => first('group-coach-'), pressed),
  },
  {
    name: 'the discipline form, its colour',
    page: () => <AdminDisciplineFormScreen id={BOXE} />,
    open: () => screen.findByTestId('discipline-preview'),
    // Written out because neither the opening colour nor the new one has a fixed id. The pressed
    // swatch's test id is noted before the click, as the click moves the pressed state; changed
    // then asks whether that swatch has lost it.
    choice: () => {
      let opened = '';
      return {
        change: async () => {
          opened = document.querySelector('[data-testid^="color-"][aria-pressed="true"]')!.getAttribute('data-testid')!;
          fireEvent.click(document.querySelector<HTMLElement>('[data-testid^="color-"][aria-pressed="false"]')!);
        },
        restore: async () => void fireEvent.click(screen.getByTestId(opened)),
        changed: () => screen.getByTestId(opened).getAttribute('aria-pressed') !== 'true',
      };
    },
  },
  {
    name: 'the fee editor, its period',
    page: () => <AdminTarifsScreen />,
    // The editor is not there when the page loads: a fee has to be listed, then its title clicked,
    // before the period can be chosen.
    open: async () => {
      await waitFor(() => expect(first('tarif-title-')).not.toBeNull());
      fireEvent.click(first('tarif-title-'));
      await screen.findByTestId('tarif-editor');
    },
    // Found by its French label, which works because renderForm fixes the locale to French.
    choice: () => select(() => screen.getByRole('combobox', { name: fr.tarifPeriod })),
  },
  {
    name: 'the club settings, the medical rule',
    page: () => <AdminSettingsScreen />,
    open: () => screen.findByTestId('settings-medical'),
    choice: () => toggle(() => screen.getByTestId('settings-medical'), checked),
  },
  {
    name: 'a member’s account, the suspension',
    page: () => <AdminMemberDetailScreen id={SOFIANE} />,
    open: () => screen.findByTestId('suspend-switch'),
    choice: () => toggle(() => screen.getByTestId('suspend-switch'), checked),
  },
  {
    name: 'the announcement composer, its audience',
    page: () => <ComposeAnnouncementScreen />,
    open: () => screen.findByTestId('composer-scope-discipline'),
    choice: () => oneOf('composer-scope-discipline', 'composer-scope-club', (el) => pressed(el) === 'true'),
  },
  {
    name: 'the club message composer, its recipients',
    page: () => <ComposeStaffMessageScreen />,
    open: () => screen.findByTestId('composer-scope-club'),
    // The reverse of the announcement composer's kind of row: this form opens on the group scope,
    // so the club is the change and the group is the way back.
    choice: () => oneOf('composer-scope-club', 'composer-scope-group', (el) => pressed(el) === 'true'),
  },
  {
    name: 'the push composer, its category',
    page: () => <AdminPushScreen />,
    open: () => screen.findByTestId('admin-push-screen'),
    choice: () => select(() => screen.getByRole('combobox', { name: fr.pushCategoryField })),
  },
  {
    name: 'the new coach dialog, a coached group',
    page: () => <AdminCoachesScreen />,
    open: async () => {
      fireEvent.click(await screen.findByTestId('create-coach'));
      await screen.findByTestId('create-coach-dialog');
      // The dialog can appear before its groups do, so its presence alone is not enough to make
      // the choice.
      await waitFor(() => expect(first('coach-group-')).not.toBeNull());
    },
    choice: () => toggle(() => first('coach-group-'), checked),
  },
];

/**
 * The history holds two entries and the form is the second, so one step back leads to '/before'.
 * The catch-all route answers there with a bare marker, whose presence proves that the form was
 * left.
 */
function renderForm(page: () => ReactElement) {
  setWindowWidth(390, 800);
  return renderRoutedPages(
    [
      { path: '/form', element: page() },
      { path: '*', element: <p data-testid="before" /> },
    ],
    ['/before', '/form'],
    { locale: 'fr' },
  );
}

/**
 * These repositories keep their data outside the rendered tree, so what one test saves would
 * otherwise be the next test's starting point.
 */
function resetSandbox() {
  AdminSandboxRepository.resetDemo();
  CatalogRepository.resetDemo();
  TarifRepository.resetDemo();
  EventsSandboxRepository.resetDemo();
  ScheduleRepository.resetDemo({ withCoachMap: true });
  CommunicationsRepository.resetDemo();
}

beforeAll(() => preloadTheme());
beforeEach(() => {
  dotenv.reset();
  Env.overrideBuildValues({});
  // The demo mode and role are set both as last known values and in the stored preferences, so
  // that the two sources agree.
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = RoleId.admin;
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: RoleId.admin.id, tq_locale: 'fr' }));
  resetSandbox();
});
afterEach(() => {
  DemoModeController.lastKnown = false;
  setPrefsBackend(null);
  Env.overrideBuildValues(null);
  resetSandbox();
});

describe('a choice alone is unsaved work', () => {
  it.each(rows)('$name: a back asks, stay keeps it; put back, the form is left at once', { timeout: 15000 }, async (row) => {
    const router = renderForm(row.page);
    await row.open();
    const choice = row.choice();
    await choice.change();
    // Proves that the choice really took effect; otherwise a missing dialog could simply mean that
    // nothing had been changed.
    expect(choice.changed()).toBe(true);

    // The void keeps act from waiting for the navigation itself, which the form holds up; the
    // lookup of the dialog's button does the waiting.
    await act(async () => void router.navigate(-1));
    fireEvent.click(await screen.findByTestId('leave-stay'));
    await waitFor(() => expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull());
    expect(router.state.location.pathname).toBe('/form');
    // Staying must close the dialog without resetting the form to its opening values.
    expect(choice.changed()).toBe(true);

    await choice.restore();
    // From here the form must judge by its values: one that merely remembered having been touched
    // would ask again on the next back.
    expect(choice.changed()).toBe(false);
    await act(async () => void router.navigate(-1));
    await screen.findByTestId('before');
    // Checked only once the marker page has appeared, so the absence is not just a dialog that has
    // yet to open.
    expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull();
  });
});

describe('a form that stays open after its save', () => {
  it.each([
    ['the club settings', () => <AdminSettingsScreen />, 'settings-medical', 'settings-save', fr.setSaved],
    ['a member’s account', () => <AdminMemberDetailScreen id={SOFIANE} />, 'suspend-switch', 'save-account', fr.admAccountUpdated],
  ])('%s: a saved choice no longer asks', { timeout: 15000 }, async (_, page, control, save, saved) => {
    const router = renderForm(page);
    fireEvent.click(await screen.findByTestId(control));
    fireEvent.click(screen.getByTestId(save));
    // The confirmation shows that the save has finished; going back sooner could still meet an
    // unsaved change.
    await screen.findByText(saved);
    await act(async () => void router.navigate(-1));
    await screen.findByTestId('before');
    expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull();
  });

  // Unlike the rows above, this never presses the account's save button: confirming the dialog has
  // to be enough.
  it('a member’s account: a promotion to coach is stored at once, so it does not ask either', { timeout: 15000 }, async () => {
    const router = renderForm(() => <AdminMemberDetailScreen id={SOFIANE} />);
    fireEvent.click(await screen.findByTestId('promote-coach'));
    await screen.findByTestId('promote-dialog');
    fireEvent.click(first('promote-group-'));
    fireEvent.click(screen.getByTestId('confirm-promote'));
    // Waits for the role shown on the form to follow the promotion, so that the back is tried on
    // the updated account.
    await waitFor(() => expect(screen.getByTestId('role-coach')).toHaveAttribute('aria-pressed', 'true'));
    await act(async () => void router.navigate(-1));
    await screen.findByTestId('before');
    expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull();
  });
});

/*
 * Exercises the announcement, composer and notification screens through their routes, with demo
 * repositories behind them. Each test renders a path for a role, and sometimes a language, then
 * acts through test ids and checks the text shown, the route reached or the calls made to the
 * repository. The demo data is static and shared between tests, so it is reset before each one,
 * and the communications part again afterwards. Most expected texts are French, which is what the
 * screens show when no language is passed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { ScheduleRepository } from '@/features/schedule/data/schedule_repository_halves';
import { CommunicationsRepository } from '../../data/communications_repository_halves';
import { AnnouncementScope } from '../../domain/models/announcement_scope';
import { communicationsRepositoryProvider } from '../../providers/communications_providers';
import { renderComms } from '../testing';

/**
 * The seeded announcement used by the detail tests; the seeded notification ending in 003 also
 * leads to it.
 */
const WELCOME = 'f1000000-0000-4000-8000-000000000001';
/**
 * Waits up to 4 seconds for a snack bar text, longer than the library's default of one second,
 * because the message comes after asynchronous work.
 */
const snack = (text: string) => screen.findByText(text, {}, { timeout: 4000 });

// The reset comes before rendering, so a change made by an earlier test, such as a replaced body
// or a read mark, cannot reach the next one.
beforeEach(() => {
  ScheduleRepository.resetDemo({ withCoachMap: true });
  CommunicationsRepository.resetDemo();
});
afterEach(() => CommunicationsRepository.resetDemo());

describe('announcements list and detail', () => {
  it.each([
    [RoleId.athlete, 0],
    [RoleId.admin, 1],
  ])('as %s the composer buttons show %i times', async (role, count) => {
    renderComms('/announcements', role);
    // Waiting for a row first matters for the athlete: a count of 0 would also hold on the loading
    // view, before the list is there.
    await screen.findByTestId(`announcement-${WELCOME}`);
    // The count is polled, so the buttons may appear a little after the list. The floating button
    // depends on the same flag and can be checked straight after.
    await waitFor(() => expect(screen.queryAllByTestId('announcements-new')).toHaveLength(count));
    expect(screen.queryAllByTestId('announcements-fab')).toHaveLength(count);
  });

  it('an unknown id says so, not an error', async () => {
    renderComms('/announcements/nope', RoleId.athlete);
    expect(await screen.findByTestId('announcement-not-found')).toHaveTextContent('Annonce introuvable.');
  });

  it('a body with markup is shown as text', async () => {
    // The seed must exist before its first entry can be replaced, and the replacement must be in
    // place before the screen reads it.
    CommunicationsRepository.ensureDemoSeed();
    CommunicationsRepository._demoAnnouncements[0] = CommunicationsRepository._demoAnnouncements[0].copyWith({ body: '<img src=x onerror=alert(1)>' });
    renderComms(`/announcements/${WELCOME}`, RoleId.athlete);
    expect(await screen.findByTestId('announcement-body')).toHaveTextContent('<img src=x onerror=alert(1)>');
    // The text check shows that the markup is displayed literally; this one shows that no image
    // element was created from it.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('composers', () => {
  it('a coach sees only the group chip, selected, and only their own groups', async () => {
    renderComms('/announcements/compose', RoleId.coach);
    const chip = await screen.findByTestId('composer-scope-group');
    // The chip is pressed without any click, since a coach's form starts on the group audience.
    await waitFor(() => expect(chip).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.queryByTestId('composer-scope-club')).toBeNull();
    // The Material UI select opens its menu on mouse down, so a click event would not bring up the
    // options.
    fireEvent.mouseDown(screen.getByTestId('composer-group-select'));
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Boxe Loisir']);
  });

  it('blank title: refused, nothing stored', async () => {
    const { store } = renderComms('/announcements/compose', RoleId.admin);
    // The spy records calls and still lets them through to the real method, so a refused form is
    // proved by the absence of any call.
    const spy = vi.spyOn(store.get(communicationsRepositoryProvider), 'upsertAnnouncement');
    // Three spaces become an empty string once the composer trims them, which is refused like a
    // missing title. The title's test id sits on a wrapper, hence the search for the input inside
    // it; the body's test id is on the field itself.
    fireEvent.change((await screen.findByTestId('composer-title')).querySelector('input')!, { target: { value: '   ' } });
    fireEvent.change(screen.getByTestId('composer-body'), { target: { value: 'Corps' } });
    fireEvent.click(screen.getByTestId('composer-publish'));
    await snack('Titre et message requis.');
    expect(spy).not.toHaveBeenCalled();
  });

  it('a body past its limit: counted and named by the field, refused, nothing stored', async () => {
    const { store } = renderComms('/announcements/compose', RoleId.admin);
    const spy = vi.spyOn(store.get(communicationsRepositoryProvider), 'upsertAnnouncement');
    fireEvent.change((await screen.findByTestId('composer-title')).querySelector('input')!, { target: { value: 'Info' } });
    // One character past the limit of 5000. The field's own maxlength is 10000, so the excess
    // stays in the field, where the counter can show it, instead of being cut off.
    fireEvent.change(screen.getByTestId('composer-body'), { target: { value: 'x'.repeat(5001) } });
    expect(screen.getByTestId('text-counter')).toHaveTextContent('5001 / 5000');
    expect(screen.getByTestId('composer-body')).toHaveAttribute('maxlength', '10000');
    fireEvent.click(screen.getByTestId('composer-publish'));
    // The field's message, then the same in the snack bar.
    await waitFor(() => expect(screen.getAllByText('Message : texte trop long (5000 caractères au plus).')).toHaveLength(2));
    expect(spy).not.toHaveBeenCalled();
  });

  it('an administrator who picks Discipline, then Club, publishes to the club with no discipline', async () => {
    const { store } = renderComms('/announcements/compose', RoleId.admin);
    const spy = vi.spyOn(store.get(communicationsRepositoryProvider), 'upsertAnnouncement');
    fireEvent.click(await screen.findByTestId('composer-scope-discipline'));
    // This first press happens with an empty title, so it is refused for that reason before the
    // missing discipline is looked at.
    fireEvent.click(screen.getByTestId('composer-publish'));
    fireEvent.change(screen.getByTestId('composer-title').querySelector('input')!, { target: { value: 'Titre' } });
    fireEvent.change(screen.getByTestId('composer-body'), { target: { value: 'Corps' } });
    // With both texts filled in, the same press now gets as far as the discipline check.
    fireEvent.click(screen.getByTestId('composer-publish'));
    await snack('Choisissez une discipline.');
    fireEvent.click(screen.getByTestId('composer-scope-club'));
    fireEvent.click(screen.getByTestId('composer-publish'));
    await snack('Annonce publiée.');
    // The first recorded call is the final publish, since the earlier presses were refused before
    // reaching the repository. The second argument, checked next, is the publish flag.
    expect(spy.mock.calls[0][0]).toMatchObject({ scope: AnnouncementScope.club, disciplineId: null, groupId: null, authorId: '00000000-0000-4000-8000-000000000099' });
    expect(spy.mock.calls[0][1]).toBe(true);
  });

  it('an athlete is sent back from the message composer', async () => {
    renderComms('/messages/compose', RoleId.athlete);
    // The list is the sign that the redirect has happened; the message form is not part of that
    // page.
    await waitFor(() => expect(screen.getByTestId('announcements-list')).toBeInTheDocument());
  });
});

describe('notifications hub', () => {
  it('counts unread, prefixes club messages, answers a club message tap with a snack bar', async () => {
    renderComms('/notifications', RoleId.athlete);
    await screen.findByTestId('notifications-list');
    // The pattern is anchored at both ends but leaves the number open, so changes to the seed do
    // not break it.
    expect(screen.getByTestId('notifications-unread').textContent).toMatch(/^\d+ non lues$/);
    const tile = screen.getByTestId('notification-f2000000-0000-4000-8000-000000000004');
    expect(tile).toHaveTextContent('Message du club · Rappel cotisation');
    fireEvent.click(tile);
    await snack('Message du club — pas de fil de discussion dans le MVP.');
    // The tile is looked up again on each attempt, so the check reads the element now on screen.
    // Finding it also shows that the tap did not leave the hub.
    await waitFor(() => expect(screen.getByTestId('notification-f2000000-0000-4000-8000-000000000004')).toHaveAttribute('data-unread', 'false'));
  });

  it('an announcement notification opens its page; "Tout lu" clears the count', async () => {
    const { router } = renderComms('/notifications', RoleId.athlete);
    fireEvent.click(await screen.findByTestId('notification-f2000000-0000-4000-8000-000000000003'));
    await waitFor(() => expect(router.state.location.pathname).toBe(`/announcements/${WELCOME}`));
    // The router's state moves before the page is drawn: wait for each page itself, or the press can land on
    // the hub being taken down.
    await screen.findByTestId('announcement-body');
    await router.navigate('/notifications');
    await screen.findByTestId('notifications-unread');
    fireEvent.click(screen.getByTestId('notifications-mark-all'));
    // At zero the count gives way to a sentence of its own, so the text is compared with that and
    // not with a number.
    await waitFor(() => expect(screen.getByTestId('notifications-unread')).toHaveTextContent('Tout est lu'));
  });

  it('on an Arabic screen isolates each tile\'s title and body, the club\'s own words', async () => {
    renderComms('/notifications', RoleId.athlete, 'ar');
    await screen.findByTestId('notifications-list');
    const tile = screen.getByTestId('notification-f2000000-0000-4000-8000-000000000004');
    const [title, body] = [...tile.querySelectorAll('bdi')].map((b) => b.textContent);
    // The prefix is outside the isolated element, so the first one holds the bare title; the whole
    // tile still reads prefix, then title.
    expect(title).toBe('Rappel cotisation');
    expect(body).not.toBe('');
    expect(tile).toHaveTextContent(`رسالة النادي · ${title}`);
  });

  it('shows the count in English', async () => {
    renderComms('/notifications', RoleId.athlete, 'en');
    await screen.findByTestId('notifications-list');
    expect(screen.getByTestId('notifications-unread').textContent).toMatch(/^\d+ unread$/);
  });
});

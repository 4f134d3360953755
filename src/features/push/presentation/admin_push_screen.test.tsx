/*
 * Drives the push composer as an administrator would and checks the messages shown, the arguments
 * given to the repository and the state of the fields afterwards. Each test first picks the
 * sandbox or the backend repository through configureBackend, then may replace that class's send
 * with a spy, and only then renders the screen. The first tests follow the order of the composer's
 * own checks: texts, recipient, content, confirmation. The later ones cover what is sent, how
 * failures read and the button during a send.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { BackendPushAdminRepository, SandboxPushAdminRepository } from '../data/push_admin_repository';
import { PushSendException } from '../domain/push_send';
import { AdminPushScreen } from './admin_push_screen';
import { configureBackend, renderPushScreen } from './push_screen_harness';

// The spies sit on class prototypes, which all instances share, so a mocked send would leak into
// the next test if it were not restored here.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Env.overrideBuildValues(null);
});

/**
 * Waits for the screen itself, so a test can use the immediate getBy queries as soon as this
 * resolves.
 */
async function show(locale: 'fr' | 'ar' = 'fr') {
  renderPushScreen(<AdminPushScreen />, { path: '/admin/push', locale });
  await screen.findByTestId('admin-push-screen');
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so spaces at either end reach the screen exactly
 * as given.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
const sendButton = () => screen.getByTestId('push-send');

/**
 * Works only in the French locale, since it finds the combobox by its French name. The find
 * queries wait out the loading bar that stands in for the list at first. The name is matched as a
 * pattern because an option may carry its discipline in front of the group's name.
 */
async function pickGroup(name: string) {
  const user = userEvent.setup();
  await user.click(screen.getByTestId('push-target-group'));
  await user.click(await screen.findByRole('combobox', { name: 'Choisir une équipe' }));
  await user.click(await screen.findByRole('option', { name: new RegExp(name) }));
}

describe('AdminPushScreen', () => {
  it('asks for title and message, trimmed, before anything else', async () => {
    configureBackend(false);
    const send = vi.spyOn(SandboxPushAdminRepository.prototype, 'send');
    await show();
    // Three spaces trim to an empty title, so the filled message alone is not enough.
    type('push-title', '   ');
    type('push-body', 'Bonjour');
    await userEvent.setup().click(sendButton());
    expect(await screen.findByText('Titre et message obligatoires.')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();
  });

  it('asks for a recipient before judging the content', async () => {
    configureBackend(false);
    await show();
    const user = userEvent.setup();
    // The group target is on but no group is picked, so the recipient message must come first,
    // whatever the content rule makes of the texts.
    await user.click(screen.getByTestId('push-target-group'));
    type('push-title', 'Promo');
    type('push-body', 'x');
    await user.click(sendButton());
    expect(await screen.findByText('Choisissez un destinataire.')).toBeInTheDocument();
  });

  it('refuses blocked content on the screen without a dialog', async () => {
    configureBackend(false);
    const send = vi.spyOn(SandboxPushAdminRepository.prototype, 'send');
    await show();
    type('push-title', 'Soirée');
    type('push-body', 'Merci à notre sponsor');
    await userEvent.setup().click(sendButton());
    expect(await screen.findByText('Message refusé : pas de publicité ni de mention sponsor dans une notification push.')).toBeInTheDocument();
    // The content check comes before the dialog opens, so neither a dialog nor a call to send may
    // follow it.
    expect(screen.queryByTestId('push-confirm')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('in the sandbox confirms, simulates for 400 ms and keeps the fields', async () => {
    configureBackend(false);
    await show();
    type('push-title', '  Match samedi ');
    type('push-body', 'Rendez-vous 14h');
    const user = userEvent.setup();
    await user.click(sendButton());
    const dialog = await screen.findByTestId('push-confirm');
    expect(within(dialog).getByText('Annonce club')).toBeInTheDocument();
    expect(within(dialog).getByTestId('push-confirm-text')).toHaveTextContent('Envoyer « Match samedi » à : Tous ?');
    await user.click(within(dialog).getByTestId('push-confirm-send'));
    // The sandbox's own send runs here, without a spy. Its delay comes on top of rendering, so the
    // wait is raised above the library's default of one second.
    expect(await screen.findByText('Mode démo : l’envoi est simulé, personne ne reçoit de notification.', {}, { timeout: 2000 })).toBeInTheDocument();
    // Only the copy that is sent gets trimmed: the dialog shows 'Match samedi' while the field
    // keeps its spaces. A simulated send does not clear the fields.
    expect(input('push-title').value).toBe('  Match samedi ');
  });

  it('cancelling the dialog sends nothing', async () => {
    configureBackend(false);
    const send = vi.spyOn(SandboxPushAdminRepository.prototype, 'send');
    await show();
    type('push-title', 'Match');
    type('push-body', 'Samedi');
    const user = userEvent.setup();
    await user.click(sendButton());
    await user.click(await screen.findByTestId('push-confirm-cancel'));
    // Waiting for the dialog to go makes sure the cancel was handled; checked earlier, the missing
    // call would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('push-confirm')).toBeNull());
    expect(send).not.toHaveBeenCalled();
  });

  it('sends to everyone without the group kept from a switch, guardians included', async () => {
    configureBackend(false);
    const send = vi.spyOn(SandboxPushAdminRepository.prototype, 'send').mockResolvedValue({ sent: 12, failed: 1, simulated: false });
    await show();
    await pickGroup('Foot U13');
    const user = userEvent.setup();
    // Going to the member target and back unmounts the group picker, yet 'Foot U13' must still be
    // there, because the choice is held by the screen and not by the picker.
    await user.click(screen.getByTestId('push-target-user'));
    await user.click(screen.getByTestId('push-target-group'));
    expect(screen.getByRole('combobox', { name: 'Choisir une équipe' })).toHaveTextContent('Foot U13');
    await user.click(screen.getByTestId('push-target-all'));
    type('push-title', 'Match');
    type('push-body', 'Samedi');
    await user.click(sendButton());
    await user.click(await screen.findByTestId('push-confirm-send'));
    expect(await screen.findByText('Notification envoyée : 12 appareils, 1 échec.')).toBeInTheDocument();
    // The group is still remembered at this point, but it must not travel with a send to everyone,
    // hence the null groupId.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ title: 'Match', body: 'Samedi', groupId: null, userId: null, includeGuardians: true }));
    expect(send.mock.calls[0]![0].target.value).toBe('all');
    // A real send, unlike a simulated one, empties both texts.
    expect(input('push-title').value).toBe('');
    expect(input('push-body').value).toBe('');
  });

  it('sends to a group by id, with its name in the confirmation', async () => {
    configureBackend(false);
    const send = vi.spyOn(SandboxPushAdminRepository.prototype, 'send').mockResolvedValue({ sent: 1, failed: 0, simulated: false });
    await show();
    await pickGroup('Boxe Loisir');
    type('push-title', 'Séance');
    type('push-body', 'Annulée');
    const user = userEvent.setup();
    // The switch starts on, so one click turns it off and includeGuardians must arrive as false.
    await user.click(screen.getByTestId('push-guardians'));
    await user.click(sendButton());
    expect(await screen.findByTestId('push-confirm-text')).toHaveTextContent('Envoyer « Séance » à : Boxe Loisir ?');
    await user.click(screen.getByTestId('push-confirm-send'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    // The dialog names the group, while the repository receives its id.
    expect(send.mock.calls[0]![0]).toMatchObject({ groupId: 'd1000000-0000-4000-8000-000000000003', userId: null, includeGuardians: false });
  });

  // One row for each failure code, then a plain Error, which must give the general text and not
  // its own message 'network'. Only the 'error' code shows its detail.
  it.each([
    [new PushSendException('not_deployed'), 'L’envoi des notifications n’est pas encore activé sur le serveur.'],
    [new PushSendException('fcm_not_configured'), "Firebase n'est pas encore configuré côté serveur (secret FCM manquant)."],
    [new PushSendException('forbidden'), 'Action réservée aux administrateurs.'],
    [new PushSendException('content_blocked'), 'Message refusé : pas de publicité ni de mention sponsor dans une notification push.'],
    [new PushSendException('error', 'Internal Server Error'), "Échec de l'envoi : Internal Server Error"],
    [new Error('network'), 'Opération impossible. Réessayez.'],
  ])('shows the failure %s and keeps the fields', async (error, text) => {
    configureBackend(true);
    vi.spyOn(BackendPushAdminRepository.prototype, 'send').mockRejectedValue(error);
    await show();
    type('push-title', 'Match');
    type('push-body', 'Samedi');
    const user = userEvent.setup();
    await user.click(sendButton());
    await user.click(await screen.findByTestId('push-confirm-send'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(input('push-title').value).toBe('Match');
    // The button has to come back after a failure too, so the same texts can be sent again.
    expect(sendButton()).not.toBeDisabled();
  });

  it('keeps the button disabled while a send runs', async () => {
    configureBackend(false);
    // Holds the resolve function of the pending send, so the test decides when the send ends. It
    // is assigned only once the mock is called, hence the `!`; finish must not be called before
    // the dialog is confirmed.
    let finish!: (v: { sent: number; failed: number; simulated: boolean }) => void;
    vi.spyOn(SandboxPushAdminRepository.prototype, 'send').mockImplementation(() => new Promise((r) => (finish = r)));
    await show();
    type('push-title', 'Match');
    type('push-body', 'Samedi');
    const user = userEvent.setup();
    await user.click(sendButton());
    await user.click(await screen.findByTestId('push-confirm-send'));
    await waitFor(() => expect(sendButton()).toBeDisabled());
    // Resolving inside act lets React apply the state updates that follow the promise before the
    // next check.
    await act(async () => finish({ sent: 0, failed: 0, simulated: true }));
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
  });

  // Checks the screen title and the first target in Arabic; the other tests use the French
  // default.
  it('reads in Arabic', async () => {
    configureBackend(false);
    await show('ar');
    expect(screen.getByText('إرسال إشعار')).toBeInTheDocument();
    expect(screen.getByText('الجميع')).toBeInTheDocument();
  });
});

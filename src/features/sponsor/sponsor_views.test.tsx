/*
 * Renders the sponsor views through the real provider and useShownSponsor, with the repository
 * module replaced by a fake. Each case puts a sponsor into a shared holder before rendering, and
 * the fake serves it to whichever half is chosen. Cases that expect content wait for it to appear;
 * cases that expect nothing wait a fixed time first.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoModeController, demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { ClubSponsor } from '@/features/sponsor/domain/club_sponsor';
import { renderKit } from '@/core/widgets/kit_test_harness';
import { SponsorPanel } from '@/core/widgets/sponsor_panel';
import { SponsorStrip } from '@/core/widgets/sponsor_strip';
import { TrialAwareSponsorPanel } from '@/core/widgets/trial_aware_sponsor_panel';
import { useShownSponsor } from '@/features/sponsor/providers/sponsor_providers';

// The views as their screens use them: handed the sponsor the provider loaded.
const TrialAware = () => <TrialAwareSponsorPanel sponsor={useShownSponsor()} />;
const Panel = () => <SponsorPanel sponsor={useShownSponsor()} />;
const Strip = () => <SponsorStrip sponsor={useShownSponsor()} />;

/**
 * Vitest moves vi.mock above the imports, so the holder its factory uses is hoisted too.
 */
const sponsor = vi.hoisted(() => ({ current: null as unknown }));
// The fake skips webOnly, so bad addresses reach the views and the cases below test the views' own
// refusal of them.
vi.mock('@/features/sponsor/data/sponsor_repository', () => {
  const fake = { get: async () => sponsor.current };
  return { sponsorRepositoryHalves: { backend: () => fake, sandbox: () => fake } };
});

// A static field outlives the rendered tree, so demo mode from one case would otherwise carry over
// to the next.
afterEach(() => {
  DemoModeController.lastKnown = false;
});

/**
 * Gives the init callback for renderKit; the promise of enable or disable is not awaited.
 */
const withDemoMode = (on: boolean) => (store: Parameters<typeof demoModeControllerProvider>[0]) => {
  void (on ? demoModeControllerProvider(store).enable() : demoModeControllerProvider(store).disable());
};

describe('TrialAwareSponsorPanel', () => {
  it.each([
    ['disabled', ClubSponsor.disabled()],
    ['enabled with a blank name and a blank logo', new ClubSponsor({ enabled: true, name: '  ', logoUrl: ' ', linkUrl: 'https://acme.dz' })],
  ])('in the sandbox with demo mode on, a sponsor %s takes no space', async (_case, value) => {
    sponsor.current = value;
    const { container } = renderKit(<TrialAware />, { init: withDemoMode(true) });
    // The view is also empty before the sponsor has loaded, so checking at once would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(container).toBeEmptyDOMElement();
  });

  it.each([true, false])('a set sponsor shows, demo mode %s', async (demo) => {
    sponsor.current = new ClubSponsor({ enabled: true, name: 'Acme', logoUrl: '', linkUrl: 'https://acme.dz/' });
    renderKit(<TrialAware />, { init: withDemoMode(demo) });
    expect(await screen.findByText('Acme')).toBeInTheDocument();
    expect(screen.getByRole('link')).toHaveAttribute('href', 'https://acme.dz/');
  });
});

describe('SponsorPanel', () => {
  it.each(['javascript:alert(1)', 'intent://x', 'not a url'])('never links to %s', async (link) => {
    sponsor.current = new ClubSponsor({ enabled: true, name: 'Acme', logoUrl: '', linkUrl: link });
    renderKit(<Panel />);
    // Waiting for the name first shows that the sponsor has loaded; only then does a missing link
    // mean that the address was refused.
    expect(await screen.findByText('Acme')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('SponsorStrip', () => {
  it('links a web address and shows the logo', async () => {
    sponsor.current = new ClubSponsor({ enabled: true, name: 'Acme', logoUrl: 'https://acme.dz/logo.png', linkUrl: 'https://acme.dz/' });
    const { container } = renderKit(<Strip />);
    expect(await screen.findByTestId('sponsor-strip')).toHaveAttribute('href', 'https://acme.dz/');
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://acme.dz/logo.png');
  });

  // Both addresses are bad, yet the name still shows: the strip drops the link and the image, not
  // the sponsor.
  it('opens and loads nothing that is not a web address', async () => {
    sponsor.current = new ClubSponsor({ enabled: true, name: 'Acme', logoUrl: 'javascript:alert(1)', linkUrl: 'javascript:alert(1)' });
    const { container } = renderKit(<Strip />);
    expect(await screen.findByText('Acme')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows nothing while no sponsor is set', async () => {
    sponsor.current = ClubSponsor.disabled();
    const { container } = renderKit(<Strip />);
    await new Promise((r) => setTimeout(r, 20));
    expect(container).toBeEmptyDOMElement();
  });
});

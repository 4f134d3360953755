import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PremiumItem } from '@/core/widgets/premium_item';
import { renderKit } from '@/core/widgets/kit_test_harness';
import { SponsorPanel } from '@/core/widgets/sponsor_panel';
import { LightMarkdown } from '@/features/legal/light_markdown';
import { ListCard } from '@/features/registration/presentation/widgets/registration_widgets';
import { ClubSession } from '@/features/schedule/domain/club_session';
import { SessionChip } from '@/features/schedule/presentation/widgets/month_grid';
import { SessionCard } from '@/features/schedule/presentation/widgets/session_card';
import { WeekSessionTile } from '@/features/schedule/presentation/screens/planning_shared';

/**
 * Whether a run of the club's text sits in its own direction run: a `<bdi>`, an element with dir="auto", or
 * one set left to right (the language it is written in) on this right-to-left screen.
 */
function isolated(text: string): boolean {
  return screen.getByText(text).closest('bdi, [dir="auto"], [dir="ltr"]') !== null;
}

const TITLE = 'Match amical de samedi 10h.';
const VENUE = 'Salle Omnisport';
const GROUP = 'U13 Garçons';

const session = new ClubSession({
  id: 's1',
  groupId: 'g1',
  disciplineId: 'd1',
  title: TITLE,
  startsAt: new Date(2026, 2, 14, 10),
  endsAt: new Date(2026, 2, 14, 11),
  venueId: 'v1',
  venueName: VENUE,
  groupName: GROUP,
  coachId: null,
} as ConstructorParameters<typeof ClubSession>[0]);

// Latin text the club typed, shown on an Arabic screen: each piece keeps its own order and punctuation.
describe('the club\'s own words on an Arabic screen', () => {
  it.each<[string, ReactElement, string[]]>([
    ['a session card', <SessionCard session={session} />, [TITLE, VENUE, GROUP]],
    ['a week tile', <WeekSessionTile session={session} />, [TITLE, GROUP, VENUE]],
    ['a month chip', <SessionChip session={session} />, [GROUP]],
    ['a list card', <ListCard title="Yacine Haddad" subtitle="En attente" onTap={() => {}} testId="card" />, ['Yacine Haddad']],
    ['a kit row given the club\'s title', <PremiumItem icon={() => null} title={<bdi>{TITLE}</bdi>} />, [TITLE]],
    ['the sponsor', <SponsorPanel sponsor={{ name: 'Pharmacie Centrale', logoUrl: '', linkUrl: '' }} padding={0} />, ['Pharmacie Centrale']],
    ['a legal page in French', <LightMarkdown lang="fr" text={'## Éditeur\n\nL’application est éditée par le club.\n\n- Contact : club@example.org'} />, ['Éditeur', 'L’application est éditée par le club.', 'Contact : club@example.org']],
  ])('%s', (_, element, texts) => {
    renderKit(element, { locale: 'ar' });
    for (const text of texts) expect(isolated(text), text).toBe(true);
  });
});

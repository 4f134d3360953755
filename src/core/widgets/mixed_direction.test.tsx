import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureCard } from './feature_card';
import { renderKit } from './kit_test_harness';

/** Whether a run of user text sits in its own direction run: a `<bdi>` or an element with dir="auto". */
function isolated(text: string): boolean {
  const el = screen.getByText(text);
  return el.closest('bdi, [dir="auto"]') !== null;
}

// User text of the other direction inside a sentence: the full stop of "Hydratation fournie." must stay at its
// end, and a French name must not split an Arabic line.
const cases = [
  ['ar', 'Hydratation fournie.', 'Yacine Haddad'],
  ['ar', 'Tournoi U13 (Blida)', 'Amir Touati'],
  ['fr', 'بطولة الشباب.', 'يوسف بن علي'],
  ['en', 'بطولة الشباب.', 'Nour Haddad'],
  ['fr', 'Entraînement Foot U13', 'Nour'],
] as const;

describe('mixed-direction text is isolated', () => {
  it.each(cases)('in %s, the title "%s" and the name "%s"', (locale, title, name) => {
    renderKit(
      <FeatureCard
        kicker="Lun. 12 · 18:00"
        title={title}
        subtitle={
          <>
            18:00 – 19:30 · Coach : <bdi>{name}</bdi>
          </>
        }
        accent="#38BDF8"
        coverHeight={80}
      />,
      { locale },
    );
    expect(isolated(title)).toBe(true);
    expect(isolated(name)).toBe(true);
  });
});

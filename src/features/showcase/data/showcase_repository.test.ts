/*
 * Checks how showcases compare, what the demo one holds, and that the sandbox store survives a
 * dump and restore. Most cases start from the shared trial showcase and vary it with copy. The
 * store is static, so the repository tests put a changed showcase in it and reset it after each
 * case. Damaged documents are made by editing a real dump, so each differs from a readable one in
 * a single place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ClubShowcase, ShowcaseDiscipline, TriText } from '../domain/club_showcase';
import { decShowcaseDiscipline, encShowcaseDiscipline } from './showcase_codec';
import { ShowcaseRepository } from './showcase_repository';

const trial = ClubShowcase.trial;
/**
 * Builds a showcase equal to the trial except for the given members. updatedAt is tested against
 * undefined because null is a real value for it, which ?? would replace with the trial's date.
 */
const copy = (changes: Partial<Record<'disciplines' | 'updatedAt' | 'photos', unknown>>) =>
  new ClubShowcase(
    trial.tagline,
    trial.description,
    trial.address,
    trial.hours,
    trial.contactPhone,
    trial.contactEmail,
    trial.facebookUrl,
    trial.instagramUrl,
    (changes.photos as string[]) ?? trial.photos,
    (changes.disciplines as ShowcaseDiscipline[]) ?? trial.disciplines,
    changes.updatedAt === undefined ? trial.updatedAt : (changes.updatedAt as Date | null),
  );

describe('ClubShowcase', () => {
  it('ignores updatedAt and compares the discipline list in order', () => {
    expect(copy({ updatedAt: new Date() }).equals(trial)).toBe(true);
    // A fresh array with the same disciplines must still be equal, so the comparison cannot rest
    // on array identity.
    expect(copy({ disciplines: [...trial.disciplines] }).equals(trial)).toBe(true);
    expect(copy({ disciplines: [...trial.disciplines].reverse() }).equals(trial)).toBe(false);
    expect(copy({ photos: ['a.jpg'] }).equals(trial)).toBe(false);
  });

  it('holds the three demo disciplines without photos', () => {
    expect(trial.disciplines.map((d) => [d.code, d.title.en, d.photoUrl])).toEqual([
      ['football', 'Football', null],
      ['boxe', 'Boxing', null],
      ['martial', 'Vovinam', null],
    ]);
    expect(ClubShowcase.trial).toBe(trial);
  });

  it('writes "photo_url" only when there is a photo', () => {
    const d = trial.disciplines[0];
    expect(Object.keys(d.toJson())).toEqual(['code', 'title', 'text', 'schedule']);
    const withPhoto = new ShowcaseDiscipline(d.code, d.title, d.text, d.schedule, 'p.jpg');
    expect(Object.keys(withPhoto.toJson())).toEqual(['code', 'title', 'text', 'schedule', 'photo_url']);
  });
});

describe('ShowcaseRepository sandbox store', () => {
  afterEach(() => ShowcaseRepository.resetDemo());
  const t = new TriText('a', 'ب', 'c');
  // Month 1 is February, so this is 2 February 2026 in UTC. The date and the photo both differ
  // from the demo's, which lets the round trip show that they were saved.
  const changed = copy({ disciplines: [new ShowcaseDiscipline('x', t, t, t, 'photo.jpg')], updatedAt: new Date(Date.UTC(2026, 1, 2)) });

  it('round-trips through the saved document and goes back to the demo on reset', () => {
    ShowcaseRepository._demo = changed;
    ShowcaseRepository.memoryImages.set('photo.jpg', new Uint8Array([1]));
    // Passing through JSON text proves the dump holds only what a saved document can carry; a raw
    // Date, for instance, would come back as a string.
    const doc = JSON.parse(JSON.stringify(ShowcaseRepository.trialDump()));
    ShowcaseRepository.resetDemo();
    expect(ShowcaseRepository.memoryImages.size).toBe(0);
    expect(ShowcaseRepository._demo.equals(trial)).toBe(true);
    ShowcaseRepository.trialRestore(doc);
    expect(ShowcaseRepository._demo.equals(changed)).toBe(true);
    // Checked on its own because equals ignores updatedAt and would not notice its loss.
    expect(ShowcaseRepository._demo.updatedAt).toEqual(changed.updatedAt);
  });

  it.each([
    ['lacks "disciplines"', (doc: Record<string, Record<string, unknown>>) => delete doc.showcase.disciplines],
    ['has a number as a tagline text', (doc: Record<string, Record<string, unknown>>) => (doc.showcase.tagline = { fr: 1, ar: '', en: '' })],
    ['has no showcase', (doc: Record<string, Record<string, unknown>>) => delete doc.showcase],
  ])('a document that %s is refused and the showcase kept', (_, damage) => {
    ShowcaseRepository._demo = changed;
    const doc = JSON.parse(JSON.stringify(ShowcaseRepository.trialDump()));
    damage(doc);
    expect(() => ShowcaseRepository.trialRestore(doc)).toThrow(TypeError);
    // toBe asks for the very same object: a refused document must throw before the store is
    // assigned, leaving no half-read showcase behind.
    expect(ShowcaseRepository._demo).toBe(changed);
  });

  it('reads a discipline with "photoUrl": null as without photo', () => {
    // The null is set explicitly, so the reading half of this case holds whatever the encoder
    // writes for a missing photo.
    const form = { ...encShowcaseDiscipline(trial.disciplines[1]), photoUrl: null };
    expect(decShowcaseDiscipline(form).photoUrl).toBeNull();
    expect(encShowcaseDiscipline(trial.disciplines[1])).toHaveProperty('photoUrl', null);
  });
});

/*
 * Checks the initials and the contact line against tables of inputs and expected texts, covering
 * extra words, outer spaces, an e-mail used as a name, blank names and a missing phone or city.
 */
import { describe, expect, it } from 'vitest';
import { contactLine, initialsFor } from './profile_format';

describe('initialsFor', () => {
  it.each([
    ['Amel Kaci', 'AK'],
    ['amel ben kaci', 'AB'],
    ['  lina  ', 'L'],
    ['amel@club.dz', 'A'],
    ['', '?'],
    ['   ', '?'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsFor(name)).toBe(initials);
  });
});

describe('contactLine', () => {
  it.each([
    ['0550 10 20 30', 'Blida', '0550 10 20 30 · Blida'],
    [null, 'Blida', '— · Blida'],
    ['', '', '—'],
    ['0550', '', '0550'],
  ])('(%j, %j) gives %j', (phone, city, line) => {
    expect(contactLine(phone, city)).toBe(line);
  });
});

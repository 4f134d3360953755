import { afterEach, describe, expect, it } from 'vitest';
import { TrialStore } from '@/core/trial/trial_store';
import { CatalogRepository } from '@/features/registration/data/catalog_repository';
import savedText from './testing/saved_sandbox_v1.json?raw';

// A document saved by the build before records were declared once: its format must not change.
const saved = savedText.trim();

afterEach(() => {
  CatalogRepository.resetDemo();
});

describe('a sandbox saved by an earlier build', () => {
  it('restores to the same state and encodes back to the same text', () => {
    TrialStore.decode(saved);
    const list = CatalogRepository._demoDisciplines;
    expect(list.map((d) => [d.code, d.isActive, d.isDeleted])).toEqual([
      ['football', true, false],
      ['boxe', false, false],
      ['martial', true, false],
      ['judo', true, false],
      ['tennis-2', false, true],
    ]);
    expect(list[3].nameAr).toBeNull();
    expect(list[4].sortOrder).toBe(-2);
    expect(TrialStore.encode()).toBe(saved);
  });
});

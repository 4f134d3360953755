import type { Atom } from 'jotai';
import { repositoryProvider } from '@/core/data/repository';
import { futureProvider, type FutureProvider } from '@/core/state';
import { type TarifRepository } from '../data/tarif_repository';
import { tarifRepositoryHalves } from '../data/tarif_repository_halves';
import type { Tarif } from '../domain/tarif';

export const tarifRepositoryProvider: Atom<TarifRepository> = repositoryProvider(tarifRepositoryHalves, { list: 'read', upsert: 'write', delete: 'write' });

/** The active fees; the registration wizard's plan step reads them. */
export const activeTarifsProvider: FutureProvider<Tarif[]> = futureProvider((get) => get(tarifRepositoryProvider).list());

/** Every fee, active or not; the fees screen reads them. */
export const allTarifsProvider: FutureProvider<Tarif[]> = futureProvider((get) =>
  get(tarifRepositoryProvider).list({ includeInactive: true }),
);

import { atom, type Atom } from 'jotai';
import { futureProvider, type FutureProvider } from '@/core/state';
import { TarifRepository } from '../data/tarif_repository';
import type { Tarif } from '../domain/tarif';

export const tarifRepositoryProvider: Atom<TarifRepository> = atom(() => new TarifRepository());

/** The active fees; the registration wizard's plan step reads them. */
export const activeTarifsProvider: FutureProvider<Tarif[]> = futureProvider((get) => get(tarifRepositoryProvider).list());

/** Every fee, active or not; the fees screen reads them. */
export const allTarifsProvider: FutureProvider<Tarif[]> = futureProvider((get) =>
  get(tarifRepositoryProvider).list({ includeInactive: true }),
);

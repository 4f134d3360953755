import { atom } from 'jotai';
import { futureProvider } from '@/core/state';
import { SponsorRepository } from '../data/sponsor_repository';

export const sponsorRepositoryProvider = atom(() => new SponsorRepository());

/** The club sponsor, loaded once per scope; never fails. */
export const clubSponsorProvider = futureProvider((get) => get(sponsorRepositoryProvider).get());

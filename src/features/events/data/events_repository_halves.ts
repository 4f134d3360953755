// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import { eventTexts } from '../domain/event_texts';
import type { EventsRepository as EventsRepositoryApi } from './events_repository';
import { EventsBackendRepository } from './backend_events_repository';
import { EventsSandboxRepository } from './sandbox_events_repository';

/** The sandbox's events store (`resetDemo`, `trialDump`, `trialRestore`), under the name the Parts give it. */
export type EventsRepository = EventsRepositoryApi;
export const EventsRepository = EventsSandboxRepository;

/** Its two halves, for `repositoryProvider` / `makeRepository`. */
export const eventsRepositoryHalves: RepositoryHalves<EventsRepository> = withTextLimits<EventsRepository>(
  {
    backend: (db) => new EventsBackendRepository(db),
    sandbox: () => new EventsSandboxRepository(),
  },
  { upsert: eventTexts },
);

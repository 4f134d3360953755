import type { LimitedTexts } from '@/core/domain/text_limits';

/** The free texts of an event, each with its limit. */
export const eventTexts = (e: { readonly title: string; readonly description: string | null; readonly locationText: string | null }): LimitedTexts => [
  ['eventTitle', e.title],
  ['eventDescription', e.description],
  ['eventAddress', e.locationText],
];

import type { LimitedTexts } from '@/core/domain/text_limits';

/** The free texts of an announcement or a club message, each with its limit. */
export const messageTexts = (m: { readonly title: string; readonly body: string }): LimitedTexts => [
  ['messageTitle', m.title],
  ['messageBody', m.body],
];

import type { LimitedTexts } from '@/core/domain/text_limits';

/** The free texts of a session, each with its limit. */
export const sessionTexts = (s: { readonly title: string; readonly instructions?: string | null; readonly equipmentNotes?: string | null }): LimitedTexts => [
  ['sessionTitle', s.title],
  ['sessionInstructions', s.instructions],
  ['sessionEquipment', s.equipmentNotes],
];

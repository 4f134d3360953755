/*
 * Gives a fee its texts for display: the label in the app's current language, and the amount
 * joined to the localised period name.
 */
import { AppFormat } from '@/core/l10n/formatters';
import { labelOf } from '@/core/l10n/labels';
import type { Tarif } from './tarif';

export const TarifPeriodL10n = labelOf('labelTarifPeriod');

export const TarifL10n = {
  displayLabel(t: Tarif): string {
    return t.labelFor(AppFormat.language);
  },
  /** For example "12 000 DA · saison". */
  amountWithPeriod(t: Tarif): string {
    return `${AppFormat.money(t.amountDa)} · ${TarifPeriodL10n.label(t.period)}`;
  },
};

import { field, record } from '@/core/data/record';
import { AppFormat } from '@/core/l10n/formatters';
import type { Tarif } from '@/features/tarifs/domain/tarif';

/** The plan chosen at registration, made from a fee; two plans are the same when their codes match. */
export class MembershipFormula extends record(
  {
    /** The id of the fee the plan was made from. */
    code: field.text(),
    /** The fee's French label. */
    label: field.text(),
    amountCents: field.int(0),
    /** "fr" always; "ar" and "en" only when the fee has them. */
    labels: field.textMap(),
  },
  { equalBy: ['code'] },
) {
  static fromTarif(t: Tarif): MembershipFormula {
    const labels: Record<string, string> = { fr: t.labelFr };
    if (t.labelAr !== null) labels.ar = t.labelAr;
    if (t.labelEn !== null) labels.en = t.labelEn;
    return new MembershipFormula({ code: t.id, label: t.labelFr, amountCents: t.amountDa * 100, labels: Object.freeze(labels) });
  }

  get amountFormatted(): string {
    return AppFormat.moneyCents(this.amountCents);
  }
}

import { AppFormat } from '@/core/l10n/formatters';
import type { Tarif } from '@/features/tarifs/domain/tarif';

/** The plan chosen at registration, made from a fee. */
export class MembershipFormula {
  constructor(
    /** The id of the fee the plan was made from. */
    readonly code: string,
    /** The fee's French label. */
    readonly label: string,
    readonly amountCents: number,
    /** "fr" always; "ar" and "en" only when the fee has them. */
    readonly labels: Readonly<Record<string, string>>,
  ) {}

  static fromTarif(t: Tarif): MembershipFormula {
    const labels: Record<string, string> = { fr: t.labelFr };
    if (t.labelAr !== null) labels.ar = t.labelAr;
    if (t.labelEn !== null) labels.en = t.labelEn;
    return new MembershipFormula(t.id, t.labelFr, t.amountDa * 100, Object.freeze(labels));
  }

  get amountFormatted(): string {
    return AppFormat.moneyCents(this.amountCents);
  }

  equals(other: MembershipFormula): boolean {
    return this.code === other.code;
  }
}

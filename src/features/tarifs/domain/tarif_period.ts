/*
 * Pairs each fee period with the text it is stored as, which differs from the member name only for
 * `oneOff`.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The period an amount covers. */
export const TarifPeriod = wireEnum(
  'TarifPeriod',
  {
    season: { value: 'season' },
    year: { value: 'year' },
    quarter: { value: 'quarter' },
    month: { value: 'month' },
    oneOff: { value: 'one_off' },
  },
  'season',
);
export type TarifPeriod = MemberOf<typeof TarifPeriod>;

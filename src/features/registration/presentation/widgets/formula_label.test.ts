/*
 * Checks that a plan's label follows the active language when its code matches a known fee, and
 * falls back to the stored label otherwise. The demo fees serve as the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFormat } from '@/core/l10n/formatters';
import { demoTarifs } from '@/features/tarifs/data/tarif_demo_data';
import { formulaLabelIn } from './formula_label';

describe('the chosen fee shown in the active language', () => {
  // The language is set on AppFormat itself, so it would carry over into the next test without
  // this reset.
  afterEach(() => AppFormat.setLanguage('fr'));
  const fees = demoTarifs();
  const school = fees.find((f) => f.labelFr === 'Football — École (U9-U13)')!;
  const sent = { formulaCode: school.id, formulaLabel: 'Football — École (U9-U13)' };

  it.each([
    ['fr', 'Football — École (U9-U13)'],
    ['en', 'Football — Academy (U9-U13)'],
    ['ar', 'كرة القدم — المدرسة (أقل من 9 إلى 13 سنة)'],
  ])('in %s the stored French label gives way to the fee’s own', (lang, label) => {
    AppFormat.setLanguage(lang);
    expect(formulaLabelIn(sent, fees)).toBe(label);
  });

  it.each([
    ['a fee no longer offered', { formulaCode: 'gone', formulaLabel: 'Ancien tarif' }, fees, 'Ancien tarif'],
    ['fees not loaded yet', sent, undefined, 'Football — École (U9-U13)'],
    ['no fee at all', { formulaCode: null, formulaLabel: null }, fees, null],
  ])('%s keeps the stored label', (_, plan, list, label) => {
    // English makes the fallback visible: a matched fee would give "Football — Academy (U9-U13)",
    // not the stored French text.
    AppFormat.setLanguage('en');
    expect(formulaLabelIn(plan, list)).toBe(label);
  });
});

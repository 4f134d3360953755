/*
 * Asks for the classes of three colours, one of them twice, then reads back the rules those calls
 * left in the document head.
 */
import { colorClass } from './color_classes';

/**
 * Read through the sheet because rules added with insertRule never show in the style element's
 * text.
 */
const rules = () => [...document.head.querySelectorAll('style[data-session-colors]')].flatMap((el) => [...(el as HTMLStyleElement).sheet!.cssRules]) as CSSStyleRule[];

describe('session colour classes', () => {
  it('gives one class per colour, made once, whose rule sets the colour and nothing else', () => {
    const red = colorClass('#EF6B6B');
    const green = colorClass('rgba(80, 200, 120, 0.9)');
    expect(colorClass('#EF6B6B')).toBe(red);
    expect(green).not.toBe(red);
    // A colour from a club's records stays a value, whatever it holds.
    const odd = colorClass('red} body { display: none');
    // Four calls but three distinct strings, so the repeated red added no rule.
    expect(rules()).toHaveLength(3);
    const byName = new Map(rules().map((r) => [r.selectorText, r.style.getPropertyValue('--c').trim()]));
    expect(byName.get(`.${red}`)).toBe('#EF6B6B');
    expect(byName.get(`.${green}`)).toBe('rgba(80, 200, 120, 0.9)');
    expect([...byName.keys()]).toEqual([`.${red}`, `.${green}`, `.${odd}`]);
  });
});

/*
 * Compares two style sheets, as plain text, with the colours and font stacks of the TypeScript
 * theme. Both sheets are read once at module load with each run of white space collapsed to one
 * space, so line breaks and indentation don't matter. The cases cut one rule out by its selector
 * and look for a `property: value` pair inside it. No CSS is parsed, so a sheet has to spell a
 * value just as the constant does.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppPalette, AppTranslucent } from './app_palette';
import { arabicStack, displayStack } from './fonts';

// The document's own styles stand in for the theme's before it loads: they must say what the theme says.
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8').replace(/\s+/g, ' ');
const base = read('./base.css');
const controls = read('../widgets/plain_controls.css');

/** The declarations of the first rule whose selector is exactly `selector`. */
function rule(css: string, selector: string): string {
  // Plain text search: `body {` also occurs at the end of `html[lang="ar"] body {`, so the general
  // rule has to stand first in the sheet.
  const at = css.indexOf(`${selector} {`);
  // The selector doubles as the failure message, so a missing rule is reported by name.
  expect(at, selector).toBeGreaterThanOrEqual(0);
  // Stops at the first closing brace, so a rule looked up here must hold no nested block.
  return css.slice(at, css.indexOf('}', at));
}

describe('the page-wide styles drawn before the theme', () => {
  it.each([
    ['body', 'background-color', AppPalette.ink],
    ['body', 'color', AppPalette.textPrimary],
    ['body', 'font-family', displayStack],
    ['html[lang="ar"] body', 'font-family', arabicStack],
    ['::selection', 'background-color', AppTranslucent.selection],
    ['input, textarea', 'caret-color', AppPalette.gold],
    ['::-webkit-scrollbar-thumb', 'background', AppTranslucent.scrollThumb],
  ])('%s has the theme’s %s', (selector, property, value) => {
    expect(rule(base, selector)).toContain(`${property}: ${value}`);
  });

  it('rings keyboard focus in the accent, on plain buttons and the library’s alike', () => {
    expect(rule(base, 'html :where(a, button, [role="button"], [role="tab"], [tabindex]):focus-visible')).toContain(
      `outline: 2px solid ${AppPalette.gold}`,
    );
    // The trailing comma requires this selector to be followed by another in the same list.
    expect(base).toContain('html .MuiButtonBase-root.Mui-focusVisible,');
  });

  it.each([
    ['.tq-text-button', 'color', AppPalette.gold],
    ['.tq-filled-button', 'background-color', AppPalette.gold],
    ['.tq-filled-button', 'color', AppPalette.ink],
    ['.tq-text-button:hover', 'background-color', AppTranslucent.hover],
    ['.tq-divider', 'border-bottom', `1px solid ${AppTranslucent.divider}`],
  ])('the plain control %s has the theme’s %s', (selector, property, value) => {
    expect(rule(controls, selector)).toContain(`${property}: ${value}`);
  });
});

/*
 * Checks the light markup of the legal texts at three levels: the blocks the parser cuts a source
 * into, the plain and bold runs inside one block, and the page elements drawn from both. The first
 * two are tables of source and expected result, compared whole, so a lost or extra block fails
 * too. The view tests find blocks by their data-md attribute and set the language of the text
 * apart from the locale of the screen. The last one feeds generated sources to the view.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { renderKit } from '@/core/widgets/kit_test_harness';
import { LightMarkdown } from './light_markdown';
import { inlineSpans, parseLightMarkdown, type LightBlock } from './light_markdown_parse';

const p = (text: string): LightBlock => ({ kind: 'paragraph', text });
const h2 = (text: string): LightBlock => ({ kind: 'major', text });
const h3 = (text: string): LightBlock => ({ kind: 'minor', text });
const li = (text: string): LightBlock => ({ kind: 'bullet', text });

describe('parseLightMarkdown', () => {
  // The parser cuts trailing blanks from a line before it looks for a marker, so '### ' becomes
  // '###', no longer matches the marker with its blank, and ends as a paragraph. A paragraph is
  // trimmed after its lines are joined, so ' ## Titre' misses the heading test because of its
  // leading blank and then loses that blank.
  it.each<[string, string, LightBlock[]]>([
    ['CRLF line ends count as line feeds', 'a\r\n\r\nb', [p('a'), p('b')]],
    ['a lone CR stays', 'a\rb', [p('a\rb')]],
    ['one line break keeps one paragraph of two lines', 'a\nb', [p('a\nb')]],
    ['a blank-only line separates', 'a\n   \nb', [p('a'), p('b')]],
    ['several blank lines separate once', 'a\n\n\n\nb', [p('a'), p('b')]],
    ['major heading', '## Titre', [h2('Titre')]],
    ['minor heading, trimmed', '###   Sous-titre  ', [h3('Sous-titre')]],
    ['no blank after the signs', '##Titre', [p('##Titre')]],
    ['leading blank before the signs', ' ## Titre', [p('## Titre')]],
    ['four signs', '#### Titre', [p('#### Titre')]],
    ['one sign', '# Titre', [p('# Titre')]],
    ['"### " alone is trimmed first', '### ', [p('###')]],
    ['"- " alone is trimmed first', '- ', [p('-')]],
    ['only the first blank goes with the marker', '-   item', [li('  item')]],
    ['bullets break a paragraph', 'Intro\n- un\n- deux\nFin', [p('Intro'), li('un'), li('deux'), p('Fin')]],
    ['indented star', '  * item', [li('item')]],
    ['round bullet', '• item', [li('item')]],
    ['no blank after the dash', '-item', [p('-item')]],
    ['bold at the start is no bullet', '**gras** suite', [p('**gras** suite')]],
    ['numbered line is no bullet', '1. item', [p('1. item')]],
    ['quote marker stays', '> Modèle à compléter', [p('> Modèle à compléter')]],
    ['heading in Arabic', '## الناشر\nنص الفقرة', [h2('الناشر'), p('نص الفقرة')]],
    ['bullets in Arabic', '- عنصر أول\n• عنصر ثان', [li('عنصر أول'), li('عنصر ثان')]],
    ['empty text', '', []],
    ['white space only', ' \n\t\n ', []],
    ['paragraph keeps inner leading blanks', 'a\n  b', [p('a\n  b')]],
  ])('%s', (_, source, blocks) => {
    expect(parseLightMarkdown(source)).toEqual(blocks);
  });
});

describe('inlineSpans', () => {
  const b = (text: string) => ({ text, bold: true });
  const t = (text: string) => ({ text, bold: false });
  // In '**a **b** c**' the first match ends at the nearest pair, which gives bold 'a '; 'b' is
  // left plain between two matches, and '** c**' gives bold ' c'. A run needs at least one
  // character between its pairs, so '****' matches nothing.
  it.each([
    ['two bold runs', 'Le **club** et **ses** membres', [t('Le '), b('club'), t(' et '), b('ses'), t(' membres')]],
    ['a bold run across a line break', '**a\nb**', [b('a\nb')]],
    ['unterminated pair stays as written', '**a', [t('**a')]],
    ['four asterisks stay as written', '****', [t('****')]],
    ['nested pairs: the shortest run wins', '**a **b** c**', [b('a '), t('b'), b(' c')]],
    ['odd closing pair', '**a** b**', [b('a'), t(' b**')]],
    ['Arabic bold', 'نص **عريض** هنا', [t('نص '), b('عريض'), t(' هنا')]],
  ])('%s', (_, source, spans) => {
    expect(inlineSpans(source)).toEqual(spans);
  });
});

describe('LightMarkdown view', () => {
  it('draws headings, bullets, paragraphs and bold runs', () => {
    // The last heading pins that headings are drawn without reading runs: its asterisks reach the
    // page as typed.
    const { container } = renderKit(<LightMarkdown lang="fr" text={'## Éditeur\nLe **club** publie.\n\n- un\n\n## **Titre**'} />);
    const blocks = [...container.querySelectorAll('[data-md]')].map((e) => [e.getAttribute('data-md'), e.textContent]);
    expect(blocks).toEqual([
      ['major', 'Éditeur'],
      ['paragraph', 'Le club publie.'],
      ['bullet', 'un'],
      ['major', '**Titre**'],
    ]);
    expect(container.querySelector('strong')?.textContent).toBe('club');
  });

  it('puts the bullet first in reading order, so on the right in Arabic', () => {
    const { container } = renderKit(<LightMarkdown lang="ar" text="- عنصر" />, { locale: 'ar' });
    expect(document.documentElement.dir).toBe('rtl');
    const item = container.querySelector('[data-md="bullet"]')!;
    // The dot is the first child of a flex row, and such a row follows the text direction, so
    // child order alone puts it on the right. It is hidden from screen readers.
    expect(item.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    expect(item.lastElementChild?.textContent).toBe('عنصر');
  });

  // Every block takes the direction of the language the page is written in, even when it starts with a word of
  // the other script; a bold run (a name) is isolated inside it.
  it.each<[string, string, 'ar' | 'fr', string, string]>([
    ['Arabic, blocks starting with a Latin word', 'ar', 'ar', '## Tessora\n\n- Tessora تطبيق النادي\n\nOrvenda FC **Orvenda FC** ينشر.', 'rtl'],
    ['French on an Arabic screen', 'fr', 'ar', '## النادي\n\n- عنصر puis du français\n\nأ **Club** publie.', 'ltr'],
    ['French', 'fr', 'fr', '## Mentions\n\n- عنصر\n\nLe **club**.', 'ltr'],
  ])('%s', (_, lang, locale, text, dir) => {
    const { container } = renderKit(<LightMarkdown lang={lang} text={text} />, { locale });
    const blocks = [...container.querySelectorAll('[data-md]')];
    expect(blocks.length).toBe(3);
    // The blocks carry no dir of their own, so closest climbs to the wrapper LightMarkdown draws.
    // French on an Arabic screen is the telling row: without dir on that wrapper the search would
    // go on to the rtl page around it.
    expect(blocks.map((b) => b.closest('[dir]')?.getAttribute('dir'))).toEqual([dir, dir, dir]);
    expect(container.querySelector('strong')?.getAttribute('dir')).toBe('auto');
  });

  it('never turns any input into markup: tags, scripts and links stay text', () => {
    const piece = fc.constantFrom(
      '<script>alert(1)</script>',
      '<img src=x onerror=alert(1)>',
      '<a href="javascript:alert(1)">x</a>',
      '[lien](https://evil.example)',
      'https://evil.example',
      '**',
      '## ',
      '- ',
      '\n',
      '\n\n',
      '&lt;b&gt;',
      ' ',
    );
    const source = fc.array(fc.oneof(piece, fc.string()), { maxLength: 12 }).map((parts) => parts.join(''));
    fc.assert(
      fc.property(source, (text) => {
        const { container, unmount } = renderKit(<LightMarkdown lang="fr" text={text} />);
        // A failed expectation throws, and fast-check then tries smaller inputs, so the tree is
        // removed in finally; otherwise the trees of earlier runs would pile up in the document.
        try {
          const tags = new Set([...container.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()));
          for (const tag of tags) expect(['div', 'p', 'span', 'strong', 'h2', 'h3']).toContain(tag);
          expect(container.querySelector('[href], [src], [onerror]')).toBeNull();
          // Every character of the source other than markers and blanks is shown.
          const shown = (container.textContent ?? '').replace(/\s/g, '');
          const expected = text.replace(/\s/g, '');
          for (const ch of ['<', '>', '(', ')', '[', ']']) {
            // Splitting gives one part more than there are occurrences ('a<b<' gives 3), so equal
            // lengths mean equal counts. The marker signs #, - and * are not compared because the
            // parser may consume them. The piece '&lt;b&gt;' holds no angle bracket, so a decoded
            // entity would raise the count.
            expect(shown.split(ch).length).toBe(expected.split(ch).length);
          }
        } finally {
          unmount();
        }
      }),
      { numRuns: 60 },
    );
  });
});

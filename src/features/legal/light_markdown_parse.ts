// The light markup of the legal texts: "## " and "### " headings, bullet items, paragraphs and **bold** runs.
// Everything else is text as written; nothing here ever becomes markup of the page.

export type LightBlock =
  | { readonly kind: 'major'; readonly text: string }
  | { readonly kind: 'minor'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string };

export interface InlineSpan {
  readonly text: string;
  readonly bold: boolean;
}

const blockBreak = /\n\s*\n/;
const bulletMarker = /^\s*[-*•] /;
const boldRun = /\*\*(.+?)\*\*/gs;

/** The blocks of a text, top to bottom in source order. */
export function parseLightMarkdown(source: string): LightBlock[] {
  const out: LightBlock[] = [];
  const text = source.replaceAll('\r\n', '\n');
  for (const block of text.split(blockBreak)) {
    let pending: string[] = [];
    const flush = () => {
      if (pending.length === 0) return;
      out.push({ kind: 'paragraph', text: pending.join('\n').trim() });
      pending = [];
    };
    for (const raw of block.split('\n')) {
      const line = raw.trimEnd();
      if (line.startsWith('### ')) {
        flush();
        out.push({ kind: 'minor', text: line.slice(4).trim() });
      } else if (line.startsWith('## ')) {
        flush();
        out.push({ kind: 'major', text: line.slice(3).trim() });
      } else if (bulletMarker.test(line)) {
        flush();
        out.push({ kind: 'bullet', text: line.replace(bulletMarker, '') });
      } else if (line.trim() !== '') {
        pending.push(line);
      }
    }
    flush();
  }
  return out;
}

/** The plain and bold runs of one paragraph or item; asterisks of an incomplete pair stay as written. */
export function inlineSpans(text: string): InlineSpan[] {
  const spans: InlineSpan[] = [];
  let last = 0;
  for (const m of text.matchAll(boldRun)) {
    const at = m.index;
    if (at > last) spans.push({ text: text.slice(last, at), bold: false });
    spans.push({ text: m[1], bold: true });
    last = at + m[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}

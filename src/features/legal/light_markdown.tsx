import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppPalette } from '@/core/theme/app_palette';
import { inlineSpans, parseLightMarkdown, type LightBlock } from './light_markdown_parse';

// Every piece of the source reaches the page as a text node: never as HTML, never as a link. A bold run (a
// name, most often) is isolated, so a Latin name keeps its place in an Arabic sentence and the reverse.
function inline(text: string): ReactNode[] {
  return inlineSpans(text).map((span, i) =>
    span.bold ? (
      <Box key={i} component="strong" dir="auto" sx={{ fontWeight: 700 }}>
        {span.text}
      </Box>
    ) : (
      <span key={i}>{span.text}</span>
    ),
  );
}

const base = { lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

function Block({ block }: { block: LightBlock }) {
  switch (block.kind) {
    case 'major':
      return (
        <Typography
          component="h2"
          data-md="major"
          sx={{ fontSize: 16, fontWeight: 700, color: AppPalette.gold, mt: '8px', mb: '6px', userSelect: 'none' }}
        >
          {block.text}
        </Typography>
      );
    case 'minor':
      return (
        <Typography component="h3" data-md="minor" sx={{ fontSize: 15, fontWeight: 700, mt: '6px', mb: '4px', userSelect: 'none' }}>
          {block.text}
        </Typography>
      );
    case 'bullet':
      return (
        <Box data-md="bullet" sx={{ display: 'flex', alignItems: 'flex-start', paddingInlineStart: '6px', mb: '6px' }}>
          <Box
            aria-hidden
            sx={{ flex: 'none', width: 6, height: 6, mt: '8px', marginInlineEnd: '8px', borderRadius: '50%', bgcolor: AppPalette.gold }}
          />
          <Typography component="p" sx={{ ...base, flex: 1, minWidth: 0, m: 0 }}>
            {inline(block.text)}
          </Typography>
        </Box>
      );
    case 'paragraph':
      return (
        <Typography component="p" data-md="paragraph" sx={{ ...base, mt: 0, mb: '12px' }}>
          {inline(block.text)}
        </Typography>
      );
  }
}

/**
 * The formatted, selectable text of a legal body written in the light markup, in the language `lang` it is
 * written in. Every block takes that language's direction, whatever word it starts with: in Arabic a bullet
 * stands on the right even before a Latin word; a page shown in the French the club typed reads left to right
 * on an Arabic screen.
 */
export function LightMarkdown({ text, lang }: { text: string; lang: string }) {
  const blocks = parseLightMarkdown(text);
  return (
    <Box data-testid="light-markdown" lang={lang} dir={lang === 'ar' ? 'rtl' : 'ltr'} sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {blocks.map((b, i) => (
        <Block key={i} block={b} />
      ))}
    </Box>
  );
}

/** The plain and bold runs of one paragraph or item. */
LightMarkdown.inline = inline;

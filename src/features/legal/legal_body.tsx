import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { useAvailableWidth } from '@/core/layout/available_width';
import { useWindowClass } from '@/core/layout/responsive_context';
import { WindowClass } from '@/core/layout/window_class';
import { AppPalette } from '@/core/theme/app_palette';
import { LightMarkdown } from './light_markdown';

export interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The margins of a page: a centred 820 column on wider windows, 20 around on a phone. */
export function legalMargins(windowClass: WindowClass, available: number): Margins {
  if (windowClass === WindowClass.compact) return { left: 20, top: 20, right: 20, bottom: 32 };
  const side = Math.min(800, Math.max(24, (available - 820) / 2));
  return { left: side, top: 32, right: side, bottom: 32 };
}

export interface LegalBodyProps {
  title: string;
  body: string;
  /** The language the body is written in: its blocks take its direction. */
  bodyLang: string;
  updatedAt: Date | null;
  margins?: Margins | null;
}

/** One legal page: its title, the date of its last update and its body. */
export function LegalBody({ title, body, bodyLang, updatedAt, margins = null }: LegalBodyProps) {
  const t = useL10n();
  const windowClass = useWindowClass();
  const [ref, available] = useAvailableWidth<HTMLDivElement>(0);
  const m = margins ?? legalMargins(windowClass, available);
  const updated = updatedAt === null ? t.legalUpdatedBundled : `${t.legalUpdatedPrefix}${AppFormat.dateFull(updatedAt)}`;
  return (
    // Focusable so the page scrolls from the keyboard too.
    <Box ref={ref} tabIndex={0} role="region" aria-label={title} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          paddingInlineStart: `${m.left}px`,
          paddingInlineEnd: `${m.right}px`,
          pt: `${m.top}px`,
          pb: `${m.bottom}px`,
        }}
      >
        <Typography variant="h5" component="h2" dir="auto" sx={{ fontWeight: 700, m: 0 }}>
          {title}
        </Typography>
        <Typography data-testid="legal-updated" sx={{ mt: '4px', mb: '16px', color: AppPalette.gold, fontSize: 13 }}>
          {updated}
        </Typography>
        <LightMarkdown text={body} lang={bodyLang} />
      </Box>
    </Box>
  );
}

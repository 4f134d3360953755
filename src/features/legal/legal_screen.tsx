/*
 * Shows the legal pages as tabs with one body below, choosing the texts by the current language.
 * The pages come from `legalPagesProvider`, with the built-in ones in their place while there is
 * no data. The selected tab is worked out on each render from the reader's choice or, before there
 * is one, from the `tab` property. Tab clicks and horizontal swipes both end in `setChosen`, so
 * they share one state.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, useState } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { useIsCompact } from '@/core/layout/responsive_context';
import { useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { PremiumNotice } from '@/core/widgets/premium_notice';
import { LegalAppBar } from './legal_app_bar';
import { LegalBody } from './legal_body';
import { legalSlugs } from './legal_page';
import { legalPagesProvider } from './legal_providers';
import { LegalRepository } from './legal_repository_halves';

/** The tab a "tab" value opens: its place among the three pages, else the first. */
export function initialLegalTab(tab: string | null, pageCount: number): number {
  // An unknown name gives -1 and is treated like null, opening the first tab.
  const at = tab === null ? -1 : (legalSlugs as readonly string[]).indexOf(tab);
  // With two pages, `terms` at index 2 becomes 1. With none, `pageCount - 1` is -1 and the outer
  // `Math.max` lifts it to 0.
  return Math.max(0, Math.min(at < 0 ? 0 : at, pageCount - 1));
}

/**
 * The shortest horizontal distance, in CSS pixels, that counts as a swipe; 60 itself counts.
 */
const swipeMin = 60;

/** The club's legal pages, one tab per page, for everyone. */
export function LegalScreen({ tab }: { tab: string | null }) {
  const t = useL10n();
  const compact = useIsCompact();
  const { data, error } = useAsync(legalPagesProvider);
  // Never a spinner or an error here: the built-in pages stand in until the list has loaded.
  const [fallback] = useState(() => LegalRepository.bundled());
  // Once data has arrived it takes the place of the fallback, and `selected` is worked out anew
  // for its length.
  const pages = data ?? fallback;
  const lang = t.localeName;
  // Null means that the reader hasn't chosen yet, so the `tab` property still decides.
  const [chosen, setChosen] = useState<number | null>(null);
  // Cut to the list again because a choice can outlive it: index 3 of four pages becomes 2 when
  // three remain. The list must hold at least one page, as `page` is used below without a check.
  const selected = Math.min(chosen ?? initialLegalTab(tab, pages.length), pages.length - 1);
  // A ref, since the start of a touch changes nothing on the screen and needs no render.
  const touch = useRef<{ x: number; y: number } | null>(null);
  const page = pages[selected];

  const onTouchEnd = (x: number, y: number) => {
    const start = touch.current;
    // Cleared before any return, so one start serves one end at most.
    touch.current = null;
    if (!start) return;
    const dx = x - start.x;
    // The move must be at least as wide as it is high, or scrolling the text would change the
    // page: 80 across and 30 down counts, 80 across and 100 down doesn't.
    if (Math.abs(dx) < swipeMin || Math.abs(dx) < Math.abs(y - start.y)) return;
    // A swipe towards the start side of the reading direction shows the next page.
    const forward = lang === 'ar' ? dx > 0 : dx < 0;
    // In French, a move of -80 from tab 0 gives 1. From the last of three tabs it gives 3, which
    // the next line ignores: the ends don't wrap.
    const next = selected + (forward ? 1 : -1);
    if (next >= 0 && next < pages.length) setChosen(next);
  };

  // The notice needs an error and no data, so pages that are already loaded show without it. The
  // `key` on `LegalBody` makes React mount a new body for each slug, so no state passes from one
  // page to another.
  return (
    <Box component="main" data-testid="legal-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <LegalAppBar title={t.legalScreenTitle} fallback="/" centred={!compact} actions={<LanguageMenuButton />} />
      <Tabs
        value={selected}
        onChange={(_, v: number) => setChosen(v)}
        variant="scrollable"
        scrollButtons="auto"
        centered={false}
        sx={{
          flex: 'none',
          '& .MuiTabs-list': { justifyContent: compact ? 'flex-start' : 'center' },
          '& .MuiTabs-indicator': { backgroundColor: AppPalette.gold },
          '& .MuiTab-root.Mui-selected': { color: AppPalette.gold },
        }}
      >
        {pages.map((p) => (
          <Tab key={p.slug} data-testid={`legal-tab-${p.slug}`} label={p.title(lang)} id={`legal-tab-${p.slug}`} aria-controls="legal-panel" />
        ))}
      </Tabs>
      {error !== null && data === undefined ? (
        <Box sx={{ px: 2, pt: 1.5, flex: 'none' }}>
          <PremiumNotice testId="legal-fallback" text={t.legalFallbackNotice} />
        </Box>
      ) : null}
      <Box
        id="legal-panel"
        role="tabpanel"
        aria-labelledby={`legal-tab-${page.slug}`}
        sx={{ flex: 1, minHeight: 0 }}
        onTouchStart={(e) => {
          const p = e.touches[0];
          touch.current = { x: p.clientX, y: p.clientY };
        }}
        onTouchEnd={(e) => {
          // A lifted finger is no longer in `touches`; its last position is in `changedTouches`.
          const p = e.changedTouches[0];
          onTouchEnd(p.clientX, p.clientY);
        }}
      >
        <LegalBody key={page.slug} title={page.title(lang)} body={page.body(lang)} bodyLang={page.bodyLanguage(lang)} updatedAt={page.updatedAt} />
      </Box>
    </Box>
  );
}

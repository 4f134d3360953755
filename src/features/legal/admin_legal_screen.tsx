/*
 * Lets an administrator edit the legal pages in French, Arabic and English, preview the text as it
 * is typed, save it and go back to a previous version. Access is checked first, then the page list
 * is loaded, and only then does the editing body mount. That body keeps a baseline per page beside
 * the typed titles and bodies, and a page counts as unsaved when the two differ. Save and restore
 * share one busy flag, and both end by replacing the baseline and the fields with the page the
 * repository returns.
 */
import FormatBold from '@mui/icons-material/FormatBold';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Title from '@mui/icons-material/Title';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSchemaMissing } from '@/core/data/schema_guard';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { useDialogs } from '@/core/layout/dialog_host';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { useMediaSize } from '@/core/layout/media_size';
import { useAsync } from '@/core/state';
import { AppPalette, haze } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LegalAppBar } from './legal_app_bar';
import { LegalBody } from './legal_body';
import { linePrefix, refusalText, wrapBold, type TextEdit } from './legal_editor_text';
import { LegalPage, legalLangs, legalSlugs, type LegalLang } from './legal_page';
import { legalPagesProvider, legalPreviousCountProvider, legalRepositoryProvider } from './legal_providers';
import { LegalRepository } from './legal_repository_halves';
import { useMountedRef } from '@/core/layout/mounted_ref';

/**
 * Each language is named in itself, so these labels stay the same whatever language the screen is
 * in.
 */
const langLabels: Readonly<Record<LegalLang, string>> = { fr: 'Français', ar: 'العربية', en: 'English' };
/**
 * Window width in pixels from which editor and preview sit side by side; exactly 1000 already
 * counts as wide.
 */
const wideMin = 1000;

/**
 * Titles and bodies live in flat maps keyed by page and language, for example "notice/fr". Every
 * read and write of those maps must go through this key.
 */
const _k = (slug: string, lang: string) => `${slug}/${lang}`;

/** The text shown for a failed save or restore. */
export function legalErrorText(t: AppLocalizations, error: unknown): string {
  // `refusalText` returns lower case, so the fragments below must be lower case too: "No Previous
  // Version" matches the first one. The specific refusals are tried before the schema check, and
  // the general message comes last.
  const text = refusalText(error);
  if (text.includes('no previous version')) return t.legalNoPrevious;
  if (text.includes('french title')) return t.legalFrenchRequired;
  if (text.includes('value too long')) return t.legalTooLong;
  if (isSchemaMissing(error)) return t.legalSchemaMissing;
  return friendlyActionError(t, error);
}

/**
 * Field texts by `_k` key; a missing key means the page's fields have not been filled yet, which
 * differs from an empty text.
 */
type Fields = Readonly<Record<string, string>>;

/**
 * Spreads one page into entries for the two field maps. All three languages get an entry, "" where
 * the page has none, so that `dirty` can compare plain strings without a case for absent
 * languages.
 */
function fieldsOf(page: LegalPage): { titles: Record<string, string>; bodies: Record<string, string> } {
  const titles: Record<string, string> = {};
  const bodies: Record<string, string> = {};
  for (const lang of legalLangs) {
    titles[_k(page.slug, lang)] = Object.hasOwn(page.titles, lang) ? page.titles[lang] : '';
    bodies[_k(page.slug, lang)] = Object.hasOwn(page.bodies, lang) ? page.bodies[lang] : '';
  }
  return { titles, bodies };
}

/**
 * `icon` is renamed to `Icon` because JSX treats a lower-case tag as an HTML element rather than a
 * component.
 */
function ToolButton({ icon: Icon, label, onTap, testId }: { icon: SvgIconComponent; label: string; onTap: () => void; testId: string }) {
  return (
    // The bubble stays beside its button, inside the page's landmark, rather than at the end of the document.
    <Tooltip title={label} slotProps={{ popper: { disablePortal: true } }}>
      <Button
        data-testid={testId}
        onClick={onTap}
        // Keeps the body field's selection while the button is pressed.
        onMouseDown={(e) => e.preventDefault()}
        startIcon={<Icon sx={{ fontSize: 18, color: AppPalette.gold }} />}
        sx={{ fontSize: 12.5, color: AppPalette.textPrimary, textTransform: 'none' }}
      >
        {label}
      </Button>
    </Tooltip>
  );
}

/** The administrator's editor of the legal pages, in three languages with a live preview. */
export function AdminLegalScreen({ page }: { page: string | null }) {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render. The editor's own hooks sit in `AdminLegalEditor`, which mounts only for an
  // administrator.
  const t = useL10n();
  const permissions = useAtomValue(permissionsProvider);
  if (permissions.profile === null) {
    // Nothing of the editor until an administrator's profile is known.
    return <LoadingView />;
  }
  // Reached only with a known profile, so this refusal does not flash up while the profile is
  // still loading.
  if (!permissions.isAdmin) {
    return (
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <LegalAppBar title="" fallback="/home" />
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <Typography data-testid="legal-admin-only">{t.legalAdminOnly}</Typography>
        </Box>
      </Box>
    );
  }
  return <AdminLegalEditor page={page} />;
}

function AdminLegalEditor({ page }: { page: string | null }) {
  const t = useL10n();
  // Data is looked at before the error: as long as a list is present the editor stays mounted, and
  // the edits held in its state survive. The error view, with its retry, shows only when there is
  // no list at all.
  const list = useAsync(legalPagesProvider);
  return (
    <Box component="main" data-testid="admin-legal-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <LegalAppBar title={t.legalEditorTitle} fallback="/admin" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list.data !== undefined ? (
          <LegalEditorBody initialSlug={page} pages={list.data} />
        ) : list.error !== null ? (
          <ErrorView message={friendlyLoadError(t, list.error)} onRetry={list.reload} />
        ) : (
          <LoadingView />
        )}
      </Box>
    </Box>
  );
}

/**
 * Holds the whole editing state for all pages at once, so switching page or language loses
 * nothing. The list must hold at least one page, since the first one is the fallback for the
 * current page.
 */
function LegalEditorBody({ initialSlug, pages }: { initialSlug: string | null; pages: readonly LegalPage[] }) {
  const t = useL10n();
  const messenger = useMessenger();
  const dialogs = useDialogs();
  const repository = useAtomValue(legalRepositoryProvider);
  const wide = useMediaSize().width >= wideMin;

  // An unknown or null slug opens "notice". The initialiser runs on mount only; after that the
  // chips decide which page is shown.
  const [slug, setSlug] = useState(() => ((legalSlugs as readonly string[]).includes(initialSlug ?? '') ? initialSlug! : 'notice'));
  const [langIndex, setLangIndex] = useState(0);
  // The baselines by slug: each page as last listed or returned by the repository, against which
  // edits are measured.
  const [loaded, setLoaded] = useState<Readonly<Record<string, LegalPage>>>({});
  const [titles, setTitles] = useState<Fields>({});
  const [bodies, setBodies] = useState<Fields>({});
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the handlers. State changes only with the next render, so two quick clicks
  // could both read false from it; the ref changes at once.
  const busyRef = useRef(false);
  const mounted = useMountedRef();
  // One textarea serves all pages and languages, so its DOM selection says nothing about which
  // text it belongs to; `selectionKnown` records that by key.
  const bodyInput = useRef<HTMLTextAreaElement | null>(null);
  // Keys of body fields whose selection has been set by the user; others count as having none.
  const selectionKnown = useRef(new Set<string>());
  // Where the cursor goes once a toolbar edit has been rendered; null when no edit is waiting.
  const pendingCursor = useRef<number | null>(null);

  // Each listed page gets its baseline and fields once; later refreshes of the list leave edits alone.
  useEffect(() => {
    const missing = pages.filter((p) => !Object.hasOwn(loaded, p.slug));
    // This return ends the cycle: setting `loaded` runs the effect again, and by then no page is
    // missing.
    if (missing.length === 0) return;
    const fields = missing.map(fieldsOf);
    // `prev` comes last in the three merges, so entries already there win over the listed ones.
    // Putting it first would let a refreshed list overwrite typed text.
    setLoaded((prev) => Object.assign({}, ...missing.map((p) => ({ [p.slug]: p })), prev));
    setTitles((prev) => Object.assign({}, ...fields.map((f) => f.titles), prev));
    setBodies((prev) => Object.assign({}, ...fields.map((f) => f.bodies), prev));
  }, [pages, loaded]);

  // The opposite of the effect above: the given page wins over what is held. Baseline and fields
  // change together, so the page is no longer dirty afterwards, and unsaved edits to it in any of
  // the three languages are replaced.
  const forceLoad = (p: LegalPage) => {
    const f = fieldsOf(p);
    setLoaded((prev) => ({ ...prev, [p.slug]: p }));
    setTitles((prev) => ({ ...prev, ...f.titles }));
    setBodies((prev) => ({ ...prev, ...f.bodies }));
  };

  // On the first render the effect has not yet filled `loaded`, so the listed page stands in.
  const baselineOf = (s: string): LegalPage | undefined => (Object.hasOwn(loaded, s) ? loaded[s] : pages.find((p) => p.slug === s));
  const titleField = (s: string, lang: string): string => {
    const k = _k(s, lang);
    // An entry counts even when it is "", so a title the user has cleared stays empty instead of
    // springing back to the baseline.
    if (Object.hasOwn(titles, k)) return titles[k];
    const b = baselineOf(s);
    return b && Object.hasOwn(b.titles, lang) ? b.titles[lang] : '';
  };
  const bodyField = (s: string, lang: string): string => {
    const k = _k(s, lang);
    if (Object.hasOwn(bodies, k)) return bodies[k];
    const b = baselineOf(s);
    return b && Object.hasOwn(b.bodies, lang) ? b.bodies[lang] : '';
  };
  const dirty = (s: string): boolean => {
    // A page without a stored baseline has had no fields filled, so there is nothing to compare
    // yet.
    if (!Object.hasOwn(loaded, s)) return false;
    const b = loaded[s];
    // Texts are compared exactly as typed: a trailing space marks the page as unsaved, and typing
    // the old text back clears the mark.
    return legalLangs.some(
      (lang) =>
        titleField(s, lang) !== (Object.hasOwn(b.titles, lang) ? b.titles[lang] : '') ||
        bodyField(s, lang) !== (Object.hasOwn(b.bodies, lang) ? b.bodies[lang] : ''),
    );
  };

  // Leaving by any road with edits not saved asks first.
  useConfirmLeave(Object.keys(loaded).some(dirty), { always: true });

  // A known slug may still be absent from the list; the first page is then edited, and `editSlug`
  // follows the page really shown rather than the one asked for.
  const current = baselineOf(slug) ?? pages[0];
  const editSlug = current.slug;
  const lang = legalLangs[langIndex];
  const key = _k(editSlug, lang);
  // The count belongs to the page on screen and is looked up anew by slug when another chip is
  // chosen.
  const previous = useAsync(legalPreviousCountProvider(editSlug));

  // Has no dependency list, so it runs after each render and returns at once unless a cursor is
  // waiting. It has to wait for the render because the new position may lie beyond the end of the
  // old text. The pending value is cleared first so that later renders do not move the cursor
  // again.
  useLayoutEffect(() => {
    const cursor = pendingCursor.current;
    const el = bodyInput.current;
    if (cursor === null || !el) return;
    pendingCursor.current = null;
    el.focus();
    el.setSelectionRange(cursor, cursor);
    selectionKnown.current.add(key);
  });

  // The toolbar edits always add characters, so the text changes and a render follows to place the
  // cursor.
  const applyEdit = (edit: TextEdit) => {
    setBodies((prev) => ({ ...prev, [key]: edit.text }));
    pendingCursor.current = edit.cursor;
  };
  // Gives the selection as start and end in order, such as [3, 7], or null when the user has not
  // yet been in this field. The toolbar then works at the end of the text.
  const selection = (): [number, number] | null => {
    const el = bodyInput.current;
    if (!el || !selectionKnown.current.has(key)) return null;
    return [Math.min(el.selectionStart, el.selectionEnd), Math.max(el.selectionStart, el.selectionEnd)];
  };

  // Builds the page to save from the fields of all three languages, not just the visible tab.
  // Titles are trimmed, bodies go out exactly as typed, and the rest is copied from the baseline.
  const draft = (): LegalPage => {
    const titlesOut: Record<string, string> = {};
    const bodiesOut: Record<string, string> = {};
    for (const l of legalLangs) {
      titlesOut[l] = titleField(editSlug, l).trim();
      bodiesOut[l] = bodyField(editSlug, l);
    }
    return current.copyWith({ titles: titlesOut, bodies: bodiesOut });
  };

  const save = async () => {
    if (busyRef.current) return;
    const toSave = draft();
    // Only French is required. Its title was trimmed by `draft`, but the body was not, so it is
    // trimmed here for the test alone: a body of blanks is refused too.
    if (toSave.titles.fr === '' || toSave.bodies.fr.trim() === '') {
      messenger?.showSnackBar(t.legalFrenchRequired);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const result = await repository.save(toSave);
      // The returned page becomes the new baseline, which clears the unsaved mark and brings in
      // the version number shown in the message.
      forceLoad(result);
      if (mounted.current) messenger?.showSnackBar(`${t.legalSavedBefore}${result.version}${t.legalSavedAfter}`);
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar(legalErrorText(t, error));
    } finally {
      // The ref is released whether the save worked or failed; otherwise one failure would block
      // every later save and restore.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const restore = async () => {
    if (busyRef.current || dialogs === null) return;
    // Fixed before the dialog opens, so the page restored is the one on screen when the button was
    // pressed.
    const restoring = editSlug;
    const yes = await dialogs.show<boolean | null>(
      (close) => (
        <Dialog open onClose={() => close(null)} data-testid="legal-restore-dialog" aria-labelledby="legal-restore-title">
          <DialogTitle id="legal-restore-title">{t.legalRestoreDialogTitle}</DialogTitle>
          <DialogContent>
            <DialogContentText>{t.legalRestoreDialogText}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(false)}>{t.legalCancel}</Button>
            <Button data-testid="legal-restore-confirm" onClick={() => close(true)}>
              {t.legalConfirm}
            </Button>
          </DialogActions>
        </Dialog>
      ),
      null,
    );
    // Cancel gives false and dismissing the dialog gives null; both stop here. Mounting and busy
    // are checked again because time has passed while the dialog was open.
    if (yes !== true || !mounted.current || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const result = await repository.restorePrevious(restoring);
      forceLoad(result);
      if (mounted.current) messenger?.showSnackBar(t.legalRestored);
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar(legalErrorText(t, error));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const shownTitle = titleField(editSlug, lang);
  const status = current.bundled
    ? t.legalStatusBundled
    : `${t.legalStatusVersion}${current.version}${t.legalStatusUpdatedOn}${
        current.updatedAt ? AppFormat.dateTimeLong(current.updatedAt) : t.legalStatusNoDate
      }`;
  const rtl = lang === 'ar';
  // While the count is loading or unavailable it is undefined, and restore stays disabled just as
  // it does for a count of 0.
  const canRestore = !busy && previous.data !== undefined && previous.data !== 0;

  const chips = (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {pages.map((p) => {
        // The page's name in the screen's language, French where it has none.
        const own = titleField(p.slug, t.localeName);
        // Names come from the live fields, so a chip is renamed as the title is typed. If both
        // fields are empty, the listed page's own title is used so that the chip keeps a name.
        const fr = titleField(p.slug, 'fr');
        const name = own !== '' ? own : fr !== '' ? fr : LegalPage._pick(p.titles, t.localeName);
        const label = name + (dirty(p.slug) ? ' •' : '');
        const selected = p.slug === editSlug;
        return (
          <Chip
            key={p.slug}
            data-testid={`legal-page-${p.slug}`}
            label={label}
            onClick={() => setSlug(p.slug)}
            aria-pressed={selected}
            variant={selected ? 'filled' : 'outlined'}
            sx={selected ? { bgcolor: haze(0.3) } : undefined}
          />
        );
      })}
    </Box>
  );

  const statusRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
      {current.bundled ? (
        <InfoOutlined sx={{ color: AppPalette.gold, fontSize: 18 }} aria-hidden />
      ) : (
        <History sx={{ color: AppPalette.gold, fontSize: 18 }} aria-hidden />
      )}
      <Typography data-testid="legal-version-info" sx={{ color: AppPalette.textMuted, fontSize: 13.5 }}>
        {status}
      </Typography>
      {dirty(editSlug) ? (
        <Typography data-testid="legal-unsaved" sx={{ color: '#F2B544', fontSize: 13.5, fontWeight: 600 }}>
          {t.legalUnsaved}
        </Typography>
      ) : null}
    </Box>
  );

  const langTabs = (
    <Tabs
      value={langIndex}
      onChange={(_, v: number) => setLangIndex(v)}
      variant="scrollable"
      scrollButtons="auto"
      sx={{
        '& .MuiTabs-indicator': { backgroundColor: AppPalette.gold },
        '& .MuiTab-root.Mui-selected': { color: AppPalette.gold },
      }}
    >
      {legalLangs.map((l) => (
        <Tab key={l} data-testid={`legal-lang-${l}`} label={<span lang={l}>{langLabels[l]}</span>} />
      ))}
    </Tabs>
  );

  // Direction and `lang` follow the language being edited, not the screen's: Arabic is typed right
  // to left even in a French interface.
  const editing = (
    <Box dir={rtl ? 'rtl' : 'ltr'} lang={lang} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, flex: 1, minWidth: 0 }}>
      <TextField
        label={t.legalTitleField}
        value={shownTitle}
        onChange={(e) => setTitles((prev) => ({ ...prev, [key]: e.target.value }))}
        slotProps={{ htmlInput: { 'data-testid': 'legal-title' } }}
        fullWidth
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
        <ToolButton icon={Title} label={t.legalToolHeading} testId="md-h" onTap={() => applyEdit(linePrefix(bodyField(editSlug, lang), selection()?.[0] ?? null, '## '))} />
        <ToolButton icon={FormatBold} label={t.legalToolBold} testId="md-b" onTap={() => applyEdit(wrapBold(bodyField(editSlug, lang), selection()))} />
        <ToolButton icon={FormatListBulleted} label={t.legalToolList} testId="md-l" onTap={() => applyEdit(linePrefix(bodyField(editSlug, lang), selection()?.[0] ?? null, '- '))} />
      </Box>
      <TextField
        label={t.legalBodyField}
        value={bodyField(editSlug, lang)}
        onChange={(e) => setBodies((prev) => ({ ...prev, [key]: e.target.value }))}
        multiline
        minRows={wide ? 44 : 24}
        maxRows={wide ? 44 : 36}
        fullWidth
        inputRef={bodyInput}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: {
            'data-testid': 'legal-body',
            // Selecting or focusing marks this page and language as having a real cursor; until
            // then the toolbar adds at the end of the text.
            onSelect: () => selectionKnown.current.add(key),
            onFocus: () => selectionKnown.current.add(key),
            style: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace', fontSize: 13.5, lineHeight: 1.45 },
          },
        }}
      />
      <Typography sx={{ color: AppPalette.textMuted, fontSize: 13 }}>{t.legalHint}</Typography>
    </Box>
  );

  // Shows the unsaved fields. An empty title falls back to the baseline's, then to its French one,
  // while an empty body is shown empty. Fixed margins are passed because the page margins
  // `LegalBody` works out by itself are meant for a full window.
  const preview = (
    <Box
      data-testid="legal-preview"
      sx={{ bgcolor: AppPalette.surface, borderRadius: '16px', border: `1px solid ${haze(0.35)}`, flex: 1, minWidth: 0, overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 0.5 }}>
        <VisibilityOutlined sx={{ color: AppPalette.gold, fontSize: 20 }} aria-hidden />
        <Typography sx={{ color: AppPalette.gold, fontWeight: 700 }}>{t.legalPreview}</Typography>
      </Box>
      <Box dir={rtl ? 'rtl' : 'ltr'} lang={lang} sx={{ height: wide ? 640 : 420 }}>
        <LegalBody
          title={shownTitle !== '' ? shownTitle : current.title(lang)}
          body={bodyField(editSlug, lang)}
          bodyLang={lang}
          updatedAt={current.bundled ? LegalRepository.bundledDate : current.updatedAt}
          margins={{ left: 16, top: 8, right: 16, bottom: 16 }}
        />
      </Box>
    </Box>
  );

  const buttons = (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, justifyContent: 'flex-end', alignItems: 'center' }}>
      <Button
        data-testid="legal-restore"
        variant="outlined"
        startIcon={<History />}
        disabled={!canRestore}
        onClick={() => void restore()}
      >
        {t.legalRestore}
      </Button>
      <Box sx={{ width: wide ? 220 : '100%' }}>
        <AppButton label={t.legalSave} icon={SaveOutlined} loading={busy} onPressed={() => void save()} fullWidth testId="legal-save" />
      </Box>
    </Box>
  );

  // The narrow layout puts the buttons before the preview, so they are reached without scrolling
  // past it. Crossing the width limit moves the fields to another parent and remounts them; the
  // texts survive because they are kept in this component's state.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: { xs: 2, sm: 3 } }}>
      {chips}
      {statusRow}
      {langTabs}
      {wide ? (
        <>
          <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start' }}>
            {editing}
            {preview}
          </Box>
          {buttons}
        </>
      ) : (
        <>
          {editing}
          {buttons}
          {preview}
        </>
      )}
    </Box>
  );
}

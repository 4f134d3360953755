/*
 * Lets the member supply the documents that the club's rules ask for, sending each file as soon as
 * it is chosen. A row opens the source sheet, the chosen source leads to a pick, and a medical
 * certificate makes a detour through the validity dialog before the upload. Finished documents
 * live in the wizard controller, while progress and previews are local maps keyed by document
 * type, so uploads of different types can run side by side. An upload may outlast the step, which
 * is why local updates and messages first check that it is still mounted.
 */
import ChildCare from '@mui/icons-material/ChildCare';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import UploadFile from '@mui/icons-material/UploadFile';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useMessenger } from '@/core/layout/app_messenger';
import { useL10n } from '@/core/l10n/l10n_context';
import { usePageLeft } from '@/core/router/transition_outlet';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { plural } from '@/l10n/plural';
import { PickKind } from '@/core/files/picked_bytes';
import { invalidate, useAsync } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { ErrorView, friendlyLoadError, friendlyUploadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { pickerWeekday } from '@/core/widgets/pickers_locale_text';
import { demoBlobs, type PickedDoc } from '../../data/document_upload_service';
import { certificateValidityRange, validityDay } from '../../domain/certificate_validity';
import type { DocumentFile } from '../../domain/document_file';
import { DocumentType } from '../../domain/document_type';
import { DocumentTypeL10n } from '../../domain/labels';
import type { RequiredDocumentRule } from '../../domain/required_document_rule';
import { catalogRepositoryProvider, requiredDocsProvider } from '../../providers/catalog_providers';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import { documentUploadServiceProvider } from '../../providers/registration_providers';
import { PickerTexts } from './date_field';
import type { WizardController } from './wizard_controller';

// Document types whose French noun is feminine: the upload message's participle agrees with it.
const FEMININE_TYPES: ReadonlySet<DocumentType> = new Set([DocumentType.idPhoto, DocumentType.parentalAuth, DocumentType.idCard]);

/** A byte count in the language's units: bytes below 1 KiB, kilobytes without decimals, megabytes with one from 1 MiB on. */
export function sizeText(bytes: number, t: Pick<AppLocalizations, 'regSizeBytes' | 'regSizeKilobytes' | 'regSizeMegabytes'>): string {
  // The unit text is appended directly, so any space before it has to be part of the translation.
  // 1023 stays in bytes, while 1536 is 1.5 KiB and rounds to 2.
  if (bytes < 1024) return `${bytes}${t.regSizeBytes}`;
  // 1572864 bytes divided by 1048576 gives "1.5". One byte below the limit still counts as
  // kilobytes and rounds to 1024.
  if (bytes >= 1048576) return `${(bytes / 1048576).toFixed(1)}${t.regSizeMegabytes}`;
  return `${Math.round(bytes / 1024)}${t.regSizeKilobytes}`;
}

/**
 * Shows image bytes held in memory by giving them a temporary object URL.
 */
function Thumb({ bytes, mime }: { bytes: Uint8Array; mime: string }) {
  // Memoised on the identity of the array, so a render with the same bytes reuses the URL instead
  // of creating another blob.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime })), [bytes, mime]);
  // The browser keeps the blob alive as long as its URL exists, so the URL is released when it is
  // replaced or the thumbnail goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <Box component="img" alt="" src={url} data-testid="doc-thumb" sx={{ width: 52, height: 52, objectFit: 'cover', borderRadius: '8px' }} />;
}

/**
 * Draws a row's picture: a thumbnail if image bytes are at hand, else an icon, green once a
 * document exists and muted before that.
 */
function DocBox({ doc, preview }: { doc: DocumentFile | undefined; preview: Uint8Array | undefined }) {
  // A preview from this visit comes first; without one, the bytes kept in memory under the
  // document's mock path are used, if there are any.
  const bytes = preview ?? (doc?.localMockPath ? demoBlobs.get(doc.localMockPath) : undefined);
  // During a first upload there is a preview but no document yet. Previews are stored for images
  // only, so a missing document counts as an image here.
  const image = doc === undefined || (doc.mimeType ?? '').startsWith('image/');
  if (bytes !== undefined && image) return <Thumb bytes={bytes} mime={doc?.mimeType ?? 'image/png'} />;
  const Icon = doc === undefined ? DescriptionOutlined : doc.mimeType === 'application/pdf' ? PictureAsPdf : InsertDriveFile;
  const color = doc === undefined ? AppPalette.textMuted : AppPalette.success;
  return (
    <Box sx={{ width: 52, height: 52, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: withAlpha(color, 0.15), flexShrink: 0 }}>
      <Icon data-testid={doc?.mimeType === 'application/pdf' ? 'doc-pdf' : undefined} sx={{ color }} />
    </Box>
  );
}

/** The documents step: one row per rule of the club, each uploaded at once. */
export function DocumentsStep({ controller }: { controller: WizardController }) {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const state = useValueNotifier(controller);
  const rulesState = useAsync(requiredDocsProvider);
  const profileId = useAtomValue(sessionUserIdProvider);
  const catalog = useAtomValue(catalogRepositoryProvider);
  const service = useAtomValue(documentUploadServiceProvider);
  // An entry's presence marks its type as uploading, and its value is a fraction from 0 to 1. The
  // entry is removed at the end, not set to 1.
  const [progress, setProgress] = useState<ReadonlyMap<DocumentType, number>>(new Map());
  // Image bytes picked since this step was mounted, kept so that the thumbnail appears before the
  // upload ends.
  const [previews, setPreviews] = useState<ReadonlyMap<DocumentType, Uint8Array>>(new Map());
  const [sheetFor, setSheetFor] = useState<RequiredDocumentRule | null>(null);
  // A picked certificate waits here for its date; nothing has been sent while this is set.
  const [validityFor, setValidityFor] = useState<{ picked: PickedDoc; rule: RequiredDocumentRule } | null>(null);
  const [validity, setValidity] = useState<Date | null>(null);
  // The source sheet and the validity dialog belong to this page: they close as soon as it is left.
  const left = usePageLeft();
  // Tells async code that outlives the component whether it may still touch local state or show a
  // message.
  const shown = useRef(true);
  // Document ids of uploads that have not succeeded yet. A ref suits them, since nothing drawn
  // depends on them and they must survive renders.
  const pendingIds = useRef(new Map<DocumentType, string>());
  useEffect(() => {
    // Set again on setup because Strict Mode runs the cleanup and the setup once more in
    // development; the flag would otherwise stay false on a mounted step.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Sets or, for undefined, deletes one type's entry in either map. It works from the latest map,
  // so parallel uploads don't overwrite each other's entries, and it returns a copy because React
  // ignores an update that yields the same object.
  const mapSet = <V,>(set: (f: (m: ReadonlyMap<DocumentType, V>) => ReadonlyMap<DocumentType, V>) => void, type: DocumentType, v: V | undefined) => {
    if (!shown.current) return;
    set((m) => {
      const next = new Map(m);
      if (v === undefined) next.delete(type);
      else next.set(type, v);
      return next;
    });
  };

  // Sends one file and records the result. Failures are reported here and not thrown on, so
  // callers can start it without a catch.
  const upload = async (rule: RequiredDocumentRule, picked: PickedDoc, validUntil: Date | null) => {
    const owner = profileId;
    // Without a session user nothing is sent, and no id or progress entry is left behind.
    if (owner === null) return;
    // A failed upload's retry keeps the document's id, so what the lost answer stored is found, not doubled.
    const documentId = pendingIds.current.get(rule.type) ?? crypto.randomUUID();
    // Stored before the request, so that the id is there for a retry whatever happens next. Only
    // success clears it, which gives a later replacement a fresh id.
    pendingIds.current.set(rule.type, documentId);
    // Zero already counts as uploading: it disables the row's upload controls and hides delete, so
    // a second upload of the same type cannot be started from it.
    mapSet(setProgress, rule.type, 0);
    // For a file that is not an image this clears the preview left by an earlier pick.
    mapSet(setPreviews, rule.type, picked.isImage ? picked.bytes : undefined);
    try {
      const doc = await service.upload({
        applicationId: controller.state.applicationId,
        onProgress: (f) => mapSet(setProgress, rule.type, f),
        picked,
        profileId: owner,
        type: rule.type,
        validUntil,
        documentId,
      });
      pendingIds.current.delete(rule.type);
      // The controller takes the document even if the step has been left. It hands back the
      // document that was replaced, which is removed only if its id differs; with an equal id the
      // removal would target the document just stored. That removal is not awaited and its failure
      // is swallowed, so it cannot turn a finished upload into an error message.
      const earlier = controller.setDocument(doc);
      // The replaced file goes once the new one is in place.
      if (earlier !== null && earlier.id !== doc.id) void service.remove(earlier).catch(() => undefined);
      const label = DocumentTypeL10n.label(rule.type);
      const suffix = FEMININE_TYPES.has(rule.type) ? t.regUploadedSuffixFeminine : t.regUploadedSuffix;
      if (shown.current) messenger?.showSnackBar(`${t.regUploadedPrefix}${label}${suffix}`);
    } catch (e) {
      // Drops the preview of the file that did not arrive. When the service fails, `setDocument`
      // is not reached, so an earlier document keeps its place in the row.
      mapSet(setPreviews, rule.type, undefined);
      if (shown.current) messenger?.showSnackBar(friendlyUploadError(t, e));
    } finally {
      // Runs after success and failure alike; a leftover entry would keep the row disabled.
      mapSet(setProgress, rule.type, undefined);
    }
  };

  const pick = async (rule: RequiredDocumentRule, kind: PickKind) => {
    // The sheet closes before the picker opens, so it is gone whether a file is chosen or not.
    setSheetFor(null);
    let picked: PickedDoc | null;
    try {
      picked = await service.pickDocument(kind);
    } catch (e) {
      if (shown.current) messenger?.showSnackBar(friendlyUploadError(t, e));
      return;
    }
    // Null means that no file was chosen. A pick that returns after the step is gone is dropped as
    // well, since its row and dialog no longer exist.
    if (picked === null || !shown.current) return;
    // The certificate stops here: one of the dialog's handlers starts the upload later, with or
    // without a date.
    if (rule.type === DocumentType.medicalCert) {
      // The calendar opens on the proposed day, chosen unless another is picked.
      setValidity(certificateValidityRange(new Date()).reference);
      setValidityFor({ picked, rule });
      return;
    }
    await upload(rule, picked, null);
  };

  const remove = async (doc: DocumentFile) => {
    // The row empties before the service answers, and a removal that fails there does not bring
    // the document back.
    controller.removeDocument(doc.type);
    mapSet(setPreviews, doc.type, undefined);
    await service.remove(doc).catch(() => undefined);
  };

  // The error view is for a load that left nothing to show; if rules are present beside an error,
  // they stay on screen. These early returns come after the hooks, which React needs to run in the
  // same order on each render.
  if (rulesState.error !== null && rulesState.data === undefined) {
    return <ErrorView message={friendlyLoadError(t, rulesState.error)} onRetry={() => invalidate(store, requiredDocsProvider)} />;
  }
  if (rulesState.data === undefined) return <LoadingView />;
  const rules = catalog.effectiveRules(rulesState.data, state.isMinor);
  // Counts rules that have a document, not documents, so a file whose type no longer has a rule is
  // left out. Four rules with files for two of them read "2/4".
  const provided = rules.filter((r) => state.documents.has(r.type)).length;
  const now = new Date();
  const validityRange = certificateValidityRange(now);

  return (
    <Box data-testid="documents-step" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {state.isMinor ? (
        <Box data-testid="minor-card" sx={{ display: 'flex', gap: '12px', p: '12px', borderRadius: '14px', bgcolor: withAlpha('#F2B544', 0.12) }}>
          <ChildCare sx={{ color: '#F2B544' }} />
          <Box>
            <Box sx={{ fontWeight: 700 }}>{t.regMinorTitle}</Box>
            <Box>{t.regMinorLine}</Box>
          </Box>
        </Box>
      ) : null}
      <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>{t.regFormats}</Box>
      <Box data-testid="docs-counter" sx={{ color: AppPalette.gold, fontWeight: 600 }}>
        {`${provided}/${rules.length}${plural(t.localeName, rules.length, {
          one: t.regDocsProvidedOne,
          two: t.regDocsProvidedTwo,
          few: t.regDocsProvided,
          many: t.regDocsProvidedMany,
          other: t.regDocsProvidedMany,
        })}`}
      </Box>
      {rules.map((rule) => {
        const doc = state.documents.get(rule.type);
        const fraction = progress.get(rule.type);
        // Compared with undefined because a fraction of 0 is a running upload, which a truthiness
        // test would miss.
        const uploading = fraction !== undefined;
        const enabled = profileId !== null && !uploading;
        const label = DocumentTypeL10n.label(rule.type);
        // Uploading is tested before the document, so a replacement in progress hides the old
        // file's name and size.
        let subtitle: ReactNode = t.regNotProvided;
        if (uploading) subtitle = t.regUploading;
        else if (doc !== undefined) {
          // The file's name is the member's own text: isolated, it keeps its place before the size in Arabic.
          subtitle = (
            <>
              {doc.fileName === null ? t.regProvided : <bdi>{doc.fileName}</bdi>}
              {doc.sizeBytes === null ? '' : ` · ${sizeText(doc.sizeBytes, t)}`}
            </>
          );
        }
        // Both the row and its trailing button open the source sheet, for adding and for
        // replacing. The span around that button gives the tooltip an element that still receives
        // pointer events while the button is disabled.
        return (
          <Box key={rule.type.value} data-testid={`doc-row-${rule.type.value}`} sx={{ borderRadius: '14px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}` }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '10px' }}>
              <ButtonBase
                disabled={!enabled}
                onClick={() => setSheetFor(rule)}
                sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start', color: 'inherit', fontFamily: 'inherit', justifyContent: 'flex-start' }}
              >
                <DocBox doc={doc} preview={previews.get(rule.type)} />
                <Box sx={{ minWidth: 0 }}>
                  <Box sx={{ fontWeight: 600 }}>{`${label}${rule.required ? ' *' : ''}`}</Box>
                  <Box
                    data-testid={`doc-subtitle-${rule.type.value}`}
                    sx={{ fontSize: 13, color: AppPalette.textMuted, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
                  >
                    {subtitle}
                  </Box>
                </Box>
              </ButtonBase>
              {doc !== undefined && !uploading ? (
                <Tooltip title={t.regDelete}>
                  <IconButton aria-label={t.regDelete} data-testid={`delete-${rule.type.value}`} onClick={() => void remove(doc)} sx={{ color: AppPalette.danger }}>
                    <DeleteOutline />
                  </IconButton>
                </Tooltip>
              ) : null}
              <Tooltip title={doc === undefined ? t.regAdd : t.regReplace}>
                <span>
                  <IconButton
                    aria-label={doc === undefined ? t.regAdd : t.regReplace}
                    data-testid={`upload-${rule.type.value}`}
                    disabled={!enabled}
                    onClick={() => setSheetFor(rule)}
                  >
                    {doc === undefined ? <UploadFile /> : <CheckCircle sx={{ color: AppPalette.success }} />}
                  </IconButton>
                </span>
              </Tooltip>
            </Box>
            {uploading ? <LinearProgress variant="determinate" value={fraction * 100} sx={{ mx: '10px', mb: '8px', borderRadius: 4 }} /> : null}
          </Box>
        );
      })}
      <Drawer anchor="bottom" open={sheetFor !== null && !left} onClose={() => setSheetFor(null)}>
        {sheetFor === null ? null : (
          <Box sx={{ p: '16px', pb: '24px' }}>
            <Box sx={{ fontWeight: 700 }}>{DocumentTypeL10n.label(sheetFor.type)}</Box>
            <Box sx={{ fontSize: 13, color: AppPalette.textMuted, mb: '8px' }}>{t.regFormats}</Box>
            <ButtonBase data-testid="pick-photo" onClick={() => void pick(sheetFor, PickKind.image)} sx={sheetEntry}>
              <PhotoCamera />
              <span>{t.regPickPhoto}</span>
            </ButtonBase>
            <ButtonBase data-testid="pick-file" onClick={() => void pick(sheetFor, PickKind.document)} sx={sheetEntry}>
              <UploadFile />
              <Box>
                <div>{t.regPickFile}</div>
                <Box sx={{ fontSize: 12, color: AppPalette.textMuted }}>{t.regPickFileLine}</Box>
              </Box>
            </ButtonBase>
          </Box>
        )}
      </Drawer>
      {/* Dismissed (outside tap, Escape, back), the certificate goes without a validity end: the file is never
          dropped silently. "Cancel" is the member's own choice not to send it. */}
      <Dialog
        open={validityFor !== null && !left}
        onClose={() => {
          // `v` holds the pending file for the upload while the state is cleared to close the
          // dialog. Leaving the page closes it through `open` instead, which does not call this
          // handler, so nothing is sent in that case.
          const v = validityFor;
          setValidityFor(null);
          if (v !== null) void upload(v.rule, v.picked, null);
        }}
      >
        <DialogTitle>{t.regCertValidity}</DialogTitle>
        <DialogContent>
          <PickerTexts>
            <StaticDatePicker
              displayStaticWrapperAs="desktop"
              value={validity}
              onChange={(d) => setValidity(d instanceof Date && !Number.isNaN(d.getTime()) ? validityDay(d) : null)}
              dayOfWeekFormatter={pickerWeekday}
              referenceDate={validityRange.reference}
              minDate={validityRange.min}
              maxDate={validityRange.max}
              // The dialog's own pair of buttons acts; the picker shows none of its own.
              slotProps={{ actionBar: { actions: [] } }}
            />
          </PickerTexts>
        </DialogContent>
        <DialogActions>
          <Button
            data-testid="validity-skip"
            onClick={() => setValidityFor(null)}
          >
            {t.regPickerCancel}
          </Button>
          <Button
            data-testid="validity-ok"
            onClick={() => {
              // `validity` can be null here if the calendar last reported no valid day; the
              // certificate then goes without an end date.
              const v = validityFor;
              setValidityFor(null);
              if (v !== null) void upload(v.rule, v.picked, validity);
            }}
          >
            {t.regPickerOk}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

/**
 * Shared by the two entries of the source sheet. It may stand below the component because it is
 * read during rendering, after the module has finished loading.
 */
const sheetEntry = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '14px',
  p: '12px',
  borderRadius: '12px',
  justifyContent: 'flex-start',
  textAlign: 'start',
  color: 'inherit',
  fontFamily: 'inherit',
} as const;

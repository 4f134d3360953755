/*
 * Lets administrators list the club's fees, add or edit one in a dialog, switch one on or off and
 * delete one after confirming. The screen reads the fees and the active disciplines from
 * providers, and its handlers write through the tarif repository. The editor works on a draft,
 * turns it into a fee when saved, and waits for the repository before it closes, so a failed save
 * stays in the dialog with its error. Dialogs answer through the dialog host: the stored fee or
 * null from the editor, yes or no from the delete question. Results and other failures are told in
 * a snack bar, unless the screen has gone by then.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { useDialogs } from '@/core/layout/dialog_host';
import { ListScreen } from '@/core/layout/list_screen';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import type { SaveMode } from '@/core/data/record_gone';
import { invalidate, useAsync, useCreateId } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { Discipline } from '@/features/registration/domain/discipline';
import { DisciplineL10n, disciplineIcon } from '@/features/registration/domain/labels';
import { disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { TarifL10n, TarifPeriodL10n } from '@/features/tarifs/domain/labels';
import { Tarif, TarifPeriod } from '@/features/tarifs/domain/tarif';
import { allTarifsProvider, tarifRepositoryProvider } from '@/features/tarifs/providers/tarif_providers';
import { adminDisciplinesProvider } from '../../providers/admin_providers';
import { TarifsAppBar } from './tarifs_app_bar';
import { draftOf, feeFromDraft, type TarifDraft } from './tarif_editor_rules';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { PageDialogLeaveGuard } from '@/core/router/leave_guard';
import { inputCeiling, type TextLimitName } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';
import { useFormEdited } from '@/core/widgets/form_edited';

/**
 * Accent colour of the editor's active switch and of cards that have no discipline to take a
 * colour from.
 */
const lime = AppPalette.gold;
/**
 * One shared empty list, so cards get the same array on each render until the disciplines have
 * loaded.
 */
const noDisciplines: readonly Discipline[] = [];

/**
 * The rules report a problem as a fixed French text, which is matched here word for word and
 * swapped for the user's language. Whatever else comes in reads as a bad amount, so rewording the
 * label message in the rules means changing it here too.
 */
function validationText(t: AppLocalizations, message: string): string {
  return message === 'Libellé obligatoire.' ? t.tarifLabelMissing : t.tarifBadAmount;
}

/** The fee editor: closes with the stored fee, or null when cancelled. Its save runs once at a time. */
export function TarifEditorDialog({
  fee,
  disciplines,
  inactiveOwn = null,
  save,
  onClose,
}: {
  /**
   * Null opens the editor for a new fee. That decides the title, whether an id is created, and the
   * isNew flag given to save.
   */
  fee: Tarif | null;
  /** The active disciplines, offered in this order. */
  disciplines: readonly Discipline[];
  /** The fee's own discipline when it is not among the active ones (null when it cannot be read). */
  inactiveOwn?: Discipline | null;
  /** A new fee carries the id this opening of the editor made at its first tap. */
  save: (fee: Tarif, mode: SaveMode) => Promise<Tarif>;
  onClose: (stored: Tarif | null) => void;
}) {
  const t = useL10n();
  // The draft is taken from the fee once, when the editor mounts. A fee prop that changes later
  // does not overwrite what the user has typed.
  const [draft, setDraft] = useState<TarifDraft>(() => draftOf(fee));
  const { edited } = useFormEdited([], draft);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Turned false on unmount and read once the save has settled, so a late answer neither calls
  // onClose nor sets state.
  const mounted = useRef(true);
  const createId = useCreateId();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Merges into the latest draft rather than the one this render saw, so two changes made before
  // the next render both survive.
  const set = (c: Partial<TarifDraft>) => setDraft((d) => ({ ...d, ...c }));
  // Builds and checks the fee before anything is sent, then hands it to save. A rejected draft
  // stops here with its message and leaves the saving flag untouched. For example, the label 'L'
  // gives the missing label text and save is not called.
  const submit = async () => {
    if (saving) return;
    // A string result is the reason for refusal; otherwise it is the finished fee. The original
    // fee goes in beside the draft because an edit starts from an existing record.
    const built = feeFromDraft(draft, fee);
    if (typeof built === 'string') return setError(validationText(t, built));
    setSaving(true);
    try {
      // A new fee gets its id here, while an edited one goes through as built. Trying again after
      // a failure sends the same id, so both attempts speak of one fee and not two.
      const stored = await save(fee === null ? built.copyWith({ id: createId() }) : built, { isNew: fee === null });
      // The saving flag stays set after a success, which keeps the button disabled until the
      // dialog is gone.
      if (mounted.current) onClose(stored);
    } catch (e) {
      if (mounted.current) {
        // The draft is left as it was, and clearing the flag enables the button again for another
        // try.
        setError(friendlyActionError(t, e));
        setSaving(false);
      }
    }
  };
  // Draws a plain text field for one draft key, which must hold a string since the value is cast.
  // A limit adds both the help text and the maximum length. The extra props are spread last and so
  // win over those set here. It is called as a function, not rendered as a component: a component
  // defined in here would be a new type on each render, and the field would lose focus while
  // typing.
  const text = (label: string, key: keyof TarifDraft, testId?: string, extra?: object, limit?: TextLimitName) => (
    <TextField
      fullWidth
      margin="dense"
      label={label}
      value={draft[key] as string}
      onChange={(e) => set({ [key]: e.target.value } as Partial<TarifDraft>)}
      {...(limit === undefined ? {} : textLimitHelp(t, limit, draft[key] as string))}
      slotProps={{ htmlInput: { ...(testId ? { 'data-testid': testId } : {}), ...(limit === undefined ? {} : { maxLength: inputCeiling(limit) }) } }}
      {...extra}
    />
  );
  // The fee's own discipline stays on offer, under its own name, when it is no longer active.
  const ownId = fee?.disciplineId ?? null;
  // Compares the fee, not the draft, so the entry survives another choice. A fee tied to boxing
  // with only football active gives true; a new fee, or one without a discipline, gives false.
  // Without the entry the select would hold a value that matches none of its options.
  const ownOffered = ownId !== null && !disciplines.some((d) => d.id === ownId);
  // The ids are compared so that a name is shown only for the fee's own discipline. With boxing
  // passed in, the label is 'Boxe · Désactivée'; with null it is 'Désactivée', and the id is kept
  // either way.
  const ownLabel = inactiveOwn !== null && inactiveOwn.id === ownId ? `${DisciplineL10n.displayName(inactiveOwn)} · ${t.catDeactivated}` : t.catDeactivated;
  // Escape, a click on the backdrop and the cancel button all answer null. In the discipline
  // select an empty string stands for null and is turned back on change, as a menu value must be a
  // plain one. The amount field removes whatever is not a digit, so a sign or a separator cannot
  // reach the draft.
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="tarif-editor-title" slotProps={{ paper: { 'data-testid': 'tarif-editor' } as object }}>
      <PageDialogLeaveGuard dirty={edited} />
      <DialogTitle id="tarif-editor-title">{fee === null ? t.tarifNew : t.tarifEdit}</DialogTitle>
      <DialogContent sx={{ width: 460, maxWidth: '100%', boxSizing: 'border-box' }}>
        {text(t.tarifLabelFr, 'labelFr', 'tarif-label-fr', undefined, 'feeLabelFr')}
        <TextField
          fullWidth
          margin="dense"
          label={t.tarifLabelAr}
          value={draft.labelAr}
          onChange={(e) => set({ labelAr: e.target.value })}
          {...textLimitHelp(t, 'feeLabelAr', draft.labelAr)}
          slotProps={{ htmlInput: { 'data-testid': 'tarif-label-ar', dir: 'rtl', maxLength: inputCeiling('feeLabelAr') } }}
        />
        {text(t.tarifLabelEn, 'labelEn', 'tarif-label-en', undefined, 'feeLabelEn')}
        <TextField
          select
          fullWidth
          margin="dense"
          sx={{ mt: 2 }}
          label={t.tarifDiscipline}
          value={draft.disciplineId ?? ''}
          onChange={(e) => set({ disciplineId: e.target.value === '' ? null : e.target.value })}
          // "Every discipline" is a choice of its own: it shows its text, not a blank field.
          slotProps={{ htmlInput: { 'data-testid': 'tarif-discipline' }, select: { displayEmpty: true }, inputLabel: { shrink: true } }}
        >
          <MenuItem value="">{t.tarifAllDisciplines}</MenuItem>
          {disciplines.map((d) => (
            <MenuItem key={d.id} value={d.id}>
              {DisciplineL10n.displayName(d)}
            </MenuItem>
          ))}
          {ownOffered ? (
            <MenuItem value={ownId} data-testid="tarif-discipline-own">
              {ownLabel}
            </MenuItem>
          ) : null}
        </TextField>
        <TextField
          fullWidth
          margin="dense"
          label={t.tarifCategory}
          placeholder={t.tarifCategoryHint}
          value={draft.category}
          onChange={(e) => set({ category: e.target.value })}
          {...textLimitHelp(t, 'feeCategory', draft.category)}
          slotProps={{ htmlInput: { maxLength: inputCeiling('feeCategory') } }}
        />
        <TextField
          fullWidth
          margin="dense"
          label={t.tarifAmount}
          value={draft.amount}
          onChange={(e) => set({ amount: e.target.value.replace(/\D/g, '') })}
          slotProps={{
            htmlInput: { 'data-testid': 'tarif-amount', inputMode: 'numeric' },
            input: { endAdornment: <InputAdornment position="end">DA</InputAdornment> },
          }}
        />
        <TextField
          select
          fullWidth
          margin="dense"
          sx={{ mt: 2 }}
          label={t.tarifPeriod}
          value={draft.period.value}
          onChange={(e) => set({ period: TarifPeriod.fromValue(e.target.value) })}
        >
          {TarifPeriod.values.map((p) => (
            <MenuItem key={p.value} value={p.value}>
              {TarifPeriodL10n.label(p)}
            </MenuItem>
          ))}
        </TextField>
        <FormControlLabel
          sx={{ mt: 1 }}
          control={
            <Switch
              checked={draft.isActive}
              onChange={(e) => set({ isActive: e.target.checked })}
              sx={{ '& .Mui-checked': { color: lime }, '& .Mui-checked + .MuiSwitch-track': { bgcolor: lime } }}
            />
          }
          label={t.tarifActive}
        />
        {error !== null ? (
          <Box role="alert" data-testid="tarif-error" sx={{ color: AppPalette.danger, mt: 1 }}>
            {error}
          </Box>
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t.admCancel}</Button>
        <Button variant="contained" data-testid="tarif-save" disabled={saving} onClick={() => void submit()}>
          {saving ? <CircularProgress size={20} aria-label={t.admSave} /> : t.admSave}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks the question and answers it, but deletes nothing itself. Leaving in another way than the
 * red button counts as no.
 */
function DeleteDialog({ label, onClose }: { label: string; onClose: (yes: boolean) => void }) {
  const t = useL10n();
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby="tarif-delete-title" slotProps={{ paper: { 'data-testid': 'tarif-delete-dialog' } as object }}>
      <DialogTitle id="tarif-delete-title">{t.tarifDeleteTitle}</DialogTitle>
      <DialogContent>{t.tarifDeleteBody(label)}</DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{t.admCancel}</Button>
        <Button variant="contained" data-testid="tarif-delete-confirm" onClick={() => onClose(true)} sx={{ bgcolor: AppPalette.danger, color: '#FFFFFF', '&:hover': { bgcolor: AppPalette.danger } }}>
          {t.admDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Holds no state of its own. The switch shows fee.isActive and merely reports the wish to change
 * it, so it moves when the list delivers an updated fee and stays put if the write fails. The
 * opening button, the switch and the delete button are siblings, so switching or deleting does not
 * also open the editor.
 */
function TarifCard({
  fee,
  disciplines,
  onOpen,
  onSwitch,
  onDelete,
}: {
  fee: Tarif;
  disciplines: readonly Discipline[];
  onOpen: () => void;
  onSwitch: (on: boolean) => void;
  onDelete: () => void;
}) {
  const t = useL10n();
  // Null covers three cases: a fee without a discipline, a list that has not loaded yet, and a
  // discipline that is no longer active. The card then uses the accent colour, the payments icon
  // and the text for all disciplines.
  const discipline = fee.disciplineId === null ? null : (disciplines.find((d) => d.id === fee.disciplineId) ?? null);
  const colour = discipline === null ? lime : discipline.color;
  const Icon = discipline === null ? PaymentsOutlined : disciplineIcon(discipline.code);
  // The second line of the card, in a fixed order: amount with period, discipline, category, then
  // the inactive mark. An active fee without a category therefore shows two parts with one
  // separator between them.
  const parts = [TarifL10n.amountWithPeriod(fee), discipline === null ? t.tarifAllDisciplines : DisciplineL10n.displayName(discipline)];
  // An empty category is skipped like a missing one, otherwise the line would show two separators
  // in a row.
  if (fee.category !== null && fee.category !== '') parts.push(fee.category);
  if (!fee.isActive) parts.push(t.tarifInactive);
  return (
    <Box
      data-testid={`tarif-${fee.id}`}
      sx={{ display: 'flex', alignItems: 'center', borderRadius: '14px', bgcolor: fee.isActive ? AppPalette.surface : withAlpha(AppPalette.surface, 0.5), border: `1px solid ${AppPalette.hairline}`, minWidth: 0 }}
    >
      <ButtonBase onClick={onOpen} sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, justifyContent: 'flex-start', textAlign: 'start', borderRadius: '14px' }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: withAlpha(colour, 0.25) }}>
          <Icon aria-hidden sx={{ color: colour }} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1, opacity: fee.isActive ? 1 : 0.62 }}>
          <Box data-testid={`tarif-title-${fee.id}`} sx={{ fontWeight: 600, textDecoration: fee.isActive ? 'none' : 'line-through', overflowWrap: 'anywhere' }}>
            {TarifL10n.displayLabel(fee)}
          </Box>
          <Box sx={{ fontSize: 13, color: AppPalette.textMuted, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3, overflow: 'hidden' }}>{parts.join(' · ')}</Box>
        </Box>
      </ButtonBase>
      <Switch
        checked={fee.isActive}
        onChange={(e) => onSwitch(e.target.checked)}
        slotProps={{ input: { 'data-testid': `tarif-switch-${fee.id}`, 'aria-label': t.tarifActive } as object }}
      />
      <Tooltip title={t.admDelete}>
        <IconButton aria-label={t.admDelete} data-testid={`tarif-delete-${fee.id}`} onClick={onDelete} sx={{ color: AppPalette.danger, mx: 0.5 }}>
          <DeleteOutlined />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** The administrators' list of the club's fees, with the editor and the delete confirmation. */
export function AdminTarifsScreen() {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const dialogs = useDialogs();
  const permissions = useAtomValue(permissionsProvider);
  // Cards are redrawn from this value alone. The handlers below do not invalidate the provider;
  // the one place here that does is the retry button.
  const fees = useAsync(allTarifsProvider);
  // The fees do not wait for the disciplines: until these are there, the cards are drawn with the
  // empty list.
  const disciplines = useAsync(disciplinesProvider).data ?? noDisciplines;
  const mounted = useMountedRef();
  // The handlers call this after waiting on a dialog or the repository, and the user may have left
  // the screen meanwhile.
  const tell = (text: string) => {
    if (mounted.current) messenger?.showSnackBar(text);
  };
  // Looked up at the moment of use, so a write goes to the repository the provider holds then, not
  // to one captured by an earlier render.
  const repository = () => store.get(tarifRepositoryProvider);

  // Comes after the hooks, which React needs to run in the same order on each render. The notice
  // needs a known profile without admin rights; while the profile is null, the normal screen is
  // drawn.
  if (permissions.profile !== null && !permissions.isAdmin) {
    return (
      <Box component="main" data-testid="admins-only" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <TarifsAppBar title={null} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, textAlign: 'center' }}>{t.admAdminsOnly}</Box>
      </Box>
    );
  }

  // Gathers the disciplines first, then shows the editor and waits for its answer. Null means a
  // new fee.
  const showTarifEditor = async (fee: Tarif | null) => {
    let list: readonly Discipline[];
    let inactiveOwn: Discipline | null = null;
    try {
      // Waits for the provider's promise instead of using the list from the last render, which may
      // still be the empty one. If the active disciplines cannot be read, the editor does not
      // open.
      list = await store.get(disciplinesProvider);
    } catch {
      return;
    }
    const ownId = fee?.disciplineId ?? null;
    // The full list is fetched only when the fee's discipline is missing from the active ones, so
    // a new fee or an ordinary edit costs no second read.
    if (ownId !== null && !list.some((d) => d.id === ownId)) {
      // Its name only: a list that cannot be read still opens the editor, the discipline kept.
      inactiveOwn = (await store.get(adminDisciplinesProvider).catch(() => [])).find((d) => d.id === ownId) ?? null;
    }
    // One or two loads have passed since the tap, so the screen may be gone. A dialog opened now
    // would appear over another page.
    if (!mounted.current || dialogs === null) return;
    // The null after the builder is the answer if the dialog goes away without giving one. A
    // failing upsert is caught inside the editor, which is why no catch surrounds this call.
    const stored = await dialogs.show<Tarif | null>(
      (close) => <TarifEditorDialog fee={fee} disciplines={list} inactiveOwn={inactiveOwn} save={(f, mode) => repository().upsert(f, mode)} onClose={close} />,
      null,
    );
    if (stored === null) return;
    tell(t.tarifSaved);
  };

  // Dismissing the question gives false, the same as refusing. A failed delete ends with its error
  // text, so the success message is reached only once the repository has finished.
  const confirmDelete = async (fee: Tarif) => {
    if (dialogs === null) return;
    const yes = await dialogs.show<boolean>((close) => <DeleteDialog label={TarifL10n.displayLabel(fee)} onClose={close} />, false);
    if (!yes) return;
    try {
      await repository().delete(fee.id);
    } catch (error) {
      return tell(friendlyActionError(t, error));
    }
    tell(t.tarifDeleted);
  };

  // Takes the wanted state from the switch instead of inverting the fee. A success shows no
  // message, as the card itself changes; a failure is told in the snack bar.
  const switchFee = async (fee: Tarif, on: boolean) => {
    try {
      // The copy keeps every other field, the notes included.
      await repository().upsert(fee.copyWith({ isActive: on }), { isNew: false });
    } catch (error) {
      return tell(friendlyActionError(t, error));
    }
  };

  // Data is what counts first: an error replaces the list only when there is nothing to show, so a
  // failed reload keeps fees that were already loaded. No data and no error means still loading,
  // and an empty array is a real answer with its own view.
  let body;
  if (fees.data === undefined && fees.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, fees.error)} onRetry={() => invalidate(store, allTarifsProvider)} />;
  } else if (fees.data === undefined) {
    body = <LoadingView />;
  } else if (fees.data.length === 0) {
    body = <EmptyView icon={PaymentsOutlined} message={t.tarifEmpty} />;
  } else {
    body = (
      <Box sx={{ px: '12px', pt: '12px', pb: '12px' }}>
        <Box sx={{ color: AppPalette.textMuted, fontSize: 13, mb: 1.5 }}>{t.tarifExplanation}</Box>
        <ResponsiveGrid itemWidth={380} gap={4}>
          {fees.data.map((f) => (
            <TarifCard
              key={f.id}
              fee={f}
              disciplines={disciplines}
              onOpen={() => void showTarifEditor(f)}
              onSwitch={(on) => void switchFee(f, on)}
              onDelete={() => void confirmDelete(f)}
            />
          ))}
        </ResponsiveGrid>
      </Box>
    );
  }

  // The bar and the add button stand outside the body, so a first fee can be added from the empty
  // view as well.
  return (
    <ListScreen
      testId="AdminTarifsScreen"
      top={<TarifsAppBar title={t.tarifsTitle} />}
      add={{ label: t.tarifNew, icon: Add, testId: 'tarif-add', onClick: () => void showTarifEditor(null) }}
    >
      {body}
    </ListScreen>
  );
}

/*
 * Loads the disciplines and shows a form that creates one or edits the one named by the route id.
 * The screen waits for the whole list, because the form needs the other disciplines to pick a free
 * colour, a default order and to spot a code in use. The form keeps its own copy of the values
 * from mounting on, and nothing is written until save has passed the field checks, the code check
 * and, where needed, a confirmation. After a save or a deletion the leave guard is released first
 * and the screen is left second.
 */
import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Remove from '@mui/icons-material/Remove';
import Sports from '@mui/icons-material/Sports';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { classifyError } from '@/core/data/schema_guard';
import { isStateError } from '@/core/data/state_error';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { useAsync, useCreateId } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { AppButton } from '@/core/widgets/app_button';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { PremiumSwitchTile } from '@/core/widgets/premium_switch_tile';
import { useTextController } from '@/core/widgets/text_controller';
import { useFormEdited } from '@/core/widgets/form_edited';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { Discipline } from '@/features/registration/domain/discipline';
import { disciplineIcon } from '@/features/registration/domain/labels';
import { adminDisciplinesProvider, adminRepositoryProvider } from '../../providers/admin_providers';
import { useBackOr } from '@/core/router/back_navigation';
import { BackTitleBar } from '@/core/widgets/back_title_bar';
import { RED, confirmDeactivateDiscipline, deleteDisciplineFlow, useCatalogCtx } from './catalog_flows';
import { DISCIPLINE_PALETTE, codeProblem, defaultDisciplineOrder, firstFreeColor, takenCodes } from './catalog_rules';
import { carryNotSet } from '@/core/data/record';

/**
 * Holds no state of its own: the form decides which swatch is selected by comparing colour strings
 * exactly, so letter case matters.
 */
function Swatch({ color, selected, onTap }: { color: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid={`color-${color}`}
      aria-label={color}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        border: selected ? '2.5px solid #E6F7A8' : `1px solid ${AppPalette.outline}`,
        transition: 'border 160ms',
        p: '3px',
      }}
    >
      <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {selected ? <Check sx={{ color: '#FFFFFF', fontSize: 20 }} /> : null}
      </Box>
    </ButtonBase>
  );
}

/**
 * A null discipline means a new one. The props only seed the state on the first render, so showing
 * another discipline needs a remount, which the screen gets through the key.
 */
export function DisciplineForm({ discipline, all }: { discipline: Discipline | null; all: readonly Discipline[] }) {
  const t = useL10n();
  const ls = useLs();
  const ctx = useCatalogCtx();
  const leave = useBackOr('/admin/disciplines');
  const form = useFormController();
  const nameFr = useTextController(discipline?.nameFr ?? '');
  const nameAr = useTextController(discipline?.nameAr ?? '');
  const nameEn = useTextController(discipline?.nameEn ?? '');
  // The code has plain state instead of a text controller, so form.validate() does not cover it
  // and save checks it separately.
  const [code, setCode] = useState(discipline?.code ?? '');
  const [codeTouched, setCodeTouched] = useState(false);
  const [codeShownError, setCodeShownError] = useState<string | null>(null);
  // The stored colour is upper-cased because the swatches are matched by exact string; "#a1b2c3"
  // would not match "#A1B2C3".
  const [color, setColor] = useState(() => discipline?.colorHex.toUpperCase() ?? firstFreeColor(all));
  // The buttons keep the order within 0 to 999 in steps of one. A stored value outside that range
  // is shown as it is: at 1200 the plus button is disabled and minus gives 1199.
  const [order, setOrder] = useState(() => discipline?.sortOrder ?? defaultDisciplineOrder(all));
  const [active, setActive] = useState(discipline?.isActive ?? true);
  // The code, colour, order and switch are handed over beside the name controllers, since they
  // live in plain state. A new field has to be added here too, or changing it would not count as
  // an edit.
  const release = useConfirmLeave(useFormEdited([nameFr, nameAr, nameEn], { code, color, order, active }).edited);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Follows the French name as it is typed, so the preview title and the suggested code change
  // with each keystroke.
  const typedName = useValueNotifier(nameFr);

  const taken = takenCodes(all, discipline?.id ?? null);
  const codeMessage = (text: string): string | null => {
    const p = codeProblem(text, taken);
    return p === 'invalid' ? t.discCodeInvalid : p === 'taken' ? t.discCodeTaken : null;
  };
  // Until the code field is edited, only the result of the last save attempt is shown, so a fresh
  // form opens without an error. After the first edit the message is worked out again on every
  // render.
  const liveCodeError = codeTouched ? codeMessage(code) : codeShownError;
  const slug = Discipline.slugify(typedName);
  // Only the French name gets this check, counted after trimming: " J " has one letter and fails.
  // The Arabic and English names may stay blank.
  const nameValid = (v: string) => (v.trim().length >= 2 ? null : t.catNameTooShort);

  const createId = useCreateId();
  // Both checks run before the early return, so a short name and a bad code are reported by the
  // same tap.
  const save = async () => {
    setError(null);
    const fieldsOk = form.validate();
    const codeErr = codeMessage(code);
    // Set even when there is no problem, which clears the message of an earlier attempt.
    setCodeShownError(codeErr);
    if (!fieldsOk || codeErr !== null) return;
    // The code can be left blank, so the final one is settled here from the French name, the typed
    // code and the codes in use.
    const resolved = Discipline.resolveCode(nameFr.text, code, taken);
    // Only switching off a discipline that is stored as active asks first. A new one saved as
    // inactive, or one that was inactive already, goes straight on.
    if (discipline !== null && discipline.isActive && !active) {
      if (!(await confirmDeactivateDiscipline(ctx.dialogs, discipline))) return;
      // The user may have left while the dialog was open; nothing is then saved.
      if (!ctx.shown()) return;
    }
    // A blank optional name is stored as null and not as an empty text; " Judo " becomes "Judo".
    const trimmedOrNull = (s: string) => (s.trim() === '' ? null : s.trim());
    // What the stored discipline left not set stays so where the form keeps its value.
    const next = carryNotSet(discipline, new Discipline({
      id: discipline?.id ?? createId(),
      code: resolved,
      nameFr: nameFr.text.trim(),
      nameAr: trimmedOrNull(nameAr.text),
      nameEn: trimmedOrNull(nameEn.text),
      colorHex: color,
      sortOrder: order,
      isActive: active,
      isDeleted: false,
    }));
    // Set only after the confirmation, so cancelling the dialog leaves the save button usable.
    setSaving(true);
    try {
      await ctx.store.get(adminRepositoryProvider).saveDiscipline(next, { isNew: discipline === null });
      if (!ctx.shown()) return;
      ctx.messenger?.showSnackBar(t.discSaved);
      // Must come before leave(): the form still differs from its first values, and the guard
      // would otherwise ask about changes that have just been saved.
      release();
      leave();
    } catch (e) {
      if (!ctx.shown()) return;
      // The earlier check only knows the list loaded on this screen, so a code taken since then is
      // found at the write. It arrives either as a state error naming duplicate_code or as 23505,
      // PostgreSQL's unique violation; both get the same message as the local check.
      const duplicate = (isStateError(e) && e.message.includes('duplicate_code')) || classifyError(e).code === '23505';
      setError(duplicate ? t.discCodeTaken : friendlyActionError(t, e));
    } finally {
      // Runs after success, failure and the early returns above, and leaves the state alone once
      // the screen is gone.
      if (ctx.shown()) setSaving(false);
    }
  };

  // The form is left only when the flow reports a deletion; otherwise it stays open with its
  // edits.
  const remove = async () => {
    if (discipline === null) return;
    if ((await deleteDisciplineFlow(ctx, discipline)) && ctx.shown()) {
      release();
      leave();
    }
  };

  // The icon follows the typed code, or the one suggested from the name while the field is blank.
  const previewCode = code.trim() !== '' ? code.trim() : slug;
  return (
    <AppForm form={form} onSubmit={() => void save()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', px: '18px', pt: '8px', pb: '32px' }}>
        <Box data-testid="discipline-preview" sx={{ display: 'flex', alignItems: 'center', gap: 1.75, p: '14px', borderRadius: '16px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}` }}>
          <PremiumBadge icon={disciplineIcon(previewCode)} color={Discipline.colorFromHex(color)} size={52} />
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ color: AppPalette.gold, fontSize: 13, fontWeight: 700, letterSpacing: `${ls(1.2)}px`, textTransform: 'uppercase' }}>{t.discPreview}</Box>
            <Box sx={{ fontSize: 17, fontWeight: 800, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>
              {typedName.trim() !== '' ? typedName.trim() : t.discFormNew}
            </Box>
          </Box>
        </Box>
        <AppTextField limit="disciplineNameFr" label={t.discNameFr} controller={nameFr} validator={nameValid} prefixIcon={Sports} testId="discipline-name-fr" />
        <Box dir="rtl">
          <AppTextField limit="disciplineNameAr" label={t.discNameAr} controller={nameAr} testId="discipline-name-ar" />
        </Box>
        <AppTextField limit="disciplineNameEn" label={t.discNameEn} controller={nameEn} testId="discipline-name-en" />
        <TextField
          label={t.discCode}
          value={code}
          placeholder={slug}
          onChange={(e) => {
            // The typed text is kept as it is, spaces included; only the preview trims it here.
            setCode(e.target.value);
            setCodeTouched(true);
          }}
          error={liveCodeError !== null}
          helperText={liveCodeError ?? t.discCodeHelp}
          data-testid="discipline-code"
          slotProps={{
            htmlInput: { dir: 'ltr' },
            inputLabel: { shrink: true },
            input: { startAdornment: <LocalOfferOutlined aria-hidden sx={{ marginInlineEnd: 1, color: AppPalette.textMuted }} /> },
          }}
        />
        <Box>
          <Box component="h2" sx={{ m: 0, mb: 1, fontSize: 15, fontWeight: 700 }}>{t.discColour}</Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
            {DISCIPLINE_PALETTE.map((c) => (
              <Swatch key={c} color={c} selected={c === color} onTap={() => setColor(c)} />
            ))}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: '10px 14px', borderRadius: '16px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}` }}>
          <Box sx={{ flex: 1, fontWeight: 700 }}>{t.discOrder}</Box>
          <Tooltip title={t.discOrderDown}>
            <span>
              <IconButton aria-label={t.discOrderDown} data-testid="discipline-order-down" disabled={order <= 0} onClick={() => setOrder((o) => Math.max(0, o - 1))}>
                <Remove />
              </IconButton>
            </span>
          </Tooltip>
          <Box data-testid="discipline-order-value" dir="ltr" sx={{ minWidth: 32, textAlign: 'center', fontWeight: 800 }}>{order}</Box>
          <Tooltip title={t.discOrderUp}>
            <span>
              <IconButton aria-label={t.discOrderUp} data-testid="discipline-order-up" disabled={order >= 999} onClick={() => setOrder((o) => Math.min(999, o + 1))}>
                <Add />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
        <PremiumSwitchTile title={t.discActiveTitle} subtitle={t.discActiveSubtitle} value={active} onChanged={setActive} testId="discipline-active" />
        {error !== null ? (
          <Box role="alert" data-testid="discipline-error" sx={{ color: RED, textAlign: 'center' }}>{error}</Box>
        ) : null}
        <AppButton label={t.catSave} icon={Check} loading={saving} onPressed={saving ? null : () => void save()} fullWidth testId="discipline-save" />
        {discipline !== null ? (
          <Button data-testid="discipline-delete" disabled={saving} onClick={() => void remove()} startIcon={<DeleteOutline />} sx={{ color: RED, alignSelf: 'center' }}>
            {t.catDelete}
          </Button>
        ) : null}
      </Box>
    </AppForm>
  );
}

/**
 * A null id opens the form for a new discipline.
 */
export function AdminDisciplineFormScreen({ id }: { id: string | null }) {
  const t = useL10n();
  const list = useAsync(adminDisciplinesProvider);
  let body;
  // Data is looked at before the error, so a reload that fails does not take the form and its
  // unsaved edits off the screen.
  if (list.data !== undefined) {
    const found = id === null ? null : (list.data.find((d) => d.id === id) ?? null);
    // An id that is not in the list shows an error; passing null on would open an empty form that
    // creates a new discipline. The key remounts the form when the id changes.
    body = id !== null && found === null ? <ErrorView message={t.catCatalogueUnavailable} /> : <DisciplineForm key={id ?? 'new'} discipline={found} all={list.data} />;
  } else if (list.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, list.error)} onRetry={list.reload} />;
  } else {
    body = <LoadingView />;
  }
  // The title bar stays in place while loading and on errors, so there is a way back in each
  // state. The zero minimum height lets the lower box shrink and scroll by itself.
  return (
    <Box component="main" data-testid="AdminDisciplineFormScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title={id === null ? t.discFormNew : t.discFormEdit} fallback="/admin/disciplines" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

/*
 * Edits the club's settings and stores them with one call. AdminSettingsScreen loads them and
 * mounts SettingsForm, which fills text controllers and two state values from the first load. Save
 * checks the two links, builds a new settings object on top of the loaded one, checks the text
 * lengths and only then sends it. The required documents are displayed but cannot be changed here.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useMemo, useState } from 'react';
import { AppFormat } from '@/core/l10n/formatters';
import { invalidate, useAsync } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { AppTextField, type KeyboardType } from '@/core/widgets/app_text_field';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { TextController } from '@/core/widgets/text_controller';
import { useFormEdited } from '@/core/widgets/form_edited';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { DocumentTypeL10n } from '@/features/registration/domain/labels';
import { firstTooLong, inputCeiling, textTooLongMessage, type TextLimitName } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';
import { ClubSettings } from '../../domain/club_settings';
import { clubSettingsTexts } from '../../domain/club_settings_texts';
import { adminRepositoryProvider, clubSettingsProvider } from '../../providers/admin_providers';
import { bundledLogoPaths, isAcceptableLink, openExternal } from '../club_settings_rules';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { tell, useFlowContext } from '../widgets/admin_flow_context';

/**
 * Has two uses: the default list, in this order, when the club has set none, and the set of types
 * that have their own label. A type missing here is labelled as other.
 */
const documentTypes = ['id_photo', 'medical_cert', 'parental_auth', 'image_rights', 'id_card'];

/** The documents the wizard asks for: the club's list, else (none set) the catalogue's defaults, one of each type. */
function shownDocuments(docs: ClubSettings['requiredDocuments']): readonly Readonly<Record<string, unknown>>[] {
  // Only a missing list is replaced. An empty list is a real choice and stays empty, which hides
  // the documents line in the form.
  return docs ?? documentTypes.map((type) => ({ type }));
}

/** A required document's label: its own label without a type, else the label of its type. */
export function requiredDocumentLabel(doc: Readonly<Record<string, unknown>>): string {
  // A type wins over a label when both are present. With only the label Badge the result is Badge;
  // with neither, or with a label that is not a string, it is empty text.
  const type = doc.type;
  if (type === undefined || type === null) return typeof doc.label === 'string' ? doc.label : '';
  // A type that is not a string is turned into one first, so the number 5 becomes the text 5, is
  // not in the list and gets the label for other.
  const key = String(type);
  return DocumentTypeL10n.label(documentTypes.includes(key) ? key : 'other');
}

/**
 * Hidden from screen readers, since it only illustrates the colour typed in a field above.
 */
function Swatch({ colour }: { colour: string }) {
  return <Box aria-hidden sx={{ width: 28, height: 28, borderRadius: '6px', bgcolor: colour, border: `1px solid ${withAlpha('#FFFFFF', 0.24)}` }} />;
}

function Heading({ text }: { text: string }) {
  return (
    <Box component="h2" sx={{ fontSize: 16, fontWeight: 700, m: 0, mt: 2 }}>
      {text}
    </Box>
  );
}

/** A link field: refused unless blank or an absolute http(s) address; opens in a new tab without a handle on this page. */
function LinkField({ label, controller, error, testId, limit }: { label: string; controller: TextController; error: string | null; testId: string; limit: TextLimitName }) {
  const ctx = useFlowContext();
  // Subscribes to the controller so that each change renders the field again. Reading
  // controller.text directly would leave the controlled input showing its old value.
  const value = useValueNotifier(controller);
  // Blank passes as an acceptable link because the field is optional, so it is ruled out
  // separately here: an empty field may be saved but offers no button to open it.
  const openable = value.trim() !== '' && isAcceptableLink(value);
  return (
    <TextField
      label={label}
      value={value}
      type="url"
      {...textLimitHelp(ctx.t, limit, value, error)}
      onChange={(e) => {
        // Only the controller is written. The subscription above brings the new text back into the
        // field, and save reads the same controller.
        controller.text = e.target.value;
      }}
      slotProps={{
        htmlInput: { 'data-testid': testId, inputMode: 'url', maxLength: inputCeiling(limit) },
        input: {
          endAdornment: openable ? (
            <InputAdornment position="end">
              <Tooltip title={ctx.t.setOpenLink}>
                <IconButton aria-label={ctx.t.setOpenLink} edge="end" onClick={() => openExternal(value)}>
                  <OpenInNew fontSize="small" />
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}

/**
 * Keeps its input for as long as it is mounted. The settings prop may still change underneath: the
 * fields ignore that, but save builds on the current prop, and the document list and the colour
 * fallbacks follow it.
 */
function SettingsForm({ settings }: { settings: ClubSettings }) {
  const ctx = useFlowContext();
  const t = ctx.t;
  // Filled once from the settings first loaded; later loads never change what is typed.
  const f = useMemo(
    () => ({
      clubName: new TextController(settings.clubName),
      shortName: new TextController(settings.shortName),
      city: new TextController(settings.city),
      timezone: new TextController(settings.timezone),
      primary: new TextController(settings.primaryColor),
      accent: new TextController(settings.accentColor),
      energy: new TextController(settings.energyColor),
      email: new TextController(settings.contactEmail ?? ''),
      phone: new TextController(settings.contactPhone ?? ''),
      intro: new TextController(settings.registrationIntroMd ?? ''),
      privacy: new TextController(settings.privacyUrl ?? ''),
      terms: new TextController(settings.termsUrl ?? ''),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The logo and the medical rule have no text controller, so they are kept as state and passed to
  // the edit tracking separately.
  const [logo, setLogo] = useState(settings.logoPath);
  const [block, setBlock] = useState(settings.blockCompetitionIfMedicalExpired);
  // Takes every controller in f, so a text field added there is tracked without further work. A
  // new state value has to be added to the second argument by hand.
  const edits = useFormEdited(Object.values(f), { logo, block });
  useConfirmLeave(edits.edited);
  const [saving, setSaving] = useState(false);
  // Set only by save. A message therefore stays while the link is being corrected and goes away at
  // the next attempt.
  const [linkErrors, setLinkErrors] = useState<{ privacy: boolean; terms: boolean }>({ privacy: false, terms: false });
  // The select needs an option that matches its value, so a stored path that is not bundled is put
  // in front. With a and b bundled and x stored, the choices are x, a, b, and x becomes choice 1.
  // The option value stays the bare path; the base URL is added only to show the image.
  const logoChoices = bundledLogoPaths.includes(settings.logoPath) ? bundledLogoPaths : [settings.logoPath, ...bundledLogoPaths];

  // A blank field previews the stored colour instead of nothing. This fallback is for the preview
  // only: save sends the blank text as it is.
  const preview = (c: TextController, stored: string) => ClubSettings.colorOf(c.text.trim() === '' ? stored : c.text);
  // Blank optional texts are stored as null, others without surrounding spaces: two spaces give
  // null, and a padded address gives the address alone. The club name, city, time zone and colours
  // skip this and can become empty text.
  const orNull = (c: TextController) => (c.text.trim() === '' ? null : c.text.trim());

  // Runs the link check, then the length check, then the request. Both checks return before saving
  // is set, so a refusal leaves the button ready for another press.
  const save = async () => {
    if (saving) return;
    // Both links are checked before returning, so two bad addresses are marked in one attempt. The
    // errors are also stored when both are fine, which clears earlier messages.
    const errors = { privacy: !isAcceptableLink(f.privacy.text), terms: !isAcceptableLink(f.terms.text) };
    setLinkErrors(errors);
    if (errors.privacy || errors.terms) return;
    // Starts from the loaded settings and names only what this form edits. A blank logo falls back
    // to the stored path, so a save cannot blank the logo.
    const next = settings.copyWith({
      clubName: f.clubName.text.trim(),
      shortName: f.shortName.text.trim(),
      city: f.city.text.trim(),
      timezone: f.timezone.text.trim(),
      primaryColor: f.primary.text.trim(),
      accentColor: f.accent.text.trim(),
      energyColor: f.energy.text.trim(),
      contactEmail: orNull(f.email),
      contactPhone: orNull(f.phone),
      registrationIntroMd: orNull(f.intro),
      privacyUrl: orNull(f.privacy),
      termsUrl: orNull(f.terms),
      logoPath: logo.trim() === '' ? settings.logoPath : logo.trim(),
      blockCompetitionIfMedicalExpired: block,
    });
    // The field shows its own message already; the snack bar says why nothing was saved.
    const tooLong = firstTooLong(clubSettingsTexts(next));
    // The check runs on the object about to be sent, whose texts are trimmed already, so spaces
    // around a text do not count towards its limit.
    if (tooLong !== null) {
      tell(ctx, textTooLongMessage(t, tooLong));
      return;
    }
    setSaving(true);
    // Captured before the request, so text typed while it runs is not marked as saved and the
    // leave guard can still ask about it.
    const sent = edits.snapshot();
    try {
      await ctx.store.get(adminRepositoryProvider).saveClubSettings(next);
      // The form may be gone when the answer comes, so the baseline and the saving flag are
      // touched only while it is shown. On failure the baseline stays put and the input still
      // counts as unsaved.
      if (ctx.shown()) edits.saved(sent);
      tell(ctx, t.setSaved);
    } catch (error) {
      tell(ctx, friendlyActionError(t, error));
    } finally {
      if (ctx.shown()) setSaving(false);
    }
  };

  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, so React would remount the inputs and the focus would be lost
  // while typing.
  const field = (label: string, c: TextController, testId: string, limit: TextLimitName, keyboard: KeyboardType = 'text') => (
    <AppTextField label={label} controller={c} testId={testId} keyboardType={keyboard} limit={limit} />
  );
  // Read from the prop, not from form state, so this line can change with a later load while the
  // fields stay as typed.
  const docs = shownDocuments(settings.requiredDocuments);
  return (
    <Box sx={{ p: 2, pb: 5, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="settings-form">
      <Heading text={t.setIdentity} />
      {field(t.setClubName, f.clubName, 'settings-club-name', 'clubName')}
      {field(t.setShortName, f.shortName, 'settings-short-name', 'clubShortName')}
      {field(t.setCity, f.city, 'settings-city', 'clubCity')}
      {field(t.setTimezone, f.timezone, 'settings-timezone', 'clubTimezone')}
      <TextField select label={t.setLogo} value={logo} onChange={(e) => setLogo(e.target.value)} slotProps={{ htmlInput: { 'data-testid': 'settings-logo' } }}>
        {/* The logo itself, named by its place in the list: its file path means nothing to an administrator. */}
        {logoChoices.map((p, i) => (
          <MenuItem key={p} value={p} data-testid={`settings-logo-choice-${i + 1}`}>
            <Box component="img" src={`${import.meta.env.BASE_URL ?? './'}${p}`} alt={`${t.setLogo} ${i + 1}`} sx={{ height: 32, maxWidth: 160, objectFit: 'contain' }} />
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ color: withAlpha('#FFFFFF', 0.54), fontSize: 13, mt: 0.5 }}>{t.setLogoNote}</Box>
      <Heading text={t.setColours} />
      {field(t.setMainColour, f.primary, 'settings-primary', 'clubPrimaryColour')}
      {field(t.setAccentColour, f.accent, 'settings-accent', 'clubAccentColour')}
      {field(t.setEnergyColour, f.energy, 'settings-energy', 'clubEnergyColour')}
      <Box data-testid="settings-preview" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Swatch colour={preview(f.primary, settings.primaryColor)} />
        <Swatch colour={preview(f.accent, settings.accentColor)} />
        <Swatch colour={preview(f.energy, settings.energyColor)} />
        <Box sx={{ ml: 1.5 }}>{t.setPreview}</Box>
      </Box>
      <Heading text={t.setContacts} />
      {field(t.setContactEmail, f.email, 'settings-email', 'clubEmail', 'email')}
      {field(t.setPhone, f.phone, 'settings-phone', 'clubPhone', 'phone')}
      {field(t.setIntro, f.intro, 'settings-intro', 'registrationIntro')}
      <LinkField label={t.setPrivacyUrl} controller={f.privacy} error={linkErrors.privacy ? t.setBadUrl : null} testId="settings-privacy-url" limit="privacyUrl" />
      <LinkField label={t.setTermsUrl} controller={f.terms} error={linkErrors.terms ? t.setBadUrl : null} testId="settings-terms-url" limit="termsUrl" />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Box id="settings-medical-label" sx={{ flex: 1 }}>
          {t.setMedical}
        </Box>
        <Switch
          checked={block}
          onChange={(e) => setBlock(e.target.checked)}
          sx={{ '& .Mui-checked': { color: AppPalette.gold }, '& .Mui-checked + .MuiSwitch-track': { bgcolor: AppPalette.gold } }}
          slotProps={{ input: { 'data-testid': 'settings-medical', 'aria-labelledby': 'settings-medical-label' } as object }}
        />
      </Box>
      {docs.length > 0 ? (
        <Box data-testid="settings-documents" sx={{ mt: 1 }}>
          {t.setDocuments}
          {AppFormat.list(docs.map(requiredDocumentLabel))}
        </Box>
      ) : null}
      <Box sx={{ mt: 2 }}>
        <AppButton label={t.admSave} testId="settings-save" loading={saving} onPressed={() => void save()} fullWidth />
      </Box>
    </Box>
  );
}

/** The club's settings: identity, colours, contacts, legal links and the medical rule, saved at once. */
export function AdminSettingsScreen() {
  const ctx = useFlowContext();
  const t = ctx.t;
  const settings = useAsync(clubSettingsProvider);
  let body;
  // Data is tested before the error, so a failed refetch leaves the form mounted with its input.
  // There is no key here, unlike in the member editor, so new settings reach the same form and do
  // not refill it.
  if (settings.data !== undefined) body = <SettingsForm settings={settings.data} />;
  else if (settings.error !== null) body = <ErrorView message={friendlyLoadError(t, settings.error)} onRetry={() => invalidate(ctx.store, clubSettingsProvider)} />;
  else body = <LoadingView />;
  return (
    <Box component="main" data-testid="AdminSettingsScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AdminAppBar title={t.setTitle} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

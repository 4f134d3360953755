/*
 * Loads what a training group refers to, then shows a form that creates a group or edits the one
 * named by the route id. The screen gathers groups, disciplines, venues, coaches and the current
 * season, and passes them down as plain props with any venue failure beside them. Saving takes
 * several writes: the group first, then one call per coach added or removed. A ref remembers what
 * has already been written, so a second tap after a failure continues from there. Leaving after a
 * save or deletion releases the leave guard first.
 */
import Check from '@mui/icons-material/Check';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Groups from '@mui/icons-material/Groups';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Sports from '@mui/icons-material/Sports';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useRef, useState, type ReactNode } from 'react';
import { Env } from '@/core/config/env';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { useAvailableWidth } from '@/core/layout/available_width';
import { useMediaSize } from '@/core/layout/media_size';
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
import { DisciplineL10n, disciplineIcon } from '@/features/registration/domain/labels';
import { currentSeasonProvider } from '@/features/registration/providers/catalog_providers';
import { AdminGroup } from '../../domain/admin_group';
import type { AdminMember } from '../../domain/admin_member';
import type { AdminVenue } from '../../domain/admin_venue';
import {
  adminCoachesProvider,
  adminDisciplinesProvider,
  adminGroupsProvider,
  adminRepositoryProvider,
  adminVenuesProvider,
} from '../../providers/admin_providers';
import { useBackOr } from '@/core/router/back_navigation';
import { BackTitleBar } from '@/core/widgets/back_title_bar';
import { RED, deleteGroupFlow, useCatalogCtx } from './catalog_flows';
import { inputCeiling } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';
import { LIME, clean, coachLinkDiff, disciplineChoices, groupSeasonId, parseCapacity } from './catalog_rules';
import { carryNotSet } from '@/core/data/record';

/**
 * All of this is loaded before the form mounts, since several fields take their first value from
 * the lists.
 */
export interface GroupFormProps {
  group: AdminGroup | null;
  disciplines: readonly Discipline[];
  venues: readonly AdminVenue[];
  /** The venue list's load failure: the group's stored venue is then kept as it is. */
  venuesError: unknown;
  /**
   * The coaches offered as chips. A coach linked to the group but not in this list has no chip,
   * yet stays among the ids and is not unlinked by a save.
   */
  coaches: readonly AdminMember[];
  /** Null when there is no season to write (the save is then refused). */
  seasonId: string | null;
}

/**
 * Stands for a null venue inside the select, which needs a real value for its "no venue" item;
 * onChange turns it back into null.
 */
const NO_VENUE = '';

/**
 * A null group means a new one. The state is seeded once from the props, so lists that reload
 * later do not overwrite what the user has chosen.
 */
export function GroupForm({ group, disciplines, venues, venuesError, coaches, seasonId }: GroupFormProps) {
  const t = useL10n();
  const ls = useLs();
  const ctx = useCatalogCtx();
  const leave = useBackOr('/admin/groups');
  const form = useFormController();
  const media = useMediaSize();
  const [ref, width] = useAvailableWidth<HTMLDivElement>(media.width);
  // Decides whether the paired fields stand side by side or stacked. It uses the width available
  // to the form, so the layout can stack even in a wide window.
  const wide = width >= 520;
  // The prop is of unknown type, so both null and undefined have to count as no failure.
  const venuesFailed = venuesError !== null && venuesError !== undefined;

  const name = useTextController(group?.name ?? '');
  const category = useTextController(group?.category ?? '');
  const level = useTextController(group?.level ?? '');
  // Tested against null and undefined instead of truthiness, so a stored 0 would show as "0" and
  // not as a blank field.
  const max = useTextController(group?.maxMembers !== null && group?.maxMembers !== undefined ? String(group.maxMembers) : '');
  // A new group starts on the first active discipline in list order, or on none if no discipline
  // is active. An existing group keeps its own, even a deactivated one.
  const [disciplineId, setDisciplineId] = useState<string | null>(() =>
    group !== null ? group.disciplineId : (disciplines.find((d) => d.isActive)?.id ?? null),
  );
  const [venueId, setVenueId] = useState<string | null>(() => {
    if (group === null) return null;
    // A failed venue list keeps the stored venue; a loaded list drops a venue it no longer holds.
    if (venuesFailed) return group.venueId;
    // With venues v1 and v2 loaded, a group stored with v9 starts without a venue, and saving it
    // writes null.
    return venues.some((v) => v.id === group.venueId) ? group.venueId : null;
  });
  // Holds the ticked coaches only; no link is written until save compares this list with the
  // stored one.
  const [coachIds, setCoachIds] = useState<readonly string[]>(() => [...(group?.coachIds ?? [])]);
  const [active, setActive] = useState(group?.isActive ?? true);
  // The coaches go in as a set because ticking changes their order: from a, b, unticking and
  // ticking a again gives b, a, which is the same choice.
  const release = useConfirmLeave(useFormEdited([name, category, level, max], { disciplineId, venueId, coachIds: new Set(coachIds), active }).edited);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Kept apart from the form's validators because the discipline select is not one of its text
  // fields; save sets the message and a new choice clears it.
  const [disciplineError, setDisciplineError] = useState<string | null>(null);
  // The controllers hold the texts that get saved; these three values make the component render
  // again as the user types, for the preview and the two plain text fields.
  const typedName = useValueNotifier(name);
  const categoryText = useValueNotifier(category);
  const levelText = useValueNotifier(level);

  const choices = disciplineChoices(disciplines, group?.disciplineId ?? null);
  // Looked up in the full list and not in the choices, so the preview can show a discipline
  // whether or not it is on offer.
  const chosen = disciplines.find((d) => d.id === disciplineId) ?? null;

  const createId = useCreateId();
  // Null until the group itself has been written once from this form. It is a ref so that it
  // survives renders and can be updated in the middle of a save without causing one.
  const stored = useRef<{ coachIds: readonly string[] } | null>(null);
  // The order matters: all checks come before the first write, and the group is stored before its
  // coach links, which need its id.
  const save = async () => {
    setError(null);
    const fieldsOk = form.validate();
    // Being set is not enough: the id must also be among the offered choices, the same test the
    // select uses to decide whether to show it.
    const dOk = disciplineId !== null && choices.some((d) => d.id === disciplineId);
    setDisciplineError(dOk ? null : t.grpChooseDiscipline);
    if (!fieldsOk || !dOk || chosen === null) return;
    // Without a season the group cannot be built, so the save stops here with a message and
    // nothing is written.
    if (seasonId === null) {
      setError(t.grpNoSeason);
      return;
    }
    setSaving(true);
    try {
      // A retry after a failed step goes on from what the earlier try stored: the group keeps the id made
      // at the first tap, is changed rather than stored again once it is known stored, and the coach links
      // start from those already written.
      const done = stored.current;
      // The links known to be stored: from an earlier try, else from the loaded group, else none.
      // An empty list from an earlier try counts as known, since ?? only passes over null and
      // undefined.
      const before = done?.coachIds ?? group?.coachIds ?? [];
      const repo = ctx.store.get(adminRepositoryProvider);
      // The group is sent with the links it already has, not the newly ticked ones, because those
      // are written one by one below. The member count is carried over, as the form does not edit
      // it. A capacity that cannot be read never gets this far: its validator has stopped the
      // save.
      const saved = await repo.upsertGroup(
        carryNotSet(group, new AdminGroup({
          id: group?.id ?? createId(),
          disciplineId: chosen.id,
          seasonId,
          name: name.text.trim(),
          category: clean(category.text),
          level: clean(level.text),
          venueId,
          maxMembers: parseCapacity(max.text) ?? null,
          disciplineName: chosen.nameFr,
          coachIds: [...before],
          memberCount: group?.memberCount ?? 0,
          isActive: active,
        })),
        { isNew: group === null && done === null },
      );
      // The ref and this constant share one object, so each update in the loops below is
      // remembered at once, even if the next call fails.
      const links = { coachIds: [...before] };
      stored.current = links;
      // With a and b stored and b and c ticked, c is assigned and a is removed. If removing a
      // fails, the remembered list is a, b, c, and the next try has only a left to remove.
      const diff = coachLinkDiff(before, coachIds);
      for (const id of diff.assign) {
        // Awaited one at a time, and the link is noted only after its call has succeeded. Running
        // the calls together would lose track of which ones were done.
        await repo.setGroupCoach(saved.id, id, true);
        links.coachIds = [...links.coachIds, id];
      }
      // Removals come last, so a failure between the two loops leaves the group with extra coaches
      // and not with too few.
      for (const id of diff.remove) {
        await repo.setGroupCoach(saved.id, id, false);
        links.coachIds = links.coachIds.filter((c) => c !== id);
      }
      // The writes are finished by now; if the user has left, only the message and the navigation
      // are skipped.
      if (!ctx.shown()) return;
      ctx.messenger?.showSnackBar(t.grpSaved);
      // The guard has to be released before leaving, as the fields still differ from the values
      // the form opened with.
      release();
      leave();
    } catch (e) {
      // The form stays open with its values, and the ref keeps the finished steps for the next
      // tap.
      if (ctx.shown()) setError(friendlyActionError(t, e));
    } finally {
      if (ctx.shown()) setSaving(false);
    }
  };

  // Leaves only if the flow reports that the group was deleted; a cancelled or refused deletion
  // keeps the form as it was.
  const remove = async () => {
    if (group === null) return;
    if ((await deleteGroupFlow(ctx, group)) && ctx.shown()) {
      release();
      leave();
    }
  };

  // Sets two fields in a row on a wide form and in a column on a narrow one. The flex numbers
  // share out the space: the venue and capacity pair uses 3 to 2, so the venue gets three fifths
  // of the row, gap aside.
  const pair = (a: ReactNode, b: ReactNode, flexA = 1, flexB = 1) => (
    <Box sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: '12px' }}>
      <Box sx={{ flex: flexA, minWidth: 0 }}>{a}</Box>
      <Box sx={{ flex: flexB, minWidth: 0 }}>{b}</Box>
    </Box>
  );

  // The stored venue stays on offer while the venue list is unavailable.
  const venueItems = venuesFailed && venueId !== null && !venues.some((v) => v.id === venueId) ? [...venues.map((v) => ({ id: v.id, name: v.name })), { id: venueId, name: '…' }] : venues.map((v) => ({ id: v.id, name: v.name }));

  return (
    <AppForm form={form} onSubmit={() => void save()}>
      <Box ref={ref} sx={{ display: 'flex', flexDirection: 'column', px: '18px', pt: '8px', pb: '32px' }}>
        <Box data-testid="group-preview" sx={{ display: 'flex', alignItems: 'center', gap: 1.75, p: '14px', borderRadius: '16px', bgcolor: '#141416', border: '1px solid #222226' }}>
          <PremiumBadge icon={disciplineIcon(chosen?.code)} color={chosen ? Discipline.colorFromHex(chosen.colorHex) : LIME} size={52} />
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ color: LIME, fontSize: 13, fontWeight: 700, letterSpacing: `${ls(1.2)}px`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {chosen ? DisciplineL10n.displayName(chosen).toLocaleUpperCase() : t.grpDiscipline}
            </Box>
            <Box sx={{ fontSize: 17, fontWeight: 800, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>
              {typedName.trim() !== '' ? typedName.trim() : t.grpAdd}
            </Box>
          </Box>
        </Box>
        <Box sx={{ height: 16 }} />
        <AppTextField label={t.grpName} controller={name} prefixIcon={Groups} testId="group-name" limit="groupName" validator={(v) => (v.trim().length >= 2 ? null : t.catNameTooShort)} />
        <Box sx={{ height: 12 }} />
        <TextField
          select
          fullWidth
          label={t.grpDiscipline}
          value={disciplineId !== null && choices.some((d) => d.id === disciplineId) ? disciplineId : ''}
          onChange={(e) => {
            // Choosing a discipline takes back the message left by a refused save, without waiting
            // for the next one.
            setDisciplineId(e.target.value === '' ? null : e.target.value);
            setDisciplineError(null);
          }}
          error={disciplineError !== null}
          helperText={disciplineError ?? undefined}
          data-testid="group-discipline"
          slotProps={{ input: { startAdornment: <Sports aria-hidden sx={{ marginInlineEnd: 1, color: AppPalette.textMuted }} /> } }}
        >
          {choices.map((d) => (
            <MenuItem key={d.id} value={d.id} data-testid={`group-discipline-${d.code}`} sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {DisciplineL10n.displayName(d) + (d.isActive ? '' : ` · ${t.catDeactivated}`)}
            </MenuItem>
          ))}
        </TextField>
        <Box sx={{ height: 12 }} />
        {pair(
          <TextField fullWidth label={t.grpCategory} placeholder={t.grpCategoryHint} value={categoryText} onChange={(e) => (category.text = e.target.value)} data-testid="group-category" {...textLimitHelp(t, 'groupCategory', categoryText)} slotProps={{ inputLabel: { shrink: true }, htmlInput: { maxLength: inputCeiling('groupCategory') } }} />,
          <TextField fullWidth label={t.grpLevel} placeholder={t.grpLevelHint} value={levelText} onChange={(e) => (level.text = e.target.value)} data-testid="group-level" {...textLimitHelp(t, 'groupLevel', levelText)} slotProps={{ inputLabel: { shrink: true }, htmlInput: { maxLength: inputCeiling('groupLevel') } }} />,
        )}
        <Box sx={{ height: 12 }} />
        {pair(
          <TextField
            select
            fullWidth
            label={t.grpVenue}
            value={venueId ?? NO_VENUE}
            onChange={(e) => setVenueId(e.target.value === NO_VENUE ? null : e.target.value)}
            disabled={venuesFailed}
            helperText={venuesFailed ? t.grpVenuesUnavailable : undefined}
            data-testid="group-venue"
            // "No venue" is a choice of its own: it shows its text, not a blank field.
            slotProps={{
              input: { startAdornment: <PlaceOutlined aria-hidden sx={{ marginInlineEnd: 1, color: AppPalette.textMuted }} /> },
              select: { displayEmpty: true },
              inputLabel: { shrink: true },
            }}
          >
            <MenuItem value={NO_VENUE} data-testid="group-venue-none">{t.grpNoVenue}</MenuItem>
            {venueItems.map((v) => (
              <MenuItem key={v.id} value={v.id} data-testid={`group-venue-${v.id}`} sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                <bdi>{v.name}</bdi>
              </MenuItem>
            ))}
          </TextField>,
          <Box>
            <AppTextField label={t.grpMax} controller={max} keyboardType="number" leftToRight prefixIcon={PeopleOutline} testId="group-max" validator={(v) => (parseCapacity(v) === undefined ? t.grpMaxHelp : null)} />
            <Box sx={{ color: AppPalette.textMuted, fontSize: 12, mt: 0.5, mx: 1.5 }}>{t.grpMaxHelp}</Box>
          </Box>,
          3,
          2,
        )}
        <Box sx={{ height: 18 }} />
        <Box component="h2" sx={{ m: 0, color: '#F4F4F2', fontWeight: 700, fontSize: 15 }}>{t.grpCoachesHeading}</Box>
        <Box sx={{ height: 8 }} />
        {coaches.length === 0 ? (
          <Box sx={{ color: '#A3A3AB' }}>{t.grpNoCoachOffered}</Box>
        ) : (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {coaches.map((c) => {
              // A tap only changes the local list, appending the coach or filtering it out. It
              // works from the latest ids, so quick taps in a row do not overwrite each other.
              const selected = coachIds.includes(c.id);
              return (
                <Chip
                  key={c.id}
                  data-testid={`group-coach-${c.id}`}
                  label={<bdi>{c.displayName}</bdi>}
                  aria-pressed={selected}
                  icon={selected ? <Check /> : undefined}
                  color={selected ? 'primary' : 'default'}
                  variant={selected ? 'filled' : 'outlined'}
                  onClick={() => setCoachIds((ids) => (ids.includes(c.id) ? ids.filter((x) => x !== c.id) : [...ids, c.id]))}
                />
              );
            })}
          </Box>
        )}
        <Box sx={{ height: 16 }} />
        <PremiumSwitchTile title={t.grpActiveLabel} subtitle={t.grpActiveSubtitle} value={active} onChanged={setActive} testId="group-active" />
        {error !== null ? (
          <Box role="alert" data-testid="group-error" sx={{ color: RED, textAlign: 'center', mt: '6px', mb: '4px' }}>{error}</Box>
        ) : null}
        <Box sx={{ height: 12 }} />
        <AppButton label={t.catSave} icon={Check} loading={saving} onPressed={saving ? null : () => void save()} fullWidth testId="group-save" />
        {group !== null ? (
          <>
            <Box sx={{ height: 8 }} />
            <Button data-testid="group-delete" disabled={saving} onClick={() => void remove()} startIcon={<DeleteOutline />} sx={{ color: RED, alignSelf: 'center' }}>
              {t.catDelete}
            </Button>
          </>
        ) : null}
      </Box>
    </AppForm>
  );
}

/** Still on its first load: a reload after a write keeps the form on screen with what it had. */
const firstLoad = (s: { loading: boolean; data: unknown }) => s.loading && s.data === undefined;

/**
 * Groups and disciplines are needed and their failure replaces the form. The other three may fail:
 * the venue select is then disabled, and missing coaches leave an empty list.
 */
export function AdminGroupFormScreen({ id }: { id: string | null }) {
  const t = useL10n();
  const groups = useAsync(adminGroupsProvider);
  const disciplines = useAsync(adminDisciplinesProvider);
  const venues = useAsync(adminVenuesProvider);
  const coaches = useAsync(adminCoachesProvider);
  const season = useAsync(currentSeasonProvider);

  let body;
  // The groups' error is shown first when both lists fail.
  const loadError = groups.error ?? disciplines.error;
  if (loadError !== null) {
    body = <ErrorView message={friendlyLoadError(t, loadError)} onRetry={groups.reload} />;
  } else if (groups.data === undefined || disciplines.data === undefined || firstLoad(venues) || firstLoad(coaches) || firstLoad(season)) {
    body = <LoadingView />;
  } else {
    // A null id means a new group, while an id that is not found gives an error below; treating
    // both as null would open an empty form that creates a second group.
    const group = id === null ? null : (groups.data.find((g) => g.id === id) ?? null);
    if (id !== null && group === null) {
      body = <ErrorView message={t.grpNotFound} />;
    } else {
      // Only the sandbox falls back to the demo club's season; a backend club needs a current season.
      const seasonId = groupSeasonId(group?.seasonId ?? null, season.data?.id ?? null, Env.isConfigured);
      // The key gives each group its own form instance, so the fields, and the memory of a
      // half-finished save, never pass from one group to another.
      body = (
        <GroupForm
          key={id ?? 'new'}
          group={group}
          disciplines={disciplines.data}
          venues={venues.data ?? []}
          venuesError={venues.error}
          coaches={coaches.data ?? []}
          seasonId={seasonId}
        />
      );
    }
  }
  // The bar and its way back are drawn in every state; only the box below it scrolls.
  return (
    <Box component="main" data-testid="AdminGroupFormScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title={id === null ? t.grpAdd : t.grpFormEdit} fallback="/admin/groups" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

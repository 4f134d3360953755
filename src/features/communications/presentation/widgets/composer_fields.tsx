/*
 * Gives the two composers one form whose choices live in the parent and whose texts live in
 * controllers. A click on a chip or a choice in a select builds a complete next state and hands it
 * to `onChange`; nothing changes on screen until the parent passes that state back. Disciplines
 * are read here from their provider, while groups come in as a prop, which a caller can fill from
 * `useAddressableGroups`.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useL10n } from '@/core/l10n/l10n_context';
import { asyncState } from '@/core/state';
import { AppTextField } from '@/core/widgets/app_text_field';
import { inputCeiling, type TextLimitName } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';
import { useValueNotifier } from '@/core/utils/value_notifier';
import type { TextController } from '@/core/widgets/text_controller';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { DisciplineL10n } from '@/features/registration/domain/labels';
import { disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { scheduleGroupsLiteProvider } from '@/features/schedule/providers/schedule_providers';

export type Audience = 'club' | 'discipline' | 'group';
/**
 * A group without a name is listed under its id.
 */
export type GroupOption = { id: string; name: string | null };

/** The groups a composer may address: every group for an administrator, a coach's own groups otherwise. */
export function useAddressableGroups(): GroupOption[] {
  const perms = useAtomValue(permissionsProvider);
  // Without data, as during the first load, the list is empty, so callers can't tell that from
  // having no group.
  const groups = useAtomValue(asyncState(scheduleGroupsLiteProvider)).data ?? [];
  // The administrator gets a copy, so sorting the result can't reorder the provider's own array;
  // `filter` already makes a new one.
  return perms.isAdmin ? [...groups] : groups.filter((g) => perms.coachGroupIds.has(g.id));
}

/**
 * Null means nothing is chosen yet. After a change of audience, at most the id that belongs to
 * `scope` is set.
 */
export interface ComposerState {
  scope: Audience;
  disciplineId: string | null;
  groupId: string | null;
}

/** The audience chips, the discipline or group field, the title and the message, shared by both composers. */
export function ComposerFields({
  heading,
  offered,
  labelOf,
  state,
  onChange,
  title,
  body,
  groups,
}: {
  heading: string;
  offered: readonly Audience[];
  labelOf: (a: Audience) => string;
  state: ComposerState;
  /**
   * Receives the whole state, not a patch, so the parent can store it as it comes.
   */
  onChange: (next: ComposerState) => void;
  title: TextController;
  body: TextController;
  groups: readonly GroupOption[];
}) {
  const t = useL10n();
  const disciplines = useAtomValue(asyncState(disciplinesProvider)).data ?? [];
  // Clears the id of the audience being left, so a hidden choice can't be sent along. From
  // discipline `d1`, picking the group gives both ids null; clicking the discipline chip again
  // keeps `d1`.
  const pick = (scope: Audience) =>
    onChange({ scope, disciplineId: scope === 'discipline' ? state.disciplineId : null, groupId: scope === 'group' ? state.groupId : null });
  // The selects show null as an empty string and turn an empty string back into null on change.
  // Their keys contain the chosen id, so a new choice mounts a fresh field.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {heading}
      </Typography>
      <Box role="group" aria-label={heading} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {offered.map((a) => (
          <Chip
            key={a}
            data-testid={`composer-scope-${a}`}
            label={labelOf(a)}
            aria-pressed={state.scope === a}
            color={state.scope === a ? 'primary' : 'default'}
            variant={state.scope === a ? 'filled' : 'outlined'}
            onClick={() => pick(a)}
          />
        ))}
      </Box>
      {state.scope === 'discipline' ? (
        <TextField
          key={`disc-${state.disciplineId ?? ''}`}
          select
          label={t.commsDiscipline}
          value={state.disciplineId ?? ''}
          onChange={(e) => onChange({ ...state, disciplineId: e.target.value || null })}
          slotProps={{ htmlInput: { 'data-testid': 'composer-discipline' }, select: { SelectDisplayProps: { 'data-testid': 'composer-discipline-select' } as object } }}
        >
          {disciplines.map((d) => (
            <MenuItem key={d.id} value={d.id}>
              {DisciplineL10n.displayName(d)}
            </MenuItem>
          ))}
        </TextField>
      ) : null}
      {state.scope === 'group' ? (
        <TextField
          key={`grp-${state.groupId ?? ''}`}
          select
          label={t.commsGroup}
          value={state.groupId ?? ''}
          onChange={(e) => onChange({ ...state, groupId: e.target.value || null })}
          slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'composer-group-select' } as object } }}
        >
          {groups.map((g) => (
            <MenuItem key={g.id} value={g.id} data-testid={`composer-group-${g.id}`}>
              <bdi>{g.name ?? g.id}</bdi>
            </MenuItem>
          ))}
        </TextField>
      ) : null}
      <AppTextField label={t.commsTitleField} controller={title} testId="composer-title" limit="messageTitle" />
      <MultilineField label={t.commsMessageField} controller={body} testId="composer-body" limit="messageBody" />
    </Box>
  );
}

/**
 * The input keeps its own text: `defaultValue` is read at mount only, so text put into the
 * controller later from elsewhere doesn't appear in the field.
 */
function MultilineField({ label, controller, testId, limit }: { label: string; controller: TextController; testId: string; limit: TextLimitName }) {
  const t = useL10n();
  // Feeds the limit help alone, which has to follow the text as it grows.
  const text = useValueNotifier(controller);
  return (
    <TextField
      {...textLimitHelp(t, limit, text)}
      label={label}
      multiline
      minRows={4}
      maxRows={8}
      defaultValue={controller.text}
      onChange={(e) => {
        // Each keystroke goes straight to the controller, which is where the owner of the form
        // reads the message.
        controller.text = e.target.value;
      }}
      slotProps={{ htmlInput: { 'data-testid': testId, maxLength: inputCeiling(limit) } }}
    />
  );
}

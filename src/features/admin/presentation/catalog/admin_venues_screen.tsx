/*
 * Lists the venues and lets an admin add, edit or delete them, with the editor as a dialog over
 * the list. The screen obtains the catalog context and hands it to the cards and flows, because
 * the flows are plain functions that cannot call hooks. Adding and editing share one path: the
 * dialog builds a venue from its text fields, a save callback writes it and reports success as a
 * boolean, and a true result closes the dialog. Failures of either write end as a snack bar
 * message while the page is shown.
 */
import Inbox from '@mui/icons-material/Inbox';
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import type { SaveMode } from '@/core/data/record_gone';
import { useAsync, useCreateId } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { AppTextField } from '@/core/widgets/app_text_field';
import { EmptyView } from '@/core/widgets/empty_view';
import { joinParts } from '@/core/widgets/joined_parts';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { useTextController } from '@/core/widgets/text_controller';
import { useTextsEdited } from '@/core/widgets/form_edited';
import { PageDialogLeaveGuard } from '@/core/router/leave_guard';
import { AdminVenue } from '../../domain/admin_venue';
import { adminRepositoryProvider, adminVenuesProvider } from '../../providers/admin_providers';
import { ListBar } from './catalog_bar';
import { useCatalogCtx, type CatalogCtx } from './catalog_flows';
import { clean } from './catalog_rules';
import { usePageLeft } from '@/core/router/transition_outlet';

/**
 * Holds the field texts exactly as typed, untrimmed. An empty field is '' here rather than null;
 * turning the draft into a venue is where the texts are tidied.
 */
interface VenueDraft {
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly capacityNote: string;
}

/**
 * The venue editor. It stays open while its save runs and after a failure, so a retry keeps the id this
 * opening made at its first tap; it closes once stored, or at once for a blank name (nothing is saved).
 */
function VenueDialog({
  existing,
  save,
  onClose,
}: {
  /**
   * Null means a new venue. This one value picks the title, the starting texts, the id and the
   * isNew flag, so they cannot disagree.
   */
  existing: AdminVenue | null;
  /**
   * Must resolve to false on failure instead of rejecting. The click handler has no catch, so a
   * rejection would leave saving at true and the save button disabled.
   */
  save: (venue: AdminVenue, mode: SaveMode) => Promise<boolean>;
  onClose: () => void;
}) {
  const t = useL10n();
  const createId = useCreateId();
  const [saving, setSaving] = useState(false);
  const titleId = useId();
  // Null fields of an existing venue start as '', since the controllers hold text only.
  const name = useTextController(existing?.name ?? '');
  const address = useTextController(existing?.address ?? '');
  const city = useTextController(existing?.city ?? '');
  const capacity = useTextController(existing?.capacityNote ?? '');
  // Feeds the leave guard. A field added to this form has to join this array as well, or edits to
  // it alone would not count as unsaved changes.
  const edited = useTextsEdited([name, address, city, capacity]);
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} slotProps={{ paper: { 'data-testid': 'venue-dialog' } as object }}>
      <PageDialogLeaveGuard dirty={edited} />
      <DialogTitle id={titleId}>{existing === null ? t.venNew : t.venEdit}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: 1, minWidth: { sm: 360 } }}>
          <AppTextField limit="venueName" label={t.venName} controller={name} testId="venue-name" />
          <AppTextField limit="venueAddress" label={t.venAddress} controller={address} testId="venue-address" />
          <AppTextField limit="venueCity" label={t.venCity} controller={city} testId="venue-city" />
          <AppTextField limit="venueCapacity" label={t.venCapacity} controller={capacity} testId="venue-capacity" />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button data-testid="venue-cancel" onClick={onClose}>
          {t.catCancel}
        </Button>
        <Button
          variant="contained"
          data-testid="venue-save"
          disabled={saving}
          onClick={async () => {
            const draft = { name: name.text, address: address.text, city: city.text, capacityNote: capacity.text };
            // An existing venue keeps its own id; only a new one asks for a created id. Since a
            // retry carries the same id, it addresses the same record as the first attempt instead
            // of adding another.
            const venue = venueFromDraft(draft, existing?.id ?? createId());
            if (venue === null) return onClose();
            // Locks the save button alone. Cancel still works during the write and does not stop
            // it.
            setSaving(true);
            // The flag comes from how the dialog was opened, not from the number of attempts, so a
            // retry for a new venue still says isNew.
            const stored = await save(venue, { isNew: existing === null });
            // After a success the dialog goes away, so saving is left as it is; only a failure has
            // to enable the button again.
            if (stored) onClose();
            else setSaving(false);
          }}
        >
          {t.catSave}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The venue a confirmed dialog stores under `id`; null for a blank name (nothing is saved). */
export function venueFromDraft(draft: VenueDraft, id: string): AdminVenue | null {
  // A name of '  Hall A ' is stored as 'Hall A', while one made only of spaces trims to '' and
  // gives null, which the dialog treats as nothing to save.
  const name = draft.name.trim();
  if (name === '') return null;
  // A complete venue is built each time, not a set of changes, so a property added to AdminVenue
  // needs a value here too. The deleted flag is written as false for new and edited venues alike.
  return new AdminVenue({
    id,
    name,
    address: clean(draft.address),
    city: clean(draft.city),
    capacityNote: clean(draft.capacityNote),
    deleted: false,
  });
}

/** Opens the dialog, which saves on confirmation; a failure is told, never swallowed, and the dialog stays. */
async function editVenue(ctx: CatalogCtx, existing: AdminVenue | null): Promise<void> {
  // Without a dialog host there is nowhere to show the editor, so the call ends quietly.
  if (!ctx.dialogs) return;
  // Turns the repository's exception into the boolean the dialog expects. False is returned even
  // when the page is no longer shown and the message is skipped.
  const save = async (venue: AdminVenue, mode: SaveMode): Promise<boolean> => {
    try {
      await ctx.store.get(adminRepositoryProvider).upsertVenue(venue, mode);
      return true;
    } catch (error) {
      if (ctx.shown()) ctx.messenger?.showSnackBar(friendlyActionError(ctx.t, error));
      return false;
    }
  };
  // The dialog's result is null in every case, because the save has already run inside it and
  // there is nothing to hand back.
  await ctx.dialogs.show<null>((close) => <VenueDialog existing={existing} save={save} onClose={() => close(null)} />, null);
}

async function deleteVenue(ctx: CatalogCtx, venue: AdminVenue): Promise<void> {
  // Caught here because the menu item starts this with void and nobody else would see the error. A
  // successful delete shows no message.
  try {
    await ctx.store.get(adminRepositoryProvider).softDeleteVenue(venue.id);
  } catch (error) {
    if (ctx.shown()) ctx.messenger?.showSnackBar(friendlyActionError(ctx.t, error));
  }
}

function VenueCard({ venue, ctx }: { venue: AdminVenue; ctx: CatalogCtx }) {
  // Closes the menu once the page has been left, even with the anchor still set. The menu is
  // rendered in a portal outside the card, so it would not simply vanish along with the card's own
  // box.
  const left = usePageLeft();
  const t = useL10n();
  // Doubles as the open flag: the tapped button while the menu is open, null while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Each of the club's words keeps its own direction: a Latin address beside an Arabic city reads in order.
  const subtitle = joinParts([venue.address, venue.city, venue.capacityNote].filter((s): s is string => s !== null && s !== '').map((s) => <bdi>{s}</bdi>));
  return (
    <Box
      data-testid={`venue-card-${venue.id}`}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: '12px 8px 12px 16px', borderRadius: '14px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}` }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700 }}>
          <bdi>{venue.name}</bdi>
        </Box>
        <Box sx={{ color: AppPalette.textMuted, fontSize: 13, minHeight: '1.2em' }}>{subtitle}</Box>
      </Box>
      <IconButton aria-label={t.venMenu} aria-haspopup="menu" data-testid={`venue-menu-${venue.id}`} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null && !left} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="venue-edit"
          onClick={() => {
            // Clearing the anchor first closes the menu, so it does not stay open beneath the
            // editor.
            setAnchor(null);
            void editVenue(ctx, venue);
          }}
        >
          {t.catEdit}
        </MenuItem>
        <MenuItem
          data-testid="venue-delete"
          onClick={() => {
            // The menu closes before the delete starts, so a failed delete leaves the card in
            // place with its menu shut.
            setAnchor(null);
            void deleteVenue(ctx, venue);
          }}
        >
          {t.catDelete}
        </MenuItem>
      </Menu>
    </Box>
  );
}

export function AdminVenuesScreen() {
  const t = useL10n();
  const ctx = useCatalogCtx();
  const venues = useAsync(adminVenuesProvider);
  let body;
  // Loaded data wins over an error, and an empty array counts as loaded, so it gets the empty view
  // rather than the loading one.
  if (venues.data !== undefined) {
    body =
      venues.data.length === 0 ? (
        <EmptyView message={t.venEmpty} icon={Inbox} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', p: '12px' }}>
          {venues.data.map((v) => (
            <VenueCard key={v.id} venue={v} ctx={ctx} />
          ))}
        </Box>
      );
  } else if (venues.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, venues.error)} onRetry={venues.reload} />;
  } else {
    body = <LoadingView />;
  }
  // The column fills the full height and the box under the bar takes what remains and scrolls by
  // itself, so the bar stays in place above a long list.
  return (
    <Box component="main" data-testid="AdminVenuesScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ListBar title={t.venTitle} branded={false} addLabel={t.venAdd} addTestId="venue-add" onAdd={() => void editVenue(ctx, null)} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

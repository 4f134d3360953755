/*
 * Draws the device's push status, a master switch and one switch per category, and saves each
 * change through the push service. The service holds the state: usePushService redraws the screen
 * whenever it reports a change, so nothing is copied into local state here. A switch builds a new
 * preferences object from the current one and hands it to update, which saves it and then looks at
 * the resulting status. A permission refused after a save or after the allow button ends in the
 * same snack bar message.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { PushCategoryL10n } from '../domain/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { PremiumNotice } from '@/core/widgets/premium_notice';
import { PremiumSwitchTile } from '@/core/widgets/premium_switch_tile';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PushNotificationService, PushStatus } from '../data/push_notification_service';
import { PushCategory } from '../domain/push_category';
import type { PushPreferences } from '../domain/push_preferences';
import { usePushService } from '../providers/push_providers';
import { PushAppBar } from './push_app_bar';

/**
 * Typing this as a Record over PushStatus makes a status without a look a compile error. The text
 * is a function, so the wording is picked at render time from the current language.
 */
const STATUS_LOOK: Record<PushStatus, { icon: SvgIconComponent; color: string; text: (t: AppLocalizations) => string }> = {
  ready: { icon: CheckCircleOutline, color: '#3DDC97', text: (t) => t.pushStatusReady },
  permissionDenied: { icon: NotificationsOff, color: '#EF6B6B', text: (t) => t.pushStatusDenied },
  notConfigured: { icon: HourglassEmpty, color: '#F2B544', text: (t) => t.pushStatusNotConfigured },
  unsupported: { icon: PhoneAndroid, color: '#D4FF2A', text: (t) => t.pushStatusUnsupported },
};

function description(t: AppLocalizations, category: PushCategory): string {
  switch (category) {
    case PushCategory.convocation:
      return t.pushDescConvocation;
    case PushCategory.scheduleChange:
      return t.pushDescScheduleChange;
    case PushCategory.duesReminder:
      return t.pushDescDuesReminder;
    // Catches the club announcement and also anything without a case of its own, so a new category
    // needs its case here to avoid showing the announcement's description.
    default:
      return t.pushDescClubAnnouncement;
  }
}

function StatusCard({ service, status }: { service: PushNotificationService; status: PushStatus }) {
  const t = useL10n();
  const messenger = useMessenger();
  const look = STATUS_LOOK[status];
  // Only a refusal is handled here. After a grant the card changes because the service reports its
  // new status and the parent screen, which subscribes to it, passes that status down.
  const allow = async () => {
    const granted = await service.requestPermission();
    if (!granted) messenger?.showSnackBar(t.pushPermissionRefused);
  };
  // The allow button exists only for permissionDenied; in the other states there is no blocked
  // permission to ask for. data-status exposes the raw status independently of the language.
  return (
    <Box
      data-testid="push-status-card"
      data-status={status}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        background: withAlpha(look.color, 0.08),
        border: `1px solid ${withAlpha(look.color, 0.35)}`,
      }}
    >
      <PremiumBadge icon={look.icon} color={look.color} size={40} />
      <Typography data-testid="push-status-text" sx={{ flex: '1 1 200px', minWidth: 0, fontSize: 14, lineHeight: 1.4, color: AppPalette.textPrimary }}>
        {look.text(t)}
      </Typography>
      {status === 'permissionDenied' ? (
        <Button data-testid="push-allow" variant="text" onClick={() => void allow()} sx={{ color: look.color, fontWeight: 700 }}>
          {t.pushAllow}
        </Button>
      ) : null}
    </Box>
  );
}

/** This device's push choices and what push can do on it right now. */
export function PushSettingsScreen() {
  const t = useL10n();
  const messenger = useMessenger();
  const service = usePushService();
  const p = service.preferences;

  // The status is read from the service after the save has finished, because saving may itself
  // prompt for the permission and change it. Example: on a blocked phone, switching one category
  // off keeps enabled true, so a refused prompt shows the message. Switching the master off makes
  // next.enabled false and stays silent even though the status is still permissionDenied.
  const update = async (next: PushPreferences) => {
    await service.updatePreferences(next);
    if (next.enabled && service.status === 'permissionDenied') messenger?.showSnackBar(t.pushPermissionRefused);
  };

  const setCategory = (category: PushCategory, on: boolean) => {
    // Works on a copy so that the preferences object the service currently holds is not changed
    // behind its back. With four categories chosen, switching one off sends a new set of three,
    // and the set drawn now keeps its four until the service reports the change.
    const set = new Set(p.categories);
    if (on) set.add(category);
    else set.delete(category);
    void update(p.copyWith({ categories: set }));
  };

  // A category is drawn on only when the master is on and the category is in the set. The master
  // switch changes enabled alone and leaves categories untouched, so the earlier choices reappear
  // when it is switched on again. A null onChanged disables the tile, which keeps categories from
  // being edited while the master is off.
  return (
    <Box component="main" data-testid="push-settings-screen">
      <PushAppBar title={t.pushSettingsTitle} fallback="/profile" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pb: 3 }}>
        <StatusCard service={service} status={service.status} />
        <PremiumSwitchTile
          testId="push-master"
          title={t.pushMasterSwitch}
          subtitle={t.pushMasterSwitchLine}
          value={p.enabled}
          onChanged={(v) => void update(p.copyWith({ enabled: v }))}
          margin="4px 0 0"
        />
        <Typography component="h2" sx={{ mt: 1.5, fontSize: 15, fontWeight: 700, color: AppPalette.textPrimary }}>
          {t.pushSectionHeading}
        </Typography>
        <Box data-testid="push-categories">
          {PushCategory.values.map((c) => (
            <PremiumSwitchTile
              key={c.value}
              testId={`push-cat-${c.value}`}
              title={PushCategoryL10n.label(c.value)}
              subtitle={description(t, c)}
              value={p.enabled && p.categories.has(c)}
              onChanged={p.enabled ? (v) => setCategory(c, v) : null}
            />
          ))}
        </Box>
        <PremiumNotice testId="push-club-rule" icon={BlockOutlined} text={t.pushClubRule} />
      </Box>
    </Box>
  );
}

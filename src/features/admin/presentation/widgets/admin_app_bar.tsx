import Box from '@mui/material/Box';
import { useL10n } from '@/core/l10n/l10n_context';
import { BackTitleBar } from '@/core/widgets/back_title_bar';

/** The account screens' app bar: back (or the fallback page when opened directly), title, language menu. */
export function AdminAppBar({ title, fallback = '/admin' }: { title: string | null; fallback?: string }) {
  return <BackTitleBar title={title} fallback={fallback} />;
}

/** What a signed-in member who is not an administrator sees on an administration screen. */
export function AdminsOnly() {
  const t = useL10n();
  return (
    <Box component="main" data-testid="admins-only" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AdminAppBar title={null} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, textAlign: 'center' }}>{t.admAdminsOnly}</Box>
    </Box>
  );
}

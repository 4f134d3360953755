import { isRouteErrorResponse, useNavigate, useRouteError } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { useStartFrameGone } from '@/core/layout/start_frame';
import { AppPalette } from '@/core/theme/app_palette';
import { PlainFilledButton } from '@/core/widgets/plain_buttons';
import { SearchOffOutlinedIcon } from '@/core/widgets/plain_icons';

function Page({ title, text, testId }: { title: string; text: string | null; testId: string }) {
  const t = useL10n();
  const navigate = useNavigate();
  // It may be the first page of the visit.
  useStartFrameGone();
  return (
    <main
      data-testid={testId}
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        background: AppPalette.ink,
        color: AppPalette.textPrimary,
      }}
    >
      <SearchOffOutlinedIcon style={{ fontSize: 48, color: AppPalette.gold }} />
      <h1 style={{ margin: 0, fontSize: 22 }}>{title}</h1>
      {text !== null ? <p style={{ margin: 0, maxWidth: 420, color: AppPalette.textMuted }}>{text}</p> : null}
      <div style={{ width: '100%', maxWidth: 320 }}>
        <PlainFilledButton onClick={() => void navigate('/home', { replace: true })} fullWidth testId="not-found-home">
          {t.shellNotFoundHome}
        </PlainFilledButton>
      </div>
    </main>
  );
}

/**
 * The app's own page for an address that leads nowhere, in the current language, with a way home. Drawn
 * without the component library: it stands even when the library cannot be loaded.
 */
export function NotFoundScreen() {
  const t = useL10n();
  return <Page title={t.shellNotFoundTitle} text={t.shellNotFoundText} testId="not-found-screen" />;
}

/** The root route's error page: the not-found page for a 404, else a short notice; never the router's own. */
export function RouteErrorScreen() {
  const t = useL10n();
  const error = useRouteError();
  if (isRouteErrorResponse(error) && error.status === 404) return <NotFoundScreen />;
  return <Page title={t.shellRouteErrorTitle} text={null} testId="route-error-screen" />;
}

/*
 * Supplies the shared pieces that registration screens are built from: a page frame, cards,
 * tappable rows, checklist rows, a status icon and a refusal page. They declare no state of their
 * own; content arrives through props, while language and reading direction come from hooks. The
 * page frame owns the scrolling, so screens pass plain content as children and put fixed controls
 * in the footer or around the frame.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Assignment from '@mui/icons-material/Assignment';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Cancel from '@mui/icons-material/Cancel';
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Verified from '@mui/icons-material/Verified';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo, type ReactNode } from 'react';
import { useIsArabic, useL10n } from '@/core/l10n/l10n_context';
import { useBackOr } from '@/core/router/back_navigation';
import { AppPalette } from '@/core/theme/app_palette';
import { ApplicationStatus } from '../../domain/application_status';
import { DocumentType } from '../../domain/document_type';
import { DocumentTypeL10n } from '../../domain/labels';

/** A page with a title bar (a back or close control at the leading edge) and a scrolling body. */
export function RegistrationPage({
  title,
  testId,
  leading,
  backTo = '/registration/mine',
  children,
  footer,
}: {
  /**
   * Null drops the whole header, including `leading` and the back control.
   */
  title: string | null;
  testId: string;
  /**
   * Null or undefined gives the default back control; another node, even an empty element, takes
   * its place.
   */
  leading?: ReactNode;
  /** Where the back control leads when the page was the first one opened. */
  backTo?: string;
  children: ReactNode;
  /**
   * Drawn after the scrolling box, so it stays in view while the body moves.
   */
  footer?: ReactNode;
}) {
  // The column fills its parent and the body takes what the header and footer leave. `minHeight:
  // 0` lets the body shrink below its content's height; without it the content would stretch the
  // column instead of scrolling.
  return (
    <Box component="main" data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {title === null ? null : (
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', pt: '10px', pb: '6px' }}>
          {leading ?? <BackButton fallback={backTo} />}
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700, flex: 1, minWidth: 0 }}>
            {title}
          </Box>
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '24px' }}>{children}</Box>
      {footer}
    </Box>
  );
}

/** Goes back to the previous page of the app, or to `fallback` when the page was opened first. */
function BackButton({ fallback }: { fallback: string }) {
  const back = useBackOr(fallback);
  const t = useL10n();
  // The arrow is mirrored by hand for Arabic, where "back" points to the right.
  const rtl = useIsArabic();
  return (
    <IconButton aria-label={t.authBack} data-testid="page-back" onClick={back}>
      <ArrowBack sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}

/**
 * A rounded, bordered container for a block of content. `tint` replaces the surface colour and
 * leaves the border as it is.
 */
export function Card({ children, tint, testId }: { children: ReactNode; tint?: string; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ p: '14px', borderRadius: '16px', bgcolor: tint ?? AppPalette.surface, border: `1px solid ${AppPalette.hairline}`, mb: '8px' }}
    >
      {children}
    </Box>
  );
}

/** A tappable row: icon, title, subtitle, chevron. */
export const ListCard = memo(function ListCard({
  title,
  subtitle,
  onTap,
  testId,
}: {
  title: string;
  subtitle: string;
  /**
   * `memo` compares props by identity, so a row skips a render only if its caller passes the same
   * function again.
   */
  onTap: () => void;
  testId: string;
}) {
  const rtl = useIsArabic();
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '14px',
        mb: '8px',
        borderRadius: '16px',
        bgcolor: AppPalette.surface,
        border: `1px solid ${AppPalette.hairline}`,
        textAlign: 'start',
        color: 'inherit',
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {/* A name or a fee's label, as the club typed it. */}
          <bdi>{title}</bdi>
        </Box>
        <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>{subtitle}</Box>
      </Box>
      <ChevronRight sx={{ color: AppPalette.textMuted, transform: rtl ? 'scaleX(-1)' : undefined }} />
    </ButtonBase>
  );
});

/** One checklist entry: a green tick when the value is exactly true, else a red cross. */
export function ChecklistRows({ checklist }: { checklist: Readonly<Record<string, unknown>> }) {
  // The comparison is strict because the values are of unknown type: 1 or the string "true" gets
  // the cross, just as false and null do. An empty checklist gives an empty list, so a caller that
  // wants a message has to test for that first.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {Object.entries(checklist).map(([key, value]) => (
        <Box component="li" key={key} data-testid={`check-${key}`} sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '6px' }}>
          {value === true ? (
            <CheckCircle data-testid="check-yes" sx={{ color: AppPalette.success }} />
          ) : (
            <Cancel data-testid="check-no" sx={{ color: AppPalette.danger }} />
          )}
          <span>{DocumentTypeL10n.label(DocumentType.fromValue(key))}</span>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Maps a status to an icon component, not to an element, so the caller sets its colour and size.
 */
export function statusIcon(status: ApplicationStatus): SvgIconComponent {
  switch (status) {
    case ApplicationStatus.validated:
      return Verified;
    case ApplicationStatus.rejected:
      return DoNotDisturbOn;
    case ApplicationStatus.incomplete:
      return WarningAmber;
    case ApplicationStatus.inReview:
      return HourglassTop;
    // Also takes in a status without a case above, so the caller has an icon to draw for each one.
    default:
      return Assignment;
  }
}

/** The refusal shown to a signed-in profile that is not an administrator. */
export function AdminsOnly({ text }: { text: string }) {
  return (
    <Box component="main" data-testid="admins-only" sx={{ height: '100%', display: 'grid', placeItems: 'center', p: '24px', textAlign: 'center' }}>
      {text}
    </Box>
  );
}

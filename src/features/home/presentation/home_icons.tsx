import type { CSSProperties } from 'react';
import { useIsArabic } from '@/core/l10n/l10n_context';
import type { PlainIcon } from '@/core/widgets/plain_icons';
import { ChevronLeftIcon, ChevronRightIcon, DISCIPLINE_DRAWINGS } from '@/core/widgets/plain_icons_late';
import { disciplineIconKind } from '@/features/registration/domain/labels';

/** A chevron towards the end of the line, in the reading direction. */
export function EndChevron({ className, style }: { className?: string; style?: CSSProperties }) {
  const Chevron = useIsArabic() ? ChevronLeftIcon : ChevronRightIcon;
  return <Chevron className={className} style={style} />;
}

/** The discipline's icon, the same drawing as the catalogue's, without the component library. */
export function homeDisciplineIcon(code: string | null | undefined): PlainIcon {
  return DISCIPLINE_DRAWINGS[disciplineIconKind(code)];
}

/*
 * Draws the slogan as one centred paragraph whose text, `lang`, direction and font stack follow
 * the locale: Arabic gets right to left and the Arabic stack, any other locale left to right and
 * the display stack.
 */
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { arabicStack, displayStack } from '@/core/theme/fonts';

/** The club's slogan line, in the accent colour. */
export function ClubSlogan({ fontSize }: { fontSize: number }) {
  const t = useL10n();
  const arabic = t.localeName === 'ar';
  return (
    <p
      data-testid="club-slogan"
      dir={arabic ? 'rtl' : 'ltr'}
      lang={t.localeName}
      style={{
        margin: 0,
        color: AppPalette.gold,
        fontSize,
        fontWeight: 700,
        lineHeight: 1.3,
        textAlign: 'center',
        fontFamily: arabic ? arabicStack : displayStack,
      }}
    >
      {t.kitClubSlogan}
    </p>
  );
}

import type { CSSProperties } from 'react';
import { AppPalette } from '@/core/theme/app_palette';
import { displayStack } from '@/core/theme/fonts';

/** The product word mark's text style: the same in every language, letter spacing included. */
export const TessoraWordmark = Object.freeze({
  style(_text?: string): CSSProperties {
    return {
      fontFamily: displayStack,
      fontSize: 17,
      fontWeight: 900,
      letterSpacing: 1.36,
      lineHeight: 1.1,
      color: AppPalette.textPrimary,
    };
  },
});

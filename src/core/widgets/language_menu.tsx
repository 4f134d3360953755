/*
 * Draws the list of languages as a menu of radio items, inside a theme scope of its own. It keeps
 * no state: the parent says whether it is open and which language is current, and hears back
 * through two callbacks. Picking a row calls only `choose`, so closing the menu after a choice is
 * left to the parent.
 */
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { supportedLocales } from '@/core/l10n/l10n';
import { AppPalette } from '@/core/theme/app_palette';
import { ThemeScope } from '@/core/theme/theme_scope';
import type { LocaleName } from '@/l10n/app_localizations';
import { languageNames } from './language_names';

/** The language menu of `LanguageMenuButton`, loaded apart from the button. */
export function LanguageMenu({
  anchor,
  open,
  current,
  label,
  onClose,
  choose,
}: {
  anchor: HTMLElement | null;
  open: boolean;
  current: LocaleName;
  label: string;
  /**
   * Called when the menu is dismissed without a choice, for example with Escape or a click outside
   * it.
   */
  onClose: () => void;
  choose: (code: LocaleName) => void;
}) {
  return (
    <ThemeScope>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={onClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { mt: '6px' } }, list: { 'aria-label': label } }}
      >
        {supportedLocales.map((code) => {
          // One flag drives the highlight, the initial focus, `aria-checked` and the icon, so they
          // cannot disagree; keyboard users start on the language in use.
          const checked = code === current;
          const Radio = checked ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
          return (
            <MenuItem
              key={code}
              selected={checked}
              autoFocus={checked}
              onClick={() => choose(code)}
              role="menuitemradio"
              aria-checked={checked}
              sx={{ minHeight: 48, gap: '10px' }}
            >
              <Radio aria-hidden sx={{ fontSize: 18, color: AppPalette.gold }} />
              <span lang={code}>{languageNames[code]}</span>
            </MenuItem>
          );
        })}
      </Menu>
    </ThemeScope>
  );
}

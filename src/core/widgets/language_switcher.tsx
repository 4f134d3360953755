import { useAtomValue } from 'jotai';
import { useRef, useState, type CSSProperties } from 'react';
import { supportedLocales } from '@/core/l10n/l10n';
import { useL10n } from '@/core/l10n/l10n_context';
import { localeControllerProvider, localeProvider } from '@/core/l10n/locale_controller';
import { useMessenger } from '@/core/layout/app_messenger';
import { useController } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { FontFamilies, fontStack } from '@/core/theme/fonts';
import { deferredModule } from '@/core/utils/deferred_module';
import { DeferredTooltip } from '@/core/widgets/deferred_tooltip';
import { friendlyActionError } from '@/core/widgets/friendly_errors';
import { TranslateIcon } from '@/core/widgets/plain_icons';
import { PremiumIconBox } from '@/core/widgets/premium_icon_box';
import './plain_controls.css';
import type { LocaleName } from '@/l10n/app_localizations';

import { languageNames } from './language_names';
import { usePageLeft } from '@/core/router/transition_outlet';

/** Switches the scope's language; a language that fails to load stays unchosen and the messenger says so. */
function useChooseLanguage(): (code: LocaleName) => void {
  const t = useL10n();
  const controller = useController(localeControllerProvider);
  const messenger = useMessenger();
  return (code) => {
    controller.setLocale(code).catch((error: unknown) => messenger?.showSnackBar(friendlyActionError(t, error)));
  };
}

// The menu comes just after the first paint: the entry screens show the button, not the menu.
const languageMenuModule = deferredModule(() => import('./language_menu'));

/** A compact button that opens the language menu; `onOpenChange` hears it open and close. */
export function LanguageMenuButton({ onOpenChange }: { onOpenChange?: (open: boolean) => void } = {}) {
  const left = usePageLeft();
  const t = useL10n();
  const current = useAtomValue(localeProvider);
  const chooseLanguage = useChooseLanguage();
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpenState] = useState(false);
  // Drawn from the first opening on (it keeps its closing animation), with the theme it brings; asked for
  // once the browser is idle, or at once when opened before that.
  const [opened, setOpened] = useState(false);
  const LanguageMenu = languageMenuModule.useValue({ idle: !opened })?.LanguageMenu;
  const setOpen = (next: boolean) => {
    setOpenState(next);
    if (next) setOpened(true);
    onOpenChange?.(next);
  };

  const choose = (code: LocaleName) => {
    setOpen(false);
    chooseLanguage(code);
  };

  return (
    <>
      <DeferredTooltip title={t.languageLabel}>
        <button
          type="button"
          className="tq-plain"
          ref={anchor}
          aria-label={t.languageLabel}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={() => setOpen(true)}
          style={{ padding: '0 2px', borderRadius: 12, minWidth: 44, minHeight: 44 }}
        >
          <PremiumIconBox icon={TranslateIcon} />
        </button>
      </DeferredTooltip>
      {LanguageMenu && opened ? (
        <LanguageMenu
          anchor={anchor.current}
          open={open && !left}
          current={current}
          label={t.languageLabel}
          onClose={() => setOpen(false)}
          choose={choose}
        />
      ) : null}
    </>
  );
}

/** A row of three language pills. */
/**
 * The Arabic name on a screen in another language: drawn in the device's own Arabic face, so that a French
 * or English screen downloads no Arabic face for one word.
 */
const otherScriptName: CSSProperties = { fontFamily: fontStack(FontFamilies.display, []) };

export function LanguagePills() {
  const t = useL10n();
  const current = useAtomValue(localeProvider);
  const chooseLanguage = useChooseLanguage();
  return (
    <div
      role="group"
      aria-label={t.languageLabel}
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}
    >
      {supportedLocales.map((code) => {
        const selected = code === current;
        // One background for every state (hover, keyboard focus, a tap on a touch screen) so the text keeps
        // its contrast; keyboard focus adds a ring instead.
        const background = selected ? AppPalette.gold : AppPalette.surface;
        const raised = selected ? AppPalette.gold : AppPalette.surfaceRaised;
        return (
          <button
            type="button"
            className="tq-plain tq-language-pill"
            key={code}
            aria-pressed={selected}
            onClick={() => chooseLanguage(code)}
            style={{
              height: 44,
              padding: '0 14px',
              borderRadius: 999,
              border: `1px solid ${selected ? AppPalette.gold : AppPalette.outline}`,
              ['--tq-pill-ground' as string]: background,
              ['--tq-pill-raised' as string]: raised,
              color: selected ? AppPalette.ink : AppPalette.textPrimary,
              fontSize: 13,
              letterSpacing: '0.5px',
              fontWeight: selected ? 800 : 600,
            }}
          >
            <span lang={code} style={code === 'ar' && current !== 'ar' ? otherScriptName : undefined}>
              {languageNames[code]}
            </span>
          </button>
        );
      })}
    </div>
  );
}

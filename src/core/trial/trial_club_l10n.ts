import { atom, useAtomValue, type Atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { Env } from '@/core/config/env';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { sandboxClub } from '@/core/demo/sandbox_club';
import { useL10n } from '@/core/l10n/l10n_context';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The club name screens show: the one the club saved, else the demo club's in the sandbox, a generic one with a backend. */
export const TrialClubL10n = {
  clubDisplayName(t: AppLocalizations, saved: string | null = null): string {
    const name = saved?.trim() ?? '';
    if (name !== '') return name;
    return Env.isConfigured ? t.trialYourClub : t.trialDemoClubName;
  },
};

/** Reads the backend's saved club name (none when there is none or it cannot be read). */
export type BackendClubName = (get: Getter) => Promise<string | null> | null;

const noName: Atom<string | null> = atom(null);
let backendClubName: Atom<string | null> = noName;

/**
 * The composition root plugs in the backend's read of the club's name (null unplugs it); the screens drawn
 * after it read the name through it, again after every change of the club.
 */
export function setBackendClubName(read: BackendClubName | null): void {
  if (read === null) {
    backendClubName = noName;
    return;
  }
  const source = atom((get) => {
    get(clubRevisionProvider);
    return read(get);
  });
  backendClubName = unwrap(source, (prev) => prev ?? null);
}

/**
 * The club's name as a screen shows it: the name saved in the club settings, at once after a save (the
 * sandbox's is read at each draw, the backend's once signed in), else the built-in one.
 */
export function useClubDisplayName(): string {
  const t = useL10n();
  // A save of the settings moves the club's revision, which draws the name again.
  useAtomValue(clubRevisionProvider);
  const backend = useAtomValue(Env.isConfigured ? backendClubName : noName);
  return TrialClubL10n.clubDisplayName(t, Env.isConfigured ? backend : sandboxClub().clubName());
}

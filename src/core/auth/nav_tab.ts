/** A navigation tab of the shell, with the path it opens. */
export interface NavTab {
  readonly name: 'home' | 'planning' | 'registration' | 'dashboard' | 'announcements' | 'profile';
  readonly path: string;
  readonly index: number;
  toString(): string;
}

/**
 * Frozen because each tab is one shared object; its own toString makes a template string read
 * NavTab.home for the first tab instead of [object Object].
 */
function member(name: NavTab['name'], path: string, index: number): NavTab {
  return Object.freeze({ name, path, index, toString: () => `NavTab.${name}` });
}

/**
 * Each index equals the tab's position in NavTab.values below, so adding or moving a tab means
 * changing both.
 */
const home = member('home', '/home', 0);
const planning = member('planning', '/schedule', 1);
const registration = member('registration', '/registration/mine', 2);
const dashboard = member('dashboard', '/admin', 3);
const announcements = member('announcements', '/announcements', 4);
const profile = member('profile', '/profile', 5);

export const NavTab = Object.freeze({
  home,
  planning,
  registration,
  dashboard,
  announcements,
  profile,
  values: Object.freeze([home, planning, registration, dashboard, announcements, profile]) as readonly NavTab[],
});

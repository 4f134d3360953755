// The schedule knows who coaches which group and stands above the profile, so the app plugs its query in at
// start-up. This module imports nothing, so plugging in loads no state.
export type CoachedGroupsLoader = (userId: string) => Promise<ReadonlySet<string>>;

// Unplugged, the coach's groups fail to load rather than read as none.
let loader: CoachedGroupsLoader = () => Promise.reject(new Error('No coached-groups loader registered.'));

export function registerCoachedGroupsLoader(next: CoachedGroupsLoader): void {
  loader = next;
}

export function registeredCoachedGroupsLoader(): CoachedGroupsLoader {
  return loader;
}

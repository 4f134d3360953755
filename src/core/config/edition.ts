const PREFIXES = ['/licence', '/admin/licences', '/club', '/admin/showcase', '/admin/sponsor', '/admin/exports'];
const MEMBER_LICENCE = /^\/admin\/members\/[^/]+\/licence$/;

/** The routes this ("Lite") edition turns off; they lead to the home screen. */
export class Edition {
  private constructor() {}

  static readonly productTitle = 'Tessora Lite';

  static isRouteDisabled(location: string): boolean {
    if (PREFIXES.some((p) => location === p || location.startsWith(`${p}/`))) return true;
    return MEMBER_LICENCE.test(location);
  }
}

/** Placed by the home and profile screens; shows nothing in every configuration. */
export function DemoRoleChip() {
  return null;
}

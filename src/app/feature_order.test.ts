/*
 * Runs ESLint with the project's own configuration on one-line sources under invented paths, and
 * counts the reports of one import rule.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Lints a probe file as if it stood in a feature, so the order's rule is tried on a real import.
async function restrictedPathMessages(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: process.cwd() });
  const [result] = await eslint.lintText(code, { filePath });
  // Complaints of other rules about the probe are dropped, so an expected count of 0 concerns this
  // rule alone.
  return result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('feature order', () => {
  it.each([
    ['an import up the order', 'src/features/tarifs/providers/probe.ts', "import '@/features/registration/providers/catalog_providers';\n", 1],
    ['a dynamic import up the order', 'src/features/profile/providers/probe.ts', "export const load = () => import('@/features/home/providers/home_providers');\n", 1],
    ['an import down the order', 'src/features/registration/providers/probe.ts', "import '@/features/tarifs/providers/tarif_providers';\n", 0],
  ])('%s', async (_case, filePath, code, expected) => {
    const messages = await restrictedPathMessages(filePath, code);
    expect(messages).toHaveLength(expected);
    // The text must mention featureOrder, so a report from another restriction of the same rule
    // doesn't pass for this one.
    if (expected > 0) expect(messages[0]).toContain('featureOrder');
  }, 60_000);
});

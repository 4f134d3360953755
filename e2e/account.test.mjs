/*
 * Walks the introduction and the sign-in form in a browser, with a backend configured that cannot
 * be reached. Each test opens its own context from the shared app, follows the app by its hash and
 * visible texts, and closes the context at the end. The preferences given at opening choose the
 * language and whether the introduction counts as seen.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useBrowser } from './harness.mjs';

// A backend is configured, but nothing listens at its address.
const unreachable = {
  '/.env': 'SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=test-key\n',
  '/asset_manifest.json': '[".env",".env.example"]',
};

/**
 * Polls, since the hash may change some time after a click. The wanted hash goes in as an argument
 * because the function runs in the page, out of reach of the test's variables.
 */
const hashIs = (page, hash, timeout = 15000) =>
  page.waitForFunction((h) => window.location.hash === h, hash, { timeout });

describe('account screens with an unreachable backend', () => {
  const app = useBrowser(unreachable);

  it('goes from the start screen to the introduction, and Skip leads to sign-in', async () => {
    // No hash and no preferences: the app itself has to choose the introduction.
    const { context, page, errors } = await app.open();
    await hashIs(page, '#/onboarding');
    await page.getByRole('button', { name: 'Passer' }).click();
    await hashIs(page, '#/login');
    await page.getByRole('heading', { name: 'Connexion' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [locale, next, start] of [
    ['fr', 'Suivant', 'Commencer'],
    ['ar', 'التالي', 'ابدأ'],
  ]) {
    it(`walks the introduction to its end (${locale})`, async () => {
      const { context, page } = await app.open('#/onboarding', { prefs: { tq_locale: locale } });
      // One button serves the whole walk: two clicks reach the last step, where its text changes
      // to the start label, and a third leaves for sign-in.
      const button = page.getByTestId('onboarding-next');
      await button.getByText(next).waitFor();
      await button.click();
      // The test has no text that tells the second step from the first, so a fixed pause separates
      // the two clicks.
      await page.waitForTimeout(600);
      await button.click();
      await button.getByText(start).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `account-onboarding-last-${locale}`);
      await button.click();
      await hashIs(page, '#/login');
      await context.close();
    });
  }

  it('a finished introduction sends the next start to sign-in', async () => {
    const { context, page } = await app.open('', { prefs: { tq_onboarding_seen: 'true' } });
    await hashIs(page, '#/login');
    await context.close();
  });

  it('a sign-in against the unreachable backend shows the network message', async () => {
    const { context, page, errors } = await app.open('#/login');
    // The spaces around the address must not stop the form before it tries the network.
    await page.getByLabel('E-mail').fill('  ana@club.dz ');
    // Label lookups match part of a label by default; exact keeps to the password field itself.
    await page.getByLabel('Mot de passe', { exact: true }).fill('secret-pass');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    const line = page.getByTestId('login-error');
    await line.waitFor({ timeout: 15000 });
    assert.equal((await line.textContent())?.trim(), 'Problème réseau : serveur injoignable.');
    // A failed sign-in has to leave the member on the form.
    assert.equal(await page.evaluate(() => window.location.hash), '#/login');
    await screenshot(page, 'account-login-network');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in English the same failure reads in English', async () => {
    const { context, page } = await app.open('#/login', { prefs: { tq_locale: 'en' } });
    await page.getByLabel('Email').fill('ana@club.dz');
    await page.getByLabel('Password', { exact: true }).fill('secret-pass');
    // A click needs a single match, so last() picks the later one in the document if several
    // buttons fit the name.
    await page.getByRole('button', { name: 'Log in' }).last().click();
    const line = page.getByTestId('login-error');
    await line.waitFor({ timeout: 15000 });
    assert.equal((await line.textContent())?.trim(), 'Network problem: server unreachable.');
    await context.close();
  });
});

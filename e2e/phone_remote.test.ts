import { expect, Page, test } from '@playwright/test';
import { openWelcome, useSettings } from './prompter_page';

/** The code a page copies with "Copy code". */
async function copiedCode(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Copy code' }).click();
  await expect(page.getByText('Code copied')).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

async function pasteCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Paste code' }).fill(code);
  await page.getByRole('button', { name: 'Connect' }).click();
}

test('a phone paired by pasted codes plays the prompter, and the prompter says when the link is lost', async ({
  browser,
  contextOptions,
  baseURL,
}) => {
  // Two devices on one network: two browser contexts, neither with a camera.
  const options = {
    ...contextOptions,
    baseURL,
    permissions: ['clipboard-read', 'clipboard-write'],
  };
  const prompterContext = await browser.newContext(options);
  const phoneContext = await browser.newContext(options);
  const prompter = await prompterContext.newPage();
  const phone = await phoneContext.newPage();

  await useSettings(prompter, { countdownSeconds: 0 });
  await openWelcome(prompter);
  await prompter.getByRole('button', { name: 'Pair a phone' }).click();
  const pairing = prompter.getByRole('dialog', { name: 'Pair a phone' });
  await expect(pairing.getByText('Paste the code instead.')).toBeVisible();
  const offer = await copiedCode(prompter);
  expect(offer).toMatch(/^[0-9A-Z $%*+\-./:]{60,160}$/);

  await phone.goto('/');
  await phone.getByRole('button', { name: 'Be a remote' }).click();
  await pasteCode(phone, offer);
  await expect(phone.getByText("Now hold this code up to the prompter's camera.")).toBeVisible();
  const answer = await copiedCode(phone);

  await pasteCode(prompter, answer);
  await expect(pairing.getByText('Connected to Linux computer')).toBeVisible({ timeout: 10_000 });
  await expect(phone.getByText('Connected to Linux computer')).toBeVisible();
  await pairing.getByRole('button', { name: 'Done' }).click();

  await expect(
    phone.locator('qel-phone-remote-screen').getByText('Welcome — how to use'),
  ).toBeVisible();
  await phone.getByRole('button', { name: 'Play' }).click();
  await expect(prompter.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Pause' })).toBeVisible();

  const lostAt = Date.now();
  await phoneContext.close();
  await expect(prompter.getByText('Link lost')).toBeVisible({ timeout: 2000 });
  expect(Date.now() - lostAt).toBeLessThan(2000);
  // It plays on as it was, and its own controls still work.
  await expect(prompter.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
  await prompter.getByRole('button', { name: 'Pause' }).first().click();
  await expect(prompter.getByRole('button', { name: 'Play' }).first()).toBeVisible();
  await prompterContext.close();
});

import { expect, Page, test } from '@playwright/test';
import { openWelcome, useSettings } from './prompter_page';

/** The code a page copies with "Copy code". */
async function copiedCode(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Copy code' }).click();
  await expect(page.getByText('Code copied')).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

// A screen's guide line need not be the middle of its surface: the prompter keeps it clear of its
// bars.

/** The character at the guide line of the text under `screen`, counted through its text. */
function charAtGuide(page: Page, screen: string): Promise<number> {
  return page.evaluate((screen) => {
    const text = document.querySelector(`${screen} .text`)!;
    const surface = document.querySelector(`${screen} .surface`)!.getBoundingClientRect();
    const guide = document.querySelector(`${screen} .guide`)!.getBoundingClientRect();
    const caret = document.caretRangeFromPoint(
      surface.left + surface.width / 2,
      (guide.top + guide.bottom) / 2,
    )!;
    const before = document.createRange();
    before.setStart(text, 0);
    before.setEnd(caret.startContainer, caret.startOffset);
    return before.toString().length;
  }, screen);
}

/** How many lines the character at `char` stands from the guide line of the text under `screen`. */
function linesFromGuide(page: Page, screen: string, char: number): Promise<number> {
  return page.evaluate(
    ({ screen, char }) => {
      const text = document.querySelector(`${screen} .text`)!;
      const guide = document.querySelector(`${screen} .guide`)!.getBoundingClientRect();
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let left = char;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = (node as Text).length;
        if (left < length) {
          const range = document.createRange();
          range.setStart(node, left);
          range.setEnd(node, left + 1);
          const box = range.getBoundingClientRect();
          const line = parseFloat(getComputedStyle(text).lineHeight);
          return Math.abs((box.top + box.bottom) / 2 - (guide.top + guide.bottom) / 2) / line;
        }
        left -= length;
      }
      return Infinity;
    },
    { screen, char },
  );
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

  // The phone shows the script too, on the line the prompter reads, as it plays on.
  await phone.getByRole('button', { name: 'Show the script here' }).click();
  const talent = phone.locator('qel-talent-screen');
  await expect(talent.getByRole('region', { name: 'Script text' })).toContainText(
    'Welcome to the QEL Teleprompter.',
  );
  await expect(talent.getByRole('status')).toHaveCount(0);
  // Steady, then after larger text on the prompter, then after a step forward.
  for (const change of ['', 'Equal', 'PageDown']) {
    if (change) await prompter.keyboard.press(change);
    for (let i = 0; i < 4; i++) {
      await phone.waitForTimeout(250);
      const char = await charAtGuide(prompter, 'qel-prompter-screen');
      expect(await linesFromGuide(phone, 'qel-talent-screen', char)).toBeLessThanOrEqual(1);
    }
  }
  await expect(prompter.getByRole('button', { name: 'Pause' }).first()).toBeVisible();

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

import { expect, test } from '@playwright/test';
import { readDocuments } from './opfs';

/** Posts a share to the app the way the system share sheet does: a form sent to its share target. */
async function share(
  page: import('@playwright/test').Page,
  baseURL: string,
  fields: Record<string, string>,
  files: Record<string, string>,
) {
  await page.goto('about:blank');
  await page.evaluate(
    ([action, fields, files]) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.enctype = 'multipart/form-data';
      form.action = action;
      for (const [name, value] of Object.entries(fields)) {
        const input = Object.assign(document.createElement('input'), { name, value });
        form.append(input);
      }
      const input = Object.assign(document.createElement('input'), {
        type: 'file',
        name: 'files',
        multiple: true,
      });
      const transfer = new DataTransfer();
      for (const [name, text] of Object.entries(files)) transfer.items.add(new File([text], name));
      input.files = transfer.files;
      form.append(input);
      document.body.append(form);
      form.submit();
    },
    [new URL('share-target', baseURL).href, fields, files] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('qel-script-card')).toHaveCount(2);
  await page.evaluate(() => navigator.serviceWorker.ready);
});

test('sharing text opens the editor with it', async ({ page, baseURL }) => {
  await share(
    page,
    baseURL!,
    { title: 'From the web', text: 'Read this', url: 'https://example.test/a' },
    {},
  );
  await expect(page.getByRole('heading', { name: 'Edit script' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('From the web');
  await expect(page.getByRole('textbox', { name: 'Script' })).toHaveValue(
    'Read this\n\nhttps://example.test/a',
  );
  expect(new URL(page.url()).search).toBe('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('qel-script-card').first()).toContainText('From the web');
  // The card shows before the write has landed.
  await expect
    .poll(async () => (await readDocuments(page))['scripts.json'])
    .toContain('From the web');
  await page.reload();
  await expect(page.locator('qel-script-card')).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Edit script' })).toHaveCount(0);
});

test('sharing a file opens the editor with it imported', async ({ page, baseURL }) => {
  await share(page, baseURL!, {}, { 'speech.md': '# Tonight\n\n*Good* evening' });
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('speech');
  await expect(page.getByRole('textbox', { name: 'Script' })).toHaveValue(
    '# Tonight\n\n*Good* evening',
  );
});

test('a file opened with the installed app opens the editor with it imported', async ({ page }) => {
  // What the browser does for a file handler: its launch queue hands over file handles.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'launchQueue', {
      value: {
        async setConsumer(consumer: (params: { files: FileSystemFileHandle[] }) => void) {
          const directory = await navigator.storage.getDirectory();
          const handle = await directory.getFileHandle('opened.txt', { create: true });
          const writable = await handle.createWritable();
          await writable.write('Opened from the desktop');
          await writable.close();
          consumer({ files: [handle] });
        },
      },
    });
  });
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('opened');
  await expect(page.getByRole('textbox', { name: 'Script' })).toHaveValue(
    'Opened from the desktop',
  );
});

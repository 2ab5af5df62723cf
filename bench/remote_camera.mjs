// Pairing by the camera: each page's camera is a canvas stream, painted with the QR code the
// other page shows, so that both sides read each other's code as a held-up phone would be read.

/** Gives the page a camera that films whatever code the bench hands it, on a desk-grey ground. */
const fakeCamera = () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
  /** @type {HTMLImageElement | undefined} */
  let code;
  // Painted again and again, as a camera sends frames whether or not anything moved.
  setInterval(() => {
    context.fillStyle = '#777';
    context.fillRect(0, 0, canvas.width, canvas.height);
    if (!code?.naturalWidth) return;
    // Whole pixels a module, about three quarters of the picture's height, with a white margin
    // around the code's own quiet zone.
    const scale = Math.floor((canvas.height * 0.75) / code.naturalWidth);
    const size = code.naturalWidth * scale;
    const left = (canvas.width - size) / 2;
    const top = (canvas.height - size) / 2;
    context.fillStyle = '#fff';
    context.fillRect(left - 2 * scale, top - 2 * scale, size + 4 * scale, size + 4 * scale);
    context.imageSmoothingEnabled = false;
    context.drawImage(code, left, top, size, size);
  }, 100);
  Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
    value: async () => canvas.captureStream(),
  });
  Object.assign(window, {
    /** @param {string} url */
    benchFilm: async (url) => {
      if (!url) return void (code = undefined);
      const image = new Image();
      image.src = url;
      await image.decode();
      code = image;
    },
  });
  // When each step of the pairing first showed, on the clock both pages share; and each tap.
  /** @type {Record<string, number>} */
  const shown = {};
  const now = () => performance.timeOrigin + performance.now();
  const steps = /** @type {[string, () => boolean][]} */ ([
    ['answerShown', () => !!document.querySelector('qel-phone-remote-screen qel-qr-code')],
    ['answerRead', () => !!document.body?.textContent?.includes('Connecting…')],
    ['connected', () => !!document.body?.textContent?.includes('Connected to ')],
  ]);
  new MutationObserver(() => {
    for (const [step, showing] of steps) if (!(step in shown) && showing()) shown[step] = now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('click', () => (shown['tapped'] = now()), true);
  Object.assign(window, { benchShown: shown });
};

/** @typedef {import('@playwright/test').Page} Page */

/** The QR code `page` shows, as a data URL; empty while it shows none. @param {Page} page */
const shownCode = (page) =>
  page
    .evaluate(
      () =>
        /** @type {HTMLCanvasElement | null} */ (
          document.querySelector('qel-qr-code canvas')
        )?.toDataURL() ?? '',
    )
    .catch(() => '');

/** @param {Page} page */
const shown = (page) =>
  page.evaluate(() => /** @type {Record<string, number>} */ (Reflect.get(window, 'benchShown')));

/**
 * Pairs two fresh pages by their cameras alone: the prompter taps "Pair a phone", the phone taps
 * "Be a remote", and each films the other's code until both say they are connected. Yields the
 * ms of page time from the first tap to each step, or undefined for a step never reached, and
 * what read the codes.
 * @param {import('@playwright/test').Browser} browser
 * @param {import('@playwright/test').BrowserContextOptions} options
 */
export async function pairByCamera(browser, options) {
  const contexts = [await browser.newContext(options), await browser.newContext(options)];
  const [prompter, phone] = /** @type {[Page, Page]} */ (
    await Promise.all(contexts.map((context) => context.newPage()))
  );
  for (const page of [prompter, phone]) await page.addInitScript(fakeCamera);
  await prompter.goto('/');
  await prompter.getByRole('button', { name: 'Prompt it' }).first().click();
  await phone.goto('/');

  let pairing = true;
  const filming = (async () => {
    /** @type {Map<Page, string>} */
    const filmed = new Map();
    while (pairing) {
      for (const [from, to] of /** @type {[Page, Page][]} */ ([
        [prompter, phone],
        [phone, prompter],
      ])) {
        const code = await shownCode(from);
        if (code === filmed.get(to)) continue;
        filmed.set(to, code);
        await to.evaluate((url) => Reflect.get(window, 'benchFilm')(url), code).catch(() => {});
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();

  await prompter.getByRole('button', { name: 'Pair a phone' }).click();
  await phone.getByRole('button', { name: 'Be a remote' }).click();
  const bothConnected = Promise.all(
    [prompter, phone].map((page) =>
      page.waitForFunction(() => 'connected' in Reflect.get(window, 'benchShown'), null, {
        timeout: 30_000,
      }),
    ),
  );
  await bothConnected.catch(() => {});
  pairing = false;
  await filming;
  const [onPrompter, onPhone] = [await shown(prompter), await shown(phone)];
  const reader = await phone.evaluate(async () => {
    const Native = Reflect.get(window, 'BarcodeDetector');
    const formats = Native ? await Native.getSupportedFormats() : [];
    return formats.includes('qr_code') ? "the browser's BarcodeDetector" : 'jsqr';
  });
  await Promise.all(contexts.map((context) => context.close()));
  const start = onPrompter['tapped'] ?? NaN;
  /** @param {number | undefined} at */
  const since = (at) => (at === undefined ? undefined : at - start);
  const prompterConnected = since(onPrompter['connected']);
  const phoneConnected = since(onPhone['connected']);
  return {
    reader,
    offerRead: since(onPhone['answerShown']),
    answerRead: since(onPrompter['answerRead']),
    connected:
      prompterConnected === undefined || phoneConnected === undefined
        ? undefined
        : Math.max(prompterConnected, phoneConnected),
  };
}

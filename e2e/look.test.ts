/*
 * Checks the app's look from what the browser computed: colours, outlines, pseudo-elements and
 * boxes, not screenshots. For contrast, translucent colours are painted over one another down to
 * an opaque one and then compared by the WCAG ratio, with 3:1 as the least for focus rings and the
 * show-controls disc. The focus tests walk a screen with the Tab key and collect each control that
 * fails, so one run reports them together. The open helpers load the app and wait until their
 * screen is drawn, because many of the readings that follow do not wait by themselves.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { writeDocument } from './opfs';

/**
 * Colour channels run from 0 to 255 as in CSS, alpha from 0 to 1.
 */
type Rgba = readonly [r: number, g: number, b: number, a: number];

/** A computed CSS colour, rgb() or rgba(). */
function parseColor(text: string): Rgba {
  // Takes what stands between the brackets and splits it at commas, spaces or a slash: "rgba(255,
  // 255, 255, 0.7)" gives 255, 255, 255 and 0.7. With three parts, as in "rgb(0, 0, 0)", alpha
  // becomes 1.
  const parts = /^rgba?\(([^)]+)\)$/
    .exec(text)?.[1]
    ?.split(/[\s,/]+/)
    .map(Number);
  const [r, g, b, a = 1] = parts ?? [];
  // Compares with undefined because 0 is a valid channel. Text in another notation, such as
  // color(), matches nothing and ends here with an error, not as a wrong colour.
  if (r === undefined || g === undefined || b === undefined) {
    throw new Error(`not an rgb colour: ${text}`);
  }
  return [r, g, b, a];
}

/** `top` painted over the opaque `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const [r, g, b, alpha] = top;
  // White at 0.7 over black gives 255 * 0.7 + 0 * 0.3 = 178.5 per channel. The result is opaque,
  // so it can be the bottom of the next layer.
  const mix = (upper: number, lower: number) => upper * alpha + lower * (1 - alpha);
  return [mix(r, bottom[0]), mix(g, bottom[1]), mix(b, bottom[2]), 1];
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black and white: (1 + 0.05) / (0 +
 * 0.05). Alpha is not looked at, so a translucent colour counts as if it were opaque unless it
 * went through over() first.
 */
function contrast(a: Rgba, b: Rgba): number {
  const luminance = ([r, g, b]: Rgba) => {
    const linear = (c: number) => {
      const s = c / 255;
      // Undoes the sRGB curve, which is a straight line near black and a power above it. The
      // weights below apply to linear light.
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [x, y] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so the order of the arguments does not matter.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** The backgrounds behind an element, from the page up: each is painted over the next. */
function backdrop(locator: Locator): Promise<Rgba> {
  return locator
    .evaluate((element) => {
      const layers: string[] = [];
      // Starts at the parent: the element's own background is not part of what lies behind it. The
      // layers come from the inside out, and are reversed below so that painting begins at the
      // page's root. The opaque black it starts from shows only where no ancestor is opaque.
      for (let e = element.parentElement; e; e = e.parentElement) {
        layers.push(getComputedStyle(e).backgroundColor);
      }
      return layers;
    })
    .then((layers) =>
      layers.reverse().reduce<Rgba>((below, layer) => over(parseColor(layer), below), [0, 0, 0, 1]),
    );
}

/**
 * The focus ring drawn for the focused element: its own outline or its field's, or the ring of a
 * Material component (on the element, inside it, or on its slider's thumb); undefined if none.
 */
function focusRing(page: Page): Promise<{ color: string; width: number } | undefined> {
  return page.evaluate(() => {
    // Reads the ring in two passes, real outlines first and then the ring that Material draws as a
    // border on a pseudo-element. In both, a line thinner than 2 px does not count as a ring.
    const element = document.activeElement!;
    const field = element
      .closest('.mat-mdc-form-field')
      ?.querySelector('.mat-mdc-text-field-wrapper');
    // The field is missing for a control outside a form field, hence the test before its style is
    // read.
    for (const outlined of [element, field]) {
      const style = outlined && getComputedStyle(outlined);
      if (style && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
        return { color: style.outlineColor, width: parseFloat(style.outlineWidth) };
      }
    }
    // The focus of a slider sits on its range input while the ring is on a thumb elsewhere in the
    // slider, so the search goes up to the slider and down again.
    const indicators = [
      element,
      ...element.querySelectorAll('.mat-focus-indicator'),
      ...(element.closest('mat-slider')?.querySelectorAll('.mat-focus-indicator') ?? []),
    ];
    for (const indicator of indicators) {
      // A ::before with content "none" is not generated at all, yet its computed border can still
      // be read. Without the content and display tests such a border would pass for a ring.
      const ring = getComputedStyle(indicator, '::before');
      const width = parseFloat(ring.borderTopWidth);
      if (ring.content !== 'none' && ring.display !== 'none' && width >= 2) {
        return { color: ring.borderTopColor, width };
      }
    }
    return undefined;
  });
}

/** The name of the focused element, for messages. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const e = document.activeElement!;
    // Falls back from the label to the text and then to the tag name. The || is needed because the
    // text of an icon-only element is an empty string, not null.
    return e.getAttribute('aria-label') ?? (e.textContent?.trim() || e.localName);
  });
}

/**
 * Tabs through every control of the screen once, and lists those whose ring is missing or shows
 * less than 3:1 against what lies behind it. Text fields show no ring: their caret shows focus.
 */
async function controlsWithoutRing(page: Page): Promise<string[]> {
  const missing: string[] = [];
  const seen = new Set<string>();
  // Stops at the first position seen before, when Tab has come round. The 40 presses are a limit
  // for a screen where that does not happen, and include those that land on text fields or outside
  // the page.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Where the focus is, as a path of child indexes; empty when it left the page.
    const key = await page.evaluate(() => {
      // For the third child of the body's first child the path is 2/0/1: the index in each parent,
      // from the element up to the body within the root. Controls may share a name but not a path.
      const path: number[] = [];
      for (let e = document.activeElement; e?.parentElement; e = e.parentElement) {
        path.push([...e.parentElement.children].indexOf(e));
      }
      return document.activeElement === document.body ? '' : path.join('/');
    });
    // Tab can leave the page for the browser before it comes back in, so this is a gap in the
    // round and not its end.
    if (key === '') continue;
    if (seen.has(key)) break;
    // Noted before text fields are skipped, so that coming back to one of them ends the round too.
    seen.add(key);
    const focused = page.locator(':focus');
    // The prompter's reading surface takes the focus for a remote's keys, with no ring.
    if (await focused.evaluate((e) => e.matches('input:not([type=range]), textarea, .surface'))) {
      continue;
    }
    // Some components draw their ring on the next change detection.
    let ring = await focusRing(page);
    // Waits up to ten frames, and goes on as soon as a ring shows. A control that still has none
    // after that is reported.
    for (let frame = 0; frame < 10 && !ring; frame++) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      ring = await focusRing(page);
    }
    const name = await focusedName(page);
    if (!ring) {
      missing.push(`${name}: no ring`);
      // Without a ring there is no colour to compare.
      continue;
    }
    // The ring is compared with what lies behind the control, not with the control's own
    // background.
    const ratio = contrast(parseColor(ring.color), await backdrop(focused));
    if (ratio < 3) missing.push(`${name}: ring ${ring.color} at ${ratio.toFixed(2)}:1`);
  }
  return missing;
}

const palettes = [
  'White on Black',
  'Amber on Black',
  'Green on Black',
  'Black on White',
  'White on Emerald',
];

async function usePalette(page: Page, paletteName: string) {
  // Runs before the page's own scripts on each later load, so it must be called before the page is
  // opened. The name goes in as an argument because the function runs in the browser and cannot
  // see this scope.
  await page.addInitScript((paletteName) => {
    localStorage.setItem('prompter_settings_v1', JSON.stringify({ paletteName }));
  }, paletteName);
}

const cards = (page: Page) => page.locator('qel-script-card');
/**
 * Names match by substring and in any case unless exact is set.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * Each test gets a fresh browser context, so the count is that of the scripts the app shows on a
 * first visit. Waiting for both also keeps later steps from acting on a half-drawn list.
 */
async function openLibrary(page: Page) {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
}

/**
 * The Restart chip stands for the whole control panel: once it shows, the chips and sliders can be
 * measured.
 */
async function openPrompter(page: Page) {
  await openLibrary(page);
  await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
  await expect(page.getByRole('button', { name: 'Restart' })).toBeVisible();
}

async function openEditor(page: Page) {
  await openLibrary(page);
  await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit copy' }).click();
  await expect(page.getByRole('heading', { name: 'Edit script' })).toBeVisible();
}

async function openSettings(page: Page) {
  await openLibrary(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Save settings' })).toBeVisible();
}

/**
 * Loads the app once before its stored list is replaced with an empty one, then reloads so that it
 * starts from that list.
 */
async function openEmptyLibrary(page: Page) {
  await openLibrary(page);
  await writeDocument(page, 'scripts.json', [...Buffer.from('[]')]);
  await page.reload();
  await expect(page.getByText('No scripts yet')).toBeVisible();
}

test.describe('keyboard focus shows a clear ring', () => {
  // Each opener returns only after something typical of its screen has shown, so tabbing does not
  // start on the screen before.
  const screens: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
    ['library', openLibrary],
    ['editor', openEditor],
    ['settings', openSettings],
    [
      'rename dialog',
      async (page) => {
        await openLibrary(page);
        await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
        await page.getByRole('menuitem', { name: 'Rename' }).click();
        // The dialog takes the focus as it opens. Pressing Tab before that could walk the page
        // beneath it.
        await expect(page.getByRole('textbox', { name: 'Script title' })).toBeFocused();
      },
    ],
  ];
  for (const [name, open] of screens) {
    test(name, async ({ page }) => {
      await open(page);
      // Comparing with an empty list makes a failure print the name and ratio of each failing
      // control.
      expect(await controlsWithoutRing(page)).toEqual([]);
    });
  }

  test('on the menu entries', async ({ page }) => {
    await openLibrary(page);
    // Opened by key, so that the first entry receives keyboard focus, the kind that shows a ring.
    await cards(page).first().getByRole('button', { name: 'Show menu' }).focus();
    await page.keyboard.press('Enter');
    // The menu's code loads the first time it opens.
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    const entries = await page.getByRole('menuitem').all();
    // Keeps the loop from passing on a menu with few or no entries.
    expect(entries.length).toBeGreaterThan(2);
    for (const entry of entries) {
      // The arrow key at the end of each round moves the focus on, so this also checks that the
      // entries follow one another in the order listed.
      await expect(entry).toBeFocused();
      const ring = await focusRing(page);
      // The entry's text is the message, to tell which one failed.
      expect(ring, (await entry.textContent()) ?? undefined).toBeDefined();
      expect(contrast(parseColor(ring!.color), await backdrop(entry))).toBeGreaterThanOrEqual(3);
      await page.keyboard.press('ArrowDown');
    }
  });

  for (const palette of palettes) {
    test(`on the prompter in ${palette}`, async ({ page }) => {
      await usePalette(page, palette);
      await openPrompter(page);
      expect(await controlsWithoutRing(page)).toEqual([]);
      await page.getByRole('button', { name: 'Hide controls' }).click();
      // Hiding the panel leaves a different set of controls, so the round is made again.
      expect(await controlsWithoutRing(page)).toEqual([]);
    });
  }
});

test('card buttons are named after their script and keep their tooltips', async ({ page }) => {
  await openLibrary(page);
  const play = page.getByRole('button', { name: 'Prompt it: Welcome — how to use', exact: true });
  const menu = page.getByRole('button', { name: 'Show menu: Demo — news open', exact: true });
  await expect(play).toBeVisible();
  await expect(menu).toBeVisible();
  // A tooltip shows when the keyboard brings the focus.
  const tooltip = (text: string) =>
    page.locator('.mat-mdc-tooltip-show').filter({ hasText: new RegExp(`^${text}$`) });
  // Focus set by script does not count as coming from the keyboard. Stepping away and back with
  // Tab does, and ends on the same button.
  await play.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(tooltip('Prompt it')).toBeVisible();
  // The same the other way round: back to the control before, then forward onto the menu button.
  await menu.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(tooltip('Show menu')).toBeVisible();
});

test.describe('the look that the theme and screens specify', () => {
  // Written as the browser serialises a computed colour, since the comparison is between strings.
  const dimmed = 'rgba(255, 255, 255, 0.7)';

  test('dimmed texts are white at 70 %', async ({ page }) => {
    await openLibrary(page);
    await expect(cards(page).first().locator('.preview')).toHaveCSS('color', dimmed);
    await expect(cards(page).first().locator('.figures')).toHaveCSS('color', dimmed);
    // Guards against the whole card being dimmed, which the two checks above would not notice.
    await expect(cards(page).first().locator('.title')).not.toHaveCSS('color', dimmed);

    await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit copy' }).click();
    for (const field of ['Title', 'Script']) {
      // A placeholder is a pseudo-element with no node of its own, so its colour is read through
      // the text box.
      const hint = await page
        .getByRole('textbox', { name: field })
        .evaluate((e) => getComputedStyle(e, '::placeholder').color);
      expect(hint, field).toBe(dimmed);
    }

    await back(page).click();
    await openEmptyLibrary(page);
    await expect(page.getByText('Create your first script to start prompting.')).toHaveCSS(
      'color',
      dimmed,
    );
  });

  test('a focused text field shows no outline or line', async ({ page }) => {
    await openEditor(page);
    const title = page.getByRole('textbox', { name: 'Title' });
    const script = page.getByRole('textbox', { name: 'Script' });
    for (const field of [title, script]) {
      await field.focus();
      await expect(field).toHaveCSS('box-shadow', 'none');
      await expect(field).toHaveCSS('outline-style', 'none');
    }
    await title.focus();
    // The line under a field is drawn by two pseudo-elements, which a locator cannot reach. Each
    // is read by its computed style and must have no width or no colour.
    const lines = await page.locator('.title-field .mdc-line-ripple').evaluate((ripple) =>
      ['::before', '::after'].map((part) => {
        const style = getComputedStyle(ripple, part);
        const color = style.borderBottomColor;
        return parseFloat(style.borderBottomWidth) === 0 || /, 0\)$|transparent/.test(color);
      }),
    );
    expect(lines).toEqual([true, true]);
  });

  test('the inactive slider track is white at 24 %', async ({ page }) => {
    // Reads the tracks present at that moment and does not wait, so the screen must be drawn
    // before this is called.
    const trackColours = () =>
      page.locator('.mdc-slider__track--inactive').evaluateAll((tracks) =>
        tracks.map((track) => {
          const style = getComputedStyle(track);
          return [style.backgroundColor, style.opacity] as const;
        }),
      );
    const check = (tracks: (readonly [string, string])[]) => {
      // An empty list would pass the loop without checking anything.
      expect(tracks.length).toBeGreaterThan(0);
      for (const [colour, opacity] of tracks) {
        const [r, g, b, a] = parseColor(colour);
        expect([r, g, b]).toEqual([255, 255, 255]);
        // The tint may come from the colour's alpha, the element's opacity or both, so their
        // product counts: 61 / 255 is about 0.239, and two digits allow a difference below 0.005.
        expect(a * Number(opacity)).toBeCloseTo(0x3d / 255, 2);
      }
    };
    await openSettings(page);
    check(await trackColours());
    await back(page).click();
    await cards(page).first().getByRole('button', { name: 'Prompt it' }).click();
    await expect(page.getByRole('button', { name: 'Restart' })).toBeVisible();
    check(await trackColours());
  });

  test('app bar icons are white', async ({ page }) => {
    const white = 'rgb(255, 255, 255)';
    await openLibrary(page);
    await expect(page.getByRole('button', { name: 'Settings' }).locator('qel-icon')).toHaveCSS(
      'color',
      white,
    );
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(back(page).locator('mat-icon')).toHaveCSS('color', white);
    await back(page).click();
    await cards(page).first().getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit copy' }).click();
    for (const name of ['Back', 'Import file']) {
      const icon = page.getByRole('button', { name }).locator('mat-icon');
      await expect(icon).toHaveCSS('color', white);
    }
  });

  test('button icons are centred on their labels', async ({ page }) => {
    /** How far the icon's centre lies above the centre of the label's text. */
    const raised = (button: Locator) =>
      button.evaluate((b) => {
        const icon = b.querySelector('mat-icon svg, qel-icon svg')!.getBoundingClientRect();
        // A range over the contents measures the text itself, where the label's own box could be
        // taller. With text from 100 to 120 and an icon from 98 to 118 the result is 110 - 108 =
        // 2, the icon being 2 px too high.
        const range = document.createRange();
        range.selectNodeContents(b.querySelector('.mdc-button__label, .label')!);
        const label = range.getBoundingClientRect();
        return (label.top + label.bottom) / 2 - (icon.top + icon.bottom) / 2;
      });
    await openLibrary(page);
    expect(Math.abs(await raised(page.locator('.fab')))).toBeLessThanOrEqual(1);
    await page.getByRole('button', { name: 'Settings' }).click();
    const saveSettings = page.getByRole('button', { name: 'Save settings' });
    expect(Math.abs(await raised(saveSettings))).toBeLessThanOrEqual(1);
    await back(page).click();
    await page.locator('.fab').click();
    const save = page.getByRole('button', { name: 'Save' });
    expect(Math.abs(await raised(save))).toBeLessThanOrEqual(1);
    await back(page).click();
    await openEmptyLibrary(page);
    const create = page.locator('.empty').getByRole('button', { name: 'New script' });
    expect(Math.abs(await raised(create))).toBeLessThanOrEqual(1);
  });

  test('the palette tiles are 8 px above the first slider', async ({ page }) => {
    await openSettings(page);
    const tiles = (await page.locator('.tiles').boundingBox())!;
    const firstRow = (await page.locator('.slider-row').first().boundingBox())!;
    // One digit allows a difference of less than 0.05 px.
    expect(firstRow.y - (tiles.y + tiles.height)).toBeCloseTo(8, 1);
  });

  for (const palette of palettes) {
    test(`the collapsed handle's show-controls disc shows on ${palette}`, async ({ page }) => {
      await usePalette(page, palette);
      await openPrompter(page);
      await page.getByRole('button', { name: 'Hide controls' }).click();
      const disc = page.locator('.handle').getByRole('button', { name: 'Show control panel' });
      // Leaves out the disc's own fill, which is painted over this in the next steps.
      const behind = await backdrop(disc);
      // A border thinner than 1 px is taken as fully transparent, so it adds no contrast of its
      // own.
      const { fill, border, borderOverFill } = await disc.evaluate((e) => {
        const style = getComputedStyle(e);
        return {
          fill: style.backgroundColor,
          border: parseFloat(style.borderTopWidth) >= 1 ? style.borderTopColor : 'rgba(0, 0, 0, 0)',
          borderOverFill: style.backgroundClip === 'border-box',
        };
      });
      const drawnFill = over(parseColor(fill), behind);
      // With background-clip at border-box the fill runs on beneath the border, so a translucent
      // border mixes with the fill; otherwise it mixes with what lies behind the disc.
      const drawnBorder = over(parseColor(border), borderOverFill ? drawnFill : behind);
      // One of the two is enough to make the disc visible: a black disc on black still shows by a
      // white border.
      const shown = Math.max(contrast(drawnFill, behind), contrast(drawnBorder, behind));
      expect(shown).toBeGreaterThanOrEqual(3);
    });
  }

  test('each chip shows its glyph once', async ({ page }) => {
    await openPrompter(page);
    // How many glyphs each chip shows, by its label: its icon and its label's text.
    const glyphs = await page.locator('.chip').evaluateAll((chips) =>
      chips.map((chip) => {
        const icon = chip.querySelector('mat-icon')?.getBoundingClientRect().width ?? 0;
        // Finds the first element with text directly inside it. An outer wrapper would also report
        // that text, but its width would include the icon.
        const label = [...chip.querySelectorAll('*')].find((e) =>
          [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        );
        const labelWidth = label?.getBoundingClientRect().width ?? 0;
        // An icon counts from 10 px and a label above 2 px, so a label kept for its name but
        // shrunk to almost nothing is not counted as shown.
        return [label?.textContent?.trim(), (icon >= 10 ? 1 : 0) + (labelWidth > 2 ? 1 : 0)];
      }),
    );
    // A sum of 1 means either the icon or the text shows, and 2 means both. The whole object is
    // compared, so a chip that is missing, added or renamed fails too; their order plays no part.
    expect(Object.fromEntries(glyphs)).toEqual({
      'A−': 1,
      'A+': 1,
      Mirror: 2,
      Flip: 2,
      Guide: 2,
      'Margin−': 2,
      'Margin+': 2,
      Restart: 2,
      'Lock rotation': 2,
      'Follow my voice': 2,
    });
    // These two show a single glyph, and must still be found by their full name.
    for (const name of ['A−', 'A+']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });
});

/*
 * Fixes how prompter settings are read from parsed JSON, written back as text and matched to a
 * palette. Reading is lenient about missing and out-of-range values but throws on wrong types, and
 * writing refuses numbers that do not fit their member. The round trip ties the two together: each
 * number tried must come back as exactly the same double.
 */
import {
  allPalettes,
  encodeSettingsJson,
  PrompterPalette,
  PrompterSettings,
} from './prompter_settings';

/**
 * Real members keep a decimal point even when whole, as in 48.0, while the integer countdown has
 * none. Plain JSON.stringify would write 48 and not match.
 */
const defaultText =
  '{"defaultFontSize":48.0,"defaultSpeed":60.0,"mirrorHorizontalDefault":false,"mirrorVerticalDefault":false,' +
  '"paletteName":"White on Black","countdownSeconds":3,"keepAwake":true,"showGuideDefault":true,' +
  '"defaultMarginFraction":0.06}';

/**
 * The spread copies the settings into a plain object, so that they can be merged with expected
 * changes and compared by value.
 */
const fields = (settings: PrompterSettings) => ({ ...settings });
const defaults = fields(new PrompterSettings());

/**
 * Reading must hand these back as they are; it does not clamp them.
 */
const outOfRange = {
  defaultFontSize: 500,
  defaultSpeed: -5,
  defaultMarginFraction: 0.9,
  countdownSeconds: 7,
};
/**
 * Each value differs from its default, so a member that is not read shows up in the comparison.
 */
const everyMember = {
  defaultFontSize: 30.5,
  defaultSpeed: 99.25,
  mirrorHorizontalDefault: true,
  mirrorVerticalDefault: true,
  paletteName: 'Amber on Black',
  countdownSeconds: 10,
  keepAwake: false,
  showGuideDefault: false,
  defaultMarginFraction: 0.2,
};

describe('PrompterSettings.fromJson', () => {
  // The last column lists only what differs from the defaults. Null counts as missing. A
  // fractional countdown is cut towards zero, so 4.9 gives 4 and -1.5 gives -1; -0.5 must give 0
  // and not -0, which toEqual tells apart.
  it.each([
    ['no members', {}, {}],
    ['null members', { defaultSpeed: null, paletteName: null, keepAwake: null }, {}],
    ['an integer speed', { defaultSpeed: 120 }, { defaultSpeed: 120 }],
    ['an integer font size', { defaultFontSize: 50 }, { defaultFontSize: 50 }],
    ['a real countdown', { countdownSeconds: 4.9 }, { countdownSeconds: 4 }],
    ['a negative real countdown', { countdownSeconds: -1.5 }, { countdownSeconds: -1 }],
    ['a countdown just under zero', { countdownSeconds: -0.5 }, { countdownSeconds: 0 }],
    ['an unknown palette', { paletteName: 'Sepia' }, { paletteName: 'Sepia' }],
    ['an empty palette name', { paletteName: '' }, { paletteName: '' }],
    ['values out of range', outOfRange, outOfRange],
    ['unknown members', { colour: 'red', keepAwake: false }, { keepAwake: false }],
    ['every member', everyMember, everyMember],
  ])('reads %s', (_, json, changed) => {
    expect(fields(PrompterSettings.fromJson(json))).toEqual({ ...defaults, ...changed });
  });

  // Unlike a null or missing member, a wrong type is an error and not a reason to use the default.
  // Infinity can come from a file, since JSON.parse reads 1e999 as that.
  it.each([
    ['a string speed', { defaultSpeed: '60' }],
    ['a bool given as 1', { keepAwake: 1 }],
    ['a numeric palette name', { paletteName: 3 }],
    ['a string countdown', { countdownSeconds: '3' }],
    ['an infinite font size', { defaultFontSize: Infinity }],
    ['an infinite countdown', { countdownSeconds: -Infinity }],
    ['a list for a bool', { showGuideDefault: [] }],
  ])('rejects %s', (_, json) => {
    expect(() => PrompterSettings.fromJson(json)).toThrow();
  });
});

describe('encodeSettingsJson', () => {
  it('writes the defaults compactly, in member order', () => {
    expect(encodeSettingsJson(new PrompterSettings().toJson())).toBe(defaultText);
  });

  // The ".0" goes before an exponent, so 1e21 becomes 1.0e+21, while 1.5e-7 already has a
  // fraction. Negative zero keeps its sign, which JSON.stringify would drop.
  it.each([
    [50, '50.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-5, '-5.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [1e-7, '1.0e-7'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('writes the real %s as %s', (value, text) => {
    const settings = Object.assign(new PrompterSettings(), { defaultSpeed: value });
    // The closing comma makes the match cover the whole number; without it 50.0 would also match
    // 50.01.
    expect(encodeSettingsJson(settings.toJson())).toContain(`"defaultSpeed":${text},`);
  });

  // An integer is written with all its digits, even at 1e21, where JavaScript's own text switches
  // to an exponent.
  it.each([
    [7, '7'],
    [-2, '-2'],
    [1e21, '1000000000000000000000'],
  ])('writes the integer %s as %s', (value, text) => {
    const settings = Object.assign(new PrompterSettings(), { countdownSeconds: value });
    expect(encodeSettingsJson(settings.toJson())).toContain(`"countdownSeconds":${text},`);
  });

  // JSON has no form for NaN or Infinity, and JSON.stringify would write null, which reads back as
  // the default. Throwing keeps that loss from passing unnoticed.
  it.each([
    ['a fractional countdown', { countdownSeconds: 2.5 }],
    ['a font size that is not a number', { defaultFontSize: NaN }],
    ['an infinite margin', { defaultMarginFraction: Infinity }],
  ])('refuses %s', (_, changed) => {
    const settings = Object.assign(new PrompterSettings(), changed);
    expect(() => encodeSettingsJson(settings.toJson())).toThrow();
  });

  it('gives back every double exactly', () => {
    // The list runs from the smallest positive double to the largest. Dividing by 7 adds awkward
    // fractions, and takes 5e-324 down to 0.
    const doubles = [48, 0.06, 1 / 3, Math.PI * 1e10, 5e-324, Number.MAX_VALUE, -0, 123.456, 0.35];
    for (const value of doubles) {
      const settings = Object.assign(new PrompterSettings(), {
        defaultFontSize: value,
        defaultSpeed: -value,
        defaultMarginFraction: value / 7,
      });
      const read = PrompterSettings.fromJson(JSON.parse(encodeSettingsJson(settings.toJson())));
      // toBe compares with Object.is, so a -0 that came back as 0 would fail.
      expect(read.defaultFontSize).toBe(settings.defaultFontSize);
      expect(read.defaultSpeed).toBe(settings.defaultSpeed);
      expect(read.defaultMarginFraction).toBe(settings.defaultMarginFraction);
    }
  });

  it('drops members the record does not name', () => {
    const settings = PrompterSettings.fromJson({ colour: 'red', defaultFontSize: 50 });
    expect(encodeSettingsJson(settings.toJson())).toBe(defaultText.replace('48.0', '50.0'));
  });
});

describe('PrompterPalette.byName', () => {
  // Names must match exactly: a change of case or a leading space falls back to the first palette,
  // as an unknown name does.
  it.each([
    ['White on Black', 0],
    ['Black on White', 3],
    ['White on Emerald', 4],
    ['black on white', 0],
    [' Black on White', 0],
    ['Sepia', 0],
    ['', 0],
  ])('finds %j as palette %i', (name, index) => {
    expect(PrompterPalette.byName(name)).toBe(allPalettes[index]);
  });

  it('offers the five palettes in display order', () => {
    // The order matters beyond display, since the cases above find palettes by index and the
    // fallback is the first one.
    expect(allPalettes.map((p) => [p.name, p.background, p.foreground])).toEqual([
      ['White on Black', 0xff000000, 0xffffffff],
      ['Amber on Black', 0xff000000, 0xffffc24b],
      ['Green on Black', 0xff000000, 0xff6bf0a6],
      ['Black on White', 0xfff5f5f5, 0xff0a0a0a],
      ['White on Emerald', 0xff07271c, 0xffffffff],
    ]);
  });
});

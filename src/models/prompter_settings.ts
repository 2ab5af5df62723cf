/** A named pair of reading-surface colours. */
export class PrompterPalette {
  constructor(
    readonly name: string,
    /** Fill of the reading surface, 0xAARRGGBB. */
    readonly background: number,
    /** Colour of the reading text, 0xAARRGGBB. */
    readonly foreground: number,
  ) {}

  /** The palette called exactly `name`, or the first palette when none is. */
  static byName(name: string): PrompterPalette {
    return allPalettes.find((palette) => palette.name === name) ?? allPalettes[0];
  }
}

/** The palettes the app offers, in display order; the first is the default and the fallback. */
export const allPalettes: readonly [PrompterPalette, ...PrompterPalette[]] = [
  new PrompterPalette('White on Black', 0xff000000, 0xffffffff),
  new PrompterPalette('Amber on Black', 0xff000000, 0xffffc24b),
  new PrompterPalette('Green on Black', 0xff000000, 0xff6bf0a6),
  new PrompterPalette('Black on White', 0xfff5f5f5, 0xff0a0a0a),
  new PrompterPalette('White on Emerald', 0xff07271c, 0xffffffff),
];

/** The stored members of a settings record, in stored order. */
export interface PrompterSettingsJson {
  defaultFontSize: number;
  defaultSpeed: number;
  mirrorHorizontalDefault: boolean;
  mirrorVerticalDefault: boolean;
  paletteName: string;
  countdownSeconds: number;
  keepAwake: boolean;
  showGuideDefault: boolean;
  defaultMarginFraction: number;
}

/** The members written as JSON reals; the other numbers are integers. */
const doubleMembers: ReadonlySet<string> = new Set([
  'defaultFontSize',
  'defaultSpeed',
  'defaultMarginFraction',
]);

/** The least and the greatest value a setting may take. */
export interface ValueRange {
  readonly min: number;
  readonly max: number;
}

/** Where the prompter keeps the font size, speed and margins, and where the sliders reach. */
export const settingRanges = {
  defaultFontSize: { min: 20, max: 140 },
  defaultSpeed: { min: 10, max: 600 },
  defaultMarginFraction: { min: 0, max: 0.35 },
} as const satisfies Record<string, ValueRange>;

/** The user's defaults for the reading surface; holds whatever it is given, in range or not. */
export class PrompterSettings implements PrompterSettingsJson {
  /** Reading text size, in logical pixels. */
  defaultFontSize = 48;
  /** Scroll speed, in logical pixels per second. */
  defaultSpeed = 60;
  mirrorHorizontalDefault = false;
  mirrorVerticalDefault = false;
  /** Name of the reading palette; may name none of `allPalettes`. */
  paletteName = allPalettes[0].name;
  /** Whole seconds of countdown before scrolling; 0 or less means none. */
  countdownSeconds = 3;
  keepAwake = true;
  showGuideDefault = true;
  /** Left and right inset of the reading text, each as a fraction of the surface width. */
  defaultMarginFraction = 0.06;

  /** Reads a decoded JSON object: missing or null members take their defaults; a wrong type throws. */
  static fromJson(json: Record<string, unknown>): PrompterSettings {
    const s = new PrompterSettings();
    s.defaultFontSize = read(json, 'defaultFontSize', isDouble) ?? s.defaultFontSize;
    s.defaultSpeed = read(json, 'defaultSpeed', isDouble) ?? s.defaultSpeed;
    s.mirrorHorizontalDefault =
      read(json, 'mirrorHorizontalDefault', isBool) ?? s.mirrorHorizontalDefault;
    s.mirrorVerticalDefault =
      read(json, 'mirrorVerticalDefault', isBool) ?? s.mirrorVerticalDefault;
    s.paletteName = read(json, 'paletteName', isText) ?? s.paletteName;
    const countdown = read(json, 'countdownSeconds', isDouble);
    s.countdownSeconds = countdown === undefined ? s.countdownSeconds : Math.trunc(countdown) || 0;
    s.keepAwake = read(json, 'keepAwake', isBool) ?? s.keepAwake;
    s.showGuideDefault = read(json, 'showGuideDefault', isBool) ?? s.showGuideDefault;
    s.defaultMarginFraction =
      read(json, 'defaultMarginFraction', isDouble) ?? s.defaultMarginFraction;
    return s;
  }

  /** The nine members in stored order. */
  toJson(): PrompterSettingsJson {
    return {
      defaultFontSize: this.defaultFontSize,
      defaultSpeed: this.defaultSpeed,
      mirrorHorizontalDefault: this.mirrorHorizontalDefault,
      mirrorVerticalDefault: this.mirrorVerticalDefault,
      paletteName: this.paletteName,
      countdownSeconds: this.countdownSeconds,
      keepAwake: this.keepAwake,
      showGuideDefault: this.showGuideDefault,
      defaultMarginFraction: this.defaultMarginFraction,
    };
  }
}

// JSON reads an overlong number as infinity, which could never be written back.
const isDouble = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';

function read<T>(
  json: Record<string, unknown>,
  member: string,
  accepts: (value: unknown) => value is T,
): T | undefined {
  const value = json[member];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new Error(`${member} has the wrong type`);
  return value;
}

/**
 * Compact JSON text of the settings members, in their order. Reals always keep a fraction part (48.0),
 * in the shortest form that reads back as the same double; integers are written without one.
 */
export function encodeSettingsJson(json: PrompterSettingsJson): string {
  const parts = Object.entries(json).map(([member, value]) => {
    const text =
      typeof value !== 'number'
        ? JSON.stringify(value)
        : doubleMembers.has(member)
          ? doubleText(value, member)
          : integerText(value, member);
    return `${JSON.stringify(member)}:${text}`;
  });
  return `{${parts.join(',')}}`;
}

function doubleText(value: number, member: string): string {
  if (!Number.isFinite(value)) throw new Error(`${member} is not a finite number`);
  if (Object.is(value, -0)) return '-0.0';
  // The shortest round-trip form, with ".0" where it has no fraction part (48, 1e+21).
  const text = String(value);
  const exponent = text.indexOf('e');
  const mantissa = exponent < 0 ? text : text.slice(0, exponent);
  return mantissa.includes('.') ? text : `${mantissa}.0${text.slice(mantissa.length)}`;
}

function integerText(value: number, member: string): string {
  if (!Number.isInteger(value)) throw new Error(`${member} is not an integer`);
  // BigInt writes every digit where String would switch to an exponent (1e+21).
  return BigInt(value).toString();
}

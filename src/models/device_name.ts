/** The longest name a device may be given. */
const MAX_DEVICE_NAME = 40;

/** What a device is called until the user names it, from its browser's user agent. */
export function defaultDeviceName(userAgent: string): string {
  if (/iPad/.test(userAgent)) return 'iPad';
  if (/iPhone/.test(userAgent)) return 'iPhone';
  if (/Android/.test(userAgent))
    return /Mobile/.test(userAgent) ? 'Android phone' : 'Android tablet';
  if (/CrOS/.test(userAgent)) return 'Chromebook';
  // An iPad asks for desktop pages as a Mac does.
  if (/Macintosh/.test(userAgent)) return 'Mac';
  if (/Windows/.test(userAgent)) return 'Windows computer';
  if (/Linux/.test(userAgent)) return 'Linux computer';
  return 'This device';
}

/** A name as the user typed it, made fit to show: one line, trimmed, not too long. */
export function cleanDeviceName(name: string): string {
  return name.replace(/\s+/g, ' ').trim().slice(0, MAX_DEVICE_NAME);
}

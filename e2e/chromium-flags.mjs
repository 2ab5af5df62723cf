// Chromium's flags, shared by the browser tests and the benchmarks.

/** No first-run pages, and no downloads, updates or syncing of its own in the background. */
export const quietFlags = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The camera and microphone: Chromium's test pattern and tone. */
export const fakeMediaFlag = '--use-fake-device-for-media-stream';

/** Grants the camera without asking; without it, a page that was not granted it is refused. */
export const grantMediaFlag = '--use-fake-ui-for-media-stream';

/** A container and codecs that the recorder can write, with the file extension for it. */
export interface VideoFormat {
  readonly mimeType: string;
  readonly extension: string;
}

/** In order of preference: MP4 with H.264 and AAC, then WebM with VP9 or VP8 and Opus. */
export const VIDEO_FORMATS: readonly VideoFormat[] = [
  { mimeType: 'video/mp4;codecs=avc1.640028,mp4a.40.2', extension: '.mp4' },
  { mimeType: 'video/mp4;codecs=avc1,mp4a.40.2', extension: '.mp4' },
  { mimeType: 'video/webm;codecs=vp9,opus', extension: '.webm' },
  { mimeType: 'video/webm;codecs=vp8,opus', extension: '.webm' },
];

/** The first format that `supports` accepts; undefined when it takes none. */
export function chooseVideoFormat(
  supports: (mimeType: string) => boolean,
): VideoFormat | undefined {
  return VIDEO_FORMATS.find((format) => supports(format.mimeType));
}

/** The extension for a stored take's type, as its file was named. */
export function extensionFor(mimeType: string): string {
  return mimeType.startsWith('video/mp4') ? '.mp4' : '.webm';
}

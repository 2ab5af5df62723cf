/*
 * Runs `chooseVideoFormat` against made-up browsers, each a list of the exact type strings it
 * accepts.
 */
import { chooseVideoFormat } from './video_format';

describe('chooseVideoFormat', () => {
  it.each([
    ['MP4 with H.264 and AAC first', ['video/mp4;codecs=avc1.640028,mp4a.40.2'], '.mp4'],
    ['then any H.264 level', ['video/mp4;codecs=avc1,mp4a.40.2', 'video/webm'], '.mp4'],
    ['then WebM with VP9', ['video/webm;codecs=vp9,opus', 'video/webm;codecs=vp8,opus'], '.webm'],
    ['then WebM with VP8', ['video/webm;codecs=vp8,opus', 'video/mp4'], '.webm'],
  ])('%s', (_, supported, extension) => {
    const format = chooseVideoFormat((type) => supported.includes(type));
    // The expected type stands first in each row; a bare 'video/webm' or 'video/mp4' after it
    // matches no entry of `VIDEO_FORMATS`.
    expect(format?.mimeType).toBe(supported[0]);
    expect(format?.extension).toBe(extension);
  });

  it('takes none when the browser records none of them', () => {
    expect(chooseVideoFormat((type) => type === 'video/mp4')).toBeUndefined();
  });
});

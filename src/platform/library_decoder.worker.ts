/// <reference lib="webworker" />
import { DecodeRequest, decodeReplies } from './library_decoder';

addEventListener('message', ({ data }: MessageEvent<DecodeRequest>) => {
  for (const [reply, handedOver] of decodeReplies(data)) postMessage(reply, handedOver);
});

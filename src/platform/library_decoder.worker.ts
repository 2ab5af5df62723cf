/// <reference lib="webworker" />
import { answerDecodings } from './library_decoder';

answerDecodings(self);

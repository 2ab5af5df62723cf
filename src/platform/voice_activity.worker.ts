/// <reference lib="webworker" />
import { answerVoiceCalls } from './voice_model';

answerVoiceCalls(self);

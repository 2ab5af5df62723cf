/// <reference lib="webworker" />
import { fileText } from '../models/file_text';
import type { FileTextRequest } from './file_text_reader';
import { answerCalls } from './worker_calls';

answerCalls(self, ({ name, bytes }: FileTextRequest) => fileText(name, bytes));

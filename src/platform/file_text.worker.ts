/// <reference lib="webworker" />
import { fileText } from '../models/file_text';
import { htmlText } from '../models/html_text';
import type { FileTextRequest } from './file_text_reader';
import { answerCalls } from './worker_calls';

// Reads pasted HTML or a file's bytes into text off the page's thread; the `html` key's presence,
// not its value, picks the reader.
answerCalls(self, async (request: FileTextRequest) =>
  'html' in request ? htmlText(request.html) : fileText(request.name, request.bytes),
);

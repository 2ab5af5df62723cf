/// <reference lib="webworker" />
import { answerSearches } from './script_search';

answerSearches(self);

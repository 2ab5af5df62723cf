// A heading may end with the time its section should take: `# Intro (1:30)`, `# Q&A (1:05:00)`.
import { trimText } from './text';

/** A heading's title, and its section's time in seconds when the heading gives one. */
export interface HeadingBudget {
  readonly title: string;
  readonly budget?: number;
}

// m:ss or h:mm:ss in round brackets at the end; spaces are allowed inside the brackets.
const BUDGET = /\(\s*(?:(\d{1,2}):([0-5]\d)|(\d{1,3})):([0-5]\d)\s*\)$/;

/**
 * Reads the time at the end of a heading's trimmed title. A time that is not one (`(1:60)`,
 * `(90)`, `(0:00)`), or a title that is nothing but the time, stays title text.
 */
export function headingBudget(title: string): HeadingBudget {
  const match = BUDGET.exec(title);
  if (!match) return { title };
  const [, hours, hourMinutes, minutes, seconds] = match;
  const budget = Number(hours ?? 0) * 3600 + Number(hourMinutes ?? minutes) * 60 + Number(seconds);
  const rest = trimText(title.slice(0, match.index));
  if (budget === 0 || rest === '') return { title };
  return { title: rest, budget };
}

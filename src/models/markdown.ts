// Markdown brought in as a script: it is rendered as HTML, which is then read as any pasted HTML
// is. A soft line break stays a line break, so that speakers and directions keep their lines.
import { Marked } from 'marked';
import { htmlText } from './html_text';

const markdown = new Marked({
  gfm: true,
  breaks: true,
  renderer: {
    // A picture gives the words that stand for it.
    image: ({ text }) => escapeHtml(text),
  },
});

/** The text of a Markdown file in the app's conventions: `# ` headings, `*stress*`, lines. */
export function markdownText(source: string): string {
  return htmlText(markdown.parse(source, { async: false }));
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

import { errorText } from '../models/error_text';

/** Replaces the page with a plain message and a Reload button, for when the app cannot start. */
export function showStartFailure(error: unknown): void {
  const heading = document.createElement('h1');
  heading.id = 'start-failure-title';
  heading.tabIndex = -1;
  heading.textContent = 'QEL Teleprompter could not start';
  const reason = document.createElement('p');
  reason.textContent = errorText(error);
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = 'Reload';
  reload.addEventListener('click', () => location.reload());

  const page = document.createElement('main');
  page.className = 'start-failure';
  page.setAttribute('aria-labelledby', heading.id);
  page.append(heading, reason, reload);
  document.body.replaceChildren(page);
  heading.focus();
}

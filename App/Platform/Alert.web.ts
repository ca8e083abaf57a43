/*
 * Shows alerts in a browser as modal dialogs, one at a time. The head of the queue is the alert on
 * screen, and it stays there until one of its buttons is clicked, which removes it and presents
 * the next.
 */
import { Colors } from '@/Theme';
import type { AlertContent } from './types';

const DEFAULT_BUTTONS = [{ text: 'OK', onPress: () => undefined }];
const queue: AlertContent[] = [];

export function showAlert(content: AlertContent) {
  if (queue.push(content) === 1) present(content);
}

function present({ title = '', message = '', buttons = DEFAULT_BUTTONS }: AlertContent) {
  const dialog = element(
    'dialog',
    'width:70%;max-width:320px;padding:24px 24px 8px;border:0;border-radius:4px;' +
      'font:16px/1.4 sans-serif;box-shadow:0 0 0 100vmax rgba(0,0,0,0.4)',
  );
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title || message;
  dialog.setAttribute('closedby', 'none');
  // Escape would otherwise close the dialog while its alert still headed the queue, and no later
  // alert could appear.
  dialog.addEventListener('cancel', (event) => event.preventDefault());

  const row = element('div', 'text-align:right');
  for (const { text, onPress } of buttons) {
    const style = `padding:12px;border:0;background:none;font-weight:bold;color:${Colors.primary}`;
    const button = row.appendChild(element('button', style, text));
    button.addEventListener('click', () => {
      dialog.remove();
      queue.shift();
      // The next alert comes before onPress, so one raised by onPress finds the queue occupied and
      // lines up behind it.
      if (queue[0]) present(queue[0]);
      onPress();
    });
  }

  if (title) dialog.append(element('h2', 'margin:0 0 8px;font-size:19px', title));
  dialog.append(element('p', 'margin:0 0 8px;white-space:pre-wrap', message), row);
  document.body.appendChild(dialog).showModal();
}

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, style: string, text = '') {
  const node = document.createElement(tag);
  node.style.cssText = style;
  node.textContent = text;
  return node;
}

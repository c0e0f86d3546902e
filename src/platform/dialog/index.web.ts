/*
 * Answers the app's alerts and questions in the browser. Alerts and plain confirmations use the
 * window's own blocking boxes, which have no title, so the title goes above the message. A
 * question with named buttons builds a modal dialog element and settles its promise when the user
 * answers or cancels.
 */
import type { DialogQuestion, SystemDialog } from './types';

const withTitle = (message: string, title?: string) => (title ? `${title}\n\n${message}` : message);

/**
 * Numbers the questions so that the heading and text ids differ between dialogs: the third one is
 * labelled by system-dialog-title-3, even if the second is still open.
 */
let asked = 0;

// window.confirm cannot name its buttons: the browser's own <dialog> element shows the question.
function ask({ title, message, cancel, accept }: DialogQuestion): Promise<boolean> {
  return new Promise((resolve) => {
    asked += 1;
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-labelledby', `system-dialog-title-${asked}`);
    dialog.setAttribute('aria-describedby', `system-dialog-text-${asked}`);
    dialog.style.cssText =
      'border:0;border-radius:12px;padding:20px;max-width:min(85vw,360px);font-family:sans-serif;' +
      'box-shadow:0 4px 16px rgba(0,0,0,.3)';
    const heading = document.createElement('h2');
    heading.id = `system-dialog-title-${asked}`;
    heading.textContent = title;
    heading.style.cssText = 'margin:0 0 10px;font-size:18px';
    const text = document.createElement('p');
    text.id = `system-dialog-text-${asked}`;
    text.textContent = message;
    text.style.cssText = 'margin:0 0 18px;font-size:14px';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;gap:12px';
    // Both buttons and Escape end here; the element leaves the page before the promise settles, so
    // answered dialogs do not pile up in the body.
    const finish = (answer: boolean) => {
      dialog.close();
      dialog.remove();
      resolve(answer);
    };
    for (const [label, answer] of [
      [cancel, false],
      [accept, true],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText =
        'padding:8px 14px;border:0;border-radius:8px;font-size:14px;cursor:pointer;' +
        (answer ? 'background:#DA291C;color:#fff' : 'background:#eee;color:#000');
      button.addEventListener('click', () => finish(answer));
      row.append(button);
    }
    // Escape closes the dialog as the cancel button does.
    dialog.addEventListener('cancel', (event) => {
      // Holds back the browser's own close, because finish closes the dialog itself.
      event.preventDefault();
      finish(false);
    });
    dialog.append(heading, text, row);
    document.body.append(dialog);
    dialog.showModal();
  });
}

export const systemDialog = {
  alert: (message, title) => window.alert(withTitle(message, title)),
  confirm: async (message, title) => window.confirm(withTitle(message, title)),
  ask,
} satisfies SystemDialog;

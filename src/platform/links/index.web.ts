import { createLinkInbox } from './inbox';
import type { AppLinks } from './types';

const inbox = createLinkInbox();

// A link in the browser is the address the page was loaded at. It is taken once: the address bar
// goes back to the app's root, so a reload does not open the link a second time.
if (typeof window !== 'undefined' && window.location.pathname !== '/') {
  inbox.receive(window.location.pathname);
  window.history.replaceState(window.history.state, '', '/');
}

export const appLinks = { onLink: inbox.onLink } satisfies AppLinks;

import { Linking } from 'react-native';

import { createLinkInbox } from './inbox';
import type { AppLinks } from './types';

const inbox = createLinkInbox();

// Listening starts when this module is first loaded, at process start, so a link opened while the
// sign-in form shows waits in the inbox.
Linking.getInitialURL()
  .then((url) => url && inbox.receive(url))
  .catch(() => undefined);
Linking.addEventListener('url', ({ url }) => inbox.receive(url));

export const appLinks = { onLink: inbox.onLink } satisfies AppLinks;

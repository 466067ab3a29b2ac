// Spanish catalogue. It is the source language: every other catalogue has exactly these keys,
// and the same keys are templates there with the same arguments. Its texts are kept in two parts,
// so that the first load carries only those of the splash and the home screen.
import { homeMessages } from './messages_es_home';
import { moreMessages } from './messages_es_more';

type Messages = typeof homeMessages & typeof moreMessages;

/** Both parts, with the keys sorted by character code as in every catalogue. */
export const messages = Object.fromEntries(
  Object.entries({ ...homeMessages, ...moreMessages }).sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  ),
) as Messages;

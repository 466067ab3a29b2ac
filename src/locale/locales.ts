// The accessor object with all its members: those of the first load (members.ts) and those of the
// screens beyond the home screen, defined here from their Spanish defaults. The chunks of those
// screens import this module, so that none of them runs before its members exist.
import { moreMessages } from '../l10n/messages_es_more';
import { defineMembers } from './members';

export * from './members';

defineMembers(moreMessages);

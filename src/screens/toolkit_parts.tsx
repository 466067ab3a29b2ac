// Parts of the toolkit's controls that the home screen never shows before a tap, fetched behind
// the splash: the app draws them through the lazy parts here, or the build hands them to the
// toolkit's modules in place of their own imports (vite.config.ts). The toolkit's modules import
// this one, so it imports none of theirs: each would then run before what it is built on.
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import type { ComponentType, Ref } from 'react';
import { lazyComponent } from '../navigation/lazy_component';

export const parts = (): Promise<typeof import('../late_parts')> => import('../late_parts');

/** An entry of a drop-down's list: the toolkit's menu item, drawn only inside the open list. */
export const DropDownItem = lazyComponent('DropDownItem', () => parts().then((m) => m.MenuItem));

/**
 * The ripple of a pressed button. A button mounts it at its first press, and starts it once it is
 * mounted; a press in the moments before this part is in shows no ripple, the press itself works.
 */
export const ButtonRipple = lazyComponent('ButtonRipple', () =>
  // Declared as a render function, though the module's default is the component made from it.
  parts().then(
    (m) =>
      m.TouchRipple as unknown as ComponentType<
        TouchRippleProps & { readonly ref?: Ref<TouchRippleActions> }
      >,
  ),
);

/** The busy indicator of an icon button, drawn only while it is told it is busy: never, here. */
export const IconButtonProgress = lazyComponent('IconButtonProgress', () =>
  parts().then((m) => m.CircularProgress),
);

/** The text area of a field of several lines, which the app does not have: never drawn. */
export const MultilineTextArea = lazyComponent('MultilineTextArea', () =>
  parts().then((m) => m.TextareaAutosize),
);

// Parts of the toolkit's controls that the home screen never shows before a tap, fetched behind
// the splash: the build hands them to the toolkit's modules in place of their own imports
// (vite.config.ts). The closed drop-down on the home screen is the toolkit's own, and the list it
// opens (the toolkit's menu, with its popover, modal and transitions) comes in while the splash
// shows; a list opened before its code is in opens as soon as it arrives.
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import type { ComponentType, Ref } from 'react';
import { lazyComponent } from '../navigation/lazy_component';

const parts = (): Promise<typeof import('../late_parts')> => import('../late_parts');

/** An entry of a drop-down's list: the toolkit's menu item, drawn only inside the open list. */
export const DropDownItem = lazyComponent('DropDownItem', () => parts().then((m) => m.MenuItem));

/** The toolkit's menu, once it and the entries it lists are in. */
export const DropDownMenu = lazyComponent('DropDownMenu', () =>
  Promise.all([parts(), DropDownItem.load()]).then(([m]) => m.Menu),
);

// The drop-down builds a field of each variant and draws the one of its own. The app's
// drop-downs are all standard ones, so these two are never drawn; they load with the list.
export const OutlinedDropDownInput = Object.assign(
  lazyComponent('OutlinedDropDownInput', () => parts().then((m) => m.OutlinedInput)),
  { muiName: 'Input' },
);
export const FilledDropDownInput = Object.assign(
  lazyComponent('FilledDropDownInput', () => parts().then((m) => m.FilledInput)),
  { muiName: 'Input' },
);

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

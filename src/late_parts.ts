// Everything the app draws only after a tap or an event, in one chunk fetched behind the splash
// (each part is a `lazyComponent` where it is used): the dialog of a dialog route, the
// oral-tolerance question, the undo snackbar, the reminder banner, the list of a drop-down, and
// the toolkit's parts the app never draws (see screens/toolkit_parts.tsx). One chunk rather than
// one per part, so that the toolkit code they share with the screens does not split into a chunk
// for each set of users: fewer requests while the splash shows.
export { RouteDialog } from './navigation/route_dialog';
export { OralToleranceQuestion } from './screens/oral_tolerance_question';
export { UndoSnackbar } from './app/undo_snackbar';
export { InAppReminders } from './app/in_app_reminder_banner';
export { default as Menu } from '@mui/material/Menu';
export { default as MenuItem } from '@mui/material/MenuItem';
export { default as OutlinedInput } from '@mui/material/OutlinedInput';
export { default as FilledInput } from '@mui/material/FilledInput';
export { default as CircularProgress } from '@mui/material/CircularProgress';
export { default as TextareaAutosize } from '@mui/material/TextareaAutosize';

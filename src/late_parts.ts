// Everything the app draws only after a tap or an event, in one chunk fetched behind the splash
// (each part is a `lazyComponent` where it is used): the dialog of a dialog route, the oral-
// tolerance question, the undo snackbar and the reminder banner. One
// chunk rather than one per part, so that the toolkit code they share with the screens does not
// split into a chunk for each set of users: fewer requests while the splash shows.
export { RouteDialog } from './navigation/route_dialog';
export { OralToleranceQuestion } from './screens/oral_tolerance_question';
export { UndoSnackbar } from './app/undo_snackbar';
export { InAppReminders } from './app/in_app_reminder_banner';

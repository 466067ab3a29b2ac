// What the app draws after a tap or an event, short of the records' screens (record_parts.ts),
// in one chunk fetched behind the splash: the screens a tap opens before any patient is stored
// (the terms, the plans, the level table and its indications), the dialog of a dialog route, the
// oral-tolerance question, the undo snackbar, the reminder banner, the drop-down and its list, and
// the toolkit's parts the app never draws (see screens/toolkit_parts.tsx); each is a
// `lazyScreen` or `lazyComponent` where it is used. One chunk rather than one per screen and
// part, so that the toolkit code they share does not split into a chunk for each set of users:
// on a slow network each small chunk waited for a round trip of its own, six at a time, and a
// level's plan came seconds after the home screen. The plans register patients, so this chunk
// imports the records' own (app/records_start.ts): what the two share stays in that one.
import './app/records_start';

export { TermsAndConditionsPage } from './screens/terms_and_conditions';
export { PlanAWidget } from './screens/a_plan';
export { PlanBWidget } from './screens/b_plan';
export { PlanCFaseIWidget } from './screens/c_plan';
export { DehydrationGradesPage } from './screens/dehydration_grades';
export { DehydrationIndication } from './screens/dehydration_indications';
export { RouteDialog } from './navigation/route_dialog';
export { OralToleranceQuestion } from './screens/oral_tolerance_question';
export { UndoSnackbar } from './app/undo_snackbar';
export { InAppReminders } from './app/in_app_reminder_banner';
export { default as Select } from '@mui/material/Select';
export { default as MenuItem } from '@mui/material/MenuItem';
export { default as CircularProgress } from '@mui/material/CircularProgress';
export { default as TextareaAutosize } from '@mui/material/TextareaAutosize';
export { default as TouchRipple } from '@mui/material/ButtonBase/TouchRipple';

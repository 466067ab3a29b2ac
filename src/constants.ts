// Fixed settings of the app.

/** The program name: the application title and the home screen's title. */
export const AppTitle = 'Velmora';

/** Page of the published guideline that the home screen's third link opens in the browser. */
export const guidelineUrl = 'https://www.who.int/publications/i/item/9241593180';

/** The patient database file, in the application's documents directory. */
export const databaseFileName = 'db.sql';

/** Notification channel of the reminders. */
export const notificationChannel = {
  id: 'com.quorbel.Velmora',
  name: 'Velmora',
  description: 'Velmora app',
} as const;

/** Preferences entry that records that the terms of use have been shown. */
export const showTermsKey = 'showTerms';

/** Route names. */
export const Routes = {
  start: '/',
  home: '/HomeScreen',
  dehydrationGrades: '/dehydration_grades',
  alarms: '/alarms',
} as const;

/** The maker's contact lines on the credits screen, shown as they are in every language. */
export const makerEmail = 'contacto@quorbel.example';
export const makerWebsite = 'https://www.quorbel.example';

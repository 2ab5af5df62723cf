/** What the app tells the user about its own version. */
export type UpdateNotice = 'A new version is ready' | 'The app needs to reload';

/** The local databases every start opens first: their stored bytes are read from the page's first moments. */
export const APP_SETTINGS_DB = 'AppSettingsFixed.db';
export const BOOKMARKS_DB = 'DBContAppFixed.db';

// The entry's second import: the start's two files are read from storage while the rest of the
// code is still being run.
import { prefetchFiles } from './platform/sqlite';
import { APP_SETTINGS_DB, BOOKMARKS_DB } from './startupFiles';

prefetchFiles([APP_SETTINGS_DB, BOOKMARKS_DB]);

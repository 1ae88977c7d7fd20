// The entry's first import: the SQL engine downloads and compiles, and the start's files are read
// from storage, while the rest of the code is still being run and before React draws.
import { APP_SETTINGS_DB, BOOKMARKS_DB } from '../startupFiles';
import { prefetchFiles, startSqlEngine } from './sqlite';

startSqlEngine();
prefetchFiles([APP_SETTINGS_DB, BOOKMARKS_DB]);

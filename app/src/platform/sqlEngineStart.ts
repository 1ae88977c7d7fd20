// The entry's first import: the SQL engine downloads and compiles while the rest of the code is
// still being run, and before React draws.
import { startSqlEngine } from './sqlite';

startSqlEngine();

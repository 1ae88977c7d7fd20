import type { ServerConfig } from './config';
import type { Db } from './db';

/** What every back-end module is given: the database and the settings. */
export interface AppContext {
  db: Db;
  config: ServerConfig;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}

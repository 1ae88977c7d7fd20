/*
 * Answers /health only after a trivial query has run on the database, or cuts the connection
 * without a response when healthFail is set.
 */
import type { FastifyInstance } from 'fastify';

export async function healthRoutes(app: FastifyInstance): Promise<void> {
  const ping = app.ctx.db.prepare('SELECT 1 AS ok');
  app.get('/health', async (req, reply) => {
    if (app.ctx.config.healthFail) {
      req.raw.socket.destroy();
      // Tells Fastify that the handler has taken over the response, so it sends nothing on the
      // destroyed socket.
      return reply.hijack();
    }
    ping.get();
    return reply.header('cache-control', 'no-store').send({ ok: true });
  });
}

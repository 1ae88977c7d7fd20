import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, checkedBeforeBody, sameSecret } from './sessions';

/**
 * True for a request bearing the configured administrator token, or the session of the
 * account that owns the document whose id is the administrator's account id.
 */
export function isAdministrator(req: FastifyRequest): boolean {
  const { config } = req.server.ctx;
  const token = bearerToken(req);
  if (!token) return false;
  if (config.adminToken && sameSecret(token, config.adminToken)) return true;
  const session = req.server.sessions.verify(token);
  return !!session && req.server.userDocuments.ownerOf(config.adminAccountId) === session.subject;
}

/** 401 without valid credentials, 403 for anyone but the administrator. */
export function requireAdministrator(req: FastifyRequest, reply: FastifyReply): boolean {
  if (isAdministrator(req)) return true;
  const known = req.server.sessions.fromRequest(req);
  void reply
    .code(known ? 403 : 401)
    .send({ error: known ? 'Only the administrator may do this' : 'Sign-in required' });
  return false;
}

/** Anyone but the administrator is refused before the body is read. */
export const administratorFirst = checkedBeforeBody(requireAdministrator);

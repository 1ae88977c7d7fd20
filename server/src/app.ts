import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { sampleAssetRoutes } from './sampleAssets';
import { samplePictureRoutes } from './samplePicture';
import { mapsRoutes } from './maps';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import rateLimit from '@fastify/rate-limit';
import fs from 'node:fs';
import path from 'node:path';
import type { AppContext } from './context';
import { docsRoutes } from './docs';
import { appPageHeaders, isHashedAsset, refuseRepeatedQueryFields } from './guards';
import { packageRoutes } from './packages';
import { createPictureQuota } from './pictureQuota';
import { placeholderRoutes } from './placeholder';
import { regionRoutes } from './regions';
import { healthRoutes } from './health';
import { notificationRoutes } from './notifications';
import { giftRoutes } from './gifts';
import { createSessions, sessionRoutes } from './sessions';
import { signinEmulatorRoutes } from './signinEmulator';
import { storeListingRoutes } from './storeListing';
import { fileSampleRoutes } from './fileSamples';
import { sampleAuthRoutes } from './sampleAuth';
import { sampleDocsRoutes } from './sampleDocs';
import { phpSampleRoutes } from './phpSamples';
import { pushRelayRoutes } from './pushRelay';
import { translateRoutes } from './translate';
import { createUserDocuments, userDocumentRoutes } from './userDocuments';

/** The whole server: every back-end module and the built app. */
export async function buildServer(ctx: AppContext): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: ctx.config.bodyLimitBytes,
    // A body that trickles in, or a connection left idle, is cut off.
    requestTimeout: ctx.config.requestTimeoutMs,
    connectionTimeout: ctx.config.connectionTimeoutMs,
    // Node checks the request time-out only when the server is made with it, at this interval.
    http: {
      requestTimeout: ctx.config.requestTimeoutMs,
      headersTimeout: ctx.config.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, Math.max(50, Math.floor(ctx.config.requestTimeoutMs / 4))),
    },
  });
  app.decorate('ctx', ctx);

  if (ctx.config.logRequests) {
    // One line per request: never bodies or query strings (they can carry tokens).
    app.addHook('onResponse', async (req, reply) => {
      const pathOnly = req.url.split('?')[0];
      console.log(`${req.method} ${pathOnly} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
    });
  }

  // Services that several back ends share.
  app.decorate('sessions', createSessions(ctx));
  app.decorate('userDocuments', createUserDocuments(ctx));
  app.decorate('pictureQuota', createPictureQuota(ctx.config));

  await app.register(formbody);
  // Only routes that ask for it ({ compress: {} }) are compressed: event streams must not be held back.
  await app.register(compress, { global: false });
  // Limits are per route (config.rateLimit), keyed by the client address.
  await app.register(rateLimit, { global: false });
  refuseRepeatedQueryFields(app);
  await app.register(healthRoutes);
  await app.register(sessionRoutes);
  await app.register(userDocumentRoutes);
  if (ctx.config.signinEmulator) await app.register(signinEmulatorRoutes);
  await app.register(notificationRoutes);
  await app.register(giftRoutes);
  await app.register(translateRoutes);
  await app.register(storeListingRoutes);
  await app.register(docsRoutes);
  await app.register(packageRoutes);
  await app.register(sampleAssetRoutes);
  await app.register(samplePictureRoutes);
  await app.register(mapsRoutes);
  await app.register(placeholderRoutes);
  await app.register(regionRoutes);
  await app.register(fileSampleRoutes);
  await app.register(sampleAuthRoutes);
  await app.register(sampleDocsRoutes);
  await app.register(phpSampleRoutes);
  await app.register(pushRelayRoutes);

  if (fs.existsSync(ctx.config.staticDir)) {
    const pageHeaders = appPageHeaders(ctx.config.staticDir);
    await app.register(fastifyStatic, {
      root: ctx.config.staticDir,
      index: ['index.html'],
      wildcard: true,
      // A dotfile left in the build (.git, .env) is not part of the app.
      dotfiles: 'ignore',
      setHeaders(res, filePath) {
        res.headers(pageHeaders);
        const name = path.relative(ctx.config.staticDir, filePath).split(path.sep).join('/');
        // Files without a content hash revalidate (ETag, Last-Modified), so a corrected one reaches everyone.
        res.header('cache-control', isHashedAsset(name) ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
    // The server's own pages (sign-in emulator, store listing) get the app's icon too.
    const icon = path.join(ctx.config.staticDir, 'Images', '160x160_Vesmer.png');
    app.get('/favicon.ico', async (_req, reply) => {
      if (!fs.existsSync(icon)) return reply.code(404).send();
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(fs.readFileSync(icon));
    });
  } else {
    app.get('/', async (_req, reply) =>
      reply.type('text/plain').send('The app is not built yet: run "npm run build".'),
    );
  }
  return app;
}

/*
 * Serves account chooser pages and turns a choice into a session. The browser posts the chosen
 * account and is redirected with a short-lived code, which the app trades at /api/auth/exchange
 * for a session token; a Facebook account also gets a Graph token that /v2.12/me accepts. Another
 * service can spend the same codes through providerCodes, since both sides work on the same
 * tables. signinEmulatorRoutes creates those tables, so it must run before providerCodes prepares
 * its statements, and app.userDocuments must exist before the routes are registered.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { migrate } from './db';
import { html, sendPage, escapeHtml } from './html';
import { bearerToken, everyInterval, hashToken, perMinute, randomToken, type Provider } from './sessions';
import { hasControlChars, isHttpUrl } from './text';
import type { Db } from './db';
import type { ServerConfig } from './config';

/** Local stand-ins for the Google and Facebook sign-in pages and the Graph profile request. */

type ProviderName = Exclude<Provider, 'Guest'>;

/**
 * A row of test_accounts. The pair of provider and pid is unique, while seq is the key that codes,
 * Graph tokens and avatar addresses refer to. An empty avatar makes accountPicture fall back to
 * the generated SVG.
 */
interface Account {
  seq: number;
  provider: ProviderName;
  pid: string;
  name: string;
  email: string;
  avatar: string;
}

/**
 * Time allowed between choosing an account and exchanging the code.
 */
const CODE_TTL_SECONDS = 120;
const GRAPH_TOKEN_TTL_SECONDS = 3600;

/**
 * Identifies the administrator's test account. accountUsable compares against this pair, so the
 * row must be inserted with exactly these values.
 */
export const ADMIN_TEST_ACCOUNT = { provider: 'Google', pid: 'Tr3lLisaAdm1nG00gleUid00001A' } as const;

/**
 * Codes and Graph tokens are stored as hashes, so the usable text exists only in the answer that
 * hands it out. The sid of a Graph token is either a session id of this server or an id prefixed
 * with OUTSIDE_SID.
 */
const SCHEMA = `
CREATE TABLE test_accounts (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  provider TEXT NOT NULL,
  pid TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  avatar TEXT NOT NULL,
  UNIQUE (provider, pid)
);
CREATE TABLE signin_codes (
  code_hash TEXT PRIMARY KEY,
  account_seq INTEGER NOT NULL REFERENCES test_accounts (seq),
  expires_at INTEGER NOT NULL
);
CREATE TABLE graph_tokens (
  token_hash TEXT PRIMARY KEY,
  account_seq INTEGER NOT NULL REFERENCES test_accounts (seq),
  sid TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
INSERT INTO test_accounts (provider, pid, name, email, avatar) VALUES
  ('Google', 'Gq8vN2xLr5TbW9kY3mHc7pZa4sJd', 'Amira Haddad', 'amira.haddad@trellisa.example', ''),
  ('Google', 'Hk4pS7wQz1RcV6nX9bLm2tFy8gUe', 'Lucas Moreno', 'lucas.moreno@trellisa.example', ''),
  ('FaceBook', '100004812345671', 'Priya Sen', 'priya.sen@trellisa.example', ''),
  ('FaceBook', '100007390215584', 'Chloe Martin', 'chloe.martin@trellisa.example', '');
`;

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The owner key passed to sessions and user documents, for example "facebook:100004812345671".
 * Documents are looked up by this text, so changing its form would cut existing accounts off from
 * theirs.
 */
const subjectOf = (a: Pick<Account, 'provider' | 'pid'>) => `${a.provider.toLowerCase()}:${a.pid}`;

/** A same-origin path (with query) to go back to, or undefined when the address leads elsewhere. */
export function safeReturnPath(value: unknown): string | undefined {
  // A missing or empty address means the site's root, not an error.
  if (value === undefined || value === '') return '/';
  // A query parameter given twice arrives as an array and is refused here with the other
  // non-strings.
  if (typeof value !== 'string' || value.length > 2048) return undefined;
  // eslint-disable-next-line no-control-regex -- control characters are what it refuses
  if (!/^\/(?![/\\])/.test(value) || /[\u0000-\u0020\u007f\\]/.test(value)) return undefined;
  // A placeholder origin to resolve the path against; a value that leads to another host ends up
  // with a different origin and is refused below.
  const base = 'http://origin.invalid';
  let url: URL;
  try {
    url = new URL(value, base);
  } catch {
    return undefined;
  }
  // "/.//x" and the like resolve to "//x", which a browser reads as another host.
  if (url.origin !== base || /^\/[/\\]/.test(url.pathname)) return undefined;
  // Returns the normalized path without its fragment, because callers append their own "#...". For
  // example "/a/../b?x=1#y" becomes "/b?x=1".
  return url.pathname + url.search;
}

/**
 * The empty text matches too, so a sign-in without a state is accepted.
 */
const STATE_RE = /^[\w\-.~]{0,200}$/;

/**
 * Makes an id in the shape of the provider's seeded ones. For FaceBook that is "1000" plus a
 * number from 10^10 up to but not including 10^11, thus always 15 digits; for Google it is 28
 * random letters and digits.
 */
function newPid(provider: ProviderName): string {
  if (provider === 'FaceBook') return `1000${crypto.randomInt(10 ** 10, 10 ** 11)}`;
  const abc = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from({ length: 28 }, () => abc[crypto.randomInt(abc.length)]).join('');
}

/** A round avatar with the account's initials. */
function avatarSvg(name: string, seq: number): string {
  // XML has no way to write these, not even as a character reference.
  const initials = name
    .replace(/[\uFFFE\uFFFF]|\p{Cs}/gu, '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => [...w][0].toUpperCase())
    .join('');
  // Spreads neighbouring accounts around the colour wheel: seq 1 gives hue 67, seq 2 gives 134,
  // and seq 6 gives 402 % 360 = 42. The same account keeps its colour.
  const hue = (seq * 67) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="hsl(${hue},55%,45%)"/><text x="100" y="100" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="80" fill="#fff">${escapeHtml(initials)}</text></svg>`;
}

/** The account a sign-in code of these pages stands for. */
export interface ProviderProfile {
  seq: number;
  provider: ProviderName;
  pid: string;
  name: string;
  email: string;
  picture: string;
}

/** Graph tokens handed to another service live as long as `live(sid)` says (keyed by database). */
const outsideGraphSids = new WeakMap<Db, (sid: string) => boolean>();
/**
 * Marks sids that belong to the other service. Session ids here are base64url and cannot contain a
 * colon, so the two kinds never mix.
 */
const OUTSIDE_SID = 'outside:';

/**
 * Lets another service of this server (the sample identity service) take the codes of these pages:
 * a code is spent once, by whichever side takes it first.
 */
export function providerCodes(db: Db, config: ServerConfig, live: (sid: string) => boolean) {
  // Kept for /v2.12/me, which asks this function about prefixed sids. A later call for the same
  // database replaces it.
  outsideGraphSids.set(db, live);
  // Deleting and reading in one statement is what makes a code single-use: a second attempt finds
  // no row.
  const takeCode = db.prepare<[string], { account_seq: number; expires_at: number }>(
    'DELETE FROM signin_codes WHERE code_hash = ? RETURNING account_seq, expires_at',
  );
  const accountBySeq = db.prepare<[number], Account>('SELECT seq, provider, pid, name, email, avatar FROM test_accounts WHERE seq = ?');
  const insertGraphToken = db.prepare('INSERT INTO graph_tokens (token_hash, account_seq, sid, expires_at) VALUES (?, ?, ?, ?)');
  return {
    spend(code: string): ProviderProfile | undefined {
      // Codes from randomToken are 43 characters long, so the limit of 100 turns away oversized
      // input before it is hashed.
      const row = code.length <= 100 ? takeCode.get(hashToken(code)) : undefined;
      // The row is already deleted at this point, so an expired code is used up as well.
      const a = row && row.expires_at > nowSeconds() ? accountBySeq.get(row.account_seq) : undefined;
      if (!a || !accountUsable(config, a)) return undefined;
      return { seq: a.seq, provider: a.provider, pid: a.pid, name: a.name, email: a.email, picture: accountPicture(config, a) };
    },
    /** A Graph token of the account, alive while `live(sid)` holds. */
    graphToken(seq: number, sid: string): string {
      const token = randomToken();
      // The prefix sends the later liveness check to the function given to providerCodes instead
      // of to this server's sessions.
      insertGraphToken.run(hashToken(token), seq, OUTSIDE_SID + sid, nowSeconds() + GRAPH_TOKEN_TTL_SECONDS);
      return token;
    },
  };
}

/**
 * False only for the administrator's account while its setting is off. The row may remain in the
 * database from a run with the setting on, so its presence alone proves nothing.
 */
const accountUsable = (config: ServerConfig, a: Pick<Account, 'provider' | 'pid'>) =>
  config.adminTestAccount || a.provider !== ADMIN_TEST_ACCOUNT.provider || a.pid !== ADMIN_TEST_ACCOUNT.pid;
/**
 * The account's own picture address, or a path on this server such as "<sign-in
 * path>/avatar/3.svg", which the avatar route below answers.
 */
const accountPicture = (config: ServerConfig, a: Account) =>
  a.avatar || `${a.provider === 'Google' ? config.googleSigninPath : config.facebookSigninPath}/avatar/${a.seq}.svg`;

export async function signinEmulatorRoutes(app: FastifyInstance): Promise<void> {
  const { db, config } = app.ctx;
  // Must come before the prepare calls, which fail when their tables do not exist.
  migrate(db, 'signin-emulator-1', SCHEMA);

  const listAccounts = db.prepare<[string], Account>(
    'SELECT seq, provider, pid, name, email, avatar FROM test_accounts WHERE provider = ? ORDER BY seq',
  );
  const accountBySeq = db.prepare<[number], Account>('SELECT seq, provider, pid, name, email, avatar FROM test_accounts WHERE seq = ?');
  const accountByPid = db.prepare<[string, string], Account>(
    'SELECT seq, provider, pid, name, email, avatar FROM test_accounts WHERE provider = ? AND pid = ?',
  );
  const insertAccount = db.prepare('INSERT INTO test_accounts (provider, pid, name, email, avatar) VALUES (?, ?, ?, ?, ?)');
  const insertCode = db.prepare('INSERT INTO signin_codes (code_hash, account_seq, expires_at) VALUES (?, ?, ?)');
  const takeCode = db.prepare<[string], { account_seq: number; expires_at: number }>(
    'DELETE FROM signin_codes WHERE code_hash = ? RETURNING account_seq, expires_at',
  );
  const insertGraphToken = db.prepare('INSERT INTO graph_tokens (token_hash, account_seq, sid, expires_at) VALUES (?, ?, ?, ?)');
  const findGraphToken = db.prepare<[string], { account_seq: number; sid: string; expires_at: number }>(
    'SELECT account_seq, sid, expires_at FROM graph_tokens WHERE token_hash = ?',
  );
  // Rows expiring exactly at `now` survive this pass, but the lookups require expires_at > now and
  // so refuse them already.
  const purge = db.transaction((now: number) => {
    db.prepare('DELETE FROM signin_codes WHERE expires_at < ?').run(now);
    db.prepare('DELETE FROM graph_tokens WHERE expires_at < ?').run(now);
  });
  purge(nowSeconds());
  everyInterval(app, () => purge(nowSeconds()));

  // The provider as stored, the path of its pages, and the label shown to the user; the stored
  // "FaceBook" and the shown "Facebook" differ in spelling.
  const providers: [ProviderName, string, string][] = [
    ['Google', config.googleSigninPath, 'Google'],
    ['FaceBook', config.facebookSigninPath, 'Facebook'],
  ];
  const pictureOf = (a: Account) => accountPicture(config, a);

  // Anyone may pick a test account: the one with administrator rights exists only when asked for.
  if (config.adminTestAccount) {
    // The unique pair of provider and pid makes this a no-op on later starts.
    db.prepare('INSERT OR IGNORE INTO test_accounts (provider, pid, name, email, avatar) VALUES (?, ?, ?, ?, ?)').run(
      ADMIN_TEST_ACCOUNT.provider,
      ADMIN_TEST_ACCOUNT.pid,
      'Trellisa Admin',
      'admin@trellisa.example',
      '',
    );
  }
  // Passes undefined through, so a failed lookup and an account that is switched off look the same
  // to callers.
  const usable = (a: Account | undefined) => (a && accountUsable(config, a) ? a : undefined);

  // The administrator's document belongs to that test account while the emulator runs.
  const admin = usable(accountByPid.get(ADMIN_TEST_ACCOUNT.provider, ADMIN_TEST_ACCOUNT.pid));
  const docs = app.userDocuments;
  // Adds the document only when the configured id has no owner and this account has no document
  // yet, so neither is overwritten on a restart.
  if (admin && docs.ownerOf(config.adminAccountId) === undefined && !docs.ownedBy(subjectOf(admin))) {
    docs.add(subjectOf(admin), admin.pid, { UserName: admin.name, Xp: '0', AvatarImg: pictureOf(admin) }, config.adminAccountId);
  }

  const badRequest = (reply: FastifyReply, message: string) =>
    sendPage(reply, 'Sign-in', html`<h1>Sign-in</h1><p class="error">${message}</p>`, 400);

  // Registers the same four routes for each provider; the handlers close over that provider's path
  // and label.
  for (const [provider, base, label] of providers) {
    const chooser = (returnTo: string, state: string, error?: string) => {
      // Both forms carry the return path and state along, since the server keeps nothing about a
      // sign-in in progress until a code is issued.
      const hidden = html`<input type="hidden" name="return_to" value="${returnTo}"><input type="hidden" name="state" value="${state}">`;
      // Cancelling reports back the way success does, in the fragment:
      // "/#error=access_denied&state=abc".
      const cancel = `${returnTo}#${new URLSearchParams({ error: 'access_denied', state })}`;
      return html`<h1>Sign in with ${label}</h1>
<p>Local test accounts of this server. Choose one to continue to Trellisa.</p>
<ul>${listAccounts.all(provider).filter((a) => usable(a)).map(
        (a) => html`<li><form method="post" action="${base}/choose">${hidden}<input type="hidden" name="account" value="${a.seq}">
<button class="account" type="submit"><img src="${pictureOf(a)}" alt=""><span>${a.name}<small>${a.email}</small></span></button></form></li>`,
      )}</ul>
<h2>Add an account</h2>
${error ? html`<p class="error">${error}</p>` : ''}
<form method="post" action="${base}/accounts">${hidden}
<label>Name <input name="name" required maxlength="60"></label>
<label>E-mail <input name="email" type="email" required maxlength="254"></label>
<label>Picture address (optional) <input name="avatar" type="url" maxlength="2048"></label>
<button type="submit">Add</button></form>
<p><a href="${cancel}">Cancel</a></p>`;
    };

    // Checks the return path and state anew on each request, because the hidden fields come back
    // from the browser and may have changed.
    const readFlow = (q: Record<string, unknown>): { error: string } | { returnTo: string; state: string } => {
      const returnTo = safeReturnPath(q.return_to);
      const state = typeof q.state === 'string' ? q.state : '';
      if (!returnTo) return { error: 'The return address must be a path on this site.' };
      if (!STATE_RE.test(state)) return { error: 'The state must be at most 200 letters, digits or -._~.' };
      return { returnTo, state };
    };

    app.get<{ Querystring: Record<string, unknown> }>(base, async (req, reply) => {
      const flow = readFlow(req.query);
      if ('error' in flow) return badRequest(reply, flow.error);
      return sendPage(reply, `Sign in with ${label}`, chooser(flow.returnTo, flow.state));
    });

    app.post<{ Body: Record<string, unknown> }>(`${base}/choose`, async (req, reply) => {
      const body = req.body ?? {};
      const flow = readFlow(body);
      if ('error' in flow) return badRequest(reply, flow.error);
      // Twelve digits at most keep the number an exact integer. Anything else, a missing field
      // included, ends as "No such account."
      const account = /^\d{1,12}$/.test(String(body.account)) ? usable(accountBySeq.get(Number(body.account))) : undefined;
      // Without the provider check, one provider's page could issue a code for an account of the
      // other.
      if (!account || account.provider !== provider) return badRequest(reply, 'No such account.');
      const code = randomToken();
      insertCode.run(hashToken(code), account.seq, nowSeconds() + CODE_TTL_SECONDS);
      // The code travels in the fragment, which browsers never send to a server.
      return reply.header('cache-control', 'no-store').redirect(`${flow.returnTo}#${new URLSearchParams({ code, state: flow.state })}`, 303);
    });

    app.post<{ Body: Record<string, unknown> }>(`${base}/accounts`, { config: { rateLimit: perMinute(config.rateLimits.testAccounts) } }, async (req, reply) => {
      const body = req.body ?? {};
      const flow = readFlow(body);
      if ('error' in flow) return badRequest(reply, flow.error);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      const avatar = typeof body.avatar === 'string' ? body.avatar.trim() : '';
      let error: string | undefined;
      // Spreading the name counts code points, so an emoji stored as a surrogate pair counts once.
      if (!name || [...name].length > 60 || hasControlChars(name)) error = 'Enter a name of 1 to 60 characters.';
      else if (email.length > 254 || !/^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/.test(email)) error = 'Enter an e-mail address.';
      else if (avatar && !isHttpUrl(avatar)) error = 'The picture address must be an http(s) address.';
      if (error) return sendPage(reply, `Sign in with ${label}`, chooser(flow.returnTo, flow.state, error), 400);
      insertAccount.run(provider, newPid(provider), name, email, avatar);
      // Goes back to the chooser with a GET, so reloading the page does not add the account twice.
      // The new account still has to be chosen.
      return reply.redirect(`${base}?${new URLSearchParams({ return_to: flow.returnTo, state: flow.state })}`, 303);
    });

    app.get<{ Params: { seq: string } }>(`${base}/avatar/:seq`, async (req, reply) => {
      const m = /^(\d{1,12})\.svg$/.exec(req.params.seq);
      const account = m ? accountBySeq.get(Number(m[1])) : undefined;
      if (!account || account.provider !== provider) return reply.code(404).send({ error: 'No such picture' });
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(avatarSvg(account.name, account.seq));
    });
  }

  app.post<{ Body: Record<string, unknown> }>('/api/auth/exchange', { config: { rateLimit: perMinute(config.rateLimits.codeExchange) } }, async (req, reply) => {
    const code = req.body?.code;
    // Takes the code before the other checks, so a code that fails them cannot be tried again.
    const row = typeof code === 'string' && code.length <= 100 ? takeCode.get(hashToken(code)) : undefined;
    const account = row && row.expires_at > nowSeconds() ? usable(accountBySeq.get(row.account_seq)) : undefined;
    if (!account) return reply.code(400).send({ error: 'The sign-in code is unknown, used or expired' });
    const { token, session } = app.sessions.issue({ subject: subjectOf(account), provider: account.provider, pid: account.pid });
    let accessToken: string | undefined;
    if (account.provider === 'FaceBook') {
      accessToken = randomToken();
      // Tied to the session's sid: after a logout /v2.12/me refuses this token, even if its hour
      // is not over.
      insertGraphToken.run(hashToken(accessToken), account.seq, session.sid, nowSeconds() + GRAPH_TOKEN_TTL_SECONDS);
    }
    return reply.header('cache-control', 'no-store').send({
      token,
      expiresAt: session.expiresAt,
      provider: account.provider,
      PID: account.pid,
      name: account.name,
      email: account.email,
      picture: pictureOf(account),
      ...(accessToken ? { accessToken } : {}),
    });
  });

  app.get<{ Querystring: { fields?: string; access_token?: string } }>('/v2.12/me', async (req, reply) => {
    reply.header('cache-control', 'no-store');
    // The query parameter wins over the Authorization header; an empty or repeated one falls back
    // to the header.
    const token = typeof req.query.access_token === 'string' && req.query.access_token ? req.query.access_token : bearerToken(req);
    const row = token ? findGraphToken.get(hashToken(token)) : undefined;
    // For "outside:abc" the registered function is asked about "abc", and with none registered the
    // token counts as dead. Other sids must name an active session.
    const live = (sid: string) =>
      sid.startsWith(OUTSIDE_SID) ? (outsideGraphSids.get(db)?.(sid.slice(OUTSIDE_SID.length)) ?? false) : !!app.sessions.active(sid);
    const account = row && row.expires_at > nowSeconds() && live(row.sid) ? accountBySeq.get(row.account_seq) : undefined;
    if (!account) return reply.code(400).send(graphError('Invalid OAuth access token.', 'OAuthException', 190));
    // graphProfile throws on a malformed or unknown field, and its message becomes the 400 answer.
    try {
      return reply.send(graphProfile(account, pictureOf(account), req.query.fields));
    } catch (e) {
      return reply.code(400).send(graphError((e as Error).message, 'OAuthException', 100));
    }
  });
}

const graphError = (message: string, type: string, code: number) => ({ error: { message, type, code } });

/** The Graph answer for the requested fields, e.g. "name,email,picture.height(200)". */
export function graphProfile(a: Pick<Account, 'pid' | 'name' | 'email'>, pictureUrl: string, fields = 'id,name') {
  // The first word is the first name and the rest the last name: "Ana Maria Ruiz" gives "Ana" and
  // "Maria Ruiz", a single word gives an empty last name.
  const [first, ...rest] = a.name.split(/\s+/);
  const out: Record<string, unknown> = {};
  for (const spec of fields.split(',').map((f) => f.trim()).filter(Boolean)) {
    // Splits "picture.height(200)" into the name "picture" and the modifiers ".height(200)"; the
    // modifiers may be absent.
    const m = /^([a-z_]+)((?:\.[a-z_]+\(\w*\))*)$/.exec(spec);
    if (!m) throw new Error(`(#100) Syntax error in the field list near "${spec}"`);
    const [, name, mods] = m;
    // NaN for a missing modifier is falsy, as is 0, so the `||` chains below move on to their next
    // choice.
    const mod = (k: string) => Number(new RegExp(`\\.${k}\\((\\d+)\\)`).exec(mods)?.[1] ?? NaN);
    switch (name) {
      case 'id':
        break;
      case 'name':
        out.name = a.name;
        break;
      case 'first_name':
        out.first_name = first ?? '';
        break;
      case 'last_name':
        out.last_name = rest.join(' ');
        break;
      case 'email':
        out.email = a.email;
        break;
      case 'picture': {
        // One given dimension serves for both: height(200) gives 200 by 200, width(80) gives 80 by
        // 80, and neither gives 50 by 50. The numbers are only reported; the picture address stays
        // the same.
        const height = mod('height') || mod('width') || 50;
        const width = mod('width') || height;
        out.picture = { data: { height, is_silhouette: false, url: pictureUrl, width } };
        break;
      }
      default:
        throw new Error(`(#100) Tried accessing nonexisting field (${name})`);
    }
  }
  // Set whatever fields were asked for, which is why the "id" case does nothing.
  out.id = a.pid;
  return out;
}

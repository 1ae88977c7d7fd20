import { PHP_HTTP_SCRIPTS } from './Backend_2_PHP_HTTP_CompList';

/** The SQL texts a script prepares or runs. */
const sqlTexts = (script: string) => [...script.matchAll(/->(?:prepare|query|exec)\((['"])(.*?)\1/gs)].map((m) => m[2]);
const scripts = Object.entries(PHP_HTTP_SCRIPTS);

describe('the server scripts the lessons show', () => {
  it.each(scripts)('%s keeps request values out of its SQL and names no password', (_, script) => {
    for (const sql of sqlTexts(script)) expect(sql).not.toMatch(/\$|_GET|_POST|\{/);
    expect(script).not.toMatch(/quexlimb/i);
    expect(script).not.toMatch(/\$password\s*=\s*'(?!YOUR_DB_PASSWORD')/);
    if (/\$_(GET|POST)\[/.test(script)) expect(script).toMatch(/bindValue\(/);
  });

  it('connects with placeholder account values and answers a failure generically', () => {
    const connect = PHP_HTTP_SCRIPTS['DbConnect.php'];
    for (const v of ["'YOUR_DB_USER'", "'YOUR_DB_PASSWORD'", "'YOUR_DB_NAME'"]) expect(connect).toContain(v);
    expect(connect).toMatch(/error_log\(/);
    expect(connect).not.toMatch(/(echo|exit|die)\([^)]*getMessage/);
  });

  it.each(scripts.filter(([name]) => name !== 'DbConnect.php'))('%s includes the connection script', (_, script) => {
    expect(script).toContain("include 'DbConnect.php';");
    expect(sqlTexts(script).length).toBeGreaterThan(0);
  });
});

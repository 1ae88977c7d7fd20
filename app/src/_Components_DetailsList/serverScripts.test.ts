/*
 * Checks the PHP sources shown in the lessons as text, without running PHP or opening a database.
 * The three script maps are merged into one table of names and sources for the rules shared by
 * many scripts, while the tests for connection, sign-up, sign-in and upload pick single scripts by
 * file name. The SQL rules rest on a small extractor that reads the quoted first argument of
 * prepare, query and exec calls, so SQL built in a variable first is not seen by them.
 */
import { PHP_HTTP_SCRIPTS } from './Backend_2_PHP_HTTP_CompList';
import { PHP_AUTH_SCRIPTS } from './Backend_8_PHP_HTTP_AUTH_CompList';
import { PHP_IMAGE_SCRIPTS } from './Backend_9_PHP_HTTP_CRUD_Image_CompList';

/** The SQL texts a script prepares or runs. */
const sqlTexts = (script: string) => [...script.matchAll(/->(?:prepare|query|exec)\((['"])(.*?)\1/gs)].map((m) => m[2]);
/**
 * Merging by file name keeps one entry per key: if two maps held the same name, the script of the
 * later map would be tested.
 */
const scripts = Object.entries({ ...PHP_HTTP_SCRIPTS, ...PHP_AUTH_SCRIPTS, ...PHP_IMAGE_SCRIPTS });

describe('the server scripts the lessons show', () => {
  it.each(scripts)('%s keeps request values out of its SQL and names no password', (_, script) => {
    // Banning the dollar sign and the opening brace rules out PHP interpolation inside the SQL
    // text, so a placeholder such as :hash passes and $name does not.
    for (const sql of sqlTexts(script)) expect(sql).not.toMatch(/\$|_GET|_POST|\{/);
    expect(script).not.toMatch(/quexlimb/i);
    // The lookahead lets the exact placeholder through; any other single-quoted value, even an
    // empty one, fails.
    expect(script).not.toMatch(/\$password\s*=\s*'(?!YOUR_DB_PASSWORD')/);
    if (/\$_(GET|POST)\[/.test(script)) expect(script).toMatch(/bindValue\(/);
  });

  it('connects with placeholder account values and answers a failure generically', () => {
    const connect = PHP_HTTP_SCRIPTS['DbConnect.php'];
    for (const v of ["'YOUR_DB_USER'", "'YOUR_DB_PASSWORD'", "'YOUR_DB_NAME'"]) expect(connect).toContain(v);
    expect(connect).toMatch(/error_log\(/);
    expect(connect).not.toMatch(/(echo|exit|die)\([^)]*getMessage/);
  });

  it('stores only a hash of the password, checks it with the hash and never answers with it', () => {
    expect(PHP_AUTH_SCRIPTS['InsertUser.php']).toMatch(/password_hash\(\$pass, PASSWORD_DEFAULT\)/);
    expect(PHP_AUTH_SCRIPTS['InsertUser.php']).toMatch(/:hash/);
    const signIn = PHP_AUTH_SCRIPTS['GetUsers.php'];
    expect(signIn).toMatch(/password_verify\(\$pass, \$row\['UserPass'\]\)/);
    expect(signIn).toContain("$users[] = ['UserName' => $row['UserName']];");
    expect(signIn).toMatch(/echo json_encode\(\$users\)/);
  });

  it('names an uploaded picture itself after checking its type and size', () => {
    const upload = PHP_IMAGE_SCRIPTS['InsertWallPaper.php'];
    expect(upload).toContain("['image/png' => 'png', 'image/jpeg' => 'jpeg', 'image/gif' => 'gif']");
    expect(upload).toMatch(/finfo\(FILEINFO_MIME_TYPE\)\)->buffer\(\$image\)/);
    expect(upload).toMatch(/strlen\(\$image\) > \$maxBytes/);
    expect(upload).toContain("$fileName = bin2hex(random_bytes(16)) . '.' . $types[$type];");
    expect(upload).not.toMatch(/\$_POST\['name'\]/);
  });

  it.each(scripts.filter(([name]) => name !== 'DbConnect.php'))('%s includes the connection script', (_, script) => {
    expect(script).toContain("include 'DbConnect.php';");
    // Guards the SQL rule above: with no text extracted, its loop would run zero times and pass.
    expect(sqlTexts(script).length).toBeGreaterThan(0);
  });
});

/*
 * Checks the translation passes against a fake translator, and the web translator against fake
 * HTTP. In the first group a test starts TranslateAllAppLang and then answers, refuses or fails
 * the recorded requests by hand, which fixes the order in which answers reach the shared AppLang.
 * The selected language and AppLang are module state, so that group sets them before each test.
 * Ticks between answers matter because settings texts are requested one at a time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  APP_LANG_GROUP_A,
  APP_LANG_GROUP_B,
  AppLang,
  englishTexts,
  resetAppLang,
  TranslateAllAppLang,
  TranslateWord,
} from './AppLang';
import { createFakeTranslation, createWebTranslation, translationPort } from './platform/translation';
import { createFakeHttp, httpPort, HttpError } from './platform/http';
import { SettingPage } from './SettingPage';

/**
 * A zero timeout fires after the pending promise callbacks, so answers already given are stored
 * and follow-up requests sent by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

type Fake = ReturnType<typeof createFakeTranslation>;

/** Answers the settings texts as they come, one at a time, until the pass settles. */
async function answerGroupB(fake: Fake, fn: (text: string) => string | undefined) {
  for (const row of APP_LANG_GROUP_B) {
    // The next settings request exists only after the previous answer has been stored, so each
    // answer needs a tick before it.
    await tick();
    fake.answer(row.sent, fn(row.sent));
  }
}

/** Answers every request of the target as it comes until the pass settles. */
async function answerUntilDone(fake: Fake, pass: Promise<void>, target: string, fn: (text: string) => string | undefined) {
  let done = false;
  // finally passes a rejection on; the catch keeps a failing pass from raising an unhandled
  // rejection here, while the caller can still inspect the pass itself.
  void pass.finally(() => (done = true)).catch(() => {});
  while (!done) {
    fake.answerAll((t) => fn(t), target);
    await tick();
  }
}

describe('interface text translation', () => {
  let fake: ReturnType<typeof createFakeTranslation>;
  beforeEach(() => {
    fake = createFakeTranslation();
    // Answers are remembered per translator, so a new fake starts with nothing remembered from
    // earlier tests.
    translationPort.use(fake.port);
    SettingPage.SelectedLangAbv = 'es';
    resetAppLang();
  });
  afterEach(() => translationPort.reset());

  it('sends every text from English, awaits the settings texts in order and stores answers as they come', async () => {
    // The pass runs synchronously up to its first await, so the 34 background requests and
    // 'Sound', 35 in all, exist when the call returns.
    const pass = TranslateAllAppLang();
    // The background requests are all out before the first settings text is asked.
    expect(fake.requests.map((r) => r.text)).toEqual([...APP_LANG_GROUP_A.map((r) => r.sent), 'Sound']);
    expect(fake.requests.every((r) => r.target === 'es')).toBe(true);
    let settled = false;
    void pass.then(() => (settled = true));
    await answerGroupB(fake, (t) => `es:${t}`);
    await pass;
    expect(settled).toBe(true);
    expect(fake.requests.slice(APP_LANG_GROUP_A.length).map((r) => r.text)).toEqual(APP_LANG_GROUP_B.map((r) => r.sent));
    expect(AppLang.SettingsTxtTrans).toBe('es:Settings');
    // Background answers may come after the pass has completed.
    expect(AppLang.HomeTxtTrans).toBe('Home');
    // Requests are matched by the text sent, 'Leader Board', not by the default shown,
    // 'LeaderBoard'.
    fake.answer('Leader Board', 'Clasificación');
    fake.answer('Closing The App!.', 'es:closing');
    await tick();
    expect(AppLang.LeaderBoardTxtTrans).toBe('Clasificación');
    expect(AppLang.ClosingTheAppTxtTrans).toBe('es:closing');
  });

  it('keeps the newer pass when an older one answers late', async () => {
    const older = TranslateAllAppLang();
    // The language is read at each TranslateWord call; the older pass has already sent its
    // requests for 'es' and keeps them.
    SettingPage.SelectedLangAbv = 'fr';
    const newer = TranslateAllAppLang();
    await answerUntilDone(fake, newer, 'fr', (t) => `fr:${t}`);
    // Answering 'Sound' in 'es' resumes the older pass; store drops the answer because the pass
    // number has moved on, and the loop then returns.
    await answerUntilDone(fake, older, 'es', (t) => `es:${t}`);
    await tick();
    expect(AppLang.HomeTxtTrans).toBe('fr:Home');
    expect(AppLang.SoundTxtTrans).toBe('fr:Sound');
    expect(AppLang.LightTxtTrans).toBe('fr:Light');
    // The older pass stopped asking for settings texts once it was overtaken.
    expect(fake.requests.filter((r) => r.target === 'es' && r.text === 'Settings')).toEqual([]);
  });

  it('drops answers that arrive after the texts were reset to English', async () => {
    const pass = TranslateAllAppLang();
    resetAppLang();
    // One round of answers is enough: once 'Sound' resolves, the changed pass number ends the
    // loop.
    fake.answerAll((t) => `es:${t}`);
    await pass;
    await tick();
    expect({ ...AppLang }).toEqual(englishTexts());
  });

  it('leaves every text unchanged when the service refuses, and still completes', async () => {
    // A wording that differs from the default shows that a refusal keeps the current text and does
    // not put English back.
    Object.assign(AppLang, { HomeTxtTrans: 'Inicio' });
    const pass = TranslateAllAppLang();
    await answerUntilDone(fake, pass, 'es', () => undefined);
    await expect(pass).resolves.toBeUndefined();
    expect({ ...AppLang }).toEqual({ ...englishTexts(), HomeTxtTrans: 'Inicio' });
  });

  it('fails the pass at the first failed settings text and asks for none after it', async () => {
    const pass = TranslateAllAppLang();
    // 'Home' is a background text, so its failure is swallowed; only the awaited 'Settings' can
    // reject the pass.
    fake.fail('Home');
    fake.answer('Sound', 'Sonido');
    await tick();
    fake.fail('Settings');
    await expect(pass).rejects.toThrow('unreachable');
    expect(AppLang.SoundTxtTrans).toBe('Sonido');
    expect(AppLang.HomeTxtTrans).toBe('Home');
    expect(fake.requests.map((r) => r.text)).not.toContain('On');
  });

  it('asks nothing in English: each text, as sent, is its own translation', async () => {
    SettingPage.SelectedLangAbv = 'en';
    await TranslateAllAppLang();
    await tick();
    expect(fake.requests).toEqual([]);
    // The expected texts are the sent ones, which differ from the defaults in three rows, such as
    // 'UI Samples' for 'UISamples'.
    const sent = Object.fromEntries([...APP_LANG_GROUP_A, ...APP_LANG_GROUP_B].map((r) => [r.name, r.sent]));
    expect({ ...AppLang }).toEqual(sent);
    expect(AppLang.LeaderBoardTxtTrans).toBe('Leader Board');
    expect(AppLang.ClosingTheAppTxtTrans).toBe('Closing The App!.');
  });

  it('asks a text once per language in a run; a refused or failed one is asked again', async () => {
    const first = TranslateAllAppLang();
    // A refusal and a failure both remove the remembered request, so these two texts are the ones
    // asked again later.
    fake.answer('Home', undefined, 'es');
    fake.fail('Yes', 'es');
    await answerUntilDone(fake, first, 'es', (t) => `es:${t}`);
    await tick();
    // A restart in another language asks for everything in that one.
    resetAppLang();
    SettingPage.SelectedLangAbv = 'fr';
    await answerUntilDone(fake, TranslateAllAppLang(), 'fr', (t) => `fr:${t}`);
    await tick();
    // Remembered answers are keyed by language and text, so 'fr' asks for all 34 + 9 = 43 texts.
    expect(fake.requests.filter((r) => r.target === 'fr')).toHaveLength(APP_LANG_GROUP_A.length + APP_LANG_GROUP_B.length);
    // Back in Spanish, only what got no answer is asked; the rest comes back as first answered.
    resetAppLang();
    SettingPage.SelectedLangAbv = 'es';
    const asked = fake.requests.length;
    await answerUntilDone(fake, TranslateAllAppLang(), 'es', (t) => `es again:${t}`);
    await tick();
    // 'Yes' comes before 'Home' because requests follow the order of the background list.
    expect(fake.requests.slice(asked).map((r) => r.text)).toEqual(['Yes', 'Home']);
    expect(AppLang.SettingsTxtTrans).toBe('es:Settings');
    expect(AppLang.LeaderBoardTxtTrans).toBe('es:Leader Board');
    expect(AppLang.HomeTxtTrans).toBe('es again:Home');
    expect(AppLang.YesTxtTrans).toBe('es again:Yes');
  });

  it('ignores an empty answer', async () => {
    const pass = TranslateAllAppLang();
    // Two spaces count as empty because the answer is trimmed first; the pass still goes on to
    // 'On'.
    await answerGroupB(fake, (t) => (t === 'Sound' ? '  ' : `es:${t}`));
    await pass;
    expect(AppLang.SoundTxtTrans).toBe('Sound');
    expect(AppLang.OnTxtTrans).toBe('es:On');
  });
});

describe('the web translator', () => {
  afterEach(() => httpPort.reset());

  it('posts the text in the shape of a LibreTranslate request and reads the answer', async () => {
    const http = createFakeHttp(() => ({ status: 200, text: JSON.stringify({ translatedText: 'Accueil' }) }));
    httpPort.use(http);
    await expect(createWebTranslation('/translate').translate('Home', 'fr')).resolves.toBe('Accueil');
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: '/translate',
      body: { json: { q: 'Home', source: 'auto', target: 'fr', format: 'text' } },
    });
    // Only the presence of a timeout is checked, not its length.
    expect(http.requests[0].timeoutMs).toBeGreaterThan(0);
  });

  it.each([
    ['a refusal', 503, '{"error":"off"}'],
    ['a body that is not JSON', 200, '<html>'],
    ['an answer without text', 200, '{"translatedText":["a"]}'],
  ])('gives no text for %s', async (_what, status, text) => {
    httpPort.use(createFakeHttp(() => ({ status, text })));
    await expect(createWebTranslation('/translate').translate('Home', 'fr')).resolves.toBeUndefined();
  });

  it('fails when the service cannot be reached, and TranslateWord passes the failure on', async () => {
    httpPort.use(
      createFakeHttp(() => {
        throw new HttpError('down', 'network');
      }),
    );
    translationPort.use(createWebTranslation('/translate'));
    // This needs a selected language other than English, for which TranslateWord would return the
    // text without any request.
    await expect(TranslateWord('Home')).rejects.toThrow('down');
    translationPort.reset();
  });

  it('sends the background texts at low priority and the awaited ones at the default, in the same order', async () => {
    // The fake puts 'fr:' before every text whatever the target, so the prefix says nothing about
    // the selected language.
    const http = createFakeHttp((req) => ({ status: 200, text: JSON.stringify({ translatedText: `fr:${(req.body as { json: { q: string } }).json.q}` }) }));
    httpPort.use(http);
    translationPort.use(createWebTranslation('/translate'));
    try {
      await TranslateAllAppLang();
      const sent = http.requests.map((r) => [(r.body as { json: { q: string } }).json.q, r.priority]);
      expect(sent).toEqual([
        ...APP_LANG_GROUP_A.map((row) => [row.sent, 'low']),
        ...APP_LANG_GROUP_B.map((row) => [row.sent, undefined]),
      ]);
      // 'Light' is the last settings text, so its translation shows that the pass ran to its end.
      expect(AppLang.LightTxtTrans).toBe('fr:Light');
    } finally {
      // afterEach here resets only the HTTP port, so the translator is put back even when an
      // expectation fails.
      translationPort.reset();
    }
  });
});

/*
 * Takes the phone verification sample through a wrong code, the right code and a second visit
 * while already signed in. The codes come from the development server's outbox, where the messages
 * can be read back. The test is one long sequence: the result page of the first sign-in stays in
 * the stack below the second visit and is left only at the end, so later steps count on the pages
 * earlier ones pushed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot, suiteApp } from './harness';
import { coveredBy } from './layers';
import { openRoute, showRun, topPage } from './runTabs';

const PHONE = '+12025550143';

describe('the phone verification sample in the browser', () => {
  const app = suiteApp({
    // The wrong code is answered 400 on purpose.
    phone: { expectedFailures: [/\/api\/docs\/UserData\/mine$/, /\/api\/sample-auth\/phone\/signin$/] },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
    },
  });

  const lastCode = async (): Promise<string> => {
    const res = await fetch(`${app.server.url}/dev/outbox`);
    const mails = (await res.json()) as { kind: string; to: string; text: string }[];
    // The last message to this number counts, so a code sent earlier is not taken for the current
    // one.
    const sms = mails.filter((m) => m.kind === 'sms' && m.to === PHONE).at(-1);
    // The word boundaries demand exactly six digits in a row, so a longer number in the text, such
    // as the phone number, does not match.
    const code = /\b(\d{6})\b/.exec(sms?.text ?? '')?.[1];
    assert.ok(code, `no code for ${PHONE} in the outbox`);
    return code;
  };

  it('a wrong code shows "Invalid Code"; the code from the outbox reaches "Done!" and Logout leaves it', async () => {
    const { page, errors } = app.phone;
    const seen = errors.length;
    await openRoute(page, '/Phone_Verification');
    const run = await showRun(page);
    await run.getByPlaceholder('Enter Phone Number Eg. +910000000000').fill(PHONE);
    await run.getByText('Verify', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Enter SMS Code' });
    await dialog.waitFor();
    const code = await lastCode();
    // Raises the last digit by one and wraps at 10, so the code keeps six digits and surely
    // differs: 123459 becomes 123450.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

    await dialog.getByLabel('SMS Code').fill(wrong);
    await dialog.getByText('Done', { exact: true }).click();
    await dialog.getByText('Invalid Code', { exact: true }).waitFor();
    // The message is expected in two places: in the dialog and in the Run view beneath it.
    await run.getByText('Invalid Code', { exact: true }).waitFor();
    await screenshot(page, 'run-phone-verification-invalid-code');

    await dialog.getByLabel('SMS Code').fill(code);
    await dialog.getByText('Done', { exact: true }).click();
    const result = topPage(page);
    await result.getByText('Done!', { exact: true }).waitFor();
    assert.match((await result.textContent()) ?? '', /Your UID:[A-Za-z0-9_-]+,Retrying To Do It Again May Take Time!/);
    await dialog.waitFor({ state: 'detached' });
    // The pushed page has no route name and stands as ''. The lesson is no longer in the stack:
    // the result page took its place.
    assert.deepEqual(await page.evaluate(() => (window as any).__trellisa.names()), ['/Main', '']);
    await screenshot(page, 'run-phone-verification-done');

    // Signed in already: "Done" pushes the page over the dialog, which stays beneath it.
    await openRoute(page, '/Phone_Verification');
    const again = await showRun(page);
    await again.getByPlaceholder('Enter Phone Number Eg. +910000000000').fill(PHONE);
    await again.getByText('Verify', { exact: true }).tap();
    await dialog.waitFor();
    // The dialog's box is measured while it is open, as the area the pushed page must cover later.
    const box = (await dialog.boundingBox())!;
    await dialog.getByText('Done', { exact: true }).tap();
    const over = topPage(page);
    await over.getByText('Done!', { exact: true }).waitFor();
    await coveredBy(page, box, over);
    await screenshot(page, 'run-phone-verification-done-over-dialog');
    // Back shows the dialog again, and it answers: "Done" opens the page once more.
    await over.getByRole('button', { name: 'Back' }).tap();
    await dialog.getByText('Done', { exact: true }).tap();
    await topPage(page).getByText('Done!', { exact: true }).waitFor();
    await coveredBy(page, box, topPage(page));

    await topPage(page).getByText('Logout', { exact: true }).tap();
    // Logout leaves the pushed page and shows the dialog again. One Back closes the dialog, the
    // next leaves the lesson, and the stack is ['/Main', ''], which joins to "/Main,". That last
    // page is the one from the first sign-in, and its Logout leads to "/Main".
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main,');
    await topPage(page).getByText('Logout', { exact: true }).tap();
    await page.waitForFunction(() => (window as any).__trellisa.names().join() === '/Main');
    assert.deepEqual(errors.slice(seen), []);
  });
});

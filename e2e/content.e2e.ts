import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeStartupPopup, suiteApp } from './harness';
import { UNWRITTEN, walkContent, type ContentRoute } from './contentWalk';

const OPENING: readonly ContentRoute[] = [
  ['/Intro_Vesmer', 'What Is Vesmer?'],
  ['/Intro_Jesk', 'What Is Jesk?'],
  ['/Intro_Use', 'Why Using Vesmer?'],
  ['/Keywords_Widget', 'What Is Vesmer Widget ?'],
  ['/Keywords_Stateless', 'What Is a Stateless Widget ?'],
  ['/Keywords_Statefull', 'What Is a Statefull Widget ?'],
  ['/Keywords_Navigator', 'What Is a Navigator?'],
  ['/Keywords_Scaffold', 'What Is Scaffold?'],
  ['/Scaffold_AvoidBottom_false', 'resizeAvoidBottomPadding:'],
  ['/Scaffold_AvoidBottom_true', 'resizeAvoidBottomPadding:'],
  ['/Keywords_AppBar', 'What Is An AppBar?'],
  ['/Keywords_MaterialApp', 'What Is An MaterialApp?'],
  ['/Keywords_MaterialApp_Title_Theme', 'Material App:'],
  ['/Text_ltr', 'TextDirection ltr'],
  ['/Text_rtl', 'TextDirection rtl'],
  ['/Text_Color', 'Text Color'],
  ['/Text_Bold', 'Text Bold'],
  ['/Text_Italic', 'Text Italic'],
  ['/Text_Underline', 'Underline Text'],
  ['/Text_LineThrough', 'Text Line Through'],
  ['/Text_OverLine', 'Text OverLine'],
  ['/Text_FontSize', 'Text Font Size'],
  ['/Text_Shadow', 'Text Shadow'],
  ['/Text_FontFamily', 'Getting Started:'],
  ['/Text_BgColor', 'Text Background Color:'],
  ['/Text_RichText', 'Rich Text:'],
  ['/Text_AlignCenter', 'Text Align Center'],
  ['/Text_AlignLeft', 'Text Align Left'],
  ['/Text_AlignRight', 'Text Align Right'],
];

describe('content of the opening topics', () => {
  const app = suiteApp({
    phone: { expectedFailures: UNWRITTEN },
    ready: async ({ server, phone }) => {
      await phone.page.goto(server.url);
      await phone.page.waitForFunction(() => (window as any).__trellisa?.names()[0] === '/Main');
      await closeStartupPopup(phone.page);
    },
  });

  walkContent(app, 'opens each page of topics 1 to 3 with its first card', OPENING);

  it('opens "Text Direction" from the Doc tab of "/Text_ltr", and shows the retry state while the docs host is unreachable', async () => {
    const { page } = app.phone;
    await page.evaluate(() => (window as any).__trellisa.open('/Text_ltr'));
    await page.getByRole('tab', { name: 'Doc' }).last().click();
    await page.route('**/docs/**', (r) => r.abort('internetdisconnected'));
    await page.getByText('Text Direction', { exact: true }).last().click();
    const alert = page.locator('.nav-page').last().getByRole('alert');
    await alert.getByText('This page could not be loaded.').waitFor();

    await page.unroute('**/docs/**');
    await alert.getByRole('button', { name: 'Retry' }).click();
    const frame = page.frameLocator('iframe[title="Text Direction"]');
    await frame.getByRole('heading', { name: 'textDirection property' }).waitFor();
    assert.ok((await page.locator('iframe[title="Text Direction"]').getAttribute('src'))?.endsWith('/docs/vesmer/widgets/Text/textDirection.html'));
    assert.deepEqual(app.phone.errors, []);
  });
});

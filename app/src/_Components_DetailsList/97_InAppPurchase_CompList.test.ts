/*
 * Checks the purchase lesson from three sides: the layout of its cards, the numbering of its code
 * steps, and what its purchase verification sample does. The long Google Play and Code cards have
 * their expected shapes generated from a range and a count instead of written out. cardTexts and
 * cardCodes flatten the list in display order, which lets the later tests pick steps by position.
 */
import { checkTileTaps } from '../../test/docTileTaps';
import { cardCodes, cardTexts, checkTopic } from '../../test/contentShape';
import { JESK_DOC_SUBTITLE, packagePageUrl } from './jeskDocTile';
import * as topic from './97_InAppPurchase_CompList';

/**
 * Yields six pairs, from 'sub, img Images/IAP_3.PNG' to 'sub, img Images/IAP_8.PNG'. The card's
 * shape puts one more sub in front of them.
 */
const consoleShots = [3, 4, 5, 6, 7, 8].flatMap((n) => ['sub', `img Images/IAP_${n}.PNG`]).join(', ');
const codeSteps = Array.from({ length: 17 }, () => 'sub, code').join(', ');

describe('the purchase topic', () => {
  checkTopic('97_InAppPurchase_CompList', topic, [
    {
      name: 'InAppPurchase_list',
      shape: [
        'spacer 5',
        'card What Is InAppPurchase? [sub]',
        'spacer 5',
        'card Getting Started: [sub, spacer 16, img Images/IAP_1.PNG, sub, sub]',
        'spacer 5',
        'card Add Billing Permission: [sub, img Images/AppName1.PNG, sub, img Images/IAP_2.PNG]',
        'spacer 5',
        `card Set Google Play Product: [sub, ${consoleShots}]`,
        `card Code: [${codeSteps}]`,
      ],
      texts: [
        "\n\nWe Need To Import:\nimport 'package:vesmer_in_app_purchase/vesmer_in_app_purchase.jesk';\nimport 'package:toast/toast.jesk';",
        '1-Head To Manifest:',
        '\n2-Add:\n',
        'Note:App Must Be Uploaded With Billing Permission Added In Manifest Before Continue To This Steps!\n\n',
        '1-Open Managed Product In App Product:',
        '\n2-Starting The Creation Of Product By Taping CREATE MANAGED PRODUCT:\n',
        '\n6-Finally Save:\n',
        '\n1-Enable Purchase:',
        '\n13-Handling If PurchasesVerified:',
        '\n16-Building Product Widget Into Card:',
        '\n16-Initializing Store:',
      ],
    },
    { name: 'InAppPurchase_Explanation', text: 'Soon!\n\n' },
    { name: 'InAppPurchase_OffDoc', shape: ['spacer 10', 'tile In App Purchase'] },
    {
      name: 'InAppPurchaseGlobal',
      tile: { title: 'In App Purchase', subtitle: JESK_DOC_SUBTITLE, pageTitle: 'In App Purchase', url: '/packages/vesmer_in_app_purchase', leading: expect.anything() },
    },
  ]);

  it('numbers the code steps 1 to 16 with two steps "16-", each after a break', () => {
    // The Code card comes last and holds 17 texts, so the last 17 texts of the list are its step
    // headings.
    const steps = cardTexts(topic.InAppPurchase_list()).slice(-17);
    // A heading without the leading break or number maps to undefined and fails the comparison.
    expect(steps.map((t) => t.match(/^\n(\d+)-/)?.[1])).toEqual([...Array.from({ length: 16 }, (_, i) => String(i + 1)), '16']);
  });

  it('leaves the verification of a purchase to the back end instead of granting every one', () => {
    // Code blocks occur in the Code card alone, one per step, so index 12 is step 13.
    const verify = cardCodes(topic.InAppPurchase_list())[12];
    expect(verify).toContain('Future<bool> _verifyPurchase(PurchaseDetails purchaseDetails) async {');
    expect(verify).toContain('http.post(');
    expect(verify).not.toMatch(/return\s+true\s*;/);
  });

  checkTileTaps([['InAppPurchaseGlobal', topic.InAppPurchaseGlobal, 'In App Purchase', 'In App Purchase', packagePageUrl('vesmer_in_app_purchase')]]);
});

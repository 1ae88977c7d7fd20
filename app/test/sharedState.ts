import { SettingPage } from '../src/SettingPage';
import { UserDataInfo } from '../src/UserDataInfo';
import { pageFrontEndVars } from '../src/Page_FrontEnd';
import { pageBackEndVars } from '../src/Page_BackEnd';

const holders = [SettingPage, UserDataInfo, pageFrontEndVars, pageBackEndVars] as const;
// Taken when first imported, before any test has changed a value.
const initial = holders.map((h) => ({ ...h }));

/** Puts the shared holders back to their values at launch, as a new page load would. */
export function resetSharedState(): void {
  holders.forEach((h, i) => Object.assign(h, initial[i]));
}

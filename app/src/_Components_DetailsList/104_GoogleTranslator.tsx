/*
 * Supplies the translation lesson, made of an introduction, setup details and placeholders, plus
 * its documentation tile.
 */
import { docList, img, lazy, SOON_ELLIPSIS_PARAGRAPH } from './contentKit';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';
import { jeskImport, soonPackageList } from './packageLessons';

/**
 * The pair gives the heading and body of the first card; the import line is derived from the bare
 * package name, without path or extension.
 */
export const GoogleTranslator_list = lazy(() =>
  soonPackageList(['What Is Translator?', 'Free Google Translate API for Jesk.\n'], { picture: img('Images/Translator.PNG'), imports: [jeskImport('vesmer_translator')] }),
);

export const GoogleTranslator_Explanation = SOON_ELLIPSIS_PARAGRAPH;

export const GoogleTranslatorGlobal = lazy(() => jeskDocTile('Translator', 'Translator', { url: packagePageUrl('vesmer_translator') }));
export const GoogleTranslator_OffDoc = lazy(() => docList(GoogleTranslatorGlobal()));

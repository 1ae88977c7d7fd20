/*
 * Supplies the routes of the selection, chip, tab, flex and expandable-list lessons to the content
 * walk, which can run the same list in the dark theme too.
 */
import type { ContentRoute } from '../contentWalk';

/**
 * A title is matched whole and letter for letter, so 'Exoansion BackgroundColor:' has to stay as
 * the page spells it. With 24 rows and three phone pages, each page opens 8.
 */
const routes: readonly ContentRoute[] = [
  ['/Radio_Simple', 'Getting Started:'],
  ['/Radio_AppbarBgChange', 'Getting Started:'],
  ['/Radio_ThemeChanger', 'Getting Started:'],
  ['/CheckBox_Simple', 'Getting Started:'],
  ['/CheckBox_Tile', 'Getting Started:'],
  ['/Chip_Simple', 'Code:'],
  ['/Chip_OnDelete', 'Create Class Constructor:'],
  ['/TabBar_Top', 'Code:'],
  ['/TabBar_Bottom', 'Code:'],
  ['/TabBar_Top_Hidden', 'Soon'],
  ['/TabBar_Bottom_Hidden', 'Soon'],
  ['/PageSelector_Simple', 'Page Selector:'],
  ['/PageSelector_Buttons', 'Page Selector:'],
  ['/Flex_Image', 'Code:'],
  ['/Flex_RaisedButton', 'Code:'],
  ['/Flex_Advanced', 'Code:'],
  ['/ComboBox_Simple', 'Getting Into The Code:'],
  ['/ExpandableList_Simple', 'Code:'],
  ['/ExpandableList_Trail', 'ListTile Trail:'],
  ['/ExpandableList_BackColor', 'Exoansion BackgroundColor:'],
  ['/ExpandableList_CardsIcons', 'Card ListTile:'],
  ['/ExpandableList_Customized', 'Customized ExpansionTile:'],
  ['/ExpandableList_Sound', 'Check State:'],
  ['/ExpandableList_Anim', 'Code:'],
];

export default { name: 'opens each page of topics 29 to 39 with its first card', routes };

import { card, lazy, list, sub } from './contentKit';

export const Connectivity_list = lazy(() =>
  list([card('What Is Connectivity?', sub('Checking User Connection.')), card('Code:', sub('Soon\n'))], { gap: 5 }),
);

export const Connectivity_Explanation = 'Soon!\n\n';

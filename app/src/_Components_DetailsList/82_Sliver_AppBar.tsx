import { card, lazy, list, sub } from './contentKit';

export const Sliver_AppBar_list = lazy(() => list([card('Soon!', sub('You Can Still Check the Code!'))], { gap: 5 }));

export const Sliver_AppBar_Explanation = 'Soon!\n\n';

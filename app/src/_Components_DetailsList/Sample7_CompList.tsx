import { card, lazy, list, sub } from './contentKit';

export const Sample7_list = lazy(() => list([card('Coming Soon!', sub('Soon\n'))]));

export const Sample7_Explanation = 'Soon';

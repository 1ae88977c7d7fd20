import type { ReactNode } from 'react';
import { contentShape } from './contentShape';

/** Shapes the two PHP lesson topics share. */
export const BEFORE = 'card Before Starting: [sub, img Images/H17.PNG, sub]';
export const RECORD = 'card Getting Started: [sub, code, sub, code, sub, code, sub, code]';
export const six = (cards: string[]) => ['spacer 5', ...cards.flatMap((c, i) => (i === 0 ? [c] : [`spacer ${i <= 2 ? 10 : 5}`, c])), 'spacer 5'];
/** The body elements of a list's card, dividers included, as the shape names them. */
export const bodyOf = (items: readonly ReactNode[], index: number) => /\[(.*)\]$/s.exec(contentShape(items)[index])![1].split(', ');

import type { Builder } from '../toolkit/navigator';
import { lazyComponent } from '../toolkit/lazyComponent';
import { ROUTE_NAMES, type RouteName } from './routeNames';

// The rows (titles, listings, content names) load with the first course page opened, so start-up
// carries only the names.
export const CourseRowPage = lazyComponent<{ name: RouteName }>(() => import('./rowBuilders').then((m) => m.CourseRowPage));

/** Adds every course route after the entry routine's own "/" and "/Main", in table order. */
export function addCourseRoutes(table: Map<string, Builder>): Map<string, Builder> {
  for (const name of ROUTE_NAMES) {
    if (name === '/' || name === '/Main') continue;
    table.set(name, () => <CourseRowPage name={name} />);
  }
  return table;
}

import type { AuthCheckState } from './AuthCheckFrame';
import { lazyComponent } from './toolkit/lazyComponent';
import { LoadBoundary } from './toolkit/PageErrorBoundary';

// The catalogue, its previews and the carousel load when the page is first shown.
const SamplesPage = lazyComponent(() => import('./SamplesPage').then((m) => m.SamplesPage));

/** The UI-samples catalogue of the drawer. */
export function Samples({ state }: { state: AuthCheckState }) {
  return (
    <LoadBoundary>
      <SamplesPage state={state} />
    </LoadBoundary>
  );
}

import {
  createContext,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { endFrameReturn } from './frameHistory';
import { dragSlop, startsOnDragControl } from './gestures';
import { LoadBoundary } from './PageErrorBoundary';

/** Takes the build context (unused) and returns a new page element on every call. */
export type Builder = (context?: unknown) => ReactElement;
export type RouteTable = ReadonlyMap<string, Builder>;

/** Pages are opaque and cover what is below; dialogs, sheets and popups are routes drawn over the page below. */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'popup';

export interface PushOptions {
  kind?: RouteKind;
  /** Dialog and sheet routes: a tap on the barrier pops the route (default true). */
  barrierDismissible?: boolean;
  /** The route name of a pushed page (a page pushed by element has none unless given). */
  name?: string;
  /** A transition of the route's own in place of the default one. */
  transition?: RouteTransition;
}

/**
 * A route's own transition: `builder` wraps the route's content, given the route's animation
 * (0 to 1 while it is pushed, 1 to 0 while it is popped), over `duration` milliseconds. A popped
 * route leaves the stack at once but stays drawn, out of reach, until its animation ends.
 */
export interface RouteTransition {
  duration: number;
  builder: (animation: number, child: ReactNode) => ReactNode;
}

/** The page route's default transition time. */
export const DEFAULT_TRANSITION_MS = 300;

/** Returns true to let the back key pop the page, false to refuse (the guard may act itself). */
export type BackGuard = () => boolean | Promise<boolean>;

interface Entry {
  readonly id: number;
  readonly name?: string;
  element: ReactElement | null;
  readonly make: () => ReactElement;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly transition?: RouteTransition;
  /** Drawn in place, without the entering slide: the app's first page takes over the page's own first frame. */
  readonly still?: boolean;
  readonly resolve: (result: unknown) => void;
  readonly guards: BackGuard[];
  readonly children: Set<NavigatorController>;
  /** Values that widgets of the page keep across their own rebuilds (an expansion tile's open state). */
  readonly storage: Map<string, unknown>;
}

/** Pages buried under more opaque pages than this are unmounted and built again when uncovered. */
export const MAX_MOUNTED_DEPTH = 10;

let nextId = 1;

export class NavigatorController {
  private entries: Entry[] = [];
  /** Popped routes of their own transition, still shown while it runs back from 1 to 0. */
  private leavingEntries: Entry[] = [];
  private listeners = new Set<() => void>();
  private versionValue = 0;

  constructor(
    readonly routes: RouteTable,
    readonly parent?: NavigatorController,
    private readonly shellRoute = '/Main',
    private readonly restartRoute = '/',
  ) {}

  // --- observation -------------------------------------------------------
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
  get version() {
    return this.versionValue;
  }
  private changed() {
    this.versionValue++;
    for (const l of [...this.listeners]) l();
  }

  /** The entries from bottom to top (a copy). */
  get stack(): readonly Entry[] {
    return [...this.entries];
  }
  get length() {
    return this.entries.length;
  }
  /** Popped routes still playing their closing transition, oldest first (a copy). */
  get leaving(): readonly Entry[] {
    return [...this.leavingEntries];
  }
  /** Route names from bottom to top ("" for pages pushed by element). */
  get names(): string[] {
    return this.entries.map((e) => e.name ?? '');
  }
  get root(): NavigatorController {
    return this.parent ? this.parent.root : this;
  }

  // --- opening -----------------------------------------------------------
  /** Whether this navigator or one of its ancestors can build the name. */
  resolves(name: string): boolean {
    return this.routes.has(name) || (this.parent?.resolves(name) ?? false);
  }

  pushNamed<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return this.openNamed<T>(name, options, false);
  }

  pushReplacementNamed<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return this.openNamed<T>(name, options, true);
  }

  push<T = unknown>(element: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    return this.insert<T>(() => element, options.name, options, false);
  }

  pushReplacement<T = unknown>(element: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    return this.insert<T>(() => element, undefined, options, true);
  }

  /** @internal The first page, from this navigator's own table. */
  openInitial(name: string, still = false): void {
    const builder = this.routes.get(name);
    if (builder) void this.insert(() => builder(), name, {}, false, still);
    else console.warn(`Navigator: no route named "${name}"`);
  }

  /** Whether the page with this id is this navigator's top page right now. */
  isTop(entryId: number): boolean {
    return this.entries.at(-1)?.id === entryId;
  }

  /** Replaces the page with this id wherever it stands (a start screen handing over to the shell). */
  replaceEntryNamed(entryId: number, name: string): void {
    const i = this.entries.findIndex((e) => e.id === entryId);
    const builder = this.routes.get(name);
    if (i < 0 || !builder) {
      if (!builder) console.warn(`Navigator: no route named "${name}"`);
      return;
    }
    const old = this.entries[i];
    void this.insert(() => builder(), name, {}, false);
    const fresh = this.entries.pop()!;
    this.entries[i] = fresh;
    this.changed();
    old.resolve(undefined);
  }

  private openNamed<T>(name: string, options: PushOptions, replace: boolean): Promise<T | undefined> {
    const builder = this.routes.get(name);
    if (builder) return this.insert<T>(() => builder(), name, options, replace);
    if (this.parent) return this.parent.openNamed<T>(name, options, replace);
    console.warn(`Navigator: no route named "${name}"`);
    return Promise.resolve(undefined);
  }

  private insert<T>(
    make: () => ReactElement,
    name: string | undefined,
    options: PushOptions,
    replace: boolean,
    still = false,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        id: nextId++,
        name,
        make,
        element: make(),
        kind: options.kind ?? 'page',
        barrierDismissible: options.barrierDismissible ?? true,
        transition: options.transition,
        still,
        resolve: resolve as (r: unknown) => void,
        guards: [],
        children: new Set(),
        storage: new Map(),
      };
      if (replace && this.entries.length > 0) {
        const old = this.entries.pop()!;
        old.resolve(undefined);
      }
      this.entries.push(entry);
      this.changed();
    });
  }

  // --- closing -----------------------------------------------------------
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Pops the top route. The last page of a nested navigator hands the pop to its parent;
   * the last page of the root is replaced by a new shell so the app is never blank.
   */
  pop(result?: unknown): void {
    if (this.entries.length > 1) {
      const top = this.entries.pop()!;
      if ((top.transition?.duration ?? 0) > 0) this.leavingEntries.push(top);
      this.changed();
      top.resolve(result);
      return;
    }
    if (this.parent) {
      this.parent.pop(result);
      return;
    }
    const shell = this.routes.get(this.shellRoute);
    if (shell) {
      this.entries[0]?.resolve(result);
      this.entries = [];
      void this.insert(() => shell(), this.shellRoute, {}, false);
    }
  }

  /** Pops until the predicate holds for the top route's name (or one page is left). */
  popUntil(predicate: (name: string | undefined) => boolean): void {
    while (this.entries.length > 1 && !predicate(this.entries[this.entries.length - 1].name)) {
      this.entries.pop()!.resolve(undefined);
    }
    this.changed();
  }

  /** Resets the whole app to one new start screen; every page that was open is unmounted. */
  restart(): void {
    const root = this.root;
    if (root !== this) {
      root.restart();
      return;
    }
    const builder = this.routes.get(this.restartRoute);
    if (!builder) return;
    const old = this.entries;
    this.entries = [];
    void this.insert(() => builder(), this.restartRoute, {}, false);
    for (const e of old) e.resolve(undefined);
  }

  /**
   * The device back key: the innermost navigator that can pop does; guards of the page that
   * would be popped may refuse. Resolves true when something handled the key.
   */
  async handleBack(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    for (const child of [...top.children].reverse()) {
      if (await child.handleNestedBack()) return true;
    }
    for (const guard of [...top.guards].reverse()) {
      if (!(await guard())) return true;
    }
    if (this.entries[this.entries.length - 1] !== top) return true;
    if (this.parent && !this.canPop()) return false;
    this.pop();
    return true;
  }

  private async handleNestedBack(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    for (const child of [...top.children].reverse()) {
      if (await child.handleNestedBack()) return true;
    }
    if (top.guards.length === 0 && !this.canPop()) return false;
    return this.handleBack();
  }

  // --- wiring used by the views ------------------------------------------
  /** @internal */
  attachChild(entryId: number, child: NavigatorController): () => void {
    const entry = this.entries.find((e) => e.id === entryId);
    entry?.children.add(child);
    return () => entry?.children.delete(child);
  }

  /** @internal */
  addGuard(entryId: number, guard: BackGuard): () => void {
    const entry = this.entries.find((e) => e.id === entryId);
    entry?.guards.push(guard);
    return () => {
      if (!entry) return;
      const i = entry.guards.indexOf(guard);
      if (i >= 0) entry.guards.splice(i, 1);
    };
  }

  /** @internal */
  storageOf(entryId: number): Map<string, unknown> | undefined {
    return this.entries.find((e) => e.id === entryId)?.storage;
  }

  /** @internal Number of opaque pages above the entry at index i. */
  coverDepth(i: number): number {
    let d = 0;
    for (let j = i + 1; j < this.entries.length; j++) if (this.entries[j].kind === 'page') d++;
    return d;
  }

  /** Removes an overlay route (not a page) wherever it lies in the stack. */
  removeOverlay(id: number, result?: unknown): void {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i < 0 || this.entries[i].kind === 'page') return;
    const [gone] = this.entries.splice(i, 1);
    this.changed();
    gone.resolve(result);
  }

  /** @internal A popped route's closing transition has ended: it goes from the view. */
  finishLeaving(id: number): void {
    const i = this.leavingEntries.findIndex((e) => e.id === id);
    if (i < 0) return;
    this.leavingEntries.splice(i, 1);
    this.changed();
  }

  /** @internal Pops the route with this id if it is on top (a barrier tap). */
  popEntry(id: number): void {
    const top = this.entries[this.entries.length - 1];
    if (top?.id === id) this.pop();
  }
}

// --- contexts and hooks --------------------------------------------------

/** Whether a page is active, read by the components that ask: a change re-renders only them. */
interface ActiveFlag {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

function makeActiveFlag(initial: boolean): ActiveFlag & { set(value: boolean): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next) {
      if (next === value) return;
      value = next;
      for (const l of [...listeners]) l();
    },
  };
}

const ALWAYS_ACTIVE: ActiveFlag = { get: () => true, subscribe: () => () => {} };

interface PageInfo {
  controller: NavigatorController;
  entryId: number;
  name?: string;
  activity: ActiveFlag;
}

const PageContext = createContext<PageInfo | null>(null);

/**
 * One page's context. A page that gets covered learns it after the new top page is drawn (a
 * deferred rebuild), so its pausing rebuild stays out of the push; an uncovered page learns it
 * at once. The context value itself never changes with the page's activity: only the
 * components that read it are rebuilt, not every one below that holds the navigator.
 */
function PageProvider({
  controller,
  entryId,
  name,
  active,
  children,
}: Omit<PageInfo, 'activity'> & { active: boolean; children: ReactNode }): ReactNode {
  const lagging = useDeferredValue(active);
  const shown = active || lagging;
  const [flag] = useState(() => makeActiveFlag(shown));
  // Uncovered: before the page is drawn again. Covered: once the deferred rebuild is on screen.
  useLayoutEffect(() => {
    if (shown) flag.set(true);
  }, [flag, shown]);
  useEffect(() => {
    if (!shown) flag.set(false);
  }, [flag, shown]);
  const info = useMemo(() => ({ controller, entryId, name, activity: flag }), [controller, entryId, name, flag]);
  return <PageContext.Provider value={info}>{children}</PageContext.Provider>;
}

/** The nearest navigator. */
export function useNavigator(): NavigatorController {
  const page = useContext(PageContext);
  if (!page) throw new Error('useNavigator outside a navigator');
  return page.controller;
}

/** The nearest navigator, or none outside of one. */
export function useMaybeNavigator(): NavigatorController | undefined {
  return useContext(PageContext)?.controller;
}

/** False while the page is covered by another page (or its navigator's page is): pause timers, media and animations. */
export function usePageActive(): boolean {
  const flag = useContext(PageContext)?.activity ?? ALWAYS_ACTIVE;
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}

/**
 * Calls `onChange` with the page's activity now and at each change, without rebuilding the
 * caller: for what pauses itself (an animation's ticker), not for what is drawn differently.
 */
export function usePageActivityEffect(onChange: (active: boolean) => void): void {
  const flag = useContext(PageContext)?.activity ?? ALWAYS_ACTIVE;
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const sync = () => latest.current(flag.get());
    sync();
    return flag.subscribe(sync);
  }, [flag]);
}

/** Replaces the calling page itself by a named route, whatever lies above it. */
export function useReplaceSelf(): (name: string) => void {
  const page = useContext(PageContext);
  return (name: string) => page?.controller.replaceEntryNamed(page.entryId, name);
}

/**
 * Whether the calling page is its navigator's top page at the moment of the call: a covered page
 * learns it only after the next page is drawn, so a timer that hands the top page over asks this.
 */
export function useIsTopPage(): () => boolean {
  const page = useContext(PageContext);
  return () => !page || page.controller.isTop(page.entryId);
}

/** The route name the current page was opened with. */
export function useRouteName(): string | undefined {
  return useContext(PageContext)?.name;
}

/** The page's state storage: values kept by key for as long as the page lives. */
export function usePageStorage(): { read<T>(key: string): T | undefined; write(key: string, value: unknown): void } {
  const page = useContext(PageContext);
  const store = page?.controller.storageOf(page.entryId);
  return {
    read: <T,>(key: string) => store?.get(key) as T | undefined,
    write: (key: string, value: unknown) => void store?.set(key, value),
  };
}

/** Removes the calling overlay route itself, even when others lie above it. */
export function useRemoveSelf(): () => void {
  const page = useContext(PageContext);
  return () => page?.controller.removeOverlay(page.entryId);
}

/** Registers a guard for the back key on the current page while the component is mounted. */
export function useBackGuard(guard: BackGuard): void {
  const page = useContext(PageContext);
  const ref = useRef(guard);
  ref.current = guard;
  const controller = page?.controller;
  const entryId = page?.entryId;
  useEffect(() => {
    if (!controller || entryId === undefined) return;
    return controller.addGuard(entryId, () => ref.current());
  }, [controller, entryId]);
}

// --- the global navigator -------------------------------------------------

let rootController: NavigatorController | undefined;

/** The app's root navigator, for code without a build context. */
export const globalNavigator = {
  get current(): NavigatorController | undefined {
    return rootController;
  },
};

/**
 * Pushes a dialog route on the given navigator (the one found from where it is called; the root
 * without one); resolves with the value it is popped with.
 */
export function showDialog<T = unknown>(
  element: ReactElement,
  options: { barrierDismissible?: boolean; navigator?: NavigatorController; transition?: RouteTransition } = {},
): Promise<T | undefined> {
  const nav = options.navigator ?? rootController;
  if (!nav) return Promise.resolve(undefined);
  return nav.push<T>(element, { kind: 'dialog', barrierDismissible: options.barrierDismissible, transition: options.transition });
}

/** Pushes a bottom sheet route on the given (default: root) navigator. */
export function showBottomSheet<T = unknown>(
  element: ReactElement,
  options: { navigator?: NavigatorController } = {},
): Promise<T | undefined> {
  const nav = options.navigator ?? rootController;
  if (!nav) return Promise.resolve(undefined);
  return nav.push<T>(element, { kind: 'sheet' });
}

// --- the view --------------------------------------------------------------

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  /** The app's own navigator: receives the browser's back key and serves as the global navigator. */
  root?: boolean;
  /** Lets a test or an owner hold the controller. */
  controllerRef?: (c: NavigatorController) => void;
}

/**
 * A stack of pages. Inside a page of another navigator it is a nested navigator: names it lacks
 * go to its parent, and the back key reaches it first.
 */
export function Navigator({ routes, initialRoute, root = false, controllerRef }: NavigatorProps): ReactNode {
  const host = useContext(PageContext);
  const hostActive = usePageActive();
  const [controller] = useState(() => {
    const c = new NavigatorController(routes, root ? undefined : host?.controller);
    c.openInitial(initialRoute, root);
    return c;
  });
  controllerRef?.(controller);
  useSyncExternalStore(controller.subscribe, () => controller.version, () => controller.version);

  const hostController = host?.controller;
  const hostEntryId = host?.entryId;
  useEffect(() => {
    if (!root && hostController && hostEntryId !== undefined) return hostController.attachChild(hostEntryId, controller);
  }, [controller, hostController, hostEntryId, root]);

  useEffect(() => {
    if (!root) return;
    rootController = controller;
    const detach = installBackKey(controller);
    return () => {
      detach();
      if (rootController === controller) rootController = undefined;
    };
  }, [controller, root]);

  const stackRef = useRef<HTMLDivElement>(null);
  useEffect(() => guardCoveredLayers(stackRef.current), []);

  const stack = controller.stack;
  return (
    <div className="nav-stack" ref={stackRef}>
      {[...stack.map((entry, i) => {
        const depth = controller.coverDepth(i);
        if (depth > MAX_MOUNTED_DEPTH) {
          entry.element = null;
          return null;
        }
        if (!entry.element) entry.element = entry.make();
        const active = hostActive && depth === 0;
        // A page covered by a slow custom transition stays visible until that transition ends.
        const above = stack.slice(i + 1).reduce((ms, e) => Math.max(ms, e.transition?.duration ?? 0), 0);
        return (
          <PageProvider key={entry.id} controller={controller} entryId={entry.id} name={entry.name} active={active}>
            <RouteLayer entry={entry} covered={depth > 0} controller={controller} hideAfter={above} />
          </PageProvider>
        );
      }),
      // One list with the same keys as in the stack, so a popped route keeps its state as it closes.
      ...controller.leaving.map((entry) => (
        <PageProvider key={entry.id} controller={controller} entryId={entry.id} name={entry.name} active={false}>
          <RouteLayer entry={entry} covered={false} controller={controller} hideAfter={0} closing />
        </PageProvider>
      ))]}
    </div>
  );
}

/** How long a covered layer stays drawn under the page pushed over it: that page is in place by then. */
export const COVER_HIDE_MS = 240;

/**
 * True once a covered layer has stood covered for `ms`: it is then hidden and made inert in one
 * style pass, not restyled twice (its whole tree each time) while the page over it is pushed.
 */
function useHiddenAfter(covered: boolean, ms: number): boolean {
  const [hidden, setHidden] = useState(covered);
  useEffect(() => {
    if (!covered) {
      // Only when it was hidden: a needless rebuild of a new page would start its suspended
      // first render over, state and all.
      if (hidden) setHidden(false);
      return;
    }
    const timer = setTimeout(() => setHidden(true), ms);
    return () => clearTimeout(timer);
  }, [covered, hidden, ms]);
  return covered && hidden;
}

const GUARDED_PRESSES = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'dblclick', 'auxclick', 'contextmenu', 'keydown', 'keyup'];
const GUARDED_TOUCHES = ['touchstart', 'touchend'];

/**
 * Keeps presses, keys and focus out of covered layers that are not inert yet (the strip a page
 * sliding in leaves open, the control that had the focus). Touch listeners stay passive so that
 * scrolling never waits for them.
 */
function guardCoveredLayers(stack: HTMLElement | null): (() => void) | undefined {
  if (!stack) return undefined;
  const inCovered = (e: Event) => e.target instanceof Element && !!e.target.closest('[data-covered="true"]');
  const swallow = (e: Event) => {
    if (!inCovered(e)) return;
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
  };
  const stop = (e: Event) => {
    if (inCovered(e)) e.stopPropagation();
  };
  const unfocus = (e: Event) => {
    if (inCovered(e) && e.target instanceof HTMLElement) e.target.blur();
  };
  for (const type of GUARDED_PRESSES) stack.addEventListener(type, swallow, true);
  for (const type of GUARDED_TOUCHES) stack.addEventListener(type, stop, { capture: true, passive: true });
  stack.addEventListener('focusin', unfocus, true);
  return () => {
    for (const type of GUARDED_PRESSES) stack.removeEventListener(type, swallow, true);
    for (const type of GUARDED_TOUCHES) stack.removeEventListener(type, stop, true);
    stack.removeEventListener('focusin', unfocus, true);
  };
}

function RouteLayer({
  entry,
  covered,
  controller,
  hideAfter,
  closing = false,
}: {
  entry: Entry;
  covered: boolean;
  controller: NavigatorController;
  hideAfter: number;
  /** Popped: its transition runs back to 0, then it goes; nothing in it can be reached meanwhile. */
  closing?: boolean;
}): ReactNode {
  const transition = entry.transition;
  const hidden = useHiddenAfter(covered, Math.max(COVER_HIDE_MS, hideAfter));
  const animated = (content: ReactNode) =>
    transition ? (
      <RouteAnimation transition={transition} closing={closing} onClosed={() => controller.finishLeaving(entry.id)}>
        {content}
      </RouteAnimation>
    ) : (
      content
    );
  if (entry.kind === 'page') {
    return (
      <div
        className={closing ? 'nav-page-closing' : transition || entry.still ? 'nav-page nav-page-own' : 'nav-page'}
        data-covered={covered}
        data-hidden={hidden || undefined}
        data-transition-ms={transition?.duration ?? DEFAULT_TRANSITION_MS}
        inert={hidden || closing}
        aria-hidden={covered || closing || undefined}
      >
        {animated(
          <LoadBoundary fill onBack={() => controller.popEntry(entry.id)}>
            {entry.element}
          </LoadBoundary>,
        )}
      </div>
    );
  }
  const barrier = entry.kind !== 'popup';
  return (
    <div
      className={closing ? `nav-overlay nav-${entry.kind}-closing` : `nav-overlay nav-${entry.kind}`}
      data-covered={covered}
      data-hidden={hidden || undefined}
      inert={hidden || closing}
      aria-hidden={covered || closing || undefined}
    >
      {barrier && (
        <div
          className="nav-barrier"
          data-testid="route-barrier"
          onClick={() => entry.barrierDismissible && controller.popEntry(entry.id)}
        />
      )}
      {entry.kind === 'sheet' && !closing ? (
        <DraggableSheetBody className={transition ? 'nav-sheet-body nav-own' : 'nav-sheet-body'} onDismiss={() => controller.popEntry(entry.id)}>
          {animated(
            <LoadBoundary fallback={null} onBack={() => controller.popEntry(entry.id)}>
              {entry.element}
            </LoadBoundary>,
          )}
        </DraggableSheetBody>
      ) : (
        <div className={transition ? `nav-${entry.kind}-body nav-own` : `nav-${entry.kind}-body`}>
          {animated(
            <LoadBoundary fallback={null} onBack={() => controller.popEntry(entry.id)}>
              {entry.element}
            </LoadBoundary>,
          )}
        </div>
      )}
    </div>
  );
}

/** A release faster than this (px/s, downwards) closes the sheet wherever it is. */
const SHEET_FLING_VELOCITY = 700;

/** Whether something between the target and the sheet would take a downward drag itself. */
function takesDragItself(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet.parentElement; el = el.parentElement) {
    if (el.matches('input, textarea, select, [contenteditable=""], [contenteditable="true"]') || startsOnDragControl(el, sheet)) return true;
    if (el instanceof HTMLElement && el.scrollTop > 0 && /auto|scroll/.test(getComputedStyle(el).overflowY)) return true;
  }
  return false;
}

/**
 * A modal sheet's body: dragged down by touch or mouse it follows the pointer, and let go past
 * half its height (or flung down) it closes; otherwise it settles back.
 */
function DraggableSheetBody({ className, onDismiss, children }: { className: string; onDismiss: () => void; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const [offset, setOffset] = useState<{ y: number; dragging: boolean }>({ y: 0, dragging: false });
  useEffect(() => {
    const sheet = ref.current;
    if (!sheet) return;
    let drag: { startX: number; startY: number; slop: number; started: boolean; samples: { y: number; t: number }[] } | undefined;
    let mouseDone: (() => void) | undefined;
    const begin = (x: number, y: number, target: EventTarget | null, pointerType: string) => {
      drag = takesDragItself(target, sheet) ? undefined : { startX: x, startY: y, slop: dragSlop(pointerType), started: false, samples: [{ y, t: performance.now() }] };
    };
    /** True once the movement is the sheet's drag. */
    const move = (x: number, y: number): boolean => {
      if (!drag) return false;
      const dy = y - drag.startY;
      if (!drag.started) {
        if (Math.abs(x - drag.startX) > drag.slop && Math.abs(x - drag.startX) > Math.abs(dy)) {
          drag = undefined;
          return false;
        }
        if (dy <= drag.slop) return false;
        drag.started = true;
      }
      drag.samples.push({ y, t: performance.now() });
      if (drag.samples.length > 5) drag.samples.shift();
      setOffset({ y: Math.max(0, dy), dragging: true });
      return true;
    };
    const end = (y: number) => {
      const d = drag;
      drag = undefined;
      if (!d?.started) return;
      const first = d.samples[0];
      const seconds = (performance.now() - first.t) / 1000;
      const velocity = seconds > 0 ? (y - first.y) / seconds : 0;
      const dy = Math.max(0, y - d.startY);
      // A drag ends with no click on what it started over.
      const swallow = (e: MouseEvent) => {
        e.stopPropagation();
        e.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      if (dy > sheet.offsetHeight / 2 || velocity > SHEET_FLING_VELOCITY) {
        setOffset({ y: sheet.offsetHeight, dragging: false });
        dismiss.current();
      } else setOffset({ y: 0, dragging: false });
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientX, e.touches[0].clientY, e.target, 'touch');
      else drag = undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) end(t.clientY);
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientX, e.clientY, e.target, 'mouse');
      const onMove = (m: PointerEvent) => void move(m.clientX, m.clientY);
      const onUp = (u: PointerEvent) => {
        mouseDone?.();
        end(u.clientY);
      };
      mouseDone = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        mouseDone = undefined;
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };
    sheet.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: once the sheet takes the drag, the page under it must not scroll.
    sheet.addEventListener('touchmove', onTouchMove, { passive: false });
    sheet.addEventListener('touchend', onTouchEnd);
    sheet.addEventListener('touchcancel', onTouchEnd);
    sheet.addEventListener('pointerdown', onPointerDown);
    return () => {
      sheet.removeEventListener('touchstart', onTouchStart);
      sheet.removeEventListener('touchmove', onTouchMove);
      sheet.removeEventListener('touchend', onTouchEnd);
      sheet.removeEventListener('touchcancel', onTouchEnd);
      sheet.removeEventListener('pointerdown', onPointerDown);
      mouseDone?.();
    };
  }, []);
  return (
    <div
      ref={ref}
      className={className}
      data-sheet-drag={offset.dragging ? 'dragging' : undefined}
      style={{ transform: offset.y > 0 ? `translateY(${offset.y}px)` : undefined, transition: offset.dragging ? 'none' : 'transform 200ms cubic-bezier(0.4, 0, 0.2, 1)' }}
    >
      {children}
    </div>
  );
}

/**
 * Runs a route's own transition from 0 to 1 on its first build, and from where it got back to 0
 * once the route is popped (a pop mid-way turns it round).
 */
function RouteAnimation({
  transition,
  closing,
  onClosed,
  children,
}: {
  transition: RouteTransition;
  closing: boolean;
  onClosed: () => void;
  children: ReactNode;
}): ReactNode {
  const [value, setValue] = useState(transition.duration > 0 ? 0 : 1);
  const at = useRef(value);
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useEffect(() => {
    const target = closing ? 0 : 1;
    const ms = transition.duration;
    if (ms <= 0 || at.current === target) {
      if (closing) closed.current();
      return;
    }
    let last: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      const step = (last === undefined ? 16 : now - last) / ms;
      last = now;
      const next = closing ? at.current - step : at.current + step;
      // Snapped at the ends, so sums of frame steps land on 0 and 1 exactly.
      at.current = next <= 1e-9 ? 0 : next >= 1 - 1e-9 ? 1 : next;
      setValue(at.current);
      if (at.current !== target) frame = requestAnimationFrame(tick);
      else if (closing) closed.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [transition, closing]);
  return <>{transition.builder(value, children)}</>;
}

/** The browser's back button and gesture (and Android's back button in a web shell) pop the top page. */
function installBackKey(controller: NavigatorController): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const marker = { trellisa: 'top' };
  if (!(window.history.state && window.history.state.trellisa === 'top')) {
    window.history.replaceState({ trellisa: 'base' }, '');
    window.history.pushState(marker, '');
  }
  const onPop = () => {
    window.history.pushState(marker, '');
    if (endFrameReturn()) return;
    void controller.handleBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

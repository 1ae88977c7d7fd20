/*
 * Sells one test product through a dialog and reports the outcome to listeners, behind a port that
 * can be switched to the recording fake at the end. A purchase runs in two parts: buyConsumable
 * emits a pending update and answers true without waiting, and the final update follows when the
 * dialog is answered. A bought purchase then stays in the open map, where queryPastPurchases finds
 * it, until completePurchase removes it. Listeners must be added before buying, since updates are
 * not kept for later ones.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { globalNavigator, showDialog } from '../toolkit/navigator';
import { definePort } from './port';
import { TestPurchaseDialog, TestPurchaseRoute, type TestPurchaseChoice } from './TestPurchaseDialog';

export interface ProductDetails {
  id: string;
  title: string;
  description: string;
  /** The price as the store writes it, currency included. */
  price: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'error';

export interface PurchaseDetails {
  purchaseID: string;
  productID: string;
  status: PurchaseStatus;
  error?: { code: string; message: string };
  /** The store waits for the app to complete it. */
  pendingCompletePurchase: boolean;
}

export interface ProductDetailsResponse {
  productDetails: ProductDetails[];
  notFoundIDs: string[];
  error?: { code: string; message: string };
}

export interface PurchaseParam {
  productDetails: ProductDetails;
  /** A test purchase: nobody is charged. */
  sandboxTesting: boolean;
}

/** The store's in-app purchase service. */
export interface PurchasesPort {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse>;
  queryPastPurchases(): Promise<{ pastPurchases: PurchaseDetails[] }>;
  /** Lists of purchase updates; returns the unsubscription. */
  listen(onData: (purchases: PurchaseDetails[]) => void, onDone?: () => void, onError?: (e: unknown) => void): () => void;
  /** Starts buying; the outcome arrives through `listen`. */
  buyConsumable(param: PurchaseParam, autoConsume: boolean): Promise<boolean>;
  consumePurchase(purchase: PurchaseDetails): Promise<void>;
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}

// ---------------------------------------------------------------------------------------
// The local test store: one donation product, bought through a labelled dialog; nothing is
// charged, granted or kept beyond the page.

/** localStorage key of the test switch: "unavailable" makes the store unavailable. */
export const TEST_STORE_KEY = 'trellisa.testStore';

export const TEST_PRODUCTS: readonly ProductDetails[] = [
  { id: 'donate_iap', title: 'Donate (Trellisa)', description: 'A small donation to the makers of the lessons (test store: nothing is charged)', price: '$0.99' },
];

function storeUnavailable(): boolean {
  try {
    return globalThis.localStorage?.getItem(TEST_STORE_KEY) === 'unavailable';
  } catch {
    // Merely touching localStorage can throw where storage is blocked; the switch then counts as
    // not set and the store stays available.
    return false;
  }
}

const phoneFrame = () => (document.querySelector('.phone-frame') as HTMLElement | null) ?? document.body;

/**
 * The unavailable option replaces the localStorage switch. The host option puts the dialog in a
 * React root of its own even where the app has a navigator.
 */
export function createTestStore(options: { unavailable?: () => boolean; host?: () => HTMLElement } = {}): PurchasesPort {
  const unavailable = options.unavailable ?? storeUnavailable;
  const host = options.host;
  const listeners = new Set<(p: PurchaseDetails[]) => void>();
  // Purchases bought but not yet completed, by purchaseID; pending, cancelled and failed ones
  // never enter it.
  const open = new Map<string, PurchaseDetails>();
  let next = 1;
  const emit = (p: PurchaseDetails) => listeners.forEach((l) => l([p]));

  const ask = (product: ProductDetails, sandbox: boolean): Promise<TestPurchaseChoice> => {
    // On the app's navigator where there is one: the back key then cancels.
    if (!host && globalNavigator.current) {
      // A dialog that closes without a result counts as a cancel, so the purchase still gets its
      // final update.
      return showDialog<TestPurchaseChoice>(createElement(TestPurchaseRoute, { product, sandbox }), { barrierDismissible: false }).then((c) => c ?? 'cancel');
    }
    return new Promise<TestPurchaseChoice>((resolve) => {
      const box = document.createElement('div');
      box.className = 'test-purchase-host';
      Object.assign(box.style, { position: 'absolute', inset: '0', zIndex: '3500' });
      // The container is looked up at each purchase, because the default store is created while
      // the module loads, when the frame may not be on the page yet.
      (host ?? phoneFrame)().appendChild(box);
      const root = createRoot(box);
      root.render(
        createElement(TestPurchaseDialog, {
          product,
          sandbox,
          onChoice: (c: TestPurchaseChoice) => {
            // The dialog is taken off the page before the promise resolves, so it is gone by the
            // time listeners hear the outcome.
            root.unmount();
            box.remove();
            resolve(c);
          },
        }),
      );
    });
  };

  return {
    async isAvailable() {
      return !unavailable();
    },
    async queryProductDetails(ids) {
      // All the ids come back as not found beside the error, so a caller that looks only at the
      // lists still sees nothing to sell.
      if (unavailable()) return { productDetails: [], notFoundIDs: [...ids], error: { code: 'store_unavailable', message: 'The store is unavailable' } };
      const found = TEST_PRODUCTS.filter((p) => ids.includes(p.id));
      // Asking for 'donate_iap' and 'x' gives one product and notFoundIDs ['x']. Products come in
      // catalogue order, not in the order asked.
      return { productDetails: found, notFoundIDs: ids.filter((id) => !found.some((p) => p.id === id)) };
    },
    async queryPastPurchases() {
      return { pastPurchases: [...open.values()] };
    },
    // The port's onDone and onError are not taken, as these updates neither end nor fail. Adding
    // the same function twice keeps it once, and one unsubscription then removes it.
    listen(onData) {
      listeners.add(onData);
      return () => void listeners.delete(onData);
    },
    async buyConsumable({ productDetails, sandboxTesting }) {
      // A refusal comes before any update, so after false no listener hears of this purchase.
      if (unavailable()) return false;
      const purchase: PurchaseDetails = { purchaseID: `test-${next++}`, productID: productDetails.id, status: 'pending', pendingCompletePurchase: false };
      emit(purchase);
      // Not awaited: the caller has its true while the dialog is still open. The shared purchaseID
      // ties the updates together, as when 'test-1' goes from pending to purchased.
      void ask(productDetails, sandboxTesting).then((choice) => {
        if (choice === 'buy') {
          // A copy, because listeners already hold the pending object and must not see it change.
          const done: PurchaseDetails = { ...purchase, status: 'purchased', pendingCompletePurchase: true };
          // Recorded before the update goes out: a listener may complete the purchase at once, and
          // in the other order its entry would be added after that and stay.
          open.set(done.purchaseID, done);
          emit(done);
        } else {
          const code = choice === 'cancel' ? 'user_canceled' : 'test_failure';
          emit({ ...purchase, status: 'error', error: { code, message: choice === 'cancel' ? 'Cancelled' : 'The test store failed the purchase' } });
        }
      });
      return true;
    },
    // Consuming does not touch the open map; completing is what clears an entry.
    async consumePurchase() {},
    async completePurchase(p) {
      open.delete(p.purchaseID);
    },
  };
}

export const purchasesPort = definePort<PurchasesPort>(createTestStore());

// ---------------------------------------------------------------------------------------

export function createFakeStore(
  options: { available?: boolean; products?: ProductDetails[]; queryError?: boolean; pastPurchases?: PurchaseDetails[]; answerAfter?: Promise<void> } = {},
) {
  const listeners = new Set<(p: PurchaseDetails[]) => void>();
  // Records the calls made to the port. Buying here only notes the request and answers true, so a
  // test has to send the purchase updates itself through emit.
  const fake = {
    buys: [] as { param: PurchaseParam; autoConsume: boolean }[],
    consumed: [] as string[],
    completed: [] as string[],
    /** Order of consume and complete calls. */
    calls: [] as string[],
    queried: [] as string[][],
    get listeners() {
      return listeners.size;
    },
    emit(purchases: PurchaseDetails[]) {
      listeners.forEach((l) => l(purchases));
    },
    port: {
      async isAvailable() {
        // A test can pass a promise as answerAfter to hold the availability answer back until it
        // chooses to resolve it.
        await options.answerAfter;
        return options.available ?? true;
      },
      async queryProductDetails(ids: readonly string[]) {
        // The ids are copied, so a caller that later changes its array does not alter the record.
        fake.queried.push([...ids]);
        const products = (options.products ?? TEST_PRODUCTS).filter((p) => ids.includes(p.id));
        // With queryError set, the error comes beside the products found and does not replace
        // them.
        return {
          productDetails: products,
          notFoundIDs: ids.filter((id) => !products.some((p) => p.id === id)),
          error: options.queryError ? { code: 'query', message: 'query failed' } : undefined,
        };
      },
      // The list is fixed by the options; completing a purchase does not shorten it.
      queryPastPurchases: async () => ({ pastPurchases: options.pastPurchases ?? [] }),
      listen(onData: (p: PurchaseDetails[]) => void) {
        listeners.add(onData);
        return () => void listeners.delete(onData);
      },
      async buyConsumable(param: PurchaseParam, autoConsume: boolean) {
        fake.buys.push({ param, autoConsume });
        return true;
      },
      async consumePurchase(p: PurchaseDetails) {
        fake.consumed.push(p.purchaseID);
        fake.calls.push(`consume ${p.purchaseID}`);
      },
      async completePurchase(p: PurchaseDetails) {
        fake.completed.push(p.purchaseID);
        fake.calls.push(`complete ${p.purchaseID}`);
      },
    } satisfies PurchasesPort,
  };
  return fake;
}

/*
 * Lists the products of the store and lets the user buy one as a donation. On mounting, one effect
 * subscribes to purchase updates and loads the products and past purchases; a second effect
 * completes those past purchases that still wait for it. A press on a price only starts the
 * buying, and its outcome arrives through the subscription. Both effects work through the same
 * connection object, and refs guard against late answers and repeated runs.
 */
import { IconButton } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useRef, useState } from 'react';
import { config } from '../../config';
import { purchasesPort, type ProductDetails, type PurchaseDetails } from '../../platform/purchases';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { showToast } from '../../toolkit/toast';

const _kAutoConsume = true;
/**
 * Only the ids in this list are asked for, so a new product has to be added here to appear on the
 * screen.
 */
const _kProductIds = ['donate_iap'];
const GREEN_800 = 0xff2e7d32;

function TokensPageState() {
  // This is read on every render and is a dependency of both effects, so the port has to return
  // the same object each time. A new one would end the subscription and open another.
  const _connection = purchasesPort.get();
  const [_products, setProducts] = useState<ProductDetails[]>([]);
  const [_purchases, setPurchases] = useState<PurchaseDetails[]>([]);
  const [, setPurchasePending] = useState(false);
  const [_loading, setLoading] = useState(true);
  const live = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    // The cleanup clears this flag, so a second run of the effect has to set it again or every
    // later update would be ignored.
    live.current = true;
    const _listenToPurchaseUpdated = (list: PurchaseDetails[]) => {
      for (const purchaseDetails of list) {
        // Each purchase gets its own async function, so a slow store call for one does not hold up
        // the others, and a return ends only that one.
        void (async () => {
          if (!live.current) return;
          // A pending purchase must not be consumed yet, so handling stops here and waits for a
          // later update with another status.
          if (purchaseDetails.status === 'pending') {
            setPurchasePending(true); // showPendingUI
            return;
          }
          if (purchaseDetails.status === 'error') {
            setPurchasePending(false); // handleError
            showToast('Purchase Error!', { duration: 1000 });
          } else if (purchaseDetails.status === 'purchased') {
            showToast('Donation Complete,Thank You!', { duration: 6000 });
          }
          // Failures of consuming or completing show nothing.
          try {
            // Consuming comes first and is awaited, and completion follows only if it succeeded
            // and the purchase still asks for it.
            await _connection.consumePurchase(purchaseDetails);
            if (purchaseDetails.pendingCompletePurchase) await _connection.completePurchase(purchaseDetails);
          } catch {
            /* nothing is shown */
          }
        })();
      }
    };
    // The second callback uses unsubscribe, which has a value only after listen has returned, so
    // listen may not call it synchronously.
    const unsubscribe = _connection.listen(_listenToPurchaseUpdated, () => unsubscribe(), () => {});

    const initStoreInfo = async () => {
      // Every path of the loading ends here, so the waiting card is always replaced while the
      // screen is live. An answer that comes after closing is dropped.
      const done = (products: ProductDetails[], purchases: PurchaseDetails[]) => {
        if (!live.current) return;
        setProducts(products);
        setPurchases(purchases);
        setLoading(false);
      };
      try {
        // Without a store both lists stay empty and no query is sent.
        if (!(await _connection.isAvailable())) return done([], []);
        const response = await _connection.queryProductDetails(_kProductIds);
        // With an error or no products, the past purchases are not asked for. Whatever products
        // did come back are still shown.
        if (response.error || response.productDetails.length === 0) return done(response.productDetails, []);
        const past = await _connection.queryPastPurchases();
        done(response.productDetails, past.pastPurchases);
      } catch {
        // A thrown error is treated like a missing store, which leaves an empty card instead of
        // endless waiting.
        done([], []);
      }
    };
    // When the effect runs again the subscription is renewed, but the store is queried only the
    // first time.
    if (!started.current) {
      started.current = true;
      void initStoreInfo();
    }
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [_connection]);

  // Once the past purchases are in, those the store still waits for are completed.
  const completedOnLoad = useRef(new Set<string>());
  // The first run finds an empty list and does nothing; the real work comes when loading has
  // filled _purchases.
  useEffect(() => {
    for (const purchase of _purchases) {
      if (!purchase.pendingCompletePurchase || completedOnLoad.current.has(purchase.purchaseID)) continue;
      // The id is noted before the call, so a repeated run of the effect cannot complete the same
      // purchase twice. A failed attempt is not repeated while this screen stays mounted.
      completedOnLoad.current.add(purchase.purchaseID);
      void _connection.completePurchase(purchase).catch(() => {});
    }
  }, [_purchases, _connection]);

  // Nothing is read from the result here, since success and failure of the payment are reported to
  // the listener above. An error in starting the purchase shows nothing.
  const buy = (productDetails: ProductDetails) =>
    void _connection.buyConsumable({ productDetails, sandboxTesting: config.purchaseSandbox }, _kAutoConsume).catch(() => {});

  const _buildProductList = () => {
    // Loading is told apart from an empty result: once it is over, a store without products gives
    // a card with no rows.
    if (_loading) {
      return (
        <SampleCard>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 56 }}>
            <WaitingCircle aria-label="Fetching" size={36} />
            <span>Fetching products...</span>
          </div>
        </SampleCard>
      );
    }
    // Splitting and joining the title takes out every occurrence of the bracketed name and leaves
    // other text alone, including a space before it. The price is shown as the store supplies it,
    // with no formatting here.
    return (
      <SampleCard>
        <div data-products style={{ display: 'flex', flexDirection: 'column' }}>
          {_products.map((p) => (
            <div key={p.id} data-product style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 72 }}>
              <MaterialIcon name="attach_money" />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div data-title style={{ fontSize: 16 }}>{p.title.split('(Trellisa)').join('')}</div>
                <div style={{ fontSize: 14, opacity: 0.6 }}>{p.description}</div>
              </div>
              <button
                type="button"
                onClick={() => buy(p)}
                style={{ border: 0, borderRadius: 2, padding: '0 16px', minWidth: 88, height: 36, cursor: 'pointer', font: 'inherit', fontSize: 14, fontWeight: 500, color: cssColor(0xffffffff), background: cssColor(GREEN_800) }}
              >
                {p.price}
              </button>
            </div>
          ))}
        </div>
      </SampleCard>
    );
  };

  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title="In App Purchase"
          leading={
            <IconButton aria-label="Money" sx={{ color: 'inherit' }}>
              <MaterialIcon name="attach_money" style={{ fontSize: 24 }} />
            </IconButton>
          }
        />
      }
      body={<div style={{ flex: 1, overflowY: 'auto' }}>{_buildProductList()}</div>}
    />
  );
}

/** A donation bought from the store, thanked and consumed at once so it can be made again. */
export function InAppPurchaseRun() {
  // The state sits in its own component, so opening the screen anew starts with a fresh
  // subscription and a fresh load.
  return <TokensPageState />;
}

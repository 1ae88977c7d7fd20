/*
 * Draws the local test store's purchase sheet and turns a tap on one of its three buttons into a
 * choice. One panel serves two hosts: a navigator route, which passes the choice to the pop, and a
 * dialog with its own scrim, which passes it to the caller's callback. The panel keeps no state
 * and does not close itself, so whoever receives the choice has to take the sheet away.
 */
import { Box, Button, Typography } from '@mui/material';
import { useMaybeNavigator } from '../toolkit/navigator';

/** The sheet's answers. */
export type TestPurchaseChoice = 'buy' | 'cancel' | 'fail';

/** What the sheet shows of a product. */
type ShownProduct = { title: string; description: string; price: string };

/** The purchase sheet as a dialog route of the app's navigator: the back key cancels. */
export function TestPurchaseRoute({ product, sandbox }: { product: ShownProduct; sandbox: boolean }) {
  const nav = useMaybeNavigator();
  // The choice is the pop's argument, which keeps buy, cancel and fail apart. If there is no
  // navigator, a tap does nothing.
  return <TestPurchasePanel product={product} sandbox={sandbox} onChoice={(c) => nav?.pop(c)} />;
}

/** The local test store's purchase sheet: buy, cancel, or make the purchase fail. */
export function TestPurchaseDialog({ product, sandbox, onChoice }: { product: ShownProduct; sandbox: boolean; onChoice: (c: TestPurchaseChoice) => void }) {
  // The scrim has no click handler, unlike the share sheet's: a tap beside the panel gives no
  // answer.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'rgba(0,0,0,0.5)' }}>
      <TestPurchasePanel product={product} sandbox={sandbox} onChoice={onChoice} />
    </Box>
  );
}

function TestPurchasePanel({ product, sandbox, onChoice }: { product: ShownProduct; sandbox: boolean; onChoice: (c: TestPurchaseChoice) => void }) {
  // The width follows the host up to a limit: 90% of a 300px host is 270px, while a 400px host
  // would give 360px and is held at 320px.
  return (
    <>
      <Box role="dialog" aria-label="Test purchase" data-testid="test-purchase" sx={{ width: 'min(320px, 90%)', bgcolor: '#FFFFFF', color: '#212121', borderRadius: 2, p: 2.5, boxShadow: 24 }}>
        <Typography sx={{ fontSize: 11, fontWeight: 700, color: '#E65100', letterSpacing: 1 }}>TEST STORE{sandbox ? ' · SANDBOX' : ''}</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 600, mt: 1 }}>{product.title}</Typography>
        <Typography sx={{ fontSize: 14, color: '#616161', mt: 0.5 }}>{product.description}</Typography>
        <Typography sx={{ fontSize: 22, fontWeight: 700, mt: 1.5 }}>{product.price}</Typography>
        <Typography sx={{ fontSize: 12, color: '#757575', mt: 1 }}>Nothing is charged: this is the app&apos;s local test store.</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
          <Button onClick={() => onChoice('fail')} sx={{ color: '#C62828' }}>
            Fail
          </Button>
          <Button onClick={() => onChoice('cancel')}>Cancel</Button>
          <Button variant="contained" onClick={() => onChoice('buy')}>
            Buy
          </Button>
        </Box>
      </Box>
    </>
  );
}

/**
 * Fills its parent's height and centres one fixed line of text.
 */
export function NoCodePage() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      This Code Doesn't Have A View!
    </div>
  );
}

import { useState } from 'react';
import { Button, Card, CardContent } from '@mui/material';
import { createRoot } from 'react-dom/client';

// The yardstick for the figures: React and MUI with one Button, nothing else; a tap on it draws
// one card, the yardstick for a lesson's opening.
function Empty() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant="contained" onClick={() => setOpen(true)}>
        Button
      </Button>
      {open && (
        <Card data-testid="card-list">
          <CardContent>Card</CardContent>
        </Card>
      )}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Empty />);

import { Button } from '@mui/material';
import { createRoot } from 'react-dom/client';

// The yardstick for start-up figures: React and MUI with one Button, nothing else.
createRoot(document.getElementById('root')!).render(<Button variant="contained">Button</Button>);

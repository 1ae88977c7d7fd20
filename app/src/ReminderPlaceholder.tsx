import { Box } from '@mui/material';

/** Stands for a reminder card of the front-end topic list that is not built yet. */
export function ReminderPlaceholder({ name, note }: { name: string; note: string }) {
  return (
    <Box
      data-placeholder={name}
      sx={{ border: '1px dashed #999', borderRadius: '30px', px: 2, py: 1, fontSize: 12, color: '#666', bgcolor: '#FAFAFA', textAlign: 'center' }}
    >
      Placeholder: {note}
    </Box>
  );
}

import type { ReactNode } from 'react';
import { Card, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import Code from '@mui/icons-material/Code';

/** The code icon of the course cards: size 45, blue grey. */
export const codeIcon = <Code sx={{ fontSize: 45, color: '#607D8B' }} />;

/** A rounded course card of the front-end topic list: an icon, a white title and subtitle, a tap. */
export function CourseCard({
  name,
  colour,
  leading,
  title,
  subtitle,
  onTap,
}: {
  name: string;
  colour: string;
  leading: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <Card data-card={name} sx={{ borderRadius: '30px', bgcolor: colour }}>
      <ListItemButton onClick={onTap}>
        <ListItemIcon>{leading}</ListItemIcon>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{
            primary: { sx: { color: '#FFFFFF', fontFamily: 'Raleway, sans-serif' } },
            secondary: { sx: { color: '#FFFFFF', fontFamily: '"PT Mono", monospace' } },
          }}
        />
      </ListItemButton>
    </Card>
  );
}

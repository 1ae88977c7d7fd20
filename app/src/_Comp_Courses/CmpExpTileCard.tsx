import { useEffect, useRef, type ReactNode } from 'react';
import { Card, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useNavigator } from '../toolkit/navigator';
import { EXACT_TEXT } from '../toolkit/exactText';
import { createSoundPlayer, type SoundPlayer } from '../platform/sound';
import { tapSoundAllowed } from './soundSetting';

export interface CmpExpTileCardProps {
  CardColor: string;
  CardLeading: ReactNode;
  Title: string;
  SubTitle: string;
  /** Route name of the lesson's page. */
  Route: string;
}

// The card is light grey in both themes, so its ink stays dark in both.
const ink = { text: 'rgba(0, 0, 0, 0.87)', subText: 'rgba(0, 0, 0, 0.6)', icon: 'rgba(0, 0, 0, 0.54)' };

/** One lesson row of a topic tile: a tap plays the tap sound and opens the lesson by name. */
export function CmpExpTileCard({ CardColor, CardLeading, Title, SubTitle, Route }: CmpExpTileCardProps) {
  const navigator = useNavigator();
  const player = useRef<SoundPlayer | undefined>(undefined);
  useEffect(() => {
    const own = createSoundPlayer();
    player.current = own;
    return () => {
      own.dispose();
      if (player.current === own) player.current = undefined;
    };
  }, []);

  const onTap = () => {
    if (tapSoundAllowed()) void player.current?.play('Music/Tap.mp3');
    void navigator.pushNamed(Route);
  };

  return (
    <Card data-route={Route} sx={{ bgcolor: CardColor, color: ink.text, m: '4px' }}>
      <ListItemButton onClick={onTap}>
        {/* An unsized asset image still has to fit the row. */}
        <ListItemIcon sx={{ color: ink.icon, '& img': { maxWidth: 40, maxHeight: 40 } }}>{CardLeading}</ListItemIcon>
        <ListItemText
          primary={Title}
          secondary={SubTitle}
          slotProps={{
            primary: { className: EXACT_TEXT, sx: { fontFamily: 'Raleway, sans-serif', color: ink.text } },
            secondary: { className: EXACT_TEXT, sx: { fontFamily: '"PT Mono", monospace', color: ink.subText } },
          }}
        />
      </ListItemButton>
    </Card>
  );
}

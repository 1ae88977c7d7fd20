/*
 * Shows how long the current ranking week still runs, above a fixed list of the three prize
 * places. On mount the box works out the week's end once, then an interval reads the clock each
 * second and writes the remaining time until it reaches zero.
 */
import { Box, ListItem, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { SettingPage } from './SettingPage';
import { assetImage } from './toolkit/assetImage';
import { MaterialIcon } from './toolkit/MaterialIcon';

/**
 * Date.getDay counts from Sunday as 0.
 */
const WEDNESDAY = 3;

/** Local midnight ending the coming Wednesday (tonight's on a Wednesday). */
export function rankingWeekEnd(now: Date): Date {
  // Adding 7 keeps the remainder from going negative. On a Thursday it is (3 - 4 + 7) % 7 = 6, and
  // the extra day below gives midnight a week later; on a Wednesday it is 0.
  const days = (WEDNESDAY - now.getDay() + 7) % 7;
  // Calendar arithmetic, so a clock change in between does not move the end by an hour.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days + 1);
}

/**
 * Expects whole seconds from 0 up. Hours are not folded into days: 269999 becomes 74:59:59.
 */
export function formatHHMMSS(s: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

/** The weekly prize box with a countdown to the ranking's end. */
export function LeaderBoardPrizes({ clock = Date.now }: { clock?: () => number }) {
  // Decided at mount; a later theme change does not recolour a mounted box.
  const [textColour] = useState(() => (SettingPage.ThemeResult === 'Light' ? '#000000' : '#FFFFFF'));
  const [text, setText] = useState('');
  useEffect(() => {
    const end = rankingWeekEnd(new Date(clock())).getTime();
    const timer = setInterval(() => {
      // Read from the clock each tick, so throttled timers do not drift.
      const left = Math.max(0, Math.floor((end - clock()) / 1000));
      setText(formatHHMMSS(left));
      if (left === 0) clearInterval(timer);
    }, 1000);
    // Stops the interval on unmount or when another clock is passed.
    return () => clearInterval(timer);
  }, [clock]);
  return (
    <Box data-testid="leaderboard-prizes" sx={{ bgcolor: 'rgba(158, 158, 158, 0.2)' }}>
      <ListItem>
        <ListItemIcon>
          <MaterialIcon name="info" sx={{ color: textColour }} />
        </ListItemIcon>
        <ListItemText
          primary={
            <Box sx={{ display: 'flex' }}>
              <Typography sx={{ color: textColour, whiteSpace: 'pre' }}>{'Ranking Ends In: '}</Typography>
              <Typography data-testid="ranking-countdown" sx={{ color: '#2196F3' }}>
                {text}
              </Typography>
            </Box>
          }
          secondary={
            <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', color: textColour }}>
              <span>Each Week Top3 Will Recieve Gifts</span>
              {['1', '2', '3'].map((place) => (
                <Box component="span" key={place} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                  <img {...assetImage('Images/trophy.png')} alt="" width={16} height={16} />
                  <span>{place}</span>
                </Box>
              ))}
            </Box>
          }
          slotProps={{ secondary: { component: 'div' } }}
        />
      </ListItem>
    </Box>
  );
}

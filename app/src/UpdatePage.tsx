/*
 * Draws a tab from a constant list: each entry becomes a card that pushes its route when tapped,
 * between two coloured banners and the rating card. The cards hold no state; the list alone
 * decides their order, icons and targets, and the navigator is looked up when the page renders.
 */
import { Box, Card, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { config } from './config';
import { globalNavigator, useMaybeNavigator } from './toolkit/navigator';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { RatingUI } from './1000_Rating';

/**
 * Shared by the notice banner and the icons of the lesson cards.
 */
const BLUE_GREY = '#607D8B';

/** The lessons new in this version: card title, icon and the route it opens. */
export const NEW_LESSON_CARDS = [
  { title: 'GoogleMap', icon: 'map', route: '/GoogleMap' },
  { title: 'GooglePlaces', icon: 'map', route: '/GooglePlaces' },
  { title: 'GoogleMapsPlaces', icon: 'map', route: '/GoogleMapsPlaces' },
  { title: 'GeoCoder', icon: 'map', route: '/GeoCoder' },
  // The route table spells this lesson's name with an "e".
  { title: 'LiquidSwipe', icon: 'touch_app', route: '/LiquideSwipe' },
] as const;

/**
 * Prefers the surrounding navigator and falls back to the global one, which is read at the moment
 * of the tap. With neither present, the tap does nothing.
 */
function NewLessonCard({ title, icon, route }: (typeof NEW_LESSON_CARDS)[number]) {
  const nav = useMaybeNavigator();
  return (
    <Card data-route={route} sx={{ bgcolor: '#EEEEEE', color: 'rgba(0, 0, 0, 0.87)', m: '4px' }}>
      <ListItemButton onClick={() => void (nav ?? globalNavigator.current)?.pushNamed(route)}>
        <ListItemIcon sx={{ color: BLUE_GREY }}>
          <MaterialIcon name={icon} />
        </ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { sx: { fontSize: 12 } } }} />
        <MaterialIcon name="chevron_right" sx={{ color: BLUE_GREY }} />
      </ListItemButton>
    </Card>
  );
}

/**
 * Margins are strings because a bare number in sx is multiplied by the theme spacing: 4 would give
 * 32px by default, not 4px.
 */
const banner = { width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF', textAlign: 'center', m: '4px 0' } as const;

/** The main page's third tab: the beta notice, the new lessons and the rating card. */
export function UpdatePage() {
  // Routes serve as React keys, so two cards must not share one.
  return (
    <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 10 }} />
      <Card sx={{ ...banner, height: 70, bgcolor: BLUE_GREY, fontSize: 13, p: '8px', boxSizing: 'border-box' }}>
        {`This Version Still Beta And May Have Errors! Contact Us At ${config.contactEmail} If Any Problem Occured`}
      </Card>
      <Card sx={{ ...banner, height: 40, bgcolor: '#009688', fontSize: 20 }}>Update New Contents!</Card>
      {NEW_LESSON_CARDS.map((card) => (
        <NewLessonCard key={card.route} {...card} />
      ))}
      <Box sx={{ height: 15 }} />
      <RatingUI />
    </Box>
  );
}

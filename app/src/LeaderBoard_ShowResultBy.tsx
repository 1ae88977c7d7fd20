/*
 * Offers the choice of rows per page and of a search field, plus the search itself, above the
 * table. The choices live in a module object that the page reads too, while the typed text is lost
 * when the box unmounts. Changing a choice asks the page for a fresh load; a search filters the
 * users passed in and hands the result back through setUsers.
 */
import { Box, Button, MenuItem, Select, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import type { UserData } from './DBApp';
import { SettingPage } from './SettingPage';

/** The leaderboard's view choices; they last the whole run. */
export const LeaderBoardShowResultByVars = {
  ShowLeaderBoardList: ['10', '50', '100', '200'] as const,
  selectedShowLeaderBoard: '10',
  ShowSearchByList: ['None', 'AvatarName', 'XP', 'UID'] as const,
  selectedShowSearchBy: 'None',
};

/** The users whose chosen field holds `text`, exactly, in their order; "None" keeps all. */
export function searchUsers(list: readonly UserData[], by: string, text: string): UserData[] {
  // XP is compared as text, so '20' finds 120 as well as 2050. A user without a name gives
  // undefined and is left out of a name search, even for an empty text.
  const field = (u: UserData): string | undefined =>
    by === 'AvatarName' ? u.UserName || undefined : by === 'XP' ? String(u.Xp) : by === 'UID' ? u.UID : '';
  // Upper and lower case differ. The filter returns a new array of the same user objects, so their
  // Rank stays as it was.
  return list.filter((u) => field(u)?.includes(text) ?? false);
}

/** The rows and search options above the leaderboard's table. */
export function LeaderBoardShowResultBy({
  refreshList,
  users,
  setUsers,
}: {
  refreshList(): void;
  /**
   * Undefined until the page has a list.
   */
  users: readonly UserData[] | undefined;
  setUsers(list: UserData[]): void;
}) {
  const vars = LeaderBoardShowResultByVars;
  const [textColour] = useState(() => (SettingPage.ThemeResult === 'Light' ? '#000000' : '#FFFFFF'));
  // MUI's field is drawn for a light page: on the dark one its arrows and underlines take light tones.
  const [lines] = useState(() =>
    SettingPage.ThemeResult === 'Light'
      ? {}
      : {
          '& .MuiSelect-icon': { color: 'rgba(255, 255, 255, 0.7)' },
          '&.MuiInput-underline:before, & .MuiInput-underline:before': { borderBottomColor: 'rgba(255, 255, 255, 0.7)' },
          '&.MuiInput-underline:hover:not(.Mui-disabled):before, & .MuiInput-underline:hover:not(.Mui-disabled):before': { borderBottomColor: '#FFFFFF' },
        },
  );
  const [search, setSearch] = useState('');
  // The choices sit outside React, so a counter is needed to make the Select show the new value.
  const [, redraw] = useState(0);
  const menu = { slotProps: { paper: { sx: { bgcolor: SettingPage.ThemeResult === 'Light' ? '#FFFFFF' : '#000000' } } } };
  const dropDown = (label: string, value: string, choices: readonly string[], choose: (v: string) => void) => (
    <Select
      variant="standard"
      value={value}
      inputProps={{ 'aria-label': label }}
      MenuProps={menu}
      sx={{ color: textColour, ml: 1, ...lines }}
      onChange={(e) => {
        // Stores the choice, redraws, then reloads. The reload also brings back the full list
        // after a search.
        choose(e.target.value);
        redraw((n) => n + 1);
        refreshList();
      }}
    >
      {choices.map((c) => (
        <MenuItem key={c} value={c} sx={{ color: textColour }}>
          {c}
        </MenuItem>
      ))}
    </Select>
  );
  // With 'None' the typed text is ignored and the list is loaded again. Otherwise the search works
  // on the users now shown, so a second search narrows the first one's result until a reload.
  const runSearch = () => {
    if (vars.selectedShowSearchBy === 'None') return refreshList();
    if (!users) return;
    setUsers(searchUsers(users, vars.selectedShowSearchBy, search));
  };
  return (
    <Box sx={{ width: '100%', height: 150, bgcolor: 'rgba(158, 158, 158, 0.4)', display: 'flex', flexDirection: 'column', justifyContent: 'center', color: textColour }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ whiteSpace: 'pre', color: textColour }}>{'   Show Result Rows By :'}</Typography>
        {dropDown('Show Result Rows By', vars.selectedShowLeaderBoard, vars.ShowLeaderBoardList, (v) => (vars.selectedShowLeaderBoard = v))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ whiteSpace: 'pre', color: textColour }}>{'   Search By :'}</Typography>
        {dropDown('Search By', vars.selectedShowSearchBy, vars.ShowSearchByList, (v) => (vars.selectedShowSearchBy = v))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 15 }} />
        <TextField
          variant="standard"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Search text', style: { color: textColour } } }}
          sx={{ width: 200, ...lines }}
        />
        <Button variant="contained" sx={{ ml: 1, textTransform: 'none' }} onClick={runSearch}>
          Search
        </Button>
      </Box>
    </Box>
  );
}

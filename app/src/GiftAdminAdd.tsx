/*
 * Collects a gift's details, sends the gift and then announces it with a notification, after which
 * the shell moves to the gifts page. One stage value decides what is shown and which step is
 * running. The two calls fail separately: a failed send returns to the form with the entries kept,
 * while a failed notification offers a retry of the notification alone, so the gift is not sent
 * twice.
 */
import { Alert, Box, Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { AuthCheckPage, Gifts, useDrawerController, type AuthCheckState } from './AuthCheckFrame';
import { BarButton, GiftAppBar, ProgressRow, isLight, themeBg } from './GiftCards';
import { AddNotification, SendGift, type GiftForm } from './Gifts';
import { SettingPage } from './SettingPage';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';

/**
 * Ties GIFT_FIELDS to the keys of GiftForm, so a misspelt field name does not compile.
 */
type Field = keyof GiftForm;

/** The form's fields in order: label, hint and the message when left empty. */
export const GIFT_FIELDS: readonly { name: Field; label: string; hint: string; numeric?: boolean }[] = [
  { name: 'GiftTitle', label: 'Gift Title:', hint: 'Please Input Title' },
  { name: 'GiftDescription', label: 'Gift Description:', hint: 'Please Input Description' },
  { name: 'GiftType', label: 'Gift Type:', hint: 'Please Input Type' },
  { name: 'GiftTo', label: 'Gift To:', hint: 'Please Input GiftTo' },
  { name: 'GiftXP', label: 'Gift XP:', hint: 'Please Input Gift XP', numeric: true },
  { name: 'GiftDate', label: 'Gift Date:', hint: 'Please Input Gift Date' },
];

export const NOTIFICATION_FAILED_TEXT = 'The gift was sent, but its notification was not.';

/**
 * Each field starts as '', the value that validate and the field errors treat as missing.
 */
const emptyForm = (): GiftForm => ({ GiftTitle: '', GiftDescription: '', GiftType: '', GiftTo: '', GiftXP: '', GiftDate: '' });

/**
 * Each kind carries only its own data, so a status cannot linger beside an error.
 */
type Stage = { kind: 'form'; error?: string } | { kind: 'sending'; status: string } | { kind: 'notificationFailed'; error: string };

/** The administrator's form that sends a gift and announces it. */
export function GiftAdminAdd({ ShellState }: { ShellState: AuthCheckState }) {
  useHolder(SettingPage);
  const controller = useDrawerController();
  const [form, setForm] = useState(emptyForm);
  const [checked, setChecked] = useState(false);
  const [stage, setStage] = useState<Stage>({ kind: 'form' });

  const toGifts = () =>
    ShellState.setState(() => {
      // Without a drawer controller the page stays as it is.
      if (controller) controller.currentPage = <AuthCheckPage WrappedPage={<Gifts ShellState={ShellState} />} />;
    });

  // Called by validate with its copy and by the retry button with the form state. Both hold the
  // same text, because no input is shown between the send and the retry.
  const notify = async (sent: GiftForm) => {
    setStage({ kind: 'sending', status: 'Sending Notification...' });
    try {
      await AddNotification({
        Notif_Date: sent.GiftDate,
        Notif_Title: sent.GiftTitle,
        Notif_Description: sent.GiftDescription,
        Notif_Type: 'Local',
        Notif_RedirectTo: 'Gift',
        Notif_Image: 'NoImage',
      });
    } catch (e) {
      setStage({ kind: 'notificationFailed', error: e instanceof Error ? e.message : String(e) });
      return;
    }
    // Leaves the sending stage before navigating, so the form is usable again if no controller
    // changes the page.
    setStage({ kind: 'form' });
    toGifts();
  };

  const validate = async () => {
    // Stays true after the first press, so from then on a field shows or drops its error as the
    // user types.
    setChecked(true);
    if (GIFT_FIELDS.some((f) => form[f.name] === '')) return;
    // The gift and its notification are both built from this one copy of the entries.
    const sent = { ...form };
    // Leaving the form stage also removes the Send button, so the gift cannot be sent again while
    // this call runs.
    setStage({ kind: 'sending', status: 'Sending Gift...' });
    try {
      await SendGift(sent);
    } catch (e) {
      setStage({ kind: 'form', error: e instanceof Error ? e.message : String(e) });
      return;
    }
    // Reached only when the gift went through. It stands outside the try block because notify
    // handles its own failure, which must not be shown as a failed gift.
    await notify(sent);
  };

  const textColour = isLight() ? '#000000' : '#FFFFFF';
  let body;
  if (stage.kind === 'sending') {
    body = (
      <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRow text={stage.status} gap={5} colour={textColour} />
      </Box>
    );
  } else if (stage.kind === 'notificationFailed') {
    body = (
      <Box role="alert" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, color: textColour }}>
        <Typography>{NOTIFICATION_FAILED_TEXT}</Typography>
        <Typography sx={{ fontSize: 13 }}>{stage.error}</Typography>
        <Button variant="contained" onClick={() => void notify(form)} sx={{ textTransform: 'none' }}>
          Send Notification Again
        </Button>
      </Box>
    );
  } else {
    // Sending starts from the app bar's button, which lies outside this form, so a native submit
    // is cancelled to keep it from reloading the page.
    body = (
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '10px', py: '4px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {stage.error !== undefined && (
          <Alert severity="error" sx={{ my: 1 }}>
            {stage.error}
          </Alert>
        )}
        {GIFT_FIELDS.map((f) => {
          // An untouched form shows no errors. After a press of Send, an empty GiftXP turns red
          // and repeats its hint, 'Please Input Gift XP', below the field. The numeric flag only
          // suggests a keyboard; the value stays text.
          const empty = checked && form[f.name] === '';
          const id = `gift-field-${f.name}`;
          return (
            <Box key={f.name} sx={{ display: 'flex', flexDirection: 'column' }}>
              <Typography component="label" htmlFor={id} sx={{ fontSize: 15, fontFamily: 'Raleway, sans-serif', color: textColour, mt: '4px' }}>
                {f.label}
              </Typography>
              <TextField
                id={id}
                variant="standard"
                placeholder={f.hint}
                value={form[f.name]}
                onChange={(e) => setForm((old) => ({ ...old, [f.name]: e.target.value }))}
                error={empty}
                helperText={empty ? f.hint : undefined}
                slotProps={{
                  htmlInput: f.numeric ? { inputMode: 'numeric' } : undefined,
                  input: {
                    sx: {
                      color: textColour,
                      '&:before': { borderBottomColor: isLight() ? undefined : 'rgba(255, 255, 255, 0.5)' },
                      '& input::placeholder': { color: textColour },
                    },
                  },
                }}
              />
              <Box sx={{ height: 7 }} />
            </Box>
          );
        })}
      </Box>
    );
  }

  return (
    <Box data-testid="gift-admin-add" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: themeBg() }}>
      <GiftAppBar
        title="Gift Admin Add"
        actions={stage.kind === 'form' ? <BarButton icon={<MaterialIcon name="send" sx={{ color: '#FFFFFF' }} />} label="Send" onClick={() => void validate()} /> : undefined}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

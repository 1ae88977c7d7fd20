import { FormControl, Input, InputLabel, useTheme } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { cssColor, type Color } from './color';
import { MaterialIcon } from './MaterialIcon';
import { useControllerText, type TextEditingController } from './textController';

export interface SampleTextFieldProps {
  controller: TextEditingController;
  hint?: string;
  hintColor?: Color;
  textColor?: Color;
  /** 'none': no border and no underline. */
  border?: 'underline' | 'none';
  /** Lines tall; more than one makes Enter start a new line. */
  lines?: number;
  /** Typed characters show as "•". */
  obscureText?: boolean;
  icon?: string;
  errorText?: string;
  /** The field's accessible name. */
  label?: string;
  /** A caption shown in the empty field, and above its text once it is focused or filled. */
  labelText?: string;
  /** Greyed out; the text shows but cannot be edited. */
  disabled?: boolean;
  /** At most this many characters, with a counter under the field. */
  maxLength?: number;
  /** Asks for the number keyboard. */
  numeric?: boolean;
  /** Asks for the e-mail or the phone keyboard. */
  keyboard?: 'email' | 'phone';
}

/** The toolkit's default field: 12 above and below a 23-high line, 48 high in all with its underline. */
const FIELD_PADDING = '12px 0 13px';
/** With a caption: 16 above the line for the raised caption, which rests on the line while the field is empty. */
const LABELLED_PADDING = '4px 0 13px';

/** A text field on a controller: its text lives in the controller, not in the field. */
export function SampleTextField(p: SampleTextFieldProps) {
  const theme = useTheme();
  const text = useControllerText(p.controller);
  const lines = p.lines ?? 1;
  const hintColor = p.hintColor !== undefined ? cssColor(p.hintColor) : theme.palette.text.secondary;
  const id = useId();
  const padding = p.labelText !== undefined && lines === 1 ? LABELLED_PADDING : FIELD_PADDING;
  const input = (
    <Input
      id={id}
      fullWidth
      value={text}
      disabled={p.disabled}
      onChange={(e) => (p.controller.text = p.maxLength !== undefined ? e.target.value.slice(0, p.maxLength) : e.target.value)}
      placeholder={p.hint}
      disableUnderline={p.border === 'none'}
      error={p.errorText !== undefined}
      multiline={lines > 1}
      rows={lines > 1 ? lines : undefined}
      type={p.obscureText ? 'password' : 'text'}
      inputProps={{
        'aria-label': p.labelText !== undefined ? undefined : (p.label ?? p.hint ?? 'text field'),
        maxLength: p.maxLength,
        inputMode: p.keyboard === 'email' ? 'email' : p.keyboard === 'phone' ? 'tel' : p.numeric ? 'numeric' : undefined,
        style: p.obscureText ? ({ WebkitTextSecurity: 'disc' } as never) : undefined,
      }}
      sx={{
        fontSize: 16,
        color: p.textColor !== undefined ? cssColor(p.textColor) : undefined,
        // A one-line field pads its input; a taller one its frame, so the lines scroll inside it.
        // The box sizing is the field's own: a sample frame's baseline (box-sizing: inherit, as
        // specific as MUI's own class) would win over it whenever its styles are inserted later.
        ...(lines > 1 ? { padding } : { '& .MuiInputBase-input': { padding, height: '23px', boxSizing: 'content-box' } }),
        '& ::placeholder': { color: hintColor, opacity: 1 },
      }}
    />
  );
  const field = (
    // As wide as its place, as tall as its line: in a row it takes the room left beside an icon.
    <div style={p.icon ? { flex: 1, minWidth: 0 } : { width: '100%', minWidth: 0 }}>
      {p.labelText === undefined ? (
        input
      ) : (
        <FormControl fullWidth variant="standard" disabled={p.disabled} error={p.errorText !== undefined}>
          <InputLabel htmlFor={id} sx={{ fontSize: 16 }}>
            {p.labelText}
          </InputLabel>
          {input}
        </FormControl>
      )}
      {p.errorText !== undefined && p.maxLength === undefined && (
        <div role="alert" style={{ color: theme.palette.error.main, fontSize: 12, paddingTop: 6 }}>
          {p.errorText}
        </div>
      )}
      {p.maxLength !== undefined && (
        <div style={{ display: 'flex', fontSize: 12, paddingTop: 6 }}>
          {p.errorText !== undefined && (
            <div role="alert" style={{ color: theme.palette.error.main }}>
              {p.errorText}
            </div>
          )}
          <div data-counter style={{ marginLeft: 'auto', color: theme.palette.text.secondary }}>{`${text.length}/${p.maxLength}`}</div>
        </div>
      )}
    </div>
  );
  if (!p.icon) return field;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16, width: '100%' }}>
      <MaterialIcon name={p.icon} sx={{ color: theme.palette.text.secondary, mt: '12px' }} />
      {field as ReactNode}
    </div>
  );
}

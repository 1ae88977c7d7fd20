/*
 * Draws the building blocks of a sample screen: buttons, cards, dividers, an app bar, a page and
 * an alert dialog. Defaults come from `sampleTokens` or the current MUI theme, and props such as a
 * colour or radius replace them. SamplePage ties the parts together: it wraps its content in a
 * PageFrame, where widgets inside can queue snack bars, and the SnackBarHost in its body shows the
 * current one. It also turns the measured keyboard overlap into bottom padding.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { ButtonBase, IconButton, useTheme, type SxProps, type Theme } from '@mui/material';
import { cssColor, type Color } from './color';
import { EXACT_TEXT } from './exactText';
import { MaterialIcon } from './MaterialIcon';
import { useNavigator } from './navigator';
import { PageFrame, SnackBarHost, useKeyboardOverlap } from './samplePlace';
import { sampleTokens, shadowOf } from './sampleTokens';

const noop = () => {};
const TAP_TARGET = 48;
/**
 * The CSS `font` shorthand is invalid without a family, so this list is repeated wherever a size
 * and weight are set that way.
 */
const font = 'Roboto, "Helvetica Neue", Arial, sans-serif';

export interface SampleButtonProps {
  children: ReactNode;
  /** An empty action still shows the press feedback. */
  onPressed?: () => void;
  /**
   * Colours the button's face; `textColor` colours its label.
   */
  color?: Color;
  textColor?: Color;
  radius?: number;
  fullWidth?: boolean;
  /**
   * Applied after the built-in styles, so it can override them.
   */
  sx?: SxProps<Theme>;
}

/**
 * Size, radius and text colour come from the raised button's tokens for all three kinds; the kind
 * decides the default face, margin, border and shadow. A button without `onPressed` stays enabled
 * and does nothing when clicked.
 */
function buttonBase(kind: 'raised' | 'flat' | 'outline', p: SampleButtonProps): ReactElement {
  const r = sampleTokens.raisedButton;
  // `??` matters here: a transparent colour is the number 0, which `||` would take for a missing
  // one and replace with the default.
  const face = p.color ?? (kind === 'raised' ? r.face : sampleTokens.flatButton.face);
  const o = sampleTokens.outlineButton;
  // The vertical margin is (48 - 36) / 2 = 6 px on each side. The radius is passed as a px string
  // because `sx` multiplies a bare number by the theme's own radius. An array in `p.sx` is spread,
  // since `sx` does not take nested arrays.
  return (
    <ButtonBase
      focusRipple
      onClick={() => (p.onPressed ?? noop)()}
      data-button={kind}
      sx={[
        {
          minWidth: r.minWidth,
          minHeight: r.minHeight,
          // The toolkit pads a raised or flat button's 36-high face to a 48-high tap target.
          my: kind !== 'outline' ? `${Math.max(0, (TAP_TARGET - r.minHeight) / 2)}px` : undefined,
          px: '16px',
          boxSizing: 'border-box',
          width: p.fullWidth ? '100%' : undefined,
          borderRadius: `${p.radius ?? r.radius}px`,
          bgcolor: cssColor(face),
          color: cssColor(p.textColor ?? r.text),
          font: `500 14px ${font}`,
          border: kind === 'outline' ? `${o.borderWidth}px solid ${cssColor(o.border)}` : undefined,
          boxShadow: kind === 'raised' ? shadowOf(r.elevation) : 'none',
          transition: 'box-shadow 200ms cubic-bezier(0.4, 0, 0.2, 1)',
          '&:active': kind === 'raised' ? { boxShadow: shadowOf(r.pressedElevation) } : undefined,
        },
        ...(Array.isArray(p.sx) ? p.sx : p.sx ? [p.sx] : []),
      ]}
    >
      {p.children}
    </ButtonBase>
  );
}

/** A raised button: grey face, black text, radius 2, elevation 2 (8 while pressed). */
export const RaisedButton = (p: SampleButtonProps) => buttonBase('raised', p);
/** A flat button: transparent face, black text. */
export const FlatButton = (p: SampleButtonProps) => buttonBase('flat', p);
/** An outline button: transparent with a thin light border. */
export const OutlineButton = (p: SampleButtonProps) => buttonBase('outline', p);

/**
 * The hidden overflow clips children to the rounded corners. `style` is spread last, so it wins
 * over the other props, margin and background included.
 */
export function SampleCard({
  children,
  color,
  elevation = sampleTokens.card.elevation,
  radius = sampleTokens.card.radius,
  margin = sampleTokens.card.margin,
  style,
}: {
  children?: ReactNode;
  color?: Color;
  elevation?: number;
  radius?: number;
  margin?: number;
  style?: CSSProperties;
}) {
  const theme = useTheme();
  const face = color !== undefined ? cssColor(color) : theme.palette.mode === 'dark' ? cssColor(sampleTokens.cardDark) : cssColor(sampleTokens.card.face);
  return (
    <div data-card style={{ margin, borderRadius: radius, background: face, boxShadow: shadowOf(elevation), overflow: 'hidden', ...style }}>
      {children}
    </div>
  );
}

/**
 * `height` is the whole space taken and `thickness` the line centred in it: with 16 and 1, 7.5 px
 * stay free above and below. It does not shrink in a crowded column.
 */
export function SampleDivider({
  color = sampleTokens.divider.line,
  height = sampleTokens.divider.height,
  thickness = sampleTokens.divider.thickness,
  indent = 0,
  endIndent = 0,
}: {
  color?: Color;
  height?: number;
  thickness?: number;
  indent?: number;
  endIndent?: number;
}) {
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ flex: 1, height: thickness, marginLeft: indent, marginRight: endIndent, background: cssColor(color) }} />
    </div>
  );
}

export function SampleAppBar({
  title,
  background,
  titleColor = sampleTokens.appBar.title,
  leading,
  actions,
  bottom,
}: {
  title?: ReactNode;
  background?: Color;
  titleColor?: Color;
  leading?: ReactNode;
  actions?: ReactNode;
  /** A strip under the title row (a tab bar), on the bar's colour. */
  bottom?: ReactNode;
}) {
  const theme = useTheme();
  const t = sampleTokens.appBar;
  // With a leading widget the left padding drops from 16 to 4, and the 16 gap separates that
  // widget from the title.
  const row: CSSProperties = {
    height: t.height,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    padding: leading ? '0 4px' : '0 4px 0 16px',
  };
  // The page body comes later and is positioned too, so without the z-index it would paint over
  // the bar's shadow.
  const bar: CSSProperties = {
    flexShrink: 0,
    background: background !== undefined ? cssColor(background) : theme.palette.primary.main,
    color: cssColor(titleColor),
    boxShadow: shadowOf(t.elevation),
    position: 'relative',
    zIndex: 2,
  };
  const content = (
    <>
      {leading}
      <div role="heading" aria-level={1} style={{ flex: 1, font: `500 ${t.titleSize}px ${font}`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {title}
      </div>
      {actions}
    </>
  );
  // Without a strip one header element is both row and bar, fixed at 56 high. With a strip only
  // the title row keeps that height, and the header grows by the strip's own.
  if (bottom === undefined) return <header style={{ ...row, ...bar }}>{content}</header>;
  return (
    <header style={bar}>
      <div style={row}>{content}</div>
      {bottom}
    </header>
  );
}

export interface SamplePageProps {
  appBar?: ReactElement;
  body?: ReactNode;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
  backgroundColor?: Color;
  /** Shrinks the body to the space above the on-screen keyboard (the default); false keeps its height. */
  resizeToAvoidBottomPadding?: boolean;
}

/** A sample's page: app bar, body, floating buttons, bottom bar, and a frame for its snack bars. */
export function SamplePage({
  appBar,
  body,
  floatingActionButton,
  bottomNavigationBar,
  backgroundColor,
  resizeToAvoidBottomPadding = true,
}: SamplePageProps) {
  const theme = useTheme();
  const pageRef = useRef<HTMLDivElement>(null);
  // The overlap becomes bottom padding on a border-box page of fixed height: an 800 px page with
  // 300 px covered leaves 500 for its content. The page's bottom edge does not move, so measuring
  // again gives the same overlap and the layout settles.
  const keyboard = useKeyboardOverlap(pageRef, resizeToAvoidBottomPadding);
  // Effects run after the new padding is in the DOM, so the scroll works on the shrunken body.
  // 'nearest' moves nothing if the field is already in view.
  useEffect(() => {
    // The field being typed in stays in sight above the keyboard.
    if (keyboard > 0) (document.activeElement as HTMLElement | null)?.scrollIntoView?.({ block: 'nearest' });
  }, [keyboard]);
  // The frame is created here, so only components rendered inside the page find it; one that
  // renders SamplePage itself sees an outer frame or none. The snack bar host sits in the body,
  // which puts the bar above the bottom navigation and, with z-index 5 over 4, in front of the
  // floating button.
  return (
    <PageFrame>
      <div
        ref={pageRef}
        data-sample-page
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          paddingBottom: keyboard,
          background: backgroundColor !== undefined ? cssColor(backgroundColor) : theme.palette.background.default,
          color: theme.palette.text.primary,
          fontFamily: font,
          fontSize: sampleTokens.text.size,
        }}
      >
        {appBar}
        <div data-sample-body style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body}
          {floatingActionButton && <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 4 }}>{floatingActionButton}</div>}
          <SnackBarHost />
        </div>
        {bottomNavigationBar}
      </div>
    </PageFrame>
  );
}

/** The body's one child, centred both ways. */
export function Center({ children }: { children: ReactNode }) {
  // `flex: 1` fills the space only in a flex parent, such as the page's body column.
  return <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>{children}</div>;
}

/**
 * An alert dialog's box, in the theme of where it is opened: a white (dark: grey 800) face,
 * radius 4, elevation 24, a title over its content, no buttons of its own.
 */
export function SampleAlertDialog({ title, content, label }: { title?: ReactNode; content?: ReactNode; label?: string }) {
  const dark = useTheme().palette.mode === 'dark';
  const text = sampleTokens.dialog[dark ? 'dark' : 'light'];
  // The 80 px in `maxWidth` are the two 40 px margins. In a very narrow place `minWidth` wins: 320
  // px would allow 240, but the box stays 280. A title that is not a string gives no accessible
  // name, so such a dialog needs `label`. The shadow is written out because `shadowOf(24)` would
  // return the entry for 20.
  return (
    <div
      role="dialog"
      aria-label={label ?? (typeof title === 'string' ? title : undefined)}
      data-alert-dialog
      style={{
        margin: 40,
        minWidth: 280,
        maxWidth: 'calc(100% - 80px)',
        boxSizing: 'border-box',
        background: cssColor(dark ? sampleTokens.cardDark : sampleTokens.card.face),
        color: cssColor(text.title),
        borderRadius: 4,
        boxShadow: '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)',
      }}
    >
      {title !== undefined && (
        <div role="heading" aria-level={2} className={EXACT_TEXT} style={{ padding: '24px 24px 0', font: `500 20px ${font}`, color: cssColor(text.title) }}>
          {title}
        </div>
      )}
      <div style={{ padding: title !== undefined ? '20px 24px 24px' : '24px', font: `400 16px ${font}`, color: cssColor(text.content) }}>{content}</div>
    </div>
  );
}

/** The back arrow of the navigator the page is pushed on: it pops that page. */
export function SampleBackArrow() {
  const nav = useNavigator();
  // The inherited colour lets the arrow match the title when it is an app bar's `leading`.
  return (
    <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: 'inherit' }}>
      <MaterialIcon name="arrow_back" sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

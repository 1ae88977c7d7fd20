import { FacebookLoginButton, GoogleLoginButton } from 'react-social-login-buttons';

// The package is CommonJS: it is read here, inside the toolkit, so that a topic chunk never
// evaluates it before the chunk that holds it.

export interface BrandButtonProps {
  text: string;
  onPressed: () => void;
  /** Corner radius in pixels. */
  radius?: number;
}

const style = (radius: number) => ({ borderRadius: radius, margin: 0, width: '100%', fontSize: 16 });

/** The Google-branded sign-in button, light style, as wide as its box. */
export function GoogleSignInButton({ text, onPressed, radius = 3 }: BrandButtonProps) {
  return <GoogleLoginButton text={text} style={style(radius)} onClick={onPressed} />;
}

/** The Facebook-branded sign-in button, as wide as its box. */
export function FacebookSignInButton({ text, onPressed, radius = 3 }: BrandButtonProps) {
  return <FacebookLoginButton text={text} style={style(radius)} onClick={onPressed} />;
}

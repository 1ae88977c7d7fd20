/*
 * Shows a page with a bottom bar holding two picture and text button pairs, each pair opening one
 * address from the config. Picture and FlatButton share the same handler within a pair, and both
 * handlers go through launch, which deals with failure in one place.
 */
import { ButtonBase } from '@mui/material';
import { config } from '../../config';
import { launchUrl } from '../../toolkit/launcher';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { shadowOf } from '../../toolkit/sampleTokens';
import { Center, FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Text colour of both flat buttons, opaque because its top byte is ff.
 */
const white = 0xffffffff;

/**
 * A failed launch is logged and goes no further, so the click handlers need not await or catch
 * anything; void marks the promise as dropped on purpose.
 */
const launch = (url: string) => void launchUrl(url).catch((e: unknown) => console.error('Could Not Launch Url!', e));

/**
 * The address is read from config at each tap, not when the module loads.
 */
const _launchStore = () => launch(config.storePageUrl);
const _launchFb = () => launch(config.socialPageUrl);

/**
 * The image has an empty alt because the surrounding button already carries the path as its label.
 */
function Picture({ path, onTap }: { path: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label={path} sx={{ flex: 'none' }}>
      <img {...assetImage(path)} alt="" width={36} height={36} style={{ display: 'block' }} />
    </ButtonBase>
  );
}

/** A bottom app bar with two links that leave the app. */
export function SimpleFooterRun() {
  return (
    <NestedAppRoot
      title="Bottom AppBar"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Bottom AppBar" />}
          body={<Center>Bottom AppBar</Center>}
          bottomNavigationBar={
            <div
              data-bottom-bar
              style={{ background: cssColor(0xff40c4ff), boxShadow: shadowOf(20), padding: 10, display: 'flex', alignItems: 'center', flexShrink: 0, position: 'relative', zIndex: 3 }}
            >
              <Picture path="Images/Vesmer_Logo.png" onTap={_launchStore} />
              <FlatButton textColor={white} onPressed={_launchStore}>
                Get The App!
              </FlatButton>
              <Picture path="Images/FbLike.gif" onTap={_launchFb} />
              <FlatButton textColor={white} onPressed={_launchFb}>
                Like Our Page!
              </FlatButton>
            </div>
          }
        />
      )}
    />
  );
}

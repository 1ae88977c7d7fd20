import { Button } from '@mui/material';
import { useRef } from 'react';
import { config, onBackend } from '../../config';
import { sharePort } from '../../platform/share';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** The store page as a whole address, so it can be opened from wherever it is shared. */
const storePage = () => new URL(onBackend(config.storePageUrl), globalThis.location?.href ?? 'http://localhost/').href;

export const ShareLinkRunArgs = () => ({ ShareLink: 'Check This Awesome Vesmer App By Clicking On The Blue Link : ' + storePage() });

/** A button that hands an invitation with the store page's address to the share sheet. */
export function ShareLinkRun({ ShareLink = ShareLinkRunArgs().ShareLink }: { ShareLink?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const share = () => {
    const r = box.current?.getBoundingClientRect();
    const origin = r && { left: r.left, top: r.top, width: r.width, height: r.height };
    void sharePort.get().share(ShareLink, { sharePositionOrigin: origin }).catch(() => {});
  };
  return (
    <div ref={box} data-screen style={{ height: '100%' }}>
      <NestedAppRoot
        title="Share Link"
        home={() => (
          <SamplePage
            appBar={<SampleAppBar title="Share Link" />}
            body={
              <Center>
                <Button startIcon={<MaterialIcon name="share" />} onClick={share} sx={{ textTransform: 'none' }}>
                  Share App
                </Button>
              </Center>
            }
          />
        )}
      />
    </div>
  );
}

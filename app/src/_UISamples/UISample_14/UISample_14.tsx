import { ButtonBase } from '@mui/material';
import { assetUrl } from '../../toolkit/assets';
import { cssColor, type Color } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PageView, usePageController, usePageIndex, type PageController } from '../../toolkit/pageView';
import { SamplePage } from '../../toolkit/sampleWidgets';

const pages = [
  { background: 'Images/Samples/Sample14/Bg2.png', picture: 'Images/Samples/Sample14/PS1.png' },
  { background: 'Images/Samples/Sample14/Bg1.png', picture: 'Images/Samples/Sample14/PS4.png' },
  { background: 'Images/Samples/Sample14/Bg2.png', picture: 'Images/Samples/Sample14/PS3.png' },
  { background: 'Images/Samples/Sample14/Bg1.png', picture: 'Images/Samples/Sample14/PS2.png' },
];

function Dots({ controller, colour, activeColour }: { controller: PageController; colour: Color; activeColour: Color }) {
  const current = usePageIndex(controller);
  return (
    <div data-page-dots style={{ display: 'flex', justifyContent: 'center' }}>
      {pages.map((_, i) => (
        <div key={i} data-dot={i} data-current={i === current || undefined} style={{ width: 12, height: 12, margin: 6, borderRadius: '50%', background: cssColor(i === current ? activeColour : colour) }} />
      ))}
    </div>
  );
}

function Page({ background, picture }: { background: string; picture: string }) {
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', backgroundImage: `url("${assetUrl(background)}")`, backgroundSize: '100% 100%' }}>
      <div style={{ height: '20cqh', flexShrink: 0 }} />
      <img alt="" src={assetUrl(picture)} style={{ width: 190, height: 190 }} />
      <div style={{ height: 60, flexShrink: 0 }} />
      <div dir="rtl" style={{ color: '#fff', fontSize: 20 }}>
        Text Text Text Text
      </div>
      <div dir="rtl" style={{ color: '#fff', fontSize: 16, padding: '0 40px' }}>
        Text Text Text Text Text Text Text Text Text Text Text Text Text Text Text Text
      </div>
    </div>
  );
}

const link = (text: string, onTap: () => void) => (
  <ButtonBase onClick={onTap} sx={{ pointerEvents: 'auto', color: '#fff', fontSize: 14 }}>
    {text}
  </ButtonBase>
);

function PageSelectorState() {
  const controller = usePageController();
  return (
    <SamplePage
      body={
        <div data-screen style={{ flex: 1, minHeight: 0, overflowY: 'auto', containerType: 'size' }}>
          <div style={{ position: 'relative', height: '100cqh' }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <PageView controller={controller}>
                {pages.map((p, i) => (
                  <Page key={i} {...p} />
                ))}
              </PageView>
            </div>
            <div style={{ position: 'absolute', left: 0, right: 0, top: 470, pointerEvents: 'none' }}>
              <Dots controller={controller} colour={0xffffeb3b} activeColour={0xffffffff} />
            </div>
            <div style={{ position: 'absolute', left: 50, right: 50, top: '90cqh', display: 'flex', justifyContent: 'space-between', pointerEvents: 'none' }}>
              {link('Next', () => {
                if (!controller.isChanging && controller.index !== pages.length - 1) void controller.animateTo(controller.index + 1);
              })}
              {link('Not Now', () => {})}
            </div>
          </div>
        </div>
      }
    />
  );
}

/** Four swipeable onboarding pages on pictures, in an app root of its own. */
export function UISample14() {
  return <NestedAppRoot home={() => <PageSelectorState />} />;
}

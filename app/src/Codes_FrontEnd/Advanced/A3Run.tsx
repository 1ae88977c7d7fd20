/*
 * Shows a page whose button opens a dialog with two choices. The page hands its own navigator to
 * the dialog as host, so that the dialog can act on the page that opened it. The secondary button
 * only closes the dialog; the primary one closes it and then has the host replace its page by a
 * named route. That name is looked up among the routes given to the root, where "/Page" builds the
 * same page afresh.
 */
import { cssColor } from '../../toolkit/color';
import { useRemoveSelf, type NavigatorController } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const blue = 0xff2196f3;
const white = 0xffffffff;

/**
 * Without a host the primary button merely closes the dialog. The route is a plain string, so the
 * compiler does not check that it names an entry in the host's routes.
 */
interface CustomDialogProps {
  title: string;
  description: string;
  primaryButtonText: string;
  primaryButtonRoute: string;
  secondaryButtonText: string;
  /** The navigator of the page that opened the dialog: the primary route replaces its page. */
  host?: NavigatorController;
}

/**
 * Cuts text off after n lines: two for the title and four for the description. The clamp works
 * only together with the box display, the vertical orientation and the hidden overflow. The const
 * assertion keeps the literal types, which React's style type demands for values such as 'center'.
 */
const lines = (n: number) =>
  ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: n, overflow: 'hidden', textAlign: 'center' }) as const;

/** A dialog of a title, a description and two buttons, made from what its opener gives. */
function CustomDialog({ title, description, primaryButtonText, primaryButtonRoute, secondaryButtonText, host }: CustomDialogProps) {
  const primaryColor = 0xff75a2ea;
  const grayColor = 0xff939393;
  // The hook has to run during render; the function it returns is what both buttons call later.
  const close = useRemoveSelf();
  const button = (text: string, onPressed: () => void) => (
    <RaisedButton color={primaryColor} radius={30} onPressed={onPressed} sx={{ p: 0 }}>
      <span style={{ padding: '10px 20px', color: cssColor(white), fontSize: 18, fontWeight: 200, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {text}
      </span>
    </RaisedButton>
  );
  // The 80 pixels taken off the maximum width equal the two side margins of 40, so dialog and
  // margins together fit the available width.
  return (
    <div role="dialog" aria-label={title} style={{ margin: '24px 40px', borderRadius: 20, maxWidth: 'calc(100% - 80px)', boxShadow: '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)' }}>
      <div
        data-custom-dialog
        style={{ background: cssColor(white), borderRadius: 20, boxShadow: '0px 10px 10px 0px rgba(0,0,0,0.26)', padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ height: 24 }} />
        <div style={{ ...lines(2), color: cssColor(primaryColor), fontSize: 20 }}>{title}</div>
        <div style={{ height: 24 }} />
        <div style={{ ...lines(4), color: cssColor(grayColor), fontSize: 17 }}>{description}</div>
        <div style={{ height: 24 }} />
        {button(primaryButtonText, () => {
          // The dialog is closed first, so it is already on its way out when the host replaces the
          // page underneath.
          close();
          host?.pushReplacementNamed(primaryButtonRoute);
        })}
        <div style={{ height: 10 }} />
        {button(secondaryButtonText, close)}
      </div>
    </div>
  );
}

function Page() {
  const place = useSamplePlace();
  const open = () =>
    void place.showDialog(
      <CustomDialog
        title="Would you like to create a free account?"
        description="With an account, your data will be securely saved"
        primaryButtonText="Create My Account"
        primaryButtonRoute="/Page"
        secondaryButtonText="Maybe Later"
        host={place.navigator}
      />,
    );
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple Dialog" />}
      body={
        <Center>
          <RaisedButton color={blue} radius={30} onPressed={open}>
            Open Dialog
          </RaisedButton>
        </Center>
      }
    />
  );
}

/**
 * The map is built once at module level, so A3Run passes the same object on each render. Its value
 * is a function, so a new Page element is made each time the route is opened.
 */
const routes = new Map([['/Page', () => <Page />]]);

/** A page whose button opens a reusable dialog; its primary button replaces the page by "/Page". */
export function A3Run() {
  return <NestedAppRoot title="Simple Page" theme={{ primary: blue }} routes={routes} home={() => <Page />} />;
}

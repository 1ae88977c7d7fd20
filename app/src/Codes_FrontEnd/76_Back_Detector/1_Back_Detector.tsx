import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useBackGuard, useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { Center, RaisedButton, SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

function AnswerButton({ color, icon, label, answer }: { color: number; icon: string; label: string; answer: boolean }) {
  const nav = useNavigator();
  return (
    <RaisedButton color={color} textColor={0xffffffff} radius={30} onPressed={() => nav.pop(answer)}>
      <MaterialIcon name={icon} />
      <span style={{ fontSize: 12, textAlign: 'center', whiteSpace: 'nowrap' }}>{label}</span>
    </RaisedButton>
  );
}

function GoingBackDialog() {
  return (
    <SampleAlertDialog
      label="Going Back!"
      title="Going Back!"
      content={
        <div style={{ height: 106, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {/* A divider spans the column's width even where the column aligns its children left. */}
          <div style={{ alignSelf: 'stretch' }}>
            <SampleDivider />
          </div>
          <span>Are You Sure?</span>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', gap: 8 }}>
            <AnswerButton color={0xff4caf50} icon="exit_to_app" label="Yes" answer />
            <AnswerButton color={0xfff44336} icon="close" label="No" answer={false} />
          </div>
        </div>
      }
    />
  );
}

/** Asks before the device's back action leaves it; its own frame has one page, so no back arrow. */
function BackDetectorPage() {
  const place = useRunScreenPlace();
  const _onBackPressed = async () => (await place.showDialog<boolean>(<GoingBackDialog />)) === true;
  useBackGuard(_onBackPressed);
  return (
    <NestedAppRoot
      title=""
      home={() => <SamplePage appBar={<SampleAppBar title="Back Detector" />} body={<Center><span>Press The Back Button On Your Mobile!</span></Center>} />}
    />
  );
}

/** A button that opens a page over the whole lesson page. */
export function BackDetectorRun() {
  // Found from the run screen's own place: the page goes on the navigator that shows the lesson.
  const place = useRunScreenPlace();
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Back Detector" />}
          body={<Center><RaisedButton onPressed={() => void place.push(<BackDetectorPage />)}>Open Page And Press Back!</RaisedButton></Center>}
        />
      )}
    />
  );
}

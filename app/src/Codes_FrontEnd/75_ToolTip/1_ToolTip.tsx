import { Tooltip } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const TIPS: [string, string, number | undefined][] = [
  ['inbox', 'Inbox', 500],
  ['call', 'Call', undefined],
  ['message', 'Message', undefined],
  ['warning', 'Alert', undefined],
];

// A touch waits for enterTouchDelay and then enterDelay: together the long press, or the icon's own wait.
function ToolTipPage() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="ToolTip" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <span>Hold On Any Icon And See What Gonna Happen!</span>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {TIPS.map(([icon, message, wait]) => (
              <Tooltip key={icon} title={message} placement="bottom" enterDelay={wait ?? 100} enterTouchDelay={wait === undefined ? 600 : 0} leaveTouchDelay={2000} leaveDelay={0}>
                <span data-icon-holder={icon} style={{ display: 'inline-flex' }}>
                  <MaterialIcon name={icon} sx={{ fontSize: 60 }} />
                </span>
              </Tooltip>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** Four icons that show a short label while held and for 2 s after. */
export function ToolTipRun() {
  return <NestedAppRoot title="" home={() => <ToolTipPage />} />;
}

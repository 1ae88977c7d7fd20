/*
 * Offers a start page whose button opens a second page with a web view inside the sample. The
 * start page pushes that page through the sample's place object, and the Back button on the second
 * page pops the navigator. The address is the configured search URL after it has passed through
 * `onBackend`.
 */
import { IconButton } from '@mui/material';
import { WebViewBody } from '../../_Comp_Courses/CmpWebViewPage';
import { config, onBackend } from '../../config';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** The search home page in a web view, shown once it has loaded. */
function GooglePage() {
  const nav = useNavigator();
  // Inherits its colour, so the icon matches the text colour of the bar around it.
  const back = (
    <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: 'inherit' }}>
      <MaterialIcon name="arrow_back" />
    </IconButton>
  );
  return (
    <SamplePage
      appBar={<SampleAppBar title="Google WebView" leading={back} />}
      body={<WebViewBody Title="Google WebView" Url={onBackend(config.webSearchUrl)} />}
    />
  );
}

/**
 * A component of its own, so that its hook runs beneath `NestedAppRoot` rather than in the
 * component that creates it.
 */
function SimpleWebViewPage() {
  // Hooks must run during render, so the place is taken here and the press handler only uses it.
  const place = useSamplePlace();
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple WebView" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <MaterialIcon name="web" sx={{ fontSize: 150, width: 150, height: 150 }} />
          <RaisedButton onPressed={() => void place.push(<GooglePage />)}>Go Now</RaisedButton>
          <div style={{ height: 5 }} />
          <span>Internet Connection Required</span>
        </div>
      }
    />
  );
}

/** A button that opens a web page inside the sample. */
export function SimpleWebView() {
  return <NestedAppRoot title="Simple WebView" home={() => <SimpleWebViewPage />} />;
}

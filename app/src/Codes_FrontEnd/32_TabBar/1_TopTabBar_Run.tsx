/*
 * Shows three star pages that can be reached by tab or by swipe. One page controller links the
 * two: a tab press asks it to animate to that index, and the selected index read back from it
 * highlights the tab, so the tabs follow a swipe too. The tabs and the pages are matched by
 * position alone.
 */
import { Tab, Tabs } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PageView, usePageController, useSelectedPage } from '../../toolkit/pageView';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Builds a page with a heading and five copies of one icon, wrapped in a nested app root of its
 * own. The data-stars attribute marks the row of icons so that tests can find it.
 */
function starPage(heading: string, icon: string) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          body={
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
              <div>{heading}</div>
              <div>Here Are A 5 Stars</div>
              <div data-stars style={{ display: 'flex', justifyContent: 'center' }}>
                {[0, 1, 2, 3, 4].map((i) => (
                  <MaterialIcon key={i} name={icon} />
                ))}
              </div>
              <div style={{ height: 80 }} />
              <div>Place Everything You Want!</div>
            </div>
          }
        />
      )}
    />
  );
}

/**
 * The three pages differ only in heading and icon, so they all go through the same builder.
 */
const StarPage = () => starPage('This Is Star Page!', 'star');
const BorderStarPage = () => starPage('This Is Border Star Page!', 'star_border');
const HalfStarPage = () => starPage('This Is Half Star Page!', 'star_half');

/**
 * Icon and label of each tab. The order must match the children of PageView, because the tab's
 * index is the page number passed to animateTo.
 */
const tabs: [string, string][] = [
  ['star', 'T1'],
  ['star_border', 'T2'],
  ['star_half', 'T3'],
];

function TopTabBarPage() {
  // The controller is created here, above both the app bar and the body, so that the tabs and the
  // pages share the same one.
  const controller = usePageController();
  const selected = useSelectedPage(controller);
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title="Top TabBar"
          bottom={
            <Tabs
              value={selected}
              onChange={(_, i: number) => void controller.animateTo(i)}
              variant="fullWidth"
              textColor="inherit"
              slotProps={{ indicator: { style: { backgroundColor: '#FFFFFF' } } }}
            >
              {tabs.map(([icon, text]) => (
                <Tab key={text} icon={<MaterialIcon name={icon} />} label={<span>{text}</span>} sx={{ textTransform: 'none', minHeight: 72 }} />
              ))}
            </Tabs>
          }
        />
      }
      body={
        <PageView controller={controller}>
          <StarPage />
          <BorderStarPage />
          <HalfStarPage />
        </PageView>
      }
    />
  );
}

/** Three star pages switched by tabs under the app bar's title, or by a swipe. */
export function TopTabBar() {
  return <NestedAppRoot home={() => <TopTabBarPage />} />;
}

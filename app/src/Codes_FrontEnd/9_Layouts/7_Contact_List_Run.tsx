/*
 * Renders a fixed list of contacts as rows with an icon, a name and a phone number, inside a
 * scrolling body. The rows come from the constant array, so adding an entry there is enough to add
 * a row.
 */
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor } from '../../toolkit/color';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const blue = 0xff2196f3;
// Fictitious contacts: two names sharing a surname, numbers differing in the last digit.
const contacts = [
  { name: 'Ada Lindgren', phone: '70 555 010' },
  { name: 'Erik Lindgren', phone: '70 555 011' },
];

/**
 * The text column is forced to left-to-right, so the digit groups of a number keep their order
 * even in a right-to-left page.
 */
function ContactRow({ name, phone }: { name: string; phone: string }) {
  return (
    <div data-contact style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <MaterialIcon name="account_circle" sx={{ fontSize: 90 }} />
      </div>
      <div dir="ltr" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontSize: 25 }}>{name}</span>
        <span style={{ fontSize: 13, color: cssColor(blue) }}>{phone}</span>
      </div>
    </div>
  );
}

function TestPage() {
  // minHeight: 0 lets the flex child become shorter than its content. Without it the list would
  // grow past the body instead of scrolling. The phone number serves as the key, so it must differ
  // between contacts.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Contact List" />}
      body={
        <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {contacts.map((c) => (
              <ContactRow key={c.phone} {...c} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/** Two contacts, each an icon beside a name over a blue number, in a scrolling list. */
export function CListRun() {
  return <NestedAppRoot title="Contact List" theme="light" home={() => <TestPage />} />;
}

/*
 * Adds a product by name and keeps the table and the next-id field in step with the back end.
 * useLatestList loads the rows and is also given GetMaxID, which fills the disabled id field
 * through a request of its own. The button runs validate, which checks the name, posts it, empties
 * the field and reloads through refreshList once the post has settled.
 */
import { useRef, useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { TextEditingController } from '../../toolkit/textController';
import { samplePhpArray, samplePhpGet, samplePhpPost } from '../../platform/samplePhp';
import { FetchingData, useLatestList } from '../phpSampleList';

/** One row of GetPrd.php. */
export class Products {
  constructor(
    readonly ProductID: string,
    readonly ProductName: string,
  ) {}

  static fromMap(map: Record<string, unknown>): Products {
    const { ProductID, ProductName } = map;
    if (typeof ProductID !== 'string' || typeof ProductName !== 'string') throw new Error('a product member is not a text');
    return new Products(ProductID, ProductName);
  }
}

const getProducts = async () => (await samplePhpArray('GetPrd.php')).map(Products.fromMap);

function PHP_InsData_Page() {
  const [{ ProductNameController, ProductIDController }] = useState(() => ({
    ProductNameController: new TextEditingController(),
    ProductIDController: new TextEditingController(),
  }));
  // The arrow is needed because GetMaxID is a const assigned further down: naming it directly here
  // would throw during render.
  const { list: ProductsLst, refreshList, alive } = useLatestList(getProducts, () => GetMaxID());
  const [nameError, setNameError] = useState<string>();
  // Number of the newest id look-up. As a ref it keeps its count across renders, and raising it
  // causes none.
  const latestMax = useRef(0);

  const GetMaxID = () => {
    const n = ++latestMax.current;
    samplePhpGet('prdmaxid.php').then(
      (res) => {
        // Only the newest look-up may write. With look-ups 1 and 2 both under way, n is 1 in the
        // first while the ref holds 2, so a late first answer is dropped.
        if (!res.ok || !alive.current || n !== latestMax.current) return;
        let v: unknown;
        try {
          v = JSON.parse(res.text);
        } catch {
          // Not JSON (a PHP error page): a failed look-up, the field keeps its text.
          return;
        }
        // A usable answer looks like [{"LID":"3"}], which shows '3'. A LID of null or an empty
        // array ends in the '1' branch.
        const first: unknown = Array.isArray(v) ? v[0] : null;
        const lid = first && typeof first === 'object' ? (first as Record<string, unknown>).LID : null;
        if (lid === null || lid === undefined) ProductIDController.text = '1';
        else if (typeof lid === 'string' || typeof lid === 'number') ProductIDController.text = String(lid);
      },
      () => undefined,
    );
  };

  const Insert = (name: string) => samplePhpPost('InsertPrd.php', { InsName: name });

  const validate = () => {
    const error = ProductNameController.text === '' ? 'Insert A ProductName' : undefined;
    setNameError(error);
    if (error) return;
    // The catch turns a failed post into a normal end, so the reload below runs either way. The
    // name is passed on before clear empties the controller.
    const done = Insert(ProductNameController.text).catch(() => undefined);
    ProductNameController.clear();
    void done.then(() => alive.current && refreshList());
  };

  const label = (text: string) => <div style={{ fontSize: 14, paddingTop: 8 }}>{text}</div>;
  const dataTable = (list: Products[]) => (
    <SampleDataTable
      columns={[{ label: 'ProductID' }, { label: 'ProductName' }]}
      rows={list.map((p) => ({ key: p.ProductID, cells: [{ child: p.ProductID }, { child: p.ProductName }] }))}
    />
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP Insert Data" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {label('Product ID:')}
            <SampleTextField controller={ProductIDController} label="Product ID" icon="plus_one" disabled />
            {label('Product Name:')}
            <SampleTextField controller={ProductNameController} hint="Product Name" icon="add" errorText={nameError} />
            <RaisedButton fullWidth radius={30} onPressed={validate}>
              Insert Product
            </RaisedButton>
          </form>
          <div data-products style={{ overflowX: 'auto' }}>{ProductsLst ? dataTable(ProductsLst) : <FetchingData />}</div>
        </div>
      }
    />
  );
}

/** Adds a product and shows the id the next one will get. */
export function PHP_InsData() {
  return <NestedAppRoot title="PHP Insert Data" home={() => <PHP_InsData_Page />} />;
}

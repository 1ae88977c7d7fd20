/*
 * Renames a product that is picked by tapping its row in the table. The tap copies the row into
 * two text controllers, and the button's validate reads them back, posts the change, resets the
 * form and reloads the list once the post has settled. The id controller is the only record of the
 * choice: digits mean a row is chosen, any other text means none is.
 */
import { useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { TextEditingController } from '../../toolkit/textController';
import { samplePhpArray, samplePhpPost } from '../../platform/samplePhp';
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

/**
 * fromMap can be handed over bare because it names Products instead of using this, and it ignores
 * the index that map also passes.
 */
const getProducts = async () => (await samplePhpArray('GetPrd.php')).map(Products.fromMap);

function PHP_UpdateData_Page() {
  const [{ ProductNameController, ProductIDController }] = useState(() => ({
    ProductNameController: new TextEditingController(),
    ProductIDController: new TextEditingController('Select A Product From Bottom'),
  }));
  const { list: ProductsLst, refreshList, alive } = useLatestList(getProducts);
  const [nameError, setNameError] = useState<string>();

  const Update = (id: number, name: string) => samplePhpPost('UpdatePrd.php', { SetName: name, UpdateID: String(id) });

  // Overwrites both fields, so the last row tapped wins and a name typed before the tap is lost.
  const select = (p: Products) => {
    ProductNameController.text = p.ProductName;
    ProductIDController.text = p.ProductID;
  };

  const validate = () => {
    const error = ProductNameController.text === '' ? 'Select ProductName From Bottom' : undefined;
    // Set on each press, so a message left from an earlier press goes away once the name is
    // filled.
    setNameError(error);
    if (error) return;
    // With no row chosen the id field holds a hint, and nothing is sent.
    if (!/^\s*[0-9]+\s*$/.test(ProductIDController.text)) return;
    // Both texts are read before the lines below reset them. With '2' and 'Oat milk' the post
    // carries UpdateID '2' and SetName 'Oat milk'.
    const done = Update(parseInt(ProductIDController.text, 10), ProductNameController.text).catch(() => undefined);
    ProductNameController.clear();
    // A text without digits puts the form back to no row chosen, so typing a new name and pressing
    // again sends nothing until a row is tapped.
    ProductIDController.text = 'Select Product From Bottom';
    void done.then(() => alive.current && refreshList());
  };

  const label = (text: string) => <div style={{ fontSize: 14, paddingTop: 8 }}>{text}</div>;
  const dataTable = (list: Products[]) => (
    <SampleDataTable
      columns={[{ label: 'ProductID' }, { label: 'ProductName' }]}
      rows={list.map((p) => ({
        key: p.ProductID,
        cells: [
          { child: p.ProductID, onTap: () => select(p) },
          { child: p.ProductName, onTap: () => select(p) },
        ],
      }))}
    />
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP Update Data" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {label('Product ID:')}
            <SampleTextField controller={ProductIDController} label="Product ID" icon="plus_one" disabled />
            {label('Product Name:')}
            <SampleTextField controller={ProductNameController} hint="Product Name" icon="add" errorText={nameError} />
            <RaisedButton fullWidth radius={30} onPressed={validate}>
              Update Product
            </RaisedButton>
          </form>
          <div data-products style={{ overflowX: 'auto' }}>{ProductsLst ? dataTable(ProductsLst) : <FetchingData />}</div>
        </div>
      }
    />
  );
}

/** Renames the product picked from the table. */
export function PHP_UpdateData() {
  return <NestedAppRoot title="PHP Update Data" home={() => <PHP_UpdateData_Page />} />;
}

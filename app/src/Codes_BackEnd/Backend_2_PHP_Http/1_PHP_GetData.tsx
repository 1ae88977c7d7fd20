/*
 * Shows the back end's products in a two-column table. A load runs through getProducts, which
 * turns each answered row into a checked Products object, and useLatestList hands the finished
 * list to the page. Until there is a list, the waiting column stands where the table will be.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { samplePhpArray } from '../../platform/samplePhp';
import { FetchingData, useLatestList } from '../phpSampleList';

/** One row of GetPrd.php. */
export class Products {
  constructor(
    readonly ProductID: string,
    readonly ProductName: string,
  ) {}

  static fromMap(map: Record<string, unknown>): Products {
    const { ProductID, ProductName } = map;
    // One bad row fails the whole load, because the throw leaves the map call in getProducts. A
    // ProductID of '7' passes, while the number 7 rejects the list.
    if (typeof ProductID !== 'string' || typeof ProductName !== 'string') throw new Error('a product member is not a text');
    return new Products(ProductID, ProductName);
  }
}

const getProducts = async () => (await samplePhpArray('GetPrd.php')).map(Products.fromMap);

function PHP_GetData_Page() {
  const { list: ProductsLst } = useLatestList(getProducts);

  const dataTable = (list: Products[]) => (
    <SampleDataTable
      columns={[{ label: 'ProductID' }, { label: 'ProductName' }]}
      rows={list.map((p) => ({ key: p.ProductID, cells: [{ child: p.ProductID }, { child: p.ProductName }] }))}
    />
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP GetData" />}
      body={<div data-products style={{ overflow: 'auto', flex: 1 }}>{ProductsLst ? dataTable(ProductsLst) : <FetchingData />}</div>}
    />
  );
}

/** Lists the sample back end's products. */
export function PHP_GetData() {
  return <NestedAppRoot title="PHP GetData" home={() => <PHP_GetData_Page />} />;
}

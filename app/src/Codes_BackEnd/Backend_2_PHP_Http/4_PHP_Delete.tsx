/*
 * Lists the products with a delete button in each row. A press posts the row's id and then asks
 * useLatestList for a fresh list, so a row leaves the table through the reload and not through a
 * local change. Several deletes may overlap, each with its own post and reload.
 */
import { IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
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
    // A row with a member of another type fails the whole load, so the table never holds a product
    // without a text id to delete by.
    if (typeof ProductID !== 'string' || typeof ProductName !== 'string') throw new Error('a product member is not a text');
    return new Products(ProductID, ProductName);
  }
}

const getProducts = async () => (await samplePhpArray('GetPrd.php')).map(Products.fromMap);

function PHP_DelData_Page() {
  const { list: ProductsLst, refreshList, alive } = useLatestList(getProducts);

  // The answer is not read: the reloaded list shows what the back end holds.
  const remove = (id: number) => {
    // The catch stands before the then, so the reload follows a failed post as well. The alive
    // check skips it when the page has gone by the time the post settles.
    samplePhpPost('DeletePrd.php', { DelID: String(id) })
      .catch(() => undefined)
      .then(() => alive.current && refreshList());
  };

  const dataTable = (list: Products[]) => (
    <SampleDataTable
      columns={[{ label: 'ProductID' }, { label: 'ProductName' }, { label: 'Action' }]}
      rows={list.map((p) => ({
        key: p.ProductID,
        cells: [
          { child: p.ProductID },
          { child: p.ProductName },
          {
            child: (
              <IconButton aria-label="delete" onClick={() => remove(parseInt(p.ProductID, 10))} sx={{ color: 'inherit' }}>
                <MaterialIcon name="delete" />
              </IconButton>
            ),
          },
        ],
      }))}
    />
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP GetData" />}
      body={<div data-products style={{ overflow: 'auto', flex: 1 }}>{ProductsLst ? dataTable(ProductsLst) : <FetchingData />}</div>}
    />
  );
}

/** Deletes a product from its row, with no confirmation. */
export function PHP_DelData() {
  return <NestedAppRoot title="PHP GetData" home={() => <PHP_DelData_Page />} />;
}

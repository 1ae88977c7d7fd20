import { useEffect, useRef, useState } from 'react';
import { CircularProgress, IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDataTable } from '../../toolkit/SampleDataTable';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { samplePhpArray, samplePhpPost } from '../../platform/samplePhp';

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

function Waiting() {
  return (
    <div data-waiting style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 100 }} />
      <CircularProgress aria-label="Fetching" />
      <div style={{ height: 5 }} />
      <span>Fetching Data,Make Sure You Are Connected To Internet!</span>
    </div>
  );
}

function PHP_DelData_Page() {
  const [ProductsLst, setProductsLst] = useState<{ data?: Products[] }>({});
  const latest = useRef(0);
  const alive = useRef(true);

  const refreshList = () => {
    const n = ++latest.current;
    getProducts().then(
      (data) => alive.current && n === latest.current && setProductsLst({ data }),
      () => alive.current && n === latest.current && setProductsLst({}),
    );
  };

  useEffect(() => {
    alive.current = true;
    refreshList();
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The answer is not read: the reloaded list shows what the back end holds.
  const remove = (id: number) => {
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
      body={<div data-products style={{ overflow: 'auto', flex: 1 }}>{ProductsLst.data ? dataTable(ProductsLst.data) : <Waiting />}</div>}
    />
  );
}

/** Deletes a product from its row, with no confirmation. */
export function PHP_DelData() {
  return <NestedAppRoot title="PHP GetData" home={() => <PHP_DelData_Page />} />;
}

import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { sqlEnginePort } from '../src/platform/sqlite';
import { nodeSqlEngine } from './sqliteNode';

// The web engine fetches its wasm by URL; under jsdom it is read from node_modules.
sqlEnginePort.use(nodeSqlEngine);

// findBy/waitFor wait longer than the default second when the machine is busy.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

// Vite turns this import into the URL of the bundled file; declared here so the module
// also type-checks where Vite's client types are not loaded (node scripts).
declare module 'sql.js/dist/sql-wasm.wasm?url' {
  const url: string;
  export default url;
}

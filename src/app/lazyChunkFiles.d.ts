// The client build's files of every module loaded on demand (scripts/lazyChunkFiles.ts): empty in
// the browser and in development.
declare module "virtual:lazy-chunk-files" {
  const files: Readonly<Record<string, readonly string[]>>;
  export default files;
}

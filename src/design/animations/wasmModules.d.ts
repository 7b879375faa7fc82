// The bundler serves a WebAssembly file as an asset and gives its reference.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}

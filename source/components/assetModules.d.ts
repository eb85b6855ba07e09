// Metro hands packaged files other than pictures (the lottie player's WebAssembly) back as asset ids.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}

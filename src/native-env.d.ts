// What Metro hands over for the files the app imports: an asset id for a picture. The browser's
// font files are left out of a phone bundle (see metro.config.js), whose font registry never
// reads them.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.woff2' {
  const source: string;
  export default source;
}

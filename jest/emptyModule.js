// The browser's font files, which a phone bundle leaves out.
export default undefined;

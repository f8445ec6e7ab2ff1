// The browser's font files, which a phone bundle leaves out.
module.exports = {};

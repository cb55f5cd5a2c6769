// Points TMPDIR at a new folder before workers start and inherit it.
module.exports = require('./tempFolder').setup;

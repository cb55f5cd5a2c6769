// Deletes the folder whose path setup left in `VELQA_JEST_TMPDIR`, if set.
module.exports = require('./tempFolder').teardown;

// The app's own babel settings.
module.exports = require('../../../babel.config.js');

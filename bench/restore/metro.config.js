// Builds this directory's Metro config through the shared function, caching under
// metro-bench-restore.
module.exports = require('../metroConfig')(__dirname);

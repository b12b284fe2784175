// Metro's configuration is whatever scripts/metroConfig returns for this directory.
module.exports = require("./scripts/metroConfig")(__dirname);

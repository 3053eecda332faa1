// The layer check on the graph TypeScript sees; scripts/layer_rules.cjs holds the rules.
module.exports = require('./scripts/layer_rules.cjs').layerConfig();

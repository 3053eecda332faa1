// No import cycle in the web build's graph (name.web first).
module.exports = require('./scripts/layer_rules.cjs').layerConfig(['web']);

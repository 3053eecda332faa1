// No import cycle in the phone builds' graph (name.native first; the app keeps no .ios or
// .android files).
module.exports = require('./scripts/layer_rules.cjs').layerConfig(['native']);

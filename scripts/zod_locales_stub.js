// Stand-in for zod's locale bundle: the app never switches zod's language.
module.exports = {};

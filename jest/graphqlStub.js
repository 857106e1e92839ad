// Exports an empty object, so importers find no named values on it.
module.exports = {};

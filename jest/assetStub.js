// Gives tests a plain number where they import a bundled asset.
module.exports = 1;

// The drop-down calls only `_.isEqual`; the whole of lodash would ship for it.
module.exports = { isEqual: require("lodash/isEqual") };

// Lighthouse's mobile defaults, with a trace that lasts past the 2 s splash so that the sign-in is in it.
module.exports = {
  extends: "lighthouse:default",
  settings: {
    onlyCategories: ["performance"],
    pauseAfterLoadMs: 3000,
    networkQuietThresholdMs: 1000,
    cpuQuietThresholdMs: 1000,
  },
};

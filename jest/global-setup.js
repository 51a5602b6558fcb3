// Dates are checked in a zone with daylight saving so that local-time faults show.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};

// Day boundaries and the daylight-saving tests need a zone that has a change; workers inherit this.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};

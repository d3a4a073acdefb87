// Sets the zone in Jest's parent process, before workers inherit its environment.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};

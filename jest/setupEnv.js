// Dates in tests are read in the holders' own time zone.
process.env.TZ = 'America/Sao_Paulo';

/*
 * Serves the built game from `dist` and prints the addresses at which to open it. The listening
 * server keeps the process alive after the command has returned.
 */
import { networkInterfaces } from 'node:os';
import { runCommand } from './command';
import { portOf, readSite, serve } from './server';

await runCommand(async () => {
  const wanted = Number(process.env.PORT ?? 8080);
  // No host is given, so the server listens on all of the computer's addresses and not just its
  // own loopback. Failures other than a taken port are passed on unchanged.
  const server = await serve(readSite('dist'), wanted).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Port ${wanted} is taken. Is the game already running? If not, set PORT to another.`,
    );
  });
  const port = portOf(server);
  // Leaves out the loopback address, which on a phone would mean the phone itself.
  const addresses = Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter(({ family, internal }) => family === 'IPv4' && !internal);

  console.log('\nClavoria is running. Ctrl+C stops it.\n');
  console.log(`  On this computer:           http://localhost:${port}/`);
  for (const { address } of addresses) {
    console.log(`  On phones on this network:  http://${address}:${port}/`);
  }
  if (addresses.length === 0)
    console.log('  This computer is on no network, so phones cannot reach it.');
});

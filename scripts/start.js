// `npm start`: exports the web build and serves it with the stand-in service.
const { exportWeb, startService } = require('./lib');

async function main() {
  if (!exportWeb()) {
    console.error('The web export failed.');
    process.exit(1);
  }
  const port = Number(process.env.PORT || 8080);
  const child = await startService({ port, testMode: false, quiet: false });
  console.log(`\nBidora is running: open http://localhost:${port}/ in a browser (Ctrl+C stops it).\n`);
  // Ctrl+C only asks the service to end. This process leaves when the child's exit arrives, so it
  // does not go first and leave the service running.
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // A child ended by a signal reports a null code, which becomes 0 here.
  child.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
